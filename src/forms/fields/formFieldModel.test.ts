/*
 * Checks the pure helpers behind the questions: splitting a list into rows, choosing a title by
 * locale, and writing a date as an answer.
 */
import { Locale } from '../../features/settings/settingsSlice';
import { dateAnswer, fieldTitle, listRows } from './formFieldModel';

describe('listRows', () => {
  it.each<[string | null | undefined, string[]]>([
    ['North\r\nSouth\r\nEast', ['North', 'South', 'East']],
    ['North\nSouth', ['North', 'South']],
    // Only the first carriage return of a row goes.
    ['A\r\rB', ['A\rB']],
    ['Solo', ['Solo']],
    [null, []],
    [undefined, []],
  ])('%p gives %p', (customList, rows) => {
    expect(listRows(customList)).toEqual(rows);
  });
});

describe('fieldTitle', () => {
  // An empty Spanish text counts as missing, and with no usable text the title is "", not null.
  it.each<[Locale, string | null | undefined, string | null | undefined, string]>([
    [Locale.Spanish, 'Viento', 'Wind', 'Viento'],
    [Locale.Spanish, '', 'Wind', 'Wind'],
    [Locale.Spanish, undefined, undefined, ''],
    [Locale.English, 'Viento', 'Wind', 'Wind'],
    [Locale.English, 'Viento', null, ''],
  ])('in %s with %p and %p shows %p', (locale, spanish, english, title) => {
    expect(
      fieldTitle({ fieldDescriptionSpanish: spanish, fieldDescription: english }, locale),
    ).toBe(title);
  });
});

describe('dateAnswer', () => {
  // One minute before midnight and midnight itself are used because a conversion through UTC would
  // move one of them to another day in many time zones.
  it('writes the device calendar day as MM/DD/YYYY', () => {
    expect(dateAnswer(new Date(2025, 2, 9, 23, 59))).toBe('03/09/2025');
    expect(dateAnswer(new Date(2024, 11, 31, 0, 0))).toBe('12/31/2024');
  });
});
