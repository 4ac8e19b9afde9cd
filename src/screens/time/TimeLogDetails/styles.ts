import { styled } from 'styled-components/native';

import { AppText } from '../../../components/AppText';
import { space } from '../../../theme/spacing';
import { color } from '../../../theme/theme';
import { body, caption, fontMedium } from '../../../theme/typography';

export const TableRow = styled.View<{ $highlight?: boolean }>`
  flex-direction: row;
  align-items: center;
  padding: ${space.m} ${space.l};
  border-bottom-width: 1px;
  border-color: ${color('gray200')};
  background-color: ${({ $highlight, ...props }) =>
    $highlight ? color('primary50')(props) : color('white')(props)};
`;

export const Cell = styled.View<{ $end?: boolean }>`
  flex: 1;
  flex-direction: row;
  align-items: center;
  justify-content: ${({ $end }) => ($end ? 'flex-end' : 'flex-start')};
`;

export const HeadText = styled(AppText)`
  ${caption}
  color: ${color('gray600')};
`;

export const CellText = styled(AppText)<{ $highlight?: boolean }>`
  ${body}
  ${({ $highlight }) => ($highlight ? fontMedium : '')}
  color: ${color('gray800')};
`;

export const EmptyBox = styled.View`
  margin: ${space.l};
`;
