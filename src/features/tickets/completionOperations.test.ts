/*
 * Runs the two thunks that queue a ticket's completion and its start form against a store, a local
 * database and an upload queue. Before each test a user is signed in and the tickets are stored; a
 * test then dispatches a thunk and reads the queued requests and the reviewed marks. The last
 * group also sends the queue and checks what arrives. The meter readings come in through the
 * store, not through the thunk's arguments, so a test that needs them dispatches them first.
 */
import {
  COMPANY_NOW,
  identityOf,
  LEADER,
  LEADER_USER_ID,
  setUpWorkHarness,
} from './work/testing/workHarness';

import { ConfigRepository } from '../../database/repositories/ConfigRepository';
import { NonVisitTicketsRepository } from '../../database/repositories/NonVisitTicketsRepository';
import { QueueItemType } from '../../database/repositories/QueueItemType';
import { TicketsRepository } from '../../database/repositories/TicketsRepository';
import { serverTicket, serverVisit } from '../../database/testing/ticketFixtures';
import { withSettings } from '../user/testing/userFixtures';
import { authenticated, resetUser } from '../user/userSlice';
import {
  completeStartTicketFormRequest,
  completeTicketRequest,
  type CompleteTicketArgs,
} from './completionOperations';
import { activeStartStopTicketChanged } from './ticketsSlice';

const harness = setUpWorkHarness();

const WORK_TICKET = 500;
const VISIT = 600;
/** A visit of a ticket made on the device, known by its mobile unique id. */
const DEVICE_VISIT = 602;
/**
 * Belongs to another ticket and serves as the control: completing ticket 500 must leave it
 * unmarked.
 */
const OTHER_VISIT = 603;
const ANSWERS = [
  { formFieldID: 31, response: 'Gate locked' },
  { formFieldID: 32, response: 'true' },
];
/**
 * The time the meters were read. It has to end up in readingDate, while logDate takes the time of
 * queuing.
 */
const CAPTURED = '2024-03-08T08:10:00.000Z';

/**
 * The defaults describe the case that marks a ticket as reviewed: one visit and reviewable. A
 * change passed as undefined still overrides its default, which the test of the absent form id
 * uses.
 */
const complete = (changes: Partial<CompleteTicketArgs> = {}) =>
  harness.store.dispatch(
    completeTicketRequest({
      formID: 70,
      workTicketId: WORK_TICKET,
      formQuestionsResponse: ANSWERS,
      multiVisit: false,
      isReviewable: true,
      ...changes,
    }),
  );

const dataOf = (type: QueueItemType) => harness.queued(type).map(({ data }) => data);
/**
 * A missing visit gives undefined, so the checks for false also prove that the visit is still
 * stored.
 */
const visitReviewed = (visitId: number) =>
  TicketsRepository.getSingleVisitTicket(visitId)?.isReviewed;
const ticketReviewed = () =>
  NonVisitTicketsRepository.getNonVisitTicketsByWorkTicketID(WORK_TICKET)?.[0]?.isReviewed;

/**
 * Three readings of which two are queued: 1520.5 as it is and the text "88" as the number 88,
 * while the blank one is dropped.
 */
function readings() {
  harness.store.dispatch(
    activeStartStopTicketChanged({
      equipmentReadings: [
        { equipmentId: 81, meterReading: 1520.5 },
        // The meter-reading screen hands on typed texts; an empty meter has nothing to log.
        { equipmentId: 82, meterReading: '88' as unknown as number },
        { equipmentId: 83, meterReading: ' ' as unknown as number },
      ],
      equipmentReadingCapturedTime: CAPTURED,
    }),
  );
}

// Ticket 500 is stored both as a visit and as a ticket without one, because a completion marks it
// through two repositories and both marks are checked.
beforeEach(() => {
  harness.signIn();
  TicketsRepository.addUpdateTickets([
    serverVisit({ workTicketId: WORK_TICKET, workTicketVisitId: VISIT }),
    serverVisit({
      workTicketId: 501,
      workTicketVisitId: DEVICE_VISIT,
      workTicketMobileUniqueIds: ['made-here'],
    }),
    serverVisit({ workTicketId: 502, workTicketVisitId: OTHER_VISIT }),
  ]);
  NonVisitTicketsRepository.addUpdateTickets([serverTicket({ workTicketId: WORK_TICKET })]);
});

