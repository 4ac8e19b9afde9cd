/*
 * Checks the edits that write text or progress onto a ticket: visit notes, proposal notes,
 * checklist ticks and the partial occurrence. Each is dispatched against a prepared store, then
 * judged by the request it queued and by the value read back from the stored ticket. The groups
 * share their expectations: a device-made ticket is named by its parent mobile unique id and never
 * by its number, and an edit that lacks a prerequisite leaves both the queue and the ticket as
 * they were.
 */
import { QueueItemType } from '../../database/repositories/QueueItemType';
import { singleUnscheduledTicketChanged } from '../nonVisitTickets/nonVisitTicketsSlice';
import { userDataChanged } from '../user/userSlice';
import { profile } from '../user/testing/userFixtures';
import {
  addProposalNoteToTicket,
  addVisitNoteToTicket,
  PHOTO_NOTE_PREFIX,
  sanitizeHtmlInput,
  updateChecklistItems,
  updatePartialOccurrence,
} from './noteOperations';
import { nonVisit } from './testing/ticketStateFixtures';
import {
  DEVICE_ID,
  missingPrerequisites,
  queuedRequests,
  readyToEdit,
  setUpEditHarness,
  storedNonVisit,
  storedVisit,
  storeNonVisit,
  storeVisit,
  TENANT_ID,
  USER_ID,
  UUID,
} from './edits/testing/editFixtures';

const harness = setUpEditHarness();

const VISIT = 600;
const WORK_TICKET = 500;
const DEVICE_TICKET = 'a1b2c3d4-0000-4000-8000-00000000d001';
/**
 * Serves both as the stored ticket and as the arguments of the edit, so the two always name the
 * same visit.
 */
const deviceMadeVisit = {
  workTicketId: 42,
  workTicketVisitId: 42,
  workTicketMobileUniqueIds: [DEVICE_TICKET],
};
/**
 * The picture data alone, as the caller passes it; the data URL prefix is expected to be added by
 * the operation.
 */
const PHOTO = 'iVBORw0KGgo=';

/**
 * The keys that come with every request checked in full below. User, tenant and device must match
 * exactly, while the two generated ids can only be tested for their form.
 */
const identityKeys = {
  requestGUID: expect.stringMatching(UUID),
  transactionUserID: USER_ID,
  tolvanSystemID: TENANT_ID,
  deviceIdentifier: DEVICE_ID,
  mobileUniqueId: expect.stringMatching(UUID),
};

describe('sanitizeHtmlInput', () => {
  // Only the angle brackets are replaced. Ampersands and quotes stay as typed, which is also why
  // text that is already escaped comes through unchanged: '&lt;' is not turned into '&amp;lt;'.
  it.each([
    ['<b>mow</b> the <front> lawn', '&lt;b&gt;mow&lt;/b&gt; the &lt;front&gt; lawn'],
    ['gate code 5 > 3 < 4', 'gate code 5 &gt; 3 &lt; 4'],
    ['Tom & Jerry', 'Tom & Jerry'],
    ['already &lt;escaped&gt;', 'already &lt;escaped&gt;'],
    ['"quotes" and \'apostrophes\'', '"quotes" and \'apostrophes\''],
  ])('%p becomes %p', (text, sanitised) => {
    expect(sanitizeHtmlInput(text)).toBe(sanitised);
  });
});

