/*
 * Checks the decisions that the start and stop flows take from a ticket: whether to ask for a pay
 * code or show the materials step, and which ids, route and forms the steps begin with. The same
 * list changes are put on a visit or on a ticket without one, so one table of cases covers both
 * branches of `hasVisit`. Cases where the flag and the filled side disagree, or where the item is
 * empty, pin the quiet results: false, an empty list or undefined.
 */
import type { OverridePayCode } from '../../../database/schemas/TicketSchema';
import type { ItemDetail } from '../../../features/tickets/ticketTypes';
import {
  material,
  nonVisit,
  service,
  visit,
} from '../../../features/tickets/testing/ticketStateFixtures';
import {
  getPayCodes,
  nonAllocatedMaterials,
  payCodeNeeded,
  sortPayCodes,
  startStopTicketOf,
} from './startStopHelpers';

/**
 * The name follows from the id unless given, so two calls with the same id compare equal under
 * `toEqual`.
 */
const code = (payCodeId: number, payCodeName = `Code ${payCodeId}`): OverridePayCode => ({
  payCodeId,
  payCodeName,
});

type TicketLists = Parameters<typeof visit>[1];

/**
 * Fills the visit side alone, so reading the item with `hasVisit` false finds no ticket.
 */
const asVisit = (changes: TicketLists = {}): ItemDetail => ({
  visitTicket: { ticket: visit(600, changes), service: service(30) },
});
/**
 * The changes are typed for `visit`; the cast lets the same table row go to `nonVisit` as well.
 */
const asNonVisit = (changes: TicketLists = {}): ItemDetail => ({
  nonVisitTicket: {
    nonVisitTicket: nonVisit(500, changes as never),
    service: service(30),
  },
});

describe('payCodeNeeded', () => {
  it.each<[string, TicketLists, boolean]>([
    ['no override pay codes', { overridePayCodes: [] }, false],
    [
      'the default as the only override',
      { overridePayCodes: [code(1)], defaultPayCode: code(1) },
      false,
    ],
    [
      'one override other than the default',
      { overridePayCodes: [code(2)], defaultPayCode: code(1) },
      true,
    ],
    [
      'one override and no default',
      { overridePayCodes: [code(2)], defaultPayCode: undefined },
      true,
    ],
    [
      'two overrides, one the default',
      { overridePayCodes: [code(1), code(2)], defaultPayCode: code(1) },
      true,
    ],
  ])('%s', (_, lists, expected) => {
    expect(payCodeNeeded(asVisit(lists), true)).toBe(expected);
    expect(payCodeNeeded(asNonVisit(lists), false)).toBe(expected);
  });

  // The flag picks the side to read, and there is no falling back to the other one: code 2 would
  // ask for a choice, yet it is not seen through the wrong flag.
  it('reads the list of the kind of ticket named, and nothing without the ticket', () => {
    const overrides = { overridePayCodes: [code(2)] };
    expect(payCodeNeeded(asVisit(overrides), false)).toBe(false);
    expect(payCodeNeeded(asNonVisit(overrides), true)).toBe(false);
    expect(payCodeNeeded({}, true)).toBe(false);
  });
});

describe('nonAllocatedMaterials', () => {
  // In the last row the first material is used up (1 of 1), so the true result has to come from
  // the second one; a check that stopped at the first group would fail here.
  it.each<[string, ReturnType<typeof material>[], boolean]>([
    ['no materials', [], false],
    [
      'an estimate fully allocated',
      [material(1, { estimatedQuantity: 2, allocatedQuantity: 2 })],
      false,
    ],
    [
      'an estimate with a quantity left',
      [material(1, { estimatedQuantity: 3, allocatedQuantity: 1 })],
      true,
    ],
    [
      'job inventory with a quantity left in a later group',
      [
        material(1, { estimatedQuantity: 1, allocatedQuantity: 1 }),
        material(2, { sourceName: 'TBD', initiallyAvailable: 4, allocatedQuantity: 1 }),
      ],
      true,
    ],
  ])('%s', (_, workTicketMaterials, expected) => {
    expect(nonAllocatedMaterials(asVisit({ workTicketMaterials }), true)).toBe(expected);
    expect(nonAllocatedMaterials(asNonVisit({ workTicketMaterials }), false)).toBe(expected);
    expect(nonAllocatedMaterials(asVisit({ workTicketMaterials }), false)).toBe(false);
  });
});

describe('getPayCodes and sortPayCodes', () => {
  it('leaves out the default, keeps the stored order, and sorts by name whatever the case', () => {
    const lists = {
      overridePayCodes: [code(3, 'overtime'), code(1, 'Regular'), code(2, 'Hazard')],
      defaultPayCode: code(1, 'Regular'),
    };
    expect(getPayCodes(asVisit(lists), true)).toEqual([code(3, 'overtime'), code(2, 'Hazard')]);
    // `sort` reorders in place, hence the copy of the list first.
    expect([...getPayCodes(asVisit(lists), true)].sort(sortPayCodes)).toEqual([
      code(2, 'Hazard'),
      code(3, 'overtime'),
    ]);
    expect(getPayCodes({}, true)).toEqual([]);
  });
});

describe('startStopTicketOf', () => {
  it("takes a visit's ids and route and its service's forms", () => {
    const item: ItemDetail = {
      visitTicket: {
        ticket: visit(600, { workTicketId: 500, routeId: 8 }),
        service: service(30, { startFormId: 11, formId: 12 }),
      },
    };
    // The day's route 99 is passed too, but the visit's own route 8 wins.
    expect(startStopTicketOf(item, true, ['m-1'], 99)).toEqual({
      workTicketId: 500,
      routeId: 8,
      hasVisit: true,
      workTicketVisitId: 600,
      workTicketMobileUniqueIds: ['m-1'],
      startFormId: 11,
      formId: 12,
    });
  });

  it('runs a ticket without a visit on the route of the day, with no form when none is named', () => {
    // Form id 0 reads as no form in the flows, whose `Boolean(...)` conditions then skip the form
    // steps.
    expect(startStopTicketOf(asNonVisit(), false, undefined, 99)).toMatchObject({
      workTicketId: 500,
      routeId: 99,
      hasVisit: false,
      workTicketVisitId: undefined,
      startFormId: 0,
      formId: 0,
    });
    expect(startStopTicketOf({}, true, undefined, 99)).toBeUndefined();
  });
});
