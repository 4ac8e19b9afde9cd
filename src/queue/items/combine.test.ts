/*
 * Checks how a waiting request and an incoming one become a single request, for clock times, work
 * times, lunches and checklists. Each group builds a waiting and an incoming item whose fields
 * differ on purpose, combines them and looks at which side won. The fixtures share one identity,
 * so items differ in tenant only where a case overrides it.
 */
import { QueueItemType } from '../../database/repositories/QueueItemType';
import { identity } from '../testing/sampleRequests';
import { ClockInOutQueueItem } from './ClockInOutQueueItem';
import { ReportLunchQueueItem } from './ReportLunchQueueItem';
import { StartStopWorkTicketQueueItem } from './StartStopWorkTicketQueueItem';
import { UpdateChecklistItemsQueueItem } from './UpdateChecklistItemsQueueItem';

/**
 * Months count from zero, so t(7) is 07:00 UTC on 10 March 2024.
 */
const t = (hour: number) => new Date(Date.UTC(2024, 2, 10, hour, 0, 0, 0));
const form = (formID: number) => ({ formID, responses: [] });

const clockIn = new ClockInOutQueueItem({
  ...identity,
  requestGUID: 'in-guid',
  contactId: 12,
  mobileUniqueId: 'clock-1',
  startTime: t(7),
  startGeoLocation: { latitude: 1, longitude: 2 },
  breakTime: 0,
  acceptedShortLunch: true,
  routeId: 8,
  forms: [form(1)],
});

/**
 * Same mobileUniqueId as the clock-in but another start hour, so the result shows which start was
 * taken. The null routeId and the missing startGeoLocation leave gaps for the clock-in to fill.
 */
const clockOut = new ClockInOutQueueItem({
  ...identity,
  requestGUID: 'out-guid',
  contactId: 12,
  mobileUniqueId: 'clock-1',
  startTime: t(8),
  endTime: t(16),
  breakTime: 30,
  acceptedShortLunch: false,
  routeId: null,
  forms: [form(2)],
});

describe('clock-in/out merge', () => {
  // Waiting item first, incoming second; swapping them would reverse which side wins.
  const merged = clockOut.combine(clockIn, clockOut);

  it('takes identity and start from the incoming item, the rest from it unless it lacks them', () => {
    expect(merged).toBeInstanceOf(ClockInOutQueueItem);
    expect(merged.data).toMatchObject({
      requestGUID: 'out-guid',
      mobileUniqueId: 'clock-1',
      startTime: t(8),
      endTime: t(16),
      startGeoLocation: { latitude: 1, longitude: 2 },
      breakTime: 30,
      routeId: 8,
    });
  });

  it('keeps an incoming false over a waiting true', () => {
    // Guards against a fallback that tests for truthiness, which would bring back the waiting
    // true.
    expect(merged.data.acceptedShortLunch).toBe(false);
  });

  it('joins the form answers, the waiting ones first', () => {
    expect(merged.data.forms).toEqual([form(1), form(2)]);
  });

  it('merges two items without forms into an empty list', () => {
    // The spread copies the forms as well, so they are overridden with undefined to get an item
    // without any.
    const bare = new ClockInOutQueueItem({ ...clockIn.data, forms: undefined });
    expect(bare.combine(bare, bare).data.forms).toEqual([]);
  });

  it('is the same kind it merges with', () => {
    expect([clockIn.type, clockIn.combineWith]).toEqual([
      QueueItemType.ClockInOut,
      QueueItemType.ClockInOut,
    ]);
  });
});

/**
 * The waiting side for both the start/stop and the lunch group. It is shared, so a combine that
 * changed its input would disturb later cases.
 */
const start = new StartStopWorkTicketQueueItem({
  ...identity,
  requestGUID: 'start-guid',
  contactId: 12,
  mobileUniqueId: 'work-1',
  workTicketId: 5001,
  workTicketVisitId: 6001,
  routeId: 8,
  startTime: t(9),
  startGeoLocation: { latitude: 1, longitude: 2 },
  catalogItemId: 55,
  hasBreakTime: false,
  fromMobileUnscheduled: true,
});

