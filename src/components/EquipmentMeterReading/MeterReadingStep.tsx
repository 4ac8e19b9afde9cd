/*
 * Wraps the meter-reading form in a screen and connects it to a wizard. The hook supplies the
 * equipment and takes the form's unsaved flag, while the caller supplies the title and the ways
 * back and forward. On Save the answers become readings, go to the caller through record, are
 * dispatched to the store, and the wizard advances.
 */
import type { RouteEquipmentRecord } from '../../database/repositories/RoutesRepository';
import type { EquipmentReading } from '../../features/tickets/ticketsSlice';
import { updateEquipmentMeterReading } from '../../features/timeTracking/timeTrackingOperations';
import { selectTimeZone } from '../../features/user/userSelectors';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { TolvanDate } from '../../utils/dates/TolvanDate';
import { KeyboardAwareScroll } from '../KeyboardAwareScroll';
import { ScreenHeader } from '../ScreenHeader';
import { ScreenLayout } from '../ScreenLayout';
import { EquipmentMeterReadingForm } from './EquipmentMeterReadingForm';
import { buildMeterReadings, type MeterReadingAnswers } from './meterReadingModel';
import { useEquipmentMeterReading } from './useEquipmentMeterReading';

export interface MeterReadings {
  /** Offset-date text of the company zone. */
  equipmentReadingCapturedTime: string;
  /**
   * Built from the form's answers together with the equipment listed at Save, including any added
   * by asset number.
   */
  equipmentReadings: EquipmentReading[];
}

export interface MeterReadingStepProps {
  title: string;
  onBack(): void;
  /** Keeps the readings with the flow's record, before the flow moves on. */
  record(readings: MeterReadings): void;
  next(): void;
}

/**
 * A wizard's meter-reading step: the readings are stamped with the company's time, kept for the
 * flow, stored as each equipment's last reading, and the flow goes on.
 */
export function MeterReadingStep({ title, onBack, record, next }: MeterReadingStepProps) {
  const dispatch = useAppDispatch();
  const timeZone = useAppSelector(selectTimeZone);
  const {
    isConnected,
    allEquipments,
    equipmentsInMeterReading,
    skipCheckForNext,
    setHasUnsavedReadings,
  } = useEquipmentMeterReading();

  // Reached only after the form's validation has passed, so the answers are not checked again
  // here.
  const submit = (answers: MeterReadingAnswers, equipments: RouteEquipmentRecord[]) => {
    // Comes before next(), because the hook has to know that this departure is intended before the
    // flow moves.
    skipCheckForNext();
    const equipmentReadings = buildMeterReadings(answers, equipments);
    // The time is taken once, at Save, and one stamp covers all the readings, whenever each was
    // typed.
    record({
      equipmentReadingCapturedTime: TolvanDate.now(timeZone ?? '').toOffsetDateString(),
      equipmentReadings,
    });
    // Not awaited: next() follows at once, whether or not the update has finished.
    void dispatch(updateEquipmentMeterReading({ equipmentReadings }));
    next();
  };

  return (
    <ScreenLayout header={<ScreenHeader title={title} onBack={onBack} />}>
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
