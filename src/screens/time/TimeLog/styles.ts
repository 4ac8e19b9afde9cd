import { styled } from 'styled-components/native';

import { AppText } from '../../../components/AppText';
import { space } from '../../../theme/spacing';
import { color } from '../../../theme/theme';
import { caption, helperText } from '../../../theme/typography';

export const RangeNote = styled(AppText)`
  ${helperText}
  padding: 10px ${space.l};
  border-top-width: 1px;
  border-bottom-width: 1px;
  border-color: ${color('gray200')};
  color: ${color('gray700')};
  text-align: center;
`;

export const Captions = styled.View`
  flex-direction: row;
  justify-content: space-between;
  padding: ${space.m} ${space.l} 6px;
`;

export const Caption = styled(AppText)`
  ${caption}
  color: ${color('gray600')};
`;
