/*
 * Draws the left drawer's two actions and runs them. Equipment service closes the drawer and opens
 * its screen after a short wait. Force sync passes the network guard, then a confirmation, then
 * the sync itself, whose outcome picks the closing alert. A loader bound to the store covers the
 * drawer while data loads.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useIntl } from 'react-intl';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { createAlert } from '../../components/alerts/createAlert';
import { useDefaultActions } from '../../components/alerts/useDefaultActions';
import { Loader } from '../../components/Loader';
import {
  useNetworkAlertGuard,
  useNoConnectionAlert,
} from '../../components/network/useNetworkAlertGuard';
import { prefixedTestID } from '../../components/prefixedTestID';
import { selectDynamicAndStaticDataLoading } from '../../features/device/deviceSelectors';
import { images } from '../../images';
import { forceSync } from '../../services/sync/syncOperations';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { mainNavRef } from '../mainNavRef';
import { ScreenName } from '../screenNames';
import { DRAWER_CLOSE_WAIT_MS } from './RightDrawerContent';
import { leftDrawerMessages } from './drawerMessages';
import {
  DrawerFrame,
  ItemIcon,
  ItemText,
  LeftBottom,
  LeftItem,
  LeftLogo,
  LeftTop,
  RefreshInfo,
  RefreshRow,
} from './drawerStyles';

/**
 * The drawer's other props are not needed, so the parent hands over navigation alone.
 */
type Props = Pick<DrawerContentComponentProps, 'navigation'>;

/** The crew leader's drawer: Request Equipment Service and Force Sync. */
export function LeftDrawerContent({ navigation }: Props) {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const { top, bottom } = useSafeAreaInsets();
  const { cancel, ok } = useDefaultActions();
  // Read from the store, not kept as a local flag, so the loader does not depend on the sync
  // having been started from this drawer.
  const refreshing = useAppSelector(selectDynamicAndStaticDataLoading);
  const noConnectionAlert = useNoConnectionAlert();

  // Closing and navigating are kept apart by DRAWER_CLOSE_WAIT_MS, the 300 ms shared with the
  // right drawer, so that the new screen does not open over a drawer still sliding.
  const openEquipmentService = () => {
    navigation.closeDrawer();
    setTimeout(() => {
      // Checked when the timer fires, not at the press, because the navigation container may have
      // gone in between.
      if (mainNavRef.isReady()) mainNavRef.navigate(ScreenName.EquipmentService);
    }, DRAWER_CLOSE_WAIT_MS);
  };

  // The run ends with one notice of how it went. A server fault already has the app-wide alert
  // with the same texts up; a run that got no answer is a lost connection, not a bad request.
  const refresh = async () => {
    // Three outcomes have a notice here. Any other value ends the run without one, which is how a
    // fault that already raised the app-wide alert avoids a second.
    const outcome = await dispatch(forceSync());
    if (outcome === 'done') {
      // createAlert only prepares the alert and returns the function that shows it, hence the call
      // at the end.
      createAlert({
        title: intl.formatMessage(leftDrawerMessages.syncCompleteTitle),
        description: intl.formatMessage(leftDrawerMessages.syncCompleteDescription),
        actions: [ok()],
      })();
    } else if (outcome === 'noConnection') {
      noConnectionAlert();
    } else if (outcome === 'failed') {
      createAlert({
        title: intl.formatMessage(leftDrawerMessages.invalidRequestTitle),
        description: intl.formatMessage(leftDrawerMessages.invalidRequestDescription),
        actions: [cancel()],
      })();
    }
  };

  // A full refresh needs the server: offline, the network guard explains instead.
  const confirmForceSync = useNetworkAlertGuard(() =>
    createAlert({
      title: intl.formatMessage(leftDrawerMessages.syncModalTitle),
      description: intl.formatMessage(leftDrawerMessages.syncModalDescription),
      actions: [
        cancel(),
        {
          text: intl.formatMessage(leftDrawerMessages.syncModalConfirm),
          style: 'default',
          // The press handler returns nothing, so void drops the promise; refresh reports the
          // outcome itself.
          onPress: () => void refresh(),
        },
      ],
    })(),
  );

  // The insets become the frame's padding. The $ prefix keeps them as styling props that are not
  // passed on to the native view.
  return (
    <DrawerFrame $top={top} $bottom={bottom} nativeID="LeftDrawer">
      <LeftTop>
        <LeftLogo source={images.logowhite} resizeMode="contain" />
        <LeftItem onPress={openEquipmentService} {...prefixedTestID('equipmentServiceButton')}>
          <ItemIcon name="tools" />
          <ItemText>{intl.formatMessage(leftDrawerMessages.equipmentService)}</ItemText>
        </LeftItem>
      </LeftTop>
      <LeftBottom>
        <RefreshRow onPress={confirmForceSync} {...prefixedTestID('forceSyncButton')}>
          <ItemIcon name="swap_horiz" />
          <ItemText>{intl.formatMessage(leftDrawerMessages.forceRefresh)}</ItemText>
        </RefreshRow>
        <RefreshInfo>{intl.formatMessage(leftDrawerMessages.refreshInfo)}</RefreshInfo>
      </LeftBottom>
      <Loader visible={refreshing} name="forceSyncLoader" />
    </DrawerFrame>
  );
}
