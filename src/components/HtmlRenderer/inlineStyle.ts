import type { FlexStyle, ViewStyle } from 'react-native';

// The few declarations of a style attribute that boxes and images may take; everything else in a
// style text (positions, fonts, URLs, expressions) is ignored.

const REM = 16;

type Length = number | `${number}%` | undefined;

/** "80px", "100%", ".3rem" or "auto" (natural size, given as undefined). */
export function cssLength(value: string | undefined): Length {
  const text = value?.trim().toLowerCase();
  if (!text || text === 'auto') return undefined;
  const match = /^(\d*\.?\d+)(px|%|rem)?$/.exec(text);
  if (!match) return undefined;
  const amount = Number(match[1]);
  switch (match[2]) {
    case '%':
      return `${amount}%`;
    case 'rem':
      return amount * REM;
    default:
      return amount;
  }
}

const COLOUR = /^(#[0-9a-f]{3,8}|rgba?\(\s*[\d.\s,%]+\))$/i;
const ALIGNMENTS = new Set(['flex-start', 'flex-end', 'center', 'stretch', 'baseline']);
const JUSTIFICATIONS = new Set([
  'flex-start',
  'flex-end',
  'center',
  'space-between',
  'space-around',
  'space-evenly',
]);

export function declarations(style: string | undefined): Map<string, string> {
  const found = new Map<string, string>();
  for (const part of (style ?? '').split(';')) {
    const colon = part.indexOf(':');
    if (colon > 0) {
      found.set(part.slice(0, colon).trim().toLowerCase(), part.slice(colon + 1).trim());
    }
  }
  return found;
}

/** The style of a box: its size, alignment, corners and background. */
export function boxStyle(style: string | undefined): ViewStyle {
  const found = declarations(style);
  const result: ViewStyle = {};
  const width = cssLength(found.get('width'));
  const height = cssLength(found.get('height'));
  const radius = cssLength(found.get('border-radius'));
  if (width !== undefined) result.width = width;
  if (height !== undefined) result.height = height;
  if (typeof radius === 'number') result.borderRadius = radius;
  const alignItems = found.get('align-items');
  if (alignItems && ALIGNMENTS.has(alignItems)) {
    result.alignItems = alignItems as FlexStyle['alignItems'];
  }
  const justifyContent = found.get('justify-content');
  if (justifyContent && JUSTIFICATIONS.has(justifyContent)) {
    result.justifyContent = justifyContent as FlexStyle['justifyContent'];
  }
  const background = found.get('background-color');
  if (background && COLOUR.test(background)) result.backgroundColor = background;
  return result;
}

/** The size of an image; a missing size means its natural size. */
export function imageSize(style: string | undefined): { width?: number; height?: number } {
  const found = declarations(style);
  const width = cssLength(found.get('width'));
  const height = cssLength(found.get('height'));
  return {
    ...(typeof width === 'number' ? { width } : {}),
    ...(typeof height === 'number' ? { height } : {}),
  };
}
