import { useStore } from 'react-redux';

import { selectLoggedInUser } from '../../features/user/userSelectors';
import { useRunQueueThenLogout } from '../../features/user/useRunQueueThenLogout';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { AppStore } from '../../state/store';
import {
  createCrewLeaderClockInFlow,
  createCrewLeaderClockOutFlow,
  createCrewMemberClockOutFlow,
  createMemberClockInFlow,
  type FlowContext,
  type FlowNavigation,
  type UserFlow,
} from './userFlow';

const useAppStore = useStore.withTypes<AppStore>();

function useFlowContext(routeName: string, navigation: FlowNavigation): FlowContext {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  return { getState: store.getState, dispatch, navigation, routeName };
}

const useIsCrewLeader = () =>
  useAppSelector(selectLoggedInUser)?.userInfo.UserPermissions?.CrewLeader === true;

export const useCrewLeaderClockInUserFlow = (routeName: string, navigation: FlowNavigation) =>
  createCrewLeaderClockInFlow(useFlowContext(routeName, navigation));

export const useMemberClockInUserFlow = (routeName: string, navigation: FlowNavigation) =>
  createMemberClockInFlow(useFlowContext(routeName, navigation));

export const useCrewLeaderClockOutUserFlow = (routeName: string, navigation: FlowNavigation) =>
  createCrewLeaderClockOutFlow(useFlowContext(routeName, navigation));

export const useCrewMemberClockOutUserFlow = (routeName: string, navigation: FlowNavigation) =>
  createCrewMemberClockOutFlow(useFlowContext(routeName, navigation));

/** The caller's route name and navigation come in until the screens' navigation exists. */
export function useClockInUserFlow(routeName: string, navigation: FlowNavigation): UserFlow {
  const leaderFlow = useCrewLeaderClockInUserFlow(routeName, navigation);
  const memberFlow = useMemberClockInUserFlow(routeName, navigation);
  return useIsCrewLeader() ? leaderFlow : memberFlow;
}

export function useClockOutUserFlow(routeName: string, navigation: FlowNavigation): UserFlow {
  const leaderFlow = useCrewLeaderClockOutUserFlow(routeName, navigation);
  const memberFlow = useCrewMemberClockOutUserFlow(routeName, navigation);
  return useIsCrewLeader() ? leaderFlow : memberFlow;
}

/** Runs the upload queue once and logs out when the run ends, without a dialog. */
export const useProcessQueueAndLogout = (): (() => void) => useRunQueueThenLogout();