describe('addVisitNoteToTicket', () => {
  const noteRequests = () => queuedRequests(QueueItemType.AddVisitNotesRequest);

  // The note holds both a tag and an ampersand, to show that the stored note and the request carry
  // the same escaped text.
  it('queues and stores a text note with its markup escaped', async () => {
    const { store } = harness;
    readyToEdit(store);
    storeVisit(store);

    await store.dispatch(
      addVisitNoteToTicket({ note: 'Dog in <back> yard & gate open', workTicketVisitId: VISIT }),
    );

    const [stored] = storedVisit(VISIT).visitNotes;
    // The author's name comes from the user record, which is why a case below takes that record
    // away. The note id is 0 in the local copy and is not part of the request.
    expect(stored).toEqual({
      workTicketVisitNoteId: 0,
      visitNote: 'Dog in &lt;back&gt; yard & gate open',
      createdDateTime: expect.any(String),
      createdByFullName: 'Ana Ruiz',
      visitNoteAttachments: [],
    });
    // The request must repeat the creation time of the stored note; two separate clock readings
    // could differ.
    expect(noteRequests().map((request) => request.data)).toEqual([
      {
        ...identityKeys,
        workTicketVisitID: VISIT,
        note: 'Dog in &lt;back&gt; yard & gate open',
        createdDateTime: stored.createdDateTime,
      },
    ]);
  });

  // One call with a picture and a text makes two separate notes, so the order of the requests
  // matters as well as their content.
  it('makes the photo note first, its picture sent as a png attachment', async () => {
    const { store } = harness;
    readyToEdit(store);
    storeVisit(store);

    await store.dispatch(
      addVisitNoteToTicket({ photo: PHOTO, note: 'Broken head', workTicketVisitId: VISIT }),
    );

    const [photoRequest, textRequest] = noteRequests();
    // The picture travels as an attachment and the note text of this request is empty, whereas the
    // local copy holds the picture in the text itself.
    expect(photoRequest.data).toEqual(
      expect.objectContaining({
        note: '',
        attachment: {
          attachmentData: PHOTO_NOTE_PREFIX + PHOTO,
          attachmentName: expect.stringMatching(UUID),
          fileExtension: '.png',
        },
      }),
    );
    expect(textRequest.data.note).toBe('Broken head');
    // The picture must not be sent a second time with the text.
    expect(textRequest.data).not.toHaveProperty('attachment');
    // The prefix is written out here instead of using the constant, so a change to the constant's
    // value fails the test.
    expect(storedVisit(VISIT).visitNotes.map((note) => note.visitNote)).toEqual([
      'data:image/png;base64,' + PHOTO,
      'Broken head',
    ]);
  });

  it('names a ticket made on the device by its parent id alone', async () => {
    const { store } = harness;
    readyToEdit(store);
    storeVisit(store, deviceMadeVisit);

    await store.dispatch(addVisitNoteToTicket({ note: 'Done', ...deviceMadeVisit }));

    const [request] = noteRequests();
    // The visit number 42 exists on the device only and must not be sent; the note is still stored
    // under it locally.
    expect(request.data).not.toHaveProperty('workTicketVisitID');
    expect(request.data.parentMobileUniqueId).toBe(DEVICE_TICKET);
    expect(storedVisit(42).visitNotes).toHaveLength(1);
  });

  // Adds one case to the shared ones: everything is ready, but the user record is then emptied, so
  // there is no name to put on the note.
  it.each([
    ...missingPrerequisites,
    [
      'the user record',
      (store: typeof harness.store) => {
        readyToEdit(store);
        store.dispatch(userDataChanged(profile({ userInfo: undefined })));
      },
    ] as const,
  ])('without %s makes no note', async (_missing, prepare) => {
    const { store } = harness;
    storeVisit(store);
    prepare(store);

    // Picture and text are both given, so a failed prerequisite has to stop both notes and not
    // just one.
    await store.dispatch(
      addVisitNoteToTicket({ photo: PHOTO, note: 'x', workTicketVisitId: VISIT }),
    );

    expect(noteRequests()).toEqual([]);
    expect(storedVisit(VISIT).visitNotes).toEqual([]);
  });

  // Neither a visit id nor a mobile unique id is passed, so there is nothing to attach the notes
  // to, even though the store is ready.
  it('without a visit id makes neither note', async () => {
    const { store } = harness;
    readyToEdit(store);

    await store.dispatch(addVisitNoteToTicket({ photo: PHOTO, note: 'x' }));

    expect(noteRequests()).toEqual([]);
  });
});

