// Server visits in the shape and proportions of a real crew's day, for the benchmarks that store
// them through the app's own repositories.
import { serverIssue, serverMaterial, serverVisit } from '../src/database/testing/ticketFixtures';
import { TolvanDate } from '../src/utils/dates/TolvanDate';
import { TolvanDateUtils } from '../src/utils/dates/TolvanDateUtils';

export const benchZone = 'America/Chicago';

const dayStart = TolvanDateUtils.setDateToDayStart(TolvanDate.now(benchZone))
  .toOffsetDate()
  .getTime();
const minute = 60_000;

// Every tenth visit was made on the device: its requests name it by its creation id.
export const parentOf = (i: number) => (i % 10 === 0 ? `device-${i}` : undefined);

/** The `i`th visit of the benchmarks: today from 06:00 a minute apart, with full embedded lists. */
export function benchVisit(i: number) {
  const at = (offset: number) => new Date(Date.UTC(2025, 2, 1) + i * minute + offset);
  return serverVisit({
    workTicketId: 10_000 + i,
    workTicketVisitId: 20_000 + i,
    routeId: 1 + (i % 5),
    sequenceNum: i,
    scheduledDate: new Date(dayStart + 6 * 60 * minute + i * minute),
    workTicketMobileUniqueIds: parentOf(i) ? [parentOf(i)!] : [],
    visitNotes: [0, 1].map((n) => ({
      workTicketVisitNoteId: i * 10 + n,
      visitNote: `Note ${n} of visit ${i}`,
      createdDateTime: at(n),
      createdByFullName: 'Office',
    })),
    openIssues: [0, 1].map((n) =>
      serverIssue({
        activityId: i * 10 + n,
        activityComments: [0, 1].map((c) => ({
          activityCommentHistoryId: i * 100 + n * 10 + c,
          comment: `Comment ${c}`,
          isAttachment: false,
          createdDateTime: at(c),
          contactFullName: 'Office',
        })),
      }),
    ),
    workTicketMaterials: [0, 1, 2].map((n) =>
      serverMaterial({ catalogItemID: 100 + n, itemAllocationID: i * 10 + n }),
    ),
    checklists: [0, 1, 2, 3].map((n) => ({
      checklistItemId: n + 1,
      isChecked: false,
      isMandatory: n === 0,
      name: `Step ${n + 1}`,
      completedDate: null,
    })),
    workTicketAttachments: [0, 1].map((n) => ({
      attachmentId: i * 10 + n,
      attachmentTypeId: 2,
      originalFileName: `plan-${n}.pdf`,
      fileExtension: '.pdf',
      dateUploaded: at(n),
    })),
    equipment: [
      { catalogItemId: 1, itemName: 'Mower' },
      { catalogItemId: 2, itemName: 'Trimmer' },
    ],
    overridePayCodes: [
      { payCodeId: 1, payCodeName: 'Regular' },
      { payCodeId: 2, payCodeName: 'Overtime' },
    ],
  });
}
