import type { WorkTicketTimeRecord } from '../../database/repositories/WorkTicketTimeRepository';

export const isOpenRecord = (record: WorkTicketTimeRecord): boolean =>
  Boolean(record.startTime) && !record.endTime;

/**
 * Whether the record was made for the visit or the ticket without a visit. A visit made on the
 * device is known by its first mobile unique id until the server has given it an id, so its work
 * records match by that id as well.
 */
export function isRecordOfTicket(
  record: WorkTicketTimeRecord,
  id: number,
  hasVisit: boolean,
  workTicketMobileUniqueIds?: readonly string[] | null,
): boolean {
  if (!hasVisit) {
    return record.workTicketId === id;
  }
  if (record.workTicketVisitId === id) {
    return true;
  }
  const recordMobileId = record.workTicketMobileUniqueIds[0];
  return Boolean(recordMobileId) && Boolean(workTicketMobileUniqueIds?.includes(recordMobileId));
}

export function recordsOfTicket(
  records: readonly WorkTicketTimeRecord[],
  id: number,
  hasVisit: boolean,
  workTicketMobileUniqueIds?: readonly string[] | null,
): WorkTicketTimeRecord[] {
  return records.filter((record) =>
    isRecordOfTicket(record, id, hasVisit, workTicketMobileUniqueIds),
  );
}

/**
 * Work runs on the visit or ticket. Work started on a device-made visit before the server made
 * the visit is recorded on its work ticket, so such a visit falls back to that.
 */
export function isWorkStarted(
  records: readonly WorkTicketTimeRecord[],
  id: number,
  hasVisit: boolean,
  workTicketMobileUniqueIds?: readonly string[] | null,
  fromMobileUnscheduled?: boolean | null,
  workTicketId?: number,
): boolean {
  if (recordsOfTicket(records, id, hasVisit, workTicketMobileUniqueIds).some(isOpenRecord)) {
    return true;
  }
  if (hasVisit && fromMobileUnscheduled) {
    return records.some((record) => record.workTicketId === workTicketId && isOpenRecord(record));
  }
  return false;
}

/** Work was done on the visit or ticket and none runs now. */
export function isWorkStopped(
  records: readonly WorkTicketTimeRecord[],
  id: number,
  hasVisit: boolean,
  workTicketMobileUniqueIds?: readonly string[] | null,
): boolean {
  const own = recordsOfTicket(records, id, hasVisit, workTicketMobileUniqueIds);
  return own.length > 0 && !own.some(isOpenRecord);
}
