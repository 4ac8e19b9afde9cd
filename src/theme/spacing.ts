/**
 * The spacing and size steps, in device-independent pixels. Paddings, margins, gaps, radii and
 * the fixed sizes of small parts take one of these, so the screens keep one rhythm; a size that
 * is not a step (a hairline, a picture's own size) stays a plain value where it is used.
 */
export const spacing = {
  xs: 4,
  s: 8,
  m: 12,
  l: 16,
  xl: 20,
  xxl: 24,
  xxxl: 32,
} as const;

export type SpaceStep = keyof typeof spacing;

type Px<N extends number> = `${N}px`;

function px<N extends number>(value: N): Px<N> {
  return `${value}px`;
}

/** The same steps as style-rule values, for the styled templates. */
export const space = {
  xs: px(spacing.xs),
  s: px(spacing.s),
  m: px(spacing.m),
  l: px(spacing.l),
  xl: px(spacing.xl),
  xxl: px(spacing.xxl),
  xxxl: px(spacing.xxxl),
} as const satisfies Record<SpaceStep, string>;

/**
 * Text sizes apart from the spacing steps: a text's size follows the type scale, not the room
 * around it.
 */
export const fontSize = {
  small: '12px',
  body: '16px',
  title: '20px',
} as const;
