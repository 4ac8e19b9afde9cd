/*
 * Sets up the shared ticket form screen for completing a ticket: formIdField names the property
 * that holds the form's id, and the stop-work flow is handed over for the step after the submit.
 * Questions and their validation are not handled here.
 */
import { useIntl } from 'react-intl';

import { wrapWithErrorBoundary } from '../../../components/wrapWithErrorBoundary';
import { ScreenName } from '../../../navigation/screenNames';
import { TicketFormScreen } from '../helpers/TicketFormScreen';
import { useStopWorkTicketFlow } from '../helpers/startStopFlows';
import { completeTicketFormMessages as messages } from './messages';

/** The service's form answered when the ticket is completed. */
function CompleteTicketForm() {
  const intl = useIntl();
  const flow = useStopWorkTicketFlow(ScreenName.CompleteTicketForm);
  return (
    <TicketFormScreen
      formIdField="formId"
      flow={flow}
      title={intl.formatMessage(messages.title)}
      submitMessage={intl.formatMessage(messages.submit)}
      buttonName="submitCompleteTicketForm"
    />
  );
}

export default wrapWithErrorBoundary(CompleteTicketForm);
