import { styled } from 'styled-components/native';

import { AppText } from '../../components/AppText';
import { Icon } from '../../components/Icon';
import { color } from '../../theme/theme';
import { fontRegular } from '../../theme/typography';

// Both drawers: the full height inside the safe area, white texts and glyphs on primary700.

export const DrawerFrame = styled.View<{ $top: number; $bottom: number }>`
  flex: 1;
  padding-top: ${({ $top }) => $top}px;
  padding-bottom: ${({ $bottom }) => $bottom}px;
  background-color: ${color('primary700')};
`;

export const ItemText = styled(AppText)`
  ${fontRegular};
  font-size: 16px;
  color: ${color('white')};
`;

export const ItemIcon = styled(Icon).attrs((props) => ({
  size: 24,
  color: color('white')(props),
}))`
  margin-right: 16px;
`;

// The right drawer.

export const UserBlock = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 16px;
  border-top-width: 1px;
  border-bottom-width: 1px;
  border-color: ${color('primary800')};
`;

export const UserText = styled.View`
  margin-left: 12px;
  flex-shrink: 1;
`;

export const UserEmail = styled(ItemText)`
  font-size: 14px;
`;

export const RightItems = styled.View`
  padding: 8px 16px;
`;

export const RightItem = styled.Pressable`
  height: 44px;
  margin-top: 8px;
  flex-direction: row;
  align-items: center;
`;

// The left drawer.

export const LeftTop = styled.View`
  padding: 44px 16px 0;
`;

export const LeftLogo = styled.Image`
  width: 118px;
  height: 50px;
  margin-bottom: 31px;
`;

export const LeftItem = styled.Pressable`
  height: 44px;
  flex-direction: row;
  align-items: center;
`;

export const LeftBottom = styled.View`
  margin-top: auto;
  padding: 0 0 50px 16px;
`;

export const RefreshRow = styled.Pressable`
  height: 44px;
  padding-left: 12px;
  flex-direction: row;
  align-items: center;
  border-width: 1px;
  border-right-width: 0;
  border-color: ${color('primary800')};
  border-top-left-radius: 4px;
  border-bottom-left-radius: 4px;
`;

export const RefreshInfo = styled(AppText)`
  ${fontRegular};
  font-size: 14px;
  color: ${color('gray200')};
  margin-top: 8px;
  padding-right: 16px;
`;
