import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { Avatar } from '../../components/Avatar';
import {
  HeaderMain,
  Logo,
  LogoWrapper,
  RightContainer,
  SidebarRightContainer,
  Spacer,
  TabHeaderIcon,
  Touchable,
  TouchableRight,
} from '../../components/HeaderBar';
import { prefixedTestID } from '../../components/prefixedTestID';
import { QueueStatusIndicator } from '../../components/QueueStatusIndicator';
import { getInitials } from '../../features/user/claims';
import { selectIsCrewLeaderClaim, selectLoggedInUser } from '../../features/user/userSelectors';
import { images } from '../../images';
import { useAppSelector } from '../../state/hooks';
import { color } from '../../theme/theme';
import { useOpenLeftDrawer, useOpenRightDrawer } from '../drawers/useOpenDrawer';

const SafeTop = styled.View<{ $height: number }>`
  height: ${({ $height }) => $height}px;
  background-color: ${color('gray200')};
`;

const LeftButtonContainer = styled.View`
  flex: 1 1 0px;
  height: 32px;
  flex-direction: row;
  align-items: center;
`;

/** The header above every tab: menu (crew leaders), logo, upload status and the avatar. */
export function MainHeader() {
  const { top } = useSafeAreaInsets();
  const user = useAppSelector(selectLoggedInUser);
  const isCrewLeader = useAppSelector(selectIsCrewLeaderClaim) === true;
  const openLeftDrawer = useOpenLeftDrawer();
  const openRightDrawer = useOpenRightDrawer();
  return (
    <>
      <SafeTop $height={top} />
      <HeaderMain>
        {isCrewLeader ? (
          <LeftButtonContainer nativeID="LeftDrawerButton">
            <Touchable onPress={openLeftDrawer} {...prefixedTestID('hamburgerMenu')}>
              <TabHeaderIcon name="hamburger" />
            </Touchable>
          </LeftButtonContainer>
        ) : (
          <Spacer />
        )}
        <LogoWrapper>
          <Logo source={images.logosm} {...prefixedTestID('tolvanLogo')} />
        </LogoWrapper>
        <RightContainer>
          <QueueStatusIndicator />
          <SidebarRightContainer nativeID="RightDrawerButton">
            <TouchableRight onPress={openRightDrawer} {...prefixedTestID('profileIcon')}>
              <Avatar
                small
                contactId={user?.contactId}
                initials={getInitials({ firstName: user?.firstName, lastName: user?.lastName })}
              />
            </TouchableRight>
          </SidebarRightContainer>
        </RightContainer>
      </HeaderMain>
    </>
  );
}
