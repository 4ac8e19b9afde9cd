// A full refresh of a week's visits with edits waiting in the upload queue, against the same
// refresh with an empty queue, both on a SQLite file as on a device. Medians after a warm-up run;
// the ratio line comes last.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { LocalDatabase } from '../src/database/LocalDatabase';
import { TicketsRepository } from '../src/database/repositories/TicketsRepository';
import { TicketSchema, type Ticket } from '../src/database/schemas/TicketSchema';
import { mapMaterial } from '../src/database/repositories/tickets/serverMapping';
import {
  queued,
  serverIssue,
  serverMaterial,
  serverVisit,
} from '../src/database/testing/ticketFixtures';
import { createPeriodLimits, TicketPeriods } from '../src/utils/dates/ticketPeriods';
import { SqliteBackend } from '../src/platform/objectdb';
import { openNodeSqliteConnection } from '../src/platform/objectdb/nodeSqlite';
import { TolvanDate } from '../src/utils/dates/TolvanDate';
import { TolvanDateUtils } from '../src/utils/dates/TolvanDateUtils';
import { LogTarget, Logger } from '../src/utils/Logger';
import { median, time, verdict } from './stats';

/**
 * Gathers messages from the whole process and is never emptied. Anything logged while a database
 * is filled or edits are queued therefore fails the check in measure just as a message from the
 * refresh itself does.
 */
const failures: string[] = [];

/**
 * Turns logged trouble into something measure can test: warnings and critical messages are kept,
 * debug messages dropped.
 */
class FailureTarget extends LogTarget {
  debug(): void {}
  warn(message: string): void {
    failures.push(message);
  }
  critical(message: string): void {
    failures.push(message);
  }
}
// Set while the module loads, before main opens the first database.
Logger.setLogTargets([new FailureTarget()]);

const visitCount = 500;
const editCount = 200;
const runs = 7;
const zone = 'America/Chicago';
const target = 3;

const dirs: string[] = [];
const period = createPeriodLimits(TicketPeriods.Today, zone);
/**
 * These match the 1 + (i % 5) of benchVisit, so each visit lies on a route the refresh asks for.
 */
const routes = [1, 2, 3, 4, 5].map((routeId) => ({ routeId }));
/**
 * Visits start six hours after this, one minute apart. The last, i = 499, comes 14 h 19 min after
 * it, so all 500 stay within one day.
 */
const dayStart = TolvanDateUtils.setDateToDayStart(TolvanDate.now(zone)).toOffsetDate().getTime();
const minute = 60_000;

// Every tenth visit was made on the device: its requests name it by its creation id.
const parentOf = (i: number) => (i % 10 === 0 ? `device-${i}` : undefined);

/**
 * Every id is worked out from i, so visits never share one. Visit 7 is ticket 10007 and visit
 * 20007, with issues 70 and 71 and comments 700, 701, 710 and 711. queueEdits repeats this
 * arithmetic to reach its targets, so the two must change together.
 */
