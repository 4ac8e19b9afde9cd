/*
 * Pins down when two records count as the same ticket or visit: by a known server id or a mobile
 * unique id, not by a placeholder or an empty text. The last group checks that the indexed lookup
 * answers as a scan in list order would.
 */
import { belongsToTicket, isSameVisit, sameVisitFinder } from './ticketIdentity';

const visit = (workTicketVisitId: number, workTicketMobileUniqueIds: string[] = []) => ({
  workTicketVisitId,
  workTicketMobileUniqueIds,
});

describe('isSameVisit', () => {
  it.each<[string, ReturnType<typeof visit>, ReturnType<typeof visit>, boolean]>([
    ['the same visit id', visit(5), visit(5), true],
    [
      'a stored first mobile id among the other ids',
      visit(901, ['M']),
      visit(512, ['X', 'M']),
      true,
    ],
    ['a stored mobile id that is not its first', visit(901, ['X', 'M']), visit(512, ['M']), false],
    ['two placeholder ids', visit(-1), visit(-1), false],
    ['two empty mobile ids', visit(1, ['']), visit(2, ['']), false],
  ])('%s: %s', (_, stored, other, expected) => {
    // The two sides are not interchangeable: a stored visit counts with its first mobile id alone,
    // the other with any of its ids. Stored ['X', 'M'] against ['M'] therefore looks for X and
    // fails.
    expect(isSameVisit(stored, other)).toBe(expected);
  });
});

describe('belongsToTicket', () => {
  it.each<[string, Parameters<typeof belongsToTicket>[0], boolean]>([
    ['by server id', { id: 500 }, true],
    ['by a parent among the mobile ids', { id: undefined, parentMobileUniqueId: 'N' }, true],
    ['not by another server id', { id: 501, parentMobileUniqueId: 'Z' }, false],
    ['not without any id', { id: undefined, parentMobileUniqueId: undefined }, false],
    ['not by the placeholder id', { id: -1 }, false],
  ])('%s', (_, request, expected) => {
    expect(belongsToTicket(request, 500, ['M', 'N'])).toBe(expected);
  });

  it('ignores parents when the ticket passes no mobile ids', () => {
    expect(belongsToTicket({ id: undefined, parentMobileUniqueId: 'M' }, 500)).toBe(false);
  });
});

describe('sameVisitFinder', () => {
  it('finds the first visit in list order that is the same visit, by either key', () => {
    const list = [visit(1), visit(901, ['M']), visit(512), visit(902, ['M'])];
    const find = sameVisitFinder(list);

    // Id 512 points to index 2 and M to index 1, the earlier of its two holders; the lower index
    // wins, even over a matching visit id.
    expect(find(visit(512, ['M']))).toBe(list[1]);
    expect(find(visit(1, ['M']))).toBe(list[0]);
    expect(find(visit(7, ['Q']))).toBeUndefined();
    expect(find(visit(-1))).toBeUndefined();
  });
});
