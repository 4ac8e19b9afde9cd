/*
 * Lays out a comment's author and time on one line. The author takes the free width, so a long
 * name wraps within it and the time stays at the right.
 */
import { styled } from 'styled-components/native';

import { AppText } from '../../../components/AppText';
import { space } from '../../../theme/spacing';
import { color } from '../../../theme/theme';
import { helperText } from '../../../theme/typography';

export const Row = styled.View`
  flex-direction: row;
  justify-content: space-between;
  margin-top: ${space.s};
`;

export const Author = styled(AppText)`
  ${helperText}
  flex: 1;
  color: ${color('gray800')};
`;

export const When = styled(AppText)`
  ${helperText}
  color: ${color('gray700')};
`;
