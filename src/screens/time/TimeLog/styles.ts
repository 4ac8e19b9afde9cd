import { styled } from 'styled-components/native';

import { AppText } from '../../../components/AppText';
import { space } from '../../../theme/spacing';
import { color } from '../../../theme/theme';
import { body, caption, fontMedium, helperText } from '../../../theme/typography';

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

export const Row = styled.Pressable<{ $highlight: boolean }>`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 14px ${space.l};
  border-bottom-width: 1px;
  border-color: ${color('gray200')};
  background-color: ${({ $highlight, ...props }) =>
    $highlight ? color('primary50')(props) : color('white')(props)};
`;

export const Value = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const RowText = styled(AppText)<{ $highlight?: boolean }>`
  ${body}
  ${({ $highlight }) => ($highlight ? fontMedium : '')}
  color: ${color('gray800')};
`;

export const MarkBox = styled.View`
  margin-right: ${space.xs};
`;