describe('completeTicketRequest', () => {
  it('queues the completion with its form answers and marks the ticket reviewed', async () => {
    const result = await complete();

    expect(result.type).toBe('tickets/completeTicket/fulfilled');
    const [request] = dataOf(QueueItemType.CompleteTicketRequest);
    // identityOf takes the sender's fields from the queued request, so the comparison pins down
    // the remaining ones. toEqual passes over undefined properties, so an undefined
    // parentMobileUniqueId would not matter.
    expect(request).toEqual({
      ...identityOf(request),
      workTicketId: WORK_TICKET,
      mobileUniqueId: expect.stringMatching(/^[0-9a-f-]{36}$/),
      contactId: LEADER,
      dateTime: COMPANY_NOW,
      forms: [
        {
          formID: 70,
          userID: LEADER_USER_ID,
          workTicketID: WORK_TICKET,
          createdDateTime: COMPANY_NOW,
          responses: ANSWERS,
        },
      ],
    });
    expect(visitReviewed(VISIT)).toBe(true);
    expect(ticketReviewed()).toBe(true);
    expect(visitReviewed(OTHER_VISIT)).toBe(false);
  });

  // Both values are falsy, so the request gets null in place of a form list, although answers were
  // passed. toHaveProperty also demands that the key is present, which a plain toEqual with
  // undefined would not.
  it.each([
    ['absent', undefined],
    ['0', 0],
  ])('sends the forms as null when the form id is %s', async (_, formID) => {
    await complete({ formID });

    const [{ data }] = harness.queued(QueueItemType.CompleteTicketRequest);
    expect(data).toHaveProperty('forms', null);
  });

  // With a mobile unique id given, the request is built with workTicketId undefined, and the
  // queued data has no such key at all. The form response still carries the 0 that was passed.
  it('names a ticket made on the device by its mobile unique id, its form by the given id', async () => {
    // The screen still holds the id the ticket had when made; the stored visit has the server's.
    await complete({ workTicketId: 0, workTicketMobileUniqueIds: ['made-here'] });

    const [request] = dataOf(QueueItemType.CompleteTicketRequest);
    expect(request).not.toHaveProperty('workTicketId');
    expect(request.parentMobileUniqueId).toBe('made-here');
    expect(request.forms).toEqual([expect.objectContaining({ workTicketID: 0 })]);
    // No stored visit has ticket id 0, so this one can have been found only by its mobile unique
    // id.
    expect(visitReviewed(DEVICE_VISIT)).toBe(true);
  });

  // Each row breaks one half of the condition for marking, so either flag alone is enough to
  // prevent the mark. The request is queued in both cases.
  it.each([
    ['a multi-visit ticket', { multiVisit: true, isReviewable: true }],
    ['a ticket that is not reviewable', { multiVisit: false, isReviewable: false }],
  ])('queues %s without marking anything', async (_, flags) => {
    await complete(flags);

    expect(harness.queued(QueueItemType.CompleteTicketRequest)).toHaveLength(1);
    expect(visitReviewed(VISIT)).toBe(false);
    expect(ticketReviewed()).toBe(false);
  });

  // The queue keeps the order of adding, and the readings have to come before the completion they
  // belong to.
  it('queues the meter readings of the stop steps before the completion', async () => {
    readings();

    await complete();

    expect(harness.queued().map(({ type }) => type)).toEqual([
      QueueItemType.AddEquipmentReadingRequest,
      QueueItemType.AddEquipmentReadingRequest,
      QueueItemType.CompleteTicketRequest,
    ]);
    const logged = dataOf(QueueItemType.AddEquipmentReadingRequest);
    // Pairs each expected reading with the queued request at the same index, since the identity
    // fields are taken from that request.
    expect(logged).toEqual(
      [
        [81, 1520.5],
        [82, 88],
      ].map(([equipmentId, meterReading], index) => ({
        ...identityOf(logged[index]),
        equipmentId,
        meterReading,
        readingDate: CAPTURED,
        logDate: COMPANY_NOW,
        mobileUniqueId: expect.any(String),
      })),
    );
    // Two readings of one ticket are separate records and must not share an id.
    expect(logged[0].mobileUniqueId).not.toBe(logged[1].mobileUniqueId);
  });

  // Each row takes away one thing the request needs after a complete sign-in, so a row fails if
  // the check for its own value is dropped.
  it.each([
    ['nobody is signed in', () => harness.store.dispatch(resetUser())],
    [
      'the user has no user id',
      () => harness.store.dispatch(authenticated({ contactID: LEADER, token: 't' })),
    ],
    ['the device has no tenant id', () => ConfigRepository.setTolvanSystemId(null)],
    ['the device has no identifier', () => ConfigRepository.setDeviceId(null)],
    [
      'the company time zone is unknown',
      () => harness.signIn({ userInfo: withSettings({ TimeZone: '' }, { ContactID: LEADER }) }),
    ],
  ])('does nothing when %s', async (_, unset) => {
    // Readings are waiting here on purpose: the empty queue below then shows that they are not
    // sent on their own when the completion cannot be built.
    readings();
    unset();

    const result = await complete();

    // The thunk returns early and does not throw, so the action is fulfilled even though nothing
    // was queued.
    expect(result.type).toBe('tickets/completeTicket/fulfilled');
    expect(harness.queued()).toEqual([]);
    expect(visitReviewed(VISIT)).toBe(false);
    expect(ticketReviewed()).toBe(false);
  });
});

