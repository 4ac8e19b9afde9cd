/*
 * Fits the shared meter reading step into the clock-out flow. The readings it hands over are
 * dispatched as a change to the active clock preparation, and going on is left to the flow, which
 * picks the next screen or sends the clock-out.
 */
import { useIntl } from 'react-intl';

import { MeterReadingStep } from '../../../components/EquipmentMeterReading';
import { wrapWithErrorBoundary } from '../../../components/wrapWithErrorBoundary';
import { activeClockInOutChanged } from '../../../features/timeTracking/timeTrackingSlice';
import { useTimeNavigation } from '../../../navigation/types';
import { useAppDispatch } from '../../../state/hooks';
import { useClockOutUserFlow } from '../../timeFlows/useUserFlows';
import { equipmentMeterReadingMessages as messages } from './messages';

/** The meters of the equipment on the crew leader's routes, read at the end of the day. */
function EquipmentMeterReading() {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const navigation = useTimeNavigation();
  const flow = useClockOutUserFlow();
  // Going back only leaves the screen and dispatches nothing, so the clock-out prepared before is
  // not altered by it.
  return (
    <MeterReadingStep
      title={intl.formatMessage(messages.title)}
      onBack={() => navigation.goBack()}
      record={(readings) => dispatch(activeClockInOutChanged(readings))}
      next={() => flow.next()}
    />
  );
}

export default wrapWithErrorBoundary(EquipmentMeterReading);