describe('addProposalNoteToTicket', () => {
  const proposalRequests = () => queuedRequests(QueueItemType.AddProposalNotesRequest);

  // The empty string is a valid note: it is sent and stored, which lets a user clear the text.
  // Only a note that is not passed at all is ignored, as a case further down shows.
  it.each(['Add two shrubs by the gate', ''])(
    'queues and stores %p for a ticket made on the device',
    async (note) => {
      const { store } = harness;
      readyToEdit(store);
      storeVisit(store, deviceMadeVisit);

      // The mobile unique id is the only name given, so the stored visit 42 has to be found
      // through it.
      await store.dispatch(
        addProposalNoteToTicket({ note, workTicketMobileUniqueIds: [DEVICE_TICKET] }),
      );

      // The full comparison also shows that no work-ticket id is sent for this ticket.
      expect(proposalRequests().map((request) => request.data)).toEqual([
        {
          ...identityKeys,
          parentMobileUniqueId: DEVICE_TICKET,
          proposalNotes: note,
          createdDateTime: expect.any(String),
        },
      ]);
      expect(storedVisit(42).proposalNotes).toBe(note);
    },
  );

  // The two ids have different jobs here: 500 names the ticket in the request, and 600 finds the
  // visit that gets the note. The empty list of mobile ids must not stop the edit.
  it('names a quick ticket the server made by its work ticket id and stores the note on its visit', async () => {
    const { store } = harness;
    readyToEdit(store);
    storeVisit(store, { workTicketId: WORK_TICKET, workTicketVisitId: VISIT, proposalNotes: '' });

    // Unwrapping gives the value the thunk returned and throws if it was rejected, so a failure
    // cannot pass as an outcome.
    const outcome = await store
      .dispatch(
        addProposalNoteToTicket({
          note: 'Bill the extra mulch',
          workTicketMobileUniqueIds: [],
          workTicketId: WORK_TICKET,
          workTicketVisitId: VISIT,
        }),
      )
      .unwrap();

    expect(outcome).toBe('saved');
    expect(proposalRequests().map((request) => request.data)).toEqual([
      {
        ...identityKeys,
        workTicketId: WORK_TICKET,
        proposalNotes: 'Bill the extra mulch',
        createdDateTime: expect.any(String),
      },
    ]);
    expect(storedVisit(VISIT).proposalNotes).toBe('Bill the extra mulch');
  });

  // An empty list and a missing one are treated alike, and the caller is told so by a returned
  // value instead of an error.
  it.each([
    [[], 'noTicket'],
    [undefined, 'noTicket'],
  ])('with mobile ids %p and no work ticket id says %p', async (ids, expected) => {
    const { store } = harness;
    readyToEdit(store);
    const outcome = await store
      .dispatch(addProposalNoteToTicket({ note: 'x', workTicketMobileUniqueIds: ids }))
      .unwrap();
    expect(outcome).toBe(expected);
  });

  // The first two rows have a note but no ticket, the third a ticket but no note; either gap is
  // enough to stop the edit.
  it.each([
    ['without mobile unique ids', { note: 'x' }],
    ['with an empty list of them', { note: 'x', workTicketMobileUniqueIds: [] }],
    ['without a note', { workTicketMobileUniqueIds: [DEVICE_TICKET] }],
  ])('%s queues and stores nothing', async (_case, args) => {
    const { store } = harness;
    readyToEdit(store);
    // The note starts as 'before', so overwriting it with anything, even an empty text, would be
    // noticed.
    storeVisit(store, { ...deviceMadeVisit, proposalNotes: 'before' });

    await store.dispatch(addProposalNoteToTicket(args));

    expect(proposalRequests()).toEqual([]);
    expect(storedVisit(42).proposalNotes).toBe('before');
  });
});

