import { styled } from 'styled-components/native';

import { color } from '../../theme/theme';
import { body, fontMedium, fontRegular, helperText } from '../../theme/typography';
import { AppText } from '../AppText';

// The parts of a ticket-list row and of the list's header; the tab screens' other bodies reuse
// the header and empty-state parts so that every list of a tab looks alike.

export const ListItemCard = styled.View<{ $background: string }>`
  border-radius: 6px;
  margin: 0px 16px;
  background-color: ${({ $background }) => $background};
`;

export const Touchable = styled.TouchableOpacity.attrs({ activeOpacity: 0.8 })`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  min-height: 64px;
  padding: 12px 16px;
`;

export const TextContainer = styled.View<{ $narrow: boolean }>`
  flex-shrink: 1;
  max-width: ${({ $narrow }) => ($narrow ? '50%' : '60%')};
`;

export const TimeStartStop = styled(AppText)<{ $color: string }>`
  ${helperText}
  margin-bottom: 2px;
  color: ${({ $color }) => $color};
`;

export const Title = styled(AppText)<{ $color: string }>`
  ${body}
  ${fontMedium}
  color: ${({ $color }) => $color};
`;

export const SubTitleContainer = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: 4px;
`;

export const Subtitle = styled(AppText)<{ $color: string }>`
  ${helperText}
  flex-shrink: 1;
  color: ${({ $color }) => $color};
`;

export const TicketNumberBadge = styled.View`
  border-radius: 4px;
  padding: 1px 6px;
  margin-right: 6px;
  background-color: ${color('gray300')};
`;

export const TicketNumber = styled(AppText)`
  ${fontRegular}
  font-size: 12px;
  line-height: 16px;
  color: ${color('gray800')};
`;

export const ListItemRightWrapper = styled.View`
  min-width: 38%;
  flex-direction: row;
  justify-content: flex-end;
  align-items: center;
`;

export const Badge = styled.View`
  border-radius: 4px;
  padding: 2px 8px;
  margin-right: 12px;
  background-color: ${color('secondary500')};
`;

export const BadgeText = styled(AppText)`
  ${fontMedium}
  font-size: 12px;
  line-height: 16px;
  color: ${color('white')};
`;

export const Hours = styled(AppText)`
  ${body}
  text-align: right;
  color: ${color('gray800')};
`;

export const ListHeader = styled.View`
  flex-direction: row;
  justify-content: space-between;
  padding: 16px 32px 8px;
`;

export const HeaderTitle = styled(AppText)`
  ${helperText}
  ${fontMedium}
  color: ${color('gray600')};
`;

export const EmptyTextContainer = styled.View`
  margin: 0px 16px;
`;

export const Separator = styled.View`
  height: 8px;
`;

/** Room under the last row, so that a floating button or a snackbar never hides it. */
export const FooterSpace = styled.View`
  height: 88px;
`;