describe('completeStartTicketFormRequest', () => {
  // The readings are present in the store, yet only the form request is queued, because sending
  // them is left to the completion.
  it('queues the start form and changes nothing on the device', async () => {
    readings();

    await harness.store.dispatch(
      completeStartTicketFormRequest({
        startFormID: 71,
        workTicketId: WORK_TICKET,
        formQuestionsResponse: ANSWERS,
      }),
    );

    expect(harness.queued().map(({ type }) => type)).toEqual([
      QueueItemType.CompleteStartWorkFormRequest,
    ]);
    const [request] = dataOf(QueueItemType.CompleteStartWorkFormRequest);
    expect(request).toMatchObject({
      workTicketId: WORK_TICKET,
      contactId: LEADER,
      dateTime: COMPANY_NOW,
      forms: [{ formID: 71, workTicketID: WORK_TICKET, createdDateTime: COMPANY_NOW }],
    });
    expect(visitReviewed(VISIT)).toBe(false);
  });

  // Also covers the naming of a ticket made on the device: the mobile unique id takes the place of
  // 501, just as it does for a completion.
  it('sends the forms as null without a start form', async () => {
    await harness.store.dispatch(
      completeStartTicketFormRequest({
        workTicketId: 501,
        workTicketMobileUniqueIds: ['made-here'],
        formQuestionsResponse: [],
      }),
    );

    const [request] = dataOf(QueueItemType.CompleteStartWorkFormRequest);
    expect(request).toHaveProperty('forms', null);
    expect(request).not.toHaveProperty('workTicketId');
    expect(request.parentMobileUniqueId).toBe('made-here');
  });

  // One missing value is enough here, because both operations build their request with the same
  // function; the full table is run on the completion above.
  it('does nothing without a known company time zone', async () => {
    harness.signIn({ userInfo: withSettings({ TimeZone: '' }, { ContactID: LEADER }) });

    await harness.store.dispatch(
      completeStartTicketFormRequest({
        startFormID: 71,
        workTicketId: WORK_TICKET,
        formQuestionsResponse: ANSWERS,
      }),
    );

    expect(harness.queued()).toEqual([]);
  });
});

describe('upload', () => {
  // The readings are dispatched first but wait in the store until complete() runs. The start form
  // therefore leads the queue, followed by the two readings and the completion, which makes four
  // requests.
  it('sends the readings, the start form and the completion as the server expects them', async () => {
    readings();
    await harness.store.dispatch(
      completeStartTicketFormRequest({ workTicketId: WORK_TICKET, formQuestionsResponse: [] }),
    );
    await complete();

    const sent = await harness.sendQueue();

    expect(
      sent.map(({ operation, status, problems }) => ({ operation, status, problems })),
    ).toEqual(
      [
        'mobileWorkTicketStatusesSaveWorkTicketStartFormPost',
        'mobileEquipmentReadingLogsAddEquipmentReadingLogPost',
        'mobileEquipmentReadingLogsAddEquipmentReadingLogPost',
        'mobileWorkTicketStatusesReviewWorkTicketPost',
      ].map((operation) => ({ operation, status: 200, problems: undefined })),
    );
    // The names on the wire start with a capital, unlike those of the queued data. The start form
    // was sent without a form id, so its Forms is null.
    expect(sent[0].body).toMatchObject({ Forms: null, WorkTicketId: WORK_TICKET });
    // The empty object matches whatever the second answer holds, but the list must still have
    // exactly two entries.
    expect(sent[3].body).toMatchObject({
      DateTime: COMPANY_NOW,
      Forms: [{ FormID: 70, CreatedDateTime: COMPANY_NOW, Responses: [{ FormFieldID: 31 }, {}] }],
    });
    // Items that were sent successfully leave the queue.
    expect(harness.queued()).toEqual([]);
  });
});