function benchVisit(i: number) {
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

/**
 * Built once and used for both the first store and the refresh in each run, so building the input
 * costs no measured time and both sides get the same data.
 */
const visits = Array.from({ length: visitCount }, (_, i) => benchVisit(i));

/** One edit of each kind in turn, spread over the visits, written locally and queued. */
function queueEdits(): void {
  // The order within a step matters: what the crew changed is written locally first, then its
  // request is queued. Some kinds are only queued.
  for (let k = 0; k < editCount; k++) {
    // 7 and 500 share no factor, so the 200 edits reach 200 different visits: k = 72 gives 504 %
    // 500 = 4. The count of kept edits in measure relies on this.
    const i = (k * 7) % visitCount;
    const visitId = 20_000 + i;
    const parent = parentOf(i);
    const mobileIds = parent ? [parent] : [];
    const ticket = parent ? { parentMobileUniqueId: parent } : { workTicketId: 10_000 + i };
    // One second apart from 2 March 2025, later than the server's notes and comments, which end on
    // the morning of 1 March.
    const createdDateTime = new Date(Date.UTC(2025, 2, 2) + k * 1000);
    // Ten kinds over 200 edits make 20 of each.
    switch (k % 10) {
      case 0:
        TicketsRepository.addVisitNoteToTicket(
          [
            {
              workTicketVisitNoteId: 0,
              visitNote: `Crew note ${k}`,
              createdDateTime,
              createdByFullName: 'Ana Diaz',
              visitNoteAttachments: [],
              opportunityId: null,
              propertyId: null,
            },
          ],
          visitId,
          mobileIds,
        );
        // These edits land on visits made on the device: k = 10 gives i = 70, so the request
        // carries device-70 instead of visit id 20070. It has the same createdDateTime as the
        // local note.
        queued.visitNote({
          ...(parent ? { parentMobileUniqueId: parent } : { workTicketVisitID: visitId }),
          createdDateTime,
        });
        break;
      // Item 101 is among the three materials each visit already has, so this request changes an
      // existing line.
      case 1:
        queued.material(parent ? ticket : { workTicketID: 10_000 + i }, {
          catalogItemID: 101,
          allocatedQuantity: k,
        });
        break;
      // Item 900 + k lies outside the server's 100 to 102, so this is a new line. The local line
      // and its request share one id, line-12 for k = 12.
      case 2: {
        const line = { ...mapMaterial(serverMaterial()), catalogItemID: 900 + k };
        TicketsRepository.addMaterialToTicket(
          { ...line, mobileUniqueId: `line-${k}`, allocatedFromEstimate: false },
          visitId,
          mobileIds,
        );
        queued.material(
          { ...(parent ? ticket : { workTicketID: 10_000 + i }), mobileUniqueId: `line-${k}` },
          { catalogItemID: 900 + k },
        );
        break;
      }
      case 3:
        queued.checklist({
          ...(parent ? { parentMobileUniqueId: parent } : { workTicketVisitId: visitId }),
          visitChecklistItems: [
            { checklistItemId: 1, isChecked: true, name: 'Step 1', updatedDate: createdDateTime },
          ],
        });
        break;
      // The value 50 is what measure counts after the refresh to see that local edits survived.
      // Changing it, or how many edits are of this kind, means changing that check too.
      case 4:
        TicketsRepository.updatePartialOccurrence(visitId, 50, mobileIds);
        queued.partialOccurrence({ ...ticket, partialOccurence: 50 });
        break;
      case 5:
        // Goes to the visit's first issue, i * 10, while case 6 completes its second, i * 10 + 1.
        // For k = 5, i is 35 and the issue 350.
        TicketsRepository.addCommentToOpenIssue(
          [
            {
              activityCommentHistoryId: 0,
              comment: `Crew comment ${k}`,
              isAttachment: false,
              createdDateTime,
              contactFullName: 'Ana Diaz',
              mobileUniqueId: `comment-${k}`,
              parentMobileUniqueId: null,
            },
          ],
          i * 10,
          visitId,
          null,
          mobileIds,
        );
        queued.issueComment({ activityID: i * 10, comment: `Crew comment ${k}` });
        break;
      case 6:
        queued.issueCompletion({ activityId: i * 10 + 1 });
        break;
      case 7:
        TicketsRepository.completeTicketRequest(parent ? undefined : 10_000 + i, mobileIds);
        queued.review(ticket);
        break;
      case 8:
        // The local attachment has no server id yet; it and the queued document share document-k.
        TicketsRepository.addAttachmentToTicket(
          {
            attachmentId: null,
            attachmentTypeId: 2,
            originalFileName: `photo-${k}.png`,
            fileExtension: '.png',
            dateUploaded: createdDateTime,
            opportunityId: null,
            propertyId: null,
            mobileUniqueId: `document-${k}`,
          },
          visitId,
          mobileIds,
        );
        queued.document({ ...ticket, mobileUniqueId: `document-${k}` });
        break;
      default:
        queued.newIssue({ ...ticket, subject: `Issue ${k}` });
    }
  }
}

/**
 * Gives the milliseconds of one refresh on a new database file. LocalDatabase is shared by the
 * whole process, so calls must follow one another, never overlap.
 */
async function measure(withQueue: boolean): Promise<number> {
  const dir = mkdtempSync(join(tmpdir(), 'tickets-bench-'));
  // Noted before the database opens, so the folder is removed even when opening fails.
  dirs.push(dir);
  await LocalDatabase.open(new SqliteBackend(openNodeSqliteConnection(join(dir, 'field.db'))));
  try {
    // Fills the database first, so that the timed call updates visits already stored instead of
    // inserting them.
    TicketsRepository.addUpdateTickets(visits);
    if (withQueue) {
      queueEdits();
    }
    // Only the refresh is inside the timer; opening, filling and queueing stay out of the figure.
    const took = time(() => {
      TicketsRepository.addUpdateTickets(visits, [], period.start, period.end, routes, zone);
    });
    // A refresh that failed and rolled back would look fast: make sure it stored and merged.
    const stored = LocalDatabase.objects<Ticket>(TicketSchema);
    // With the queue, 20 of the 200 edits set 50 on 20 different visits, so 20 must remain;
    // without it, none.
    const kept = stored.filter((ticket) => ticket.partialOccurrence === 50).length;
    if (failures.length > 0 || stored.length !== visitCount || kept !== (withQueue ? 20 : 0)) {
      throw new Error(`The refresh went wrong: ${failures.join('; ')}`);
    }
    return took;
  } finally {
    // Runs after a failed check as well, so the file is closed before main removes its folder.
    LocalDatabase.close();
  }
}

async function main(): Promise<void> {
  const queuedTimes: number[] = [];
  const plainTimes: number[] = [];
  for (let run = 0; run < runs; run++) {
    // The two sides take turns, so a machine that slows down midway affects both alike.
    plainTimes.push(await measure(false));
    queuedTimes.push(await measure(true));
  }
  // The first run warms up both sides.
  const withQueue = median(queuedTimes.slice(1));
  // Six of the seven times remain on each side.
  const withoutQueue = median(plainTimes.slice(1));
  // Above 1 the queue costs time: 30 ms against 12 ms prints as 2.50x.
  const ratio = withQueue / withoutQueue;
  console.log(
    `tickets refresh with ${editCount} queued edits: ${ratio.toFixed(2)}x ` +
      `(${visitCount} visits on a SQLite temp file: ${withQueue.toFixed(1)} ms queued, ` +
      `${withoutQueue.toFixed(1)} ms with no queue; target ${target}x: ${verdict(ratio, target)})`,
  );
}

main()
  .catch((error: unknown) => {
    console.error(error);
    // Sets the code without exiting, since process.exit here would end the process before the
    // folders are removed.
    process.exitCode = 1;
  })
  .finally(() => {
    for (const dir of dirs) rmSync(dir, { recursive: true, force: true });
  });
