import { styled } from 'styled-components/native';

import { color } from '../../theme/theme';
import { body, button, helperText } from '../../theme/typography';
import { AppText } from '../AppText';

export const Table = styled.View`
  border-top-width: 1px;
  border-color: ${color('gray300')};
`;

export const HeaderBand = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 10px 8px;
  background-color: ${color('gray100')};
`;

export const Column = styled.View<{ $width: number; $alignRight?: boolean }>`
  width: ${({ $width }) => $width}%;
  align-items: ${({ $alignRight }) => ($alignRight ? 'flex-end' : 'flex-start')};
  justify-content: center;
`;

// The reading input takes the column's whole width; on its own it would be as wide as its text.
export const InputColumn = styled.View<{ $width: number }>`
  width: ${({ $width }) => $width}%;
  padding-left: 8px;
`;

export const ColumnTitle = styled(AppText)`
  ${button}
  color: ${color('gray800')};
`;

export const Row = styled.View`
  padding: 8px;
  border-bottom-width: 1px;
  border-color: ${color('gray200')};
`;

export const RowLine = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const RowTitle = styled(AppText)`
  ${body}
  color: ${color('gray800')};
`;

export const RowSubtitle = styled(AppText)`
  ${helperText}
  color: ${color('gray700')};
`;

export const AssetText = styled(AppText)`
  ${body}
  padding-left: 4px;
  text-align: right;
  color: ${color('gray800')};
`;

export const RowError = styled(AppText)`
  ${helperText}
  margin-top: 4px;
  text-align: right;
  color: ${color('error500')};
`;

export const AddLine = styled.View`
  flex-direction: row;
  align-items: flex-start;
  padding: 12px 8px 0;
`;

export const AddField = styled.View`
  flex: 1;
  margin-right: 12px;
`;

export const AssetAlert = styled.View`
  margin-top: 12px;
`;

export const Footer = styled.View`
  padding: 16px 0;
`;