describe('start/stop merge', () => {
  // Leaves out the ticket and visit ids, the start location and the catalog item, which the
  // waiting start has. The first two must stay missing and the others must be filled in.
  const stop = new StartStopWorkTicketQueueItem({
    ...identity,
    requestGUID: 'stop-guid',
    contactId: 12,
    mobileUniqueId: 'work-1',
    routeId: 8,
    startTime: t(9),
    endTime: t(11),
    fromMobileUnscheduled: false,
  });
  // This combine reads only its arguments; the item it is called on plays no other part.
  const merged = stop.combine(start, stop);

  it('takes identity and ids from the incoming item alone', () => {
    expect(merged.data.requestGUID).toBe('stop-guid');
    expect(merged.data.workTicketId).toBeUndefined();
    expect(merged.data.workTicketVisitId).toBeUndefined();
  });

  // Here fromMobileUnscheduled is false on the incoming side and true on the waiting one, and
  // false must win.
  it('falls back to the waiting value only where the incoming one is absent or null', () => {
    expect(merged.data).toMatchObject({
      endTime: t(11),
      startGeoLocation: { latitude: 1, longitude: 2 },
      catalogItemId: 55,
      fromMobileUnscheduled: false,
    });
  });
});

describe('lunch into start/stop', () => {
  const lunch = new ReportLunchQueueItem({
    ...identity,
    requestGUID: 'lunch-guid',
    mobileUniqueId: 'work-1',
    hasBreakTime: true,
    breakTime: 30,
  });
  const merged = lunch.combine(start, lunch);

  it('gives the waiting start/stop request with the break', () => {
    expect(lunch.combineWith).toBe(QueueItemType.StartStopWorkTicket);
    expect(merged).toBeInstanceOf(StartStopWorkTicketQueueItem);
    // Compares the whole data, so the start's own requestGUID must survive and nothing else of the
    // lunch may slip in.
    expect(merged.data).toEqual({ ...start.data, hasBreakTime: true, breakTime: 30 });
  });

  it('concerns the same work-time record as the start', () => {
    // Both keys are built from the tenant and 'work-1'. Without a common key a lunch could not be
    // matched to its start.
    expect(lunch.mergeSubject).toBe(start.mergeSubject);
  });
});

describe('checklist merge', () => {
  const entry = (checklistItemId: number, isChecked: boolean) => ({
    checklistItemId,
    isChecked,
    name: `item ${checklistItemId}`,
  });
  // Item 1 is listed twice with opposite answers to show that the first waiting one counts. Only
  // this side has an opportunityServiceId, which must not reach the result.
  const waiting = new UpdateChecklistItemsQueueItem({
    ...identity,
    requestGUID: 'first-guid',
    workTicketVisitId: 6001,
    routeId: 8,
    opportunityServiceId: 70,
    visitChecklistItems: [entry(1, true), entry(2, true), entry(1, false)],
  });
  const incoming = new UpdateChecklistItemsQueueItem({
    ...identity,
    requestGUID: 'second-guid',
    workTicketVisitId: 6001,
    routeId: 8,
    visitChecklistItems: [entry(2, false), entry(3, true)],
  });

  it('puts the incoming entries first, then the waiting ones not yet listed', () => {
    // Item 2 keeps the incoming false, and the waiting true for it is dropped. Item 1 is added
    // once, with its first answer.
    expect(incoming.combine(waiting, incoming).data.visitChecklistItems).toEqual([
      entry(2, false),
      entry(3, true),
      entry(1, true),
    ]);
  });

  it('keeps only the incoming item’s other fields', () => {
    // Both lists are emptied first so that only the remaining fields are compared.
    expect({ ...incoming.combine(waiting, incoming).data, visitChecklistItems: [] }).toEqual({
      ...incoming.data,
      visitChecklistItems: [],
    });
  });

  // Each row gives a label, the fields of two requests, and whether they are about the same
  // checklist.
  it.each([
    ['the same visit', { workTicketVisitId: 6001 }, { workTicketVisitId: 6001 }, true],
    ['two visits', { workTicketVisitId: 6001 }, { workTicketVisitId: 6002 }, false],
    [
      'one device-made ticket',
      { parentMobileUniqueId: 'T1' },
      { parentMobileUniqueId: 'T1' },
      true,
    ],
    [
      'a visit and a device-made ticket',
      { workTicketVisitId: 6001 },
      { parentMobileUniqueId: 'T1' },
      false,
    ],
    [
      'another company',
      { workTicketVisitId: 6001 },
      { workTicketVisitId: 6001, tolvanSystemID: 8 },
      false,
    ],
  ])('tells checklists of %s apart or not', (_label, a, b, same) => {
    // The row's fields are spread last so that they can replace the shared tenant, as the 'another
    // company' row does.
    const make = (fields: object) =>
      new UpdateChecklistItemsQueueItem({ ...identity, visitChecklistItems: [], ...fields });
    expect(make(a).mergeSubject === make(b).mergeSubject).toBe(same);
  });
});
