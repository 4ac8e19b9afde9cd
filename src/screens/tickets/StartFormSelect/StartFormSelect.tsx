/*
 * Configures the shared TicketFormScreen for starting work and keeps no state of its own. It names
 * startFormId as the field that holds the form's id and passes in the start flow, created for this
 * route, along with the texts.
 */
import { useIntl } from 'react-intl';

import { wrapWithErrorBoundary } from '../../../components/wrapWithErrorBoundary';
import { ScreenName } from '../../../navigation/screenNames';
import { TicketFormScreen } from '../helpers/TicketFormScreen';
import { useStartWorkTicketFlow } from '../helpers/startStopFlows';
import { startTicketFormMessages as messages } from './messages';

/** The service's form answered when work on the ticket starts. */
function StartFormSelect() {
  const intl = useIntl();
  const flow = useStartWorkTicketFlow(ScreenName.StartFormSelect);
  return (
    <TicketFormScreen
      formIdField="startFormId"
      flow={flow}
      title={intl.formatMessage(messages.title)}
      submitMessage={intl.formatMessage(messages.submit)}
      buttonName="submitStartTicketForm"
    />
  );
}

export default wrapWithErrorBoundary(StartFormSelect);
