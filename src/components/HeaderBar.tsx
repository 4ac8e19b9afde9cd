import { styled } from 'styled-components/native';

import { color } from '../theme/theme';
import { Icon } from './Icon';

// The pieces of the main header bar. The left, logo and right sections take equal shares, so the
// logo stands in the middle of the bar whatever the sides hold.

export const HeaderMain = styled.View`
  width: 100%;
  height: 44px;
  padding: 0px 16px;
  flex-direction: row;
  align-items: center;
  background-color: ${color('gray200')};
`;

export const LogoWrapper = styled.View`
  flex: 1 1 0px;
  align-items: center;
  justify-content: center;
`;

export const Logo = styled.Image`
  width: 24px;
  height: 24px;
  align-self: center;
`;

export const Touchable = styled.TouchableOpacity.attrs({ activeOpacity: 0.8 })`
  flex: 1 1 0px;
`;

export const TouchableRight = styled.TouchableOpacity.attrs({ activeOpacity: 0.8 })`
  margin-left: 16px;
  align-items: flex-end;
`;

/** Holds the left button's place when there is none. */
export const Spacer = styled.View`
  flex: 1 1 0px;
`;

export const TabHeaderIcon = styled(Icon).attrs((props) => ({
  size: 24,
  color: color('gray800')(props),
}))``;

export const RightContainer = styled.View`
  flex: 1 1 0px;
  height: 32px;
  flex-direction: row;
  justify-content: flex-end;
  align-items: center;
`;

export const SidebarLeftContainer = styled.View`
  flex: 1 1 0px;
  height: 32px;
  flex-direction: row;
  justify-content: flex-end;
  align-items: center;
`;

export const SidebarRightContainer = styled.View``;
