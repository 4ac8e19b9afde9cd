import { styled } from 'styled-components/native';

import { AppText } from '../../../components/AppText';
import { color } from '../../../theme/theme';
import { caption, helperText } from '../../../theme/typography';

export const RangeNote = styled(AppText)`
  ${helperText}
  padding: 10px 16px;
  border-top-width: 1px;
  border-bottom-width: 1px;
  border-color: ${color('gray200')};
  color: ${color('gray700')};
  text-align: center;
`;

export const Captions = styled.View`
  flex-direction: row;
  justify-content: space-between;
  padding: 12px 16px 6px;
`;

export const Caption = styled(AppText)`
  ${caption}
  color: ${color('gray600')};
`;
