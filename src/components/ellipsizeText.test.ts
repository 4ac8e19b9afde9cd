/*
 * Checks the cut at the limit, the inputs that come back unchanged, and that the limit counts
 * UTF-16 units of the kept text, with the dots added on top.
 */
import { ellipsizeText } from './ellipsizeText';

describe('ellipsizeText', () => {
  it.each([
    ['cuts a 14-character name to 13 and adds dots', 'North Route 12', 13, 'North Route 1...'],
    ['keeps a name of exactly the limit', 'North Route 1', 13, 'North Route 1'],
    ['keeps a shorter name', 'East', 13, 'East'],
    ['ignores a limit of 0', 'North Route 12', 0, 'North Route 12'],
    ['ignores a missing limit', 'North Route 12', undefined, 'North Route 12'],
    ['keeps an empty text', '', 3, ''],
    // Counted as UTF-16 units, like the platform's own text length.
    ['counts an emoji as two units', 'ab😀cd', 3, 'ab\ud83d...'],
  ])('%s', (_case, text, max, expected) => {
    expect(ellipsizeText(text, max)).toBe(expected);
  });

  it.each([undefined, null])('returns %s unchanged', (text) => {
    // `toBe` makes sure null and undefined stay themselves instead of becoming an empty string.
    expect(ellipsizeText(text, 13)).toBe(text);
  });

  it('gives 16 characters for a 14-character name cut at 13', () => {
    // 13 kept characters plus three dots.
    expect(ellipsizeText('North Route 12', 13)).toHaveLength(16);
  });
});