describe('updateChecklistItems', () => {
  const checklistRequests = () => queuedRequests(QueueItemType.UpdateChecklistItemsRequest);
  // All items start unticked, so a ticked one in the stored visit can only come from the edit.
  const checklist = [
    { checklistItemId: 1, name: 'Blow walks', isMandatory: true, isChecked: false },
    { checklistItemId: 2, name: 'Edge beds', isMandatory: false, isChecked: false },
    { checklistItemId: 3, name: 'Empty bins', isMandatory: false, isChecked: false },
  ];
  // Ticks items 1 and 2 in copies and leaves item 3 as it is. The original list is not changed, so
  // it can still be stored as the state before the edit.
  const ticked = checklist.map((item) =>
    item.checklistItemId === 3 ? item : { ...item, isChecked: true },
  );

  // The two lists differ here: two changed items go to the server, while all three are written to
  // the visit.
  it('sends the changed items with one update time and stores the whole checklist', async () => {
    const { store } = harness;
    readyToEdit(store);
    storeVisit(store, { checklists: checklist });

    await store.dispatch(
      updateChecklistItems({
        workTicketVisitId: VISIT,
        itemUpdates: ticked.slice(0, 2),
        allItems: ticked,
        routeId: 8,
      }),
    );

    const [request] = checklistRequests();
    const entries = request.data.visitChecklistItems as Record<string, unknown>[];
    expect(request.data).toEqual(
      expect.objectContaining({ ...identityKeys, workTicketVisitId: VISIT, routeId: 8 }),
    );
    // The second entry must have the very time of the first, so the time is read once for the
    // whole request. Whether an item is mandatory is not sent.
    expect(entries).toEqual([
      { checklistItemId: 1, isChecked: true, updatedDate: expect.any(String), name: 'Blow walks' },
      {
        checklistItemId: 2,
        isChecked: true,
        updatedDate: entries[0].updatedDate,
        name: 'Edge beds',
      },
    ]);
    // The unticked third item is still present, so storing the changes has not dropped the rest of
    // the list.
    expect(storedVisit(VISIT).visitChecklist.map((item) => item.isChecked)).toEqual([
      true,
      true,
      false,
    ]);
  });

  it('names a ticket made on the device by its parent id alone', async () => {
    const { store } = harness;
    readyToEdit(store);
    storeVisit(store, { ...deviceMadeVisit, checklists: checklist });

    await store.dispatch(
      updateChecklistItems({
        ...deviceMadeVisit,
        itemUpdates: [ticked[0]],
        allItems: ticked,
        routeId: 8,
      }),
    );

    const [request] = checklistRequests();
    expect(request.data).not.toHaveProperty('workTicketVisitId');
    expect(request.data.parentMobileUniqueId).toBe(DEVICE_TICKET);
    // The request leaves the number 42 out, yet the local visit is still found and updated.
    expect(storedVisit(42).visitChecklist[0].isChecked).toBe(true);
  });

  it.each(missingPrerequisites)('without %s changes nothing', async (_missing, prepare) => {
    const { store } = harness;
    prepare(store);
    storeVisit(store, { checklists: checklist });

    await store.dispatch(
      updateChecklistItems({ workTicketVisitId: VISIT, itemUpdates: ticked, allItems: ticked }),
    );

    expect(checklistRequests()).toEqual([]);
    // Holds only if no item at all is ticked, although the edit tried to tick two.
    expect(storedVisit(VISIT).visitChecklist.some((item) => item.isChecked)).toBe(false);
  });
});

