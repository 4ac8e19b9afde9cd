/*
 * Draws the user's name, e-mail and avatar from the store and handles the drawer's three actions.
 * Time Log and Settings share one path that closes the drawer and navigates after a wait, but Time
 * Log is refused while offline. Logout asks first, then sets the daily plan aside and hands over
 * to useProcessQueueAndLogout, with a callback that puts the plan back if the user cancels there.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useIntl } from 'react-intl';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { createAlert } from '../../components/alerts/createAlert';
import { useDefaultActions } from '../../components/alerts/useDefaultActions';
import { Avatar } from '../../components/Avatar';
import { prefixedTestID } from '../../components/prefixedTestID';
import { selectIsConnected } from '../../features/device/deviceSelectors';
import { setDailyPlanAside } from '../../features/dailyPlan/dailyPlanOperations';
import { dailyPlanRestored } from '../../features/dailyPlan/dailyPlanSlice';
import { endPendoSession } from '../../features/user/analyticsSession';
import { getInitials } from '../../features/user/claims';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { mainNavRef } from '../mainNavRef';
import { ScreenName } from '../screenNames';
import { rightDrawerMessages } from './drawerMessages';
import {
  DrawerFrame,
  ItemIcon,
  ItemText,
  RightItem,
  RightItems,
  UserBlock,
  UserEmail,
  UserText,
} from './drawerStyles';
import { useProcessQueueAndLogout } from './useProcessQueueAndLogout';
import {
  selectUserFirstName,
  selectUserLastName,
  selectUserEmail,
  selectContactId,
} from '../../features/user/userSelectors';

/** The drawer closes first; the screen opens once it has slid away. */
export const DRAWER_CLOSE_WAIT_MS = 300;

/**
 * Only navigation is used, to close the drawer; the screens themselves are opened through
 * mainNavRef.
 */
type Props = Pick<DrawerContentComponentProps, 'navigation'>;

/** The signed-in user's drawer: name and e-mail, Time Log, Settings and Logout. */
export function RightDrawerContent({ navigation }: Props) {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const { top, bottom } = useSafeAreaInsets();
  const { cancel, goBack } = useDefaultActions();
  const firstName = useAppSelector(selectUserFirstName);
  const lastName = useAppSelector(selectUserLastName);
  const email = useAppSelector(selectUserEmail);
  const contactId = useAppSelector(selectContactId);
  // The store's reading, so the debug offline switch counts as offline.
  const isConnected = useAppSelector(selectIsConnected);
  const processQueueAndLogout = useProcessQueueAndLogout();

  // The route type admits just the two screens opened from here, both of which work without
  // params.
  const openLater = (route: ScreenName.TimeLog | ScreenName.Settings) => {
    navigation.closeDrawer();
    // The drawer starts to close at once, and the navigation follows 300 ms later.
    setTimeout(() => {
      // The container may have been unmounted during the wait, so readiness is tested when the
      // timer fires.
      if (mainNavRef.isReady()) mainNavRef.navigate(route);
    }, DRAWER_CLOSE_WAIT_MS);
  };

  // The connection is judged at the press. Online, the screen opens after the usual wait; offline,
  // no navigation is scheduled and an alert gives the reason.
  const openTimeLog = () => {
    if (isConnected) {
      openLater(ScreenName.TimeLog);
      return;
    }
    // No wait is needed on this path, since the alert does not depend on the drawer having slid
    // away.
    navigation.closeDrawer();
    createAlert({
      title: intl.formatMessage(rightDrawerMessages.timeLogWarningTitle),
      description: intl.formatMessage(rightDrawerMessages.offlineTimeLogWarning),
      actions: [goBack()],
    })();
  };

  // Shows the question and changes nothing itself; the session and the plan are touched only once
  // the destructive button is pressed.
  const confirmLogout = () =>
    createAlert({
      title: intl.formatMessage(rightDrawerMessages.logout),
      description: intl.formatMessage(rightDrawerMessages.logoutConfirm),
      actions: [
        cancel(),
        {
          text: intl.formatMessage(rightDrawerMessages.logoutButton),
          style: 'destructive',
          onPress: () => {
            dispatch(endPendoSession());
            // The dispatch returns the plan it set aside, and this constant keeps it for the
            // cancel callback. It has to run before the logout starts, because that callback
            // restores exactly this value.
            const plan = dispatch(setDailyPlanAside());
            // CANCEL keeps the session: its Today tab must not stay empty until the next change.
            processQueueAndLogout(() => dispatch(dailyPlanRestored(plan)));
          },
        },
      ],
    })();

  // In the name below, a missing part becomes an empty text instead of the word "undefined": first
  // name Ann with no last name gives "Ann" and a trailing space, and with both missing a single
  // space remains.
  return (
    <DrawerFrame $top={top} $bottom={bottom} nativeID="RightDrawer">
      <UserBlock>
        <Avatar contactId={contactId} initials={getInitials({ firstName, lastName })} />
        <UserText>
          <ItemText
            {...prefixedTestID('userName')}
          >{`${firstName ?? ''} ${lastName ?? ''}`}</ItemText>
          <UserEmail {...prefixedTestID('userEmail')}>{email}</UserEmail>
        </UserText>
      </UserBlock>
      <RightItems>
        <RightItem
          nativeID="TimeWorked"
          onPress={openTimeLog}
          {...prefixedTestID('goToTimeLogButton')}
        >
          <ItemIcon name="timeLog" />
          <ItemText>{intl.formatMessage(rightDrawerMessages.timeLog)}</ItemText>
        </RightItem>
        <RightItem
          nativeID="Settings"
          onPress={() => openLater(ScreenName.Settings)}
          {...prefixedTestID('goToSettings')}
        >
          <ItemIcon name="settings" />
          <ItemText>{intl.formatMessage(rightDrawerMessages.settings)}</ItemText>
        </RightItem>
        <RightItem
          nativeID="Logout"
          onPress={confirmLogout}
          {...prefixedTestID('activateLogoutPopup')}
        >
          <ItemIcon name="logout" />
          <ItemText>{intl.formatMessage(rightDrawerMessages.logout)}</ItemText>
        </RightItem>
      </RightItems>
    </DrawerFrame>
  );
}
