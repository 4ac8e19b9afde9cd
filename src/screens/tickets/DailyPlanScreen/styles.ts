import { styled } from 'styled-components/native';

import { AppText } from '../../../components/AppText';
import { HeaderTitle } from '../../../components/TicketList/ticketListStyles';
import type { ColorName } from '../../../theme/colors';
import { space } from '../../../theme/spacing';
import { color } from '../../../theme/theme';
import { body, caption, helperText } from '../../../theme/typography';

export const Screen = styled.View`
  flex: 1;
  background-color: ${color('white')};
`;

/** The column titles above the materials and the indirect services. */
export const HeaderCard = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  padding: ${space.m} ${space.l};
  margin: ${space.l} ${space.l} 0px;
  border-radius: 6px;
  background-color: ${color('gray100')};
`;

export const MaterialRow = styled.View`
  flex-direction: row;
  align-items: center;
  min-height: 48px;
  padding: ${space.s} ${space.l};
  margin: 0px ${space.l};
  border-bottom-width: 1px;
  border-bottom-color: ${color('primary100')};
`;

export const NameCell = styled.View`
  width: 50%;
  flex-direction: row;
  align-items: center;
`;

export const Spacer = styled.View`
  flex: 1;
`;

export const Cell = styled(AppText)<{ $right?: boolean }>`
  ${body}
  color: ${color('gray800')};
  text-align: ${({ $right }) => ($right ? 'right' : 'left')};
`;

export const Name = styled(Cell)`
  flex-shrink: 1;
`;

export const UnitCell = styled(Cell)`
  width: 15%;
`;

export const QuantityCell = styled(Cell)`
  width: 15%;
`;

export const SwapGlyph = styled.View`
  margin-right: ${space.xs};
`;

export const HeaderItem = styled(HeaderTitle)`
  flex: 1;
`;

// The column titles keep to one line; they line up with the unit and quantity columns below.
export const HeaderUnit = styled(HeaderTitle)`
  width: 15%;
`;

export const HeaderQuantity = styled(HeaderTitle)`
  min-width: 15%;
  flex-shrink: 0;
  text-align: right;
`;

export const ServiceRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  min-height: 56px;
  padding: ${space.s} ${space.l};
  margin: 0px ${space.l};
  border-bottom-width: 1px;
  border-bottom-color: ${color('primary100')};
`;

export const Texts = styled.View`
  width: 80%;
`;

export const ServiceLine = styled(AppText)`
  ${body}
  color: ${color('gray800')};
`;

export const PropertyName = styled(AppText)`
  ${helperText}
  color: ${color('gray600')};
`;

export const Hours = styled(AppText)`
  ${body}
  color: ${color('gray800')};
`;

export const ProgressRow = styled.View`
  flex-direction: row;
  align-items: center;
  padding: ${space.s} ${space.l};
`;

export const Track = styled.View`
  flex: 1;
  height: ${space.s};
  border-radius: ${space.xs};
  overflow: hidden;
  background-color: ${color('gray200')};
`;

export const Fill = styled.View<{ $percent: number; $color: ColorName }>`
  width: ${({ $percent }) => $percent}%;
  height: 100%;
  border-radius: ${space.xs};
  background-color: ${(props) => color(props.$color)(props)};
`;

export const Value = styled(AppText)`
  ${caption}
  min-width: 44px;
  margin-left: ${space.m};
  text-align: right;
  color: ${color('gray800')};
`;
