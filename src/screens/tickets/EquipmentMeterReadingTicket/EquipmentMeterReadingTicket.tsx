import { useIntl } from 'react-intl';

import {
  buildMeterReadings,
  EquipmentMeterReadingForm,
  useEquipmentMeterReading,
  type MeterReadingAnswers,
} from '../../../components/EquipmentMeterReading';
import { KeyboardAwareScroll } from '../../../components/KeyboardAwareScroll';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { ScreenLayout } from '../../../components/ScreenLayout';
import { wrapWithErrorBoundary } from '../../../components/wrapWithErrorBoundary';
import type { RouteEquipmentRecord } from '../../../database/repositories/RoutesRepository';
import { activeStartStopTicketChanged } from '../../../features/tickets/ticketsSlice';
import { updateEquipmentMeterReading } from '../../../features/timeTracking/timeTrackingOperations';
import { selectTimeZone } from '../../../features/user/userSelectors';
import { ScreenName } from '../../../navigation/screenNames';
import { useStartStopTicketNav } from '../../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { TolvanDate } from '../../../utils/dates/TolvanDate';
import { useStopWorkTicketFlow } from '../helpers/startStopFlows';
import { equipmentMeterReadingTicketMessages as messages } from './messages';

/** The meters of the crew's equipment, read when the ticket is completed. */
function EquipmentMeterReadingTicket() {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const navigation = useStartStopTicketNav();
  const flow = useStopWorkTicketFlow(ScreenName.EquipmentMeterReadingTicket);
  const timeZone = useAppSelector(selectTimeZone);
  const {
    isConnected,
    allEquipments,
    equipmentsInMeterReading,
    skipCheckForNext,
    setHasUnsavedReadings,
  } = useEquipmentMeterReading();

  const submit = (answers: MeterReadingAnswers, equipments: RouteEquipmentRecord[]) => {
    skipCheckForNext();
    const equipmentReadings = buildMeterReadings(answers, equipments);
    dispatch(
      activeStartStopTicketChanged({
        equipmentReadingCapturedTime: TolvanDate.now(timeZone ?? '').toOffsetDateString(),
        equipmentReadings,
      }),
    );
    void dispatch(updateEquipmentMeterReading({ equipmentReadings }));
    flow.next();
  };

  return (
    <ScreenLayout
      header={
        <ScreenHeader
          title={intl.formatMessage(messages.title)}
          onBack={() => navigation.goBack()}
        />
      }
    >
      <KeyboardAwareScroll>
        <EquipmentMeterReadingForm
          allEquipments={allEquipments}
          equipmentsInMeterReading={equipmentsInMeterReading}
          isConnected={isConnected}
          onSubmit={submit}
          onUnsavedChange={setHasUnsavedReadings}
        />
      </KeyboardAwareScroll>
    </ScreenLayout>
  );
}

export default wrapWithErrorBoundary(EquipmentMeterReadingTicket);
