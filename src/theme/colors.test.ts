/*
 * Pins the palette to literal values written out a second time, so a changed, added, removed or
 * moved colour in colors.ts fails here. The scale and single-key tables check values, the key list
 * checks completeness and order, and the last group checks how `color` picks between a given theme
 * and the app palette.
 */
import { colors } from './colors';
import { color, theme } from './theme';

// prettier-ignore
const scales: [string, string[]][] = [
  ['gray', ['#FAFAFA', '#F5F5F5', '#EEEEEE', '#E0E0E0', '#BDBDBD', '#9E9E9E', '#757575', '#616161', '#424242', '#212121']],
  ['primary', ['#F4FAFE', '#CAE6FC', '#A0D2FA', '#75BEF8', '#4BAAF5', '#2196F3', '#1C80CF', '#1769AA', '#125386', '#0D3C61']],
  ['secondary', ['#F6FBF6', '#D4ECD5', '#B2DDB4', '#90CD93', '#6EBE71', '#4CAF50', '#419544', '#357B38', '#2A602C', '#1E4620']],
  ['warning', ['#FFF8F2', '#FDE0C2', '#FBC791', '#F9AE61', '#F79530', '#F57C00', '#D06900', '#AC5700', '#874400', '#623200']],
  ['error', ['#FDF1ED', '#F5CFC2', '#ECAD98', '#E48C6D', '#DB6A43', '#D34818', '#B53612', '#98240C', '#7A1206', '#5C0000']],
  ['yellow', ['#FFFCF5', '#FEF0CD', '#FDE4A5', '#FDD87D', '#FCCC55', '#FBC02D', '#D5A326', '#B08620', '#8A6A19', '#644D12']],
];
/**
 * Lightest first, the reverse of colors.ts, so that index i here belongs to index i of each list
 * above: 'gray' with step 50 is '#FAFAFA'.
 */
const stepsUp = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900];

const otherKeys: [string, string][] = [
  ['white', '#FFFFFF'],
  ['black', '#000000'],
  ['required', '#b53612'],
  ['grayTrans', 'rgba(63, 63, 63, 0.7)'],
  ['iosModalBg', 'rgba(242, 242, 242, 1)'],
  ['facialRecBg', '#3F3F3F'],
  ['actionSheetBlue', '#007AFF'],
  ['actionSheetBorder', 'rgba(60, 60, 67, 0.36)'],
  ['indigo500', '#3F51B5'],
  ['teal500', '#008878'],
  ['cyan500', '#00BCD4'],
];

/**
 * Widened to plain string keys because the tests build names at run time. A missing key then reads
 * as undefined and fails the comparison.
 */
const palette = colors as Record<string, string>;

describe('palette', () => {
  it.each(scales)('%s scale has its ten values', (scale, values) => {
    expect(stepsUp.map((step) => palette[`${scale}${step}`])).toEqual(values);
  });

  it.each(otherKeys)('%s is %s', (key, value) => {
    expect(palette[key]).toBe(value);
  });

  it('holds nothing else, in the fixed order', () => {
    // reverse() works in place, so it is given a copy; `stepsUp` itself has to stay ascending.
    const down = (scale: string) => [...stepsUp].reverse().map((step) => `${scale}${step}`);
    // Object.keys lists string keys in insertion order, so moving a spread inside `colors` fails
    // here even when no value changes.
    expect(Object.keys(colors)).toEqual([
      'white',
      'black',
      'required',
      ...down('gray'),
      'grayTrans',
      'iosModalBg',
      'facialRecBg',
      ...down('primary'),
      'actionSheetBlue',
      'actionSheetBorder',
      ...down('secondary'),
      ...down('warning'),
      ...down('error'),
      ...down('yellow'),
      'indigo500',
      'teal500',
      'cyan500',
    ]);
  });

  it('is the theme palette, next to the three font families', () => {
    // Identity, not equality: the theme holds the palette object itself and not a copy.
    expect(theme.colors).toBe(colors);
    expect(theme.fonts).toEqual({
      light: 'Roboto-Light',
      regular: 'Roboto-Regular',
      medium: 'Roboto-Medium',
    });
  });
});

describe('color', () => {
  it.each([
    ['grayTrans', 'rgba(63, 63, 63, 0.7)'],
    ['required', '#b53612'],
    ['primary700', '#1769AA'],
  ] as const)('gives %s as %s from the theme', (name, value) => {
    // color(name) returns a function of the props, which styled-components calls while rendering;
    // here it is called by hand.
    expect(color(name)({ theme })).toBe(value);
  });

  it('reads the theme in force rather than a copy taken earlier', () => {
    const other = { ...theme, colors: { ...theme.colors, gray200: '#123456' } };
    expect(color('gray200')({ theme: other })).toBe('#123456');
  });

  it('falls back to the app palette outside any theme', () => {
    // A theme without colours and no theme at all both leave the lookup undefined, which leads to
    // the same fallback.
    expect(color('gray200')({ theme: {} })).toBe('#EEEEEE');
    expect(color('gray200')({})).toBe('#EEEEEE');
  });
});
