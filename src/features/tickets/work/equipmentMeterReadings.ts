import { v4 as uuidv4 } from 'uuid';

import {
  requestIdentity,
  requestSenderOf,
} from '../../../database/repositories/tickets/requestIdentity';
import { AddEquipmentReadingLogQueueItem } from '../../../queue/items/AddEquipmentReadingLogQueueItem';
import { QueueScheduler } from '../../../queue/QueueScheduler';
import type { RootState } from '../../../state/store';
import { TolvanDate } from '../../../utils/dates/TolvanDate';
import { selectTimeZone } from '../../user/userSelectors';
import type { EquipmentReading } from '../ticketsSlice';

/**
 * Queues one reading log request per meter reading, in list order, read at the capture time and
 * logged now. The given mobile unique id goes to the first request and each further one gets its
 * own, so that the server never takes two readings for one. A meter left empty, or holding no
 * number, has nothing to log. Nothing is queued while the user, tenant or device is unknown.
 */
export function addEquipmentMeterReadingsToQueue(
  state: RootState,
  mobileUniqueId: string,
  capturedTime: string | null | undefined,
  readings: readonly EquipmentReading[],
): void {
  const sender = requestSenderOf(state.user.userId);
  if (!sender) {
    return;
  }
  const logDate = TolvanDate.now(selectTimeZone(state)).toOffsetDate();
  const readingDate = capturedTime
    ? TolvanDate.fromOffsetDateString(capturedTime).toOffsetDate()
    : logDate;
  let first = true;
  for (const { equipmentId, meterReading } of readings) {
    const value = meterValue(meterReading);
    if (value === undefined) continue;
    QueueScheduler.addToQueue(
      new AddEquipmentReadingLogQueueItem({
        ...requestIdentity(sender),
        equipmentId,
        meterReading: value,
        readingDate,
        logDate,
        mobileUniqueId: first ? mobileUniqueId : uuidv4(),
      }),
    );
    first = false;
  }
}

// The meter-reading screen hands on what was typed.
function meterValue(reading: unknown): number | undefined {
  const value =
    typeof reading === 'string' ? (reading.trim() === '' ? NaN : Number(reading)) : reading;
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}