describe('updatePartialOccurrence', () => {
  const partialRequests = () => queuedRequests(QueueItemType.PartialOccurrenceRequest);

  it('queues the value and stores it on the visit', async () => {
    const { store } = harness;
    readyToEdit(store);
    storeVisit(store);

    await store.dispatch(
      updatePartialOccurrence({
        workTicketId: WORK_TICKET,
        workTicketVisitId: VISIT,
        partialOccurrence: 50,
        hasVisit: true,
      }),
    );

    // The request key is spelled partialOccurence, unlike the argument and the stored field, and
    // this comparison pins that spelling. The visit id is not part of the request.
    expect(partialRequests().map((request) => request.data)).toEqual([
      { ...identityKeys, workTicketId: WORK_TICKET, partialOccurence: 50 },
    ]);
    expect(storedVisit(VISIT).partialOccurrence).toBe(50);
  });

  // Work ticket and visit are both numbered 42 here, so a number sent by mistake would be a device
  // number.
  it('leaves the server ids out for a ticket made on the device', async () => {
    const { store } = harness;
    readyToEdit(store);
    storeVisit(store, deviceMadeVisit);

    await store.dispatch(
      updatePartialOccurrence({ ...deviceMadeVisit, partialOccurrence: 25, hasVisit: true }),
    );

    const [request] = partialRequests();
    expect(request.data).not.toHaveProperty('workTicketId');
    expect(request.data.parentMobileUniqueId).toBe(DEVICE_TICKET);
    expect(storedVisit(42).partialOccurrence).toBe(25);
  });

  // Sets up the same ticket twice, in the database and as the single unscheduled ticket in the
  // state, to show which copy an edit reaches.
  it('changes only the store copy of a held unscheduled ticket', async () => {
    const { store } = harness;
    readyToEdit(store);
    storeNonVisit(store, { workTicketId: 700 });
    // This is the step that makes the ticket a held one; the next test leaves it out and the value
    // goes to the database instead.
    store.dispatch(singleUnscheduledTicketChanged(nonVisit(700)));

    await store.dispatch(
      updatePartialOccurrence({ workTicketId: 700, partialOccurrence: 30, hasVisit: false }),
    );

    expect(partialRequests()).toHaveLength(1);
    // Besides the new value, the ticket in the state is expected to be marked as
    // fromMobileUnscheduled.
    expect(store.getState().nonVisitTickets.singleUnscheduledTicket).toEqual(
      expect.objectContaining({
        workTicketId: 700,
        partialOccurrence: 30,
        fromMobileUnscheduled: true,
      }),
    );
    // Still null, so the value 30 went to the state and not to the database. The request was
    // queued all the same.
    expect(storedNonVisit(700).partialOccurrence).toBeNull();
  });

  // No ticket is held in the state, so the database copy is the one that takes the value.
  it('stores the value on the ticket without a visit', async () => {
    const { store } = harness;
    readyToEdit(store);
    storeNonVisit(store, { workTicketId: 700 });

    await store.dispatch(
      updatePartialOccurrence({ workTicketId: 700, partialOccurrence: 30, hasVisit: false }),
    );

    expect(storedNonVisit(700).partialOccurrence).toBe(30);
  });

  // A partial occurrence of 0 counts as no value. The second row still has a valid visit id, which
  // shows that the visit alone is not enough.
  it.each([
    ['a partial occurrence of 0', { partialOccurrence: 0 }],
    ['no work-ticket id', { workTicketId: 0 }],
  ])('with %s neither queues nor stores', async (_case, changes) => {
    const { store } = harness;
    readyToEdit(store);
    storeVisit(store);

    // The row's changes are spread last, so each case spoils one argument of an otherwise valid
    // edit.
    await store.dispatch(
      updatePartialOccurrence({
        workTicketId: WORK_TICKET,
        workTicketVisitId: VISIT,
        partialOccurrence: 40,
        hasVisit: true,
        ...changes,
      }),
    );

    expect(partialRequests()).toEqual([]);
    // Null is the value of a visit that has had no partial occurrence stored, so neither 40 nor 0
    // was written.
    expect(storedVisit(VISIT).partialOccurrence).toBeNull();
  });

  // The arguments are complete here, so the missing prerequisite is the only thing that can stop
  // the edit.
  it.each(missingPrerequisites)('without %s changes nothing', async (_missing, prepare) => {
    const { store } = harness;
    prepare(store);
    storeVisit(store);

    await store.dispatch(
      updatePartialOccurrence({
        workTicketId: WORK_TICKET,
        workTicketVisitId: VISIT,
        partialOccurrence: 40,
        hasVisit: true,
      }),
    );

    expect(partialRequests()).toEqual([]);
    expect(storedVisit(VISIT).partialOccurrence).toBeNull();
  });
});
