import type { ViewStyle } from 'react-native';
import { Pressable } from 'react-native';
import { styled } from 'styled-components/native';

import { AppText } from '../../../components/AppText';
import { space } from '../../../theme/spacing';
import { color } from '../../../theme/theme';
import { body, caption, fontMedium } from '../../../theme/typography';

export const Description = styled(AppText)`
  ${body}
  padding: ${space.l} 0 ${space.s} 0;
  color: ${color('gray800')};
`;

export const Row = styled.View`
  flex-direction: row;
  align-items: center;
  padding: ${space.m} 0;
`;

export const HeaderRow = styled(Row)`
  border-bottom-width: 1px;
  border-bottom-color: ${color('gray200')};
`;

export const FooterRow = styled(Row)`
  border-top-width: 1px;
  border-top-color: ${color('gray200')};
`;

export const Cell = styled.View<{ $width: string }>`
  width: ${({ $width }) => $width};
`;

export const HeaderText = styled(AppText)`
  ${caption}
  color: ${color('gray600')};
`;

export const CellText = styled(AppText)`
  ${body}
  color: ${color('gray800')};
`;

export const TotalText = styled(CellText)`
  ${fontMedium}
`;

export const Rows = styled.View`
  flex: 1;
`;

export const Buttons = styled.View`
  flex-direction: row;
  gap: ${space.s};
  padding-top: ${space.l};
`;

export const ButtonSlot = styled.View`
  flex: 1;
`;

/** A button grown to its slot, so that the buttons of one row share its height. */
export const fillSlot: ViewStyle = { flexGrow: 1 };

// Column widths of the table: label, clock in, clock out.
export const columns = ['40%', '35%', '25%'] as const;

export const TimeBox = styled(Pressable)<{ $active: boolean }>`
  align-self: flex-start;
  padding: 6px 10px;
  border-radius: ${space.xs};
  border-width: 1px;
  border-color: ${(props) => color(props.$active ? 'primary500' : 'white')(props)};
  background-color: ${color('gray100')};
`;

export const PickerBox = styled.View`
  padding-bottom: ${space.s};
`;
