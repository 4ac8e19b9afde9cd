/*
 * Builds text styles in two layers: the font fragments set weight and family, and the text styles
 * add size and line height and embed one of them. In a styled template a later declaration wins,
 * so fontBold after body changes the weight to 700 and keeps Roboto-Regular.
 */
import { css } from 'styled-components/native';

import { Fonts } from './fonts';
import { fontSize } from './spacing';

export const fontLight = css`
  font-weight: 300;
  font-family: ${Fonts.light};
`;

export const fontRegular = css`
  font-weight: 400;
  font-family: ${Fonts.regular};
`;

export const fontMedium = css`
  font-weight: 500;
  font-family: ${Fonts.medium};
`;

// Weight only: bold text keeps whatever family it is given (the regular one, as a rule).
export const fontBold = css`
  font-weight: 700;
`;

export const title = css`
  font-size: ${fontSize.title};
  line-height: 23px;
  ${fontMedium}
`;

export const body = css`
  font-size: ${fontSize.body};
  line-height: 19px;
  ${fontRegular}
`;

export const button = css`
  font-size: ${fontSize.body};
  line-height: 19px;
  ${fontMedium}
`;

/**
 * 14px is not a `fontSize` step, so it is written out here and in caption.
 */
export const helperText = css`
  font-size: 14px;
  line-height: 18px;
  ${fontRegular}
`;

export const caption = css`
  font-size: 14px;
  line-height: 18px;
  ${fontMedium}
`;
