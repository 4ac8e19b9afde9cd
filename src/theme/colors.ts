/**
 * Pairs six ten-value colour scales with step numbers and spreads them, with the single colours,
 * into one flat palette. `steps` drives both the run-time keys and the key type `Scale`, so the
 * two cannot drift apart. The order of the entries in `colors` becomes its key order, and
 * `ColorName` is derived from those keys.
 */
const steps = [900, 800, 700, 600, 500, 400, 300, 200, 100, 50] as const;
type Step = (typeof steps)[number];
type Scale<Name extends string> = { readonly [S in Step as `${Name}${S}`]: string };

// Each scale is written from its darkest step down, the order the palette is laid out in.
function scale<Name extends string>(
  name: Name,
  values: readonly [string, string, string, string, string, string, string, string, string, string],
): Scale<Name> {
  // Values pair with steps by position: for 'gray', index 2 gives gray700 as '#616161'. The
  // ten-element tuple type turns a list of another length into a compile error. fromEntries loses
  // the exact key names, so the cast restores them.
  return Object.fromEntries(steps.map((step, i) => [`${name}${step}`, values[i]])) as Scale<Name>;
}

// prettier-ignore
const gray = scale('gray', ['#212121', '#424242', '#616161', '#757575', '#9E9E9E', '#BDBDBD', '#E0E0E0', '#EEEEEE', '#F5F5F5', '#FAFAFA']);
// prettier-ignore
const primary = scale('primary', ['#0D3C61', '#125386', '#1769AA', '#1C80CF', '#2196F3', '#4BAAF5', '#75BEF8', '#A0D2FA', '#CAE6FC', '#F4FAFE']);
// prettier-ignore
const secondary = scale('secondary', ['#1E4620', '#2A602C', '#357B38', '#419544', '#4CAF50', '#6EBE71', '#90CD93', '#B2DDB4', '#D4ECD5', '#F6FBF6']);
// prettier-ignore
const warning = scale('warning', ['#623200', '#874400', '#AC5700', '#D06900', '#F57C00', '#F79530', '#F9AE61', '#FBC791', '#FDE0C2', '#FFF8F2']);
// prettier-ignore
const error = scale('error', ['#5C0000', '#7A1206', '#98240C', '#B53612', '#D34818', '#DB6A43', '#E48C6D', '#ECAD98', '#F5CFC2', '#FDF1ED']);
// prettier-ignore
const yellow = scale('yellow', ['#644D12', '#8A6A19', '#B08620', '#D5A326', '#FBC02D', '#FCCC55', '#FDD87D', '#FDE4A5', '#FEF0CD', '#FFFCF5']);

/**
 * Spread scale colours keep the type string, while the colours written here are typed as their
 * literal text.
 */
export const colors = {
  white: '#FFFFFF',
  black: '#000000',
  // Same colour as error600; kept in lower case as it has always been written.
  required: '#b53612',
  ...gray,
  grayTrans: 'rgba(63, 63, 63, 0.7)',
  iosModalBg: 'rgba(242, 242, 242, 1)',
  facialRecBg: '#3F3F3F',
  ...primary,
  actionSheetBlue: '#007AFF',
  actionSheetBorder: 'rgba(60, 60, 67, 0.36)',
  ...secondary,
  ...warning,
  ...error,
  ...yellow,
  indigo500: '#3F51B5',
  teal500: '#008878',
  cyan500: '#00BCD4',
} as const;

export type Colors = typeof colors;
export type ColorName = keyof Colors;
