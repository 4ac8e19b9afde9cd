import { Pressable } from 'react-native';
import { styled } from 'styled-components/native';

import { AppText } from '../../../components/AppText';
import type { ColorName } from '../../../theme/colors';
import { fontSize, space } from '../../../theme/spacing';
import { color } from '../../../theme/theme';
import { body, caption, fontBold, fontMedium, title as titleType } from '../../../theme/typography';

export const WorkButtonRow = styled.View`
  margin-top: ${space.l};
  flex-direction: row;
`;

export const TableTitle = styled(AppText)`
  ${body}
  ${fontMedium}
  margin: ${space.xxl} 0 ${space.s};
  color: ${color('gray800')};
`;

export const Table = styled.View`
  border-top-width: 1px;
  border-top-color: ${color('primary100')};
  margin-bottom: ${space.s};
`;

export const DetailRow = styled.View`
  min-height: 44px;
  padding: 10px 0;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  border-bottom-width: 1px;
  border-bottom-color: ${color('primary100')};
`;

export const DetailKey = styled(AppText)`
  ${body}
  flex-shrink: 1;
  padding-right: ${space.m};
  color: ${color('gray800')};
`;

export const DetailValueBox = styled.View`
  max-width: 50%;
  flex-direction: row;
  align-items: center;
  justify-content: flex-end;
`;

export const DetailValue = styled(AppText)`
  ${body}
  flex-shrink: 1;
  text-align: right;
  color: ${color('gray600')};
`;

export const ValueIcon = styled.TouchableOpacity.attrs({ activeOpacity: 0.8 })`
  margin-left: ${space.s};
`;

export const Rows = styled.View`
  padding-bottom: ${space.xxl};
`;

export const BoxRow = styled.TouchableOpacity.attrs({ activeOpacity: 0.8 })`
  margin-top: ${space.s};
  padding: 14px ${space.m} 14px ${space.l};
  flex-direction: row;
  align-items: center;
  border-radius: ${space.xs};
  background-color: ${color('gray100')};
`;

export const BoxRowTitle = styled(AppText)`
  ${body}
  flex: 1;
  color: ${color('gray800')};
`;

export const BoxRowBadge = styled.View<{ $background: ColorName }>`
  min-width: 28px;
  padding: 2px ${space.s};
  margin-right: ${space.xs};
  border-radius: ${space.m};
  align-items: center;
  background-color: ${(props) => color(props.$background)(props)};
`;

export const BoxRowBadgeText = styled(AppText)<{ $color: ColorName }>`
  ${caption}
  color: ${(props) => color(props.$color)(props)};
`;

export const BoxRowPicture = styled.Image`
  width: ${space.xxl};
  height: ${space.xxl};
  margin-right: ${space.m};
`;

export const SheetBackdrop = styled(Pressable)`
  flex: 1;
  justify-content: flex-end;
  background-color: ${color('grayTrans')};
`;

export const SheetPanel = styled.View`
  padding: ${space.xl} ${space.l} ${space.xxl};
  border-top-left-radius: ${space.s};
  border-top-right-radius: ${space.s};
  background-color: ${color('white')};
`;

export const SheetTitle = styled(AppText)`
  ${titleType}
  margin-bottom: ${space.s};
  color: ${color('gray800')};
`;

export const SheetItem = styled.TouchableOpacity.attrs({ activeOpacity: 0.8 })`
  flex-direction: row;
  align-items: center;
  padding: 14px 0;
`;

export const SheetItemIcon = styled.Image`
  width: ${space.xxl};
  height: ${space.xxl};
  margin-right: ${space.l};
`;

export const SheetItemLabel = styled(AppText)`
  ${body}
  color: ${color('gray800')};
`;

export const IosSheetBackdrop = styled(Pressable)`
  flex: 1;
  justify-content: flex-end;
  padding: 0 ${space.s} 34px;
  background-color: ${color('grayTrans')};
`;

export const IosSheetBlock = styled.View`
  border-radius: 13px;
  overflow: hidden;
  background-color: ${color('iosModalBg')};
`;

export const IosSheetItem = styled.TouchableOpacity.attrs({ activeOpacity: 0.7 })<{
  $position: string;
  $separated: boolean;
}>`
  height: 57px;
  flex-direction: row;
  align-items: center;
  justify-content: ${({ $position }) => $position};
  padding: 0 ${space.l};
  border-top-width: ${({ $separated }) => ($separated ? 0.5 : 0)}px;
  border-top-color: ${color('actionSheetBorder')};
`;

export const IosSheetItemLabel = styled(AppText)`
  font-size: ${fontSize.title};
  color: ${color('actionSheetBlue')};
`;

export const IosSheetCancel = styled.TouchableOpacity.attrs({ activeOpacity: 0.7 })`
  height: 57px;
  margin-top: ${space.s};
  border-radius: 13px;
  align-items: center;
  justify-content: center;
  background-color: ${color('white')};
`;

export const IosSheetCancelLabel = styled(AppText)`
  ${fontBold}
  font-size: ${fontSize.title};
  color: ${color('actionSheetBlue')};
`;
