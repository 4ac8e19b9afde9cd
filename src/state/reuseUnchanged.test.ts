/*
 * Checks the deep comparison `sameData` and the list merge `reuseUnchanged` built on it. The merge
 * tests mostly compare by reference with `toBe`, since keeping the old objects is the point and
 * equal contents alone would prove nothing. The last test runs the merge inside a real slice,
 * where an unchanged list must leave the whole state object as it was.
 */
import { createSlice, original, type PayloadAction } from '@reduxjs/toolkit';

import { reuseUnchanged, sameData } from './reuseUnchanged';

/**
 * The added `Z` makes the text parse as UTC, so the dates do not depend on the machine's time
 * zone.
 */
const at = (text: string) => new Date(`${text}Z`);

describe('sameData', () => {
  // In the row `other keys` both sides have two keys, and the missing one would also read as
  // undefined, so only the own-key check tells them apart. `NaN` equals itself here because
  // `Object.is` is used, not `===`.
  it.each([
    ['equal dates', at('2025-03-04T08:00:00'), at('2025-03-04T08:00:00'), true],
    ['different dates', at('2025-03-04T08:00:00'), at('2025-03-04T08:00:01'), false],
    ['a date and its time', at('2025-03-04T08:00:00'), at('2025-03-04T08:00:00').getTime(), false],
    ['nested equal data', { a: [1, { b: 'x', c: null }] }, { a: [1, { b: 'x', c: null }] }, true],
    ['a changed nested value', { a: [1, { b: 'x' }] }, { a: [1, { b: 'y' }] }, false],
    ['a key more', { a: 1 }, { a: 1, b: undefined }, false],
    ['other keys', { a: 1, b: undefined }, { a: 1, c: undefined }, false],
    ['a list and an object', [1], { 0: 1 }, false],
    ['lists of other lengths', [1, 2], [1, 2, 3], false],
    ['null and an empty object', null, {}, false],
    ['NaN and NaN', NaN, NaN, true],
  ])('%s', (_, a, b, expected) => {
    expect(sameData(a, b)).toBe(expected);
    // The swapped call shows that the answer does not depend on which side holds the date, the
    // list or the additional key.
    expect(sameData(b, a)).toBe(expected);
  });
});

describe('reuseUnchanged', () => {
  // Each call builds new objects, arrays and dates, so two visits with equal arguments hold the
  // same data but are never the same reference.
  const visit = (id: number, notes: string) => ({
    id,
    notes: [{ text: notes, at: at('2025-03-04T08:00:00') }],
  });

  it('keeps the previous list when every record holds the same data', () => {
    const previous = [visit(1, 'a'), visit(2, 'b')];
    expect(reuseUnchanged(previous, [visit(1, 'a'), visit(2, 'b')])).toBe(previous);
  });

  it('keeps the unchanged records and takes the changed, added and removed ones', () => {
    const previous = [visit(1, 'a'), visit(2, 'b'), visit(3, 'c')];
    // Three records become two, so the list counts as changed from the start. Record 1 is still
    // reused, record 2 differs by `b` against `B`, and record 3 drops out.
    const changed = reuseUnchanged(previous, [visit(1, 'a'), visit(2, 'B')]);
    expect(changed).toEqual([visit(1, 'a'), visit(2, 'B')]);
    expect(changed[0]).toBe(previous[0]);
    expect(changed[1]).not.toBe(previous[1]);

    // The first three are shallow copies, so they are new objects with equal data and are swapped
    // for the previous ones. The fourth lies past the end of the previous list and is taken as it
    // is.
    const grown = reuseUnchanged(previous, [...previous.map((v) => ({ ...v })), visit(4, 'd')]);
    expect(grown).toHaveLength(4);
    expect(grown.slice(0, 3).every((record, i) => record === previous[i])).toBe(true);
  });

  it('takes the new list when there was none', () => {
    const next = [visit(1, 'a')];
    expect(reuseUnchanged(null, next)).toBe(next);
    expect(reuseUnchanged([], next)).toBe(next);
  });

  it('keeps a slice state untouched by a reducer given the same data again', () => {
    const slice = createSlice({
      name: 'visits',
      initialState: { list: [] as ReturnType<typeof visit>[] },
      reducers: {
        changed(state, action: PayloadAction<ReturnType<typeof visit>[]>) {
          // `original` gives the plain state behind the Immer draft, so an unchanged list comes
          // back as the very reference already held. Assigning it then counts as no change.
          state.list = reuseUnchanged(original(state)?.list, action.payload);
        },
      },
    });
    const first = slice.reducer(undefined, slice.actions.changed([visit(1, 'a'), visit(2, 'b')]));
    const again = slice.reducer(first, slice.actions.changed([visit(1, 'a'), visit(2, 'b')]));
    // Immer returns the same state object when nothing was modified, so subscribers comparing by
    // reference see no update.
    expect(again).toBe(first);
    const edited = slice.reducer(first, slice.actions.changed([visit(1, 'a'), visit(2, 'c')]));
    // Only the second visit differs, so the first keeps its identity even though the list itself
    // is new.
    expect(edited.list[0]).toBe(first.list[0]);
    expect(edited.list[1].notes[0].text).toBe('c');
  });
});
