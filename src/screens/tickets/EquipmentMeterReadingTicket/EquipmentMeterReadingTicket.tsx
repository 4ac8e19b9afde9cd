/*
 * Connects the shared meter reading step to the flow that completes a ticket. The step hands its
 * readings to `record`, which dispatches them into the active start/stop ticket in the store, and
 * `next` asks the flow to move on. Going back is plain navigation and dispatches nothing from
 * here.
 */
import { useIntl } from 'react-intl';

import { MeterReadingStep } from '../../../components/EquipmentMeterReading';
import { wrapWithErrorBoundary } from '../../../components/wrapWithErrorBoundary';
import { activeStartStopTicketChanged } from '../../../features/tickets/ticketsSlice';
import { ScreenName } from '../../../navigation/screenNames';
import { useStartStopTicketNav } from '../../../navigation/types';
import { useAppDispatch } from '../../../state/hooks';
import { useStopWorkTicketFlow } from '../helpers/startStopFlows';
import { equipmentMeterReadingTicketMessages as messages } from './messages';

/** The meters of the crew's equipment, read when the ticket is completed. */
function EquipmentMeterReadingTicket() {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const navigation = useStartStopTicketNav();
  // The flow is told which step it is on by this name, since `next()` is called without arguments.
  const flow = useStopWorkTicketFlow(ScreenName.EquipmentMeterReadingTicket);
  return (
    <MeterReadingStep
      title={intl.formatMessage(messages.title)}
      onBack={() => navigation.goBack()}
      record={(readings) => dispatch(activeStartStopTicketChanged(readings))}
      next={() => flow.next()}
    />
  );
}

export default wrapWithErrorBoundary(EquipmentMeterReadingTicket);
