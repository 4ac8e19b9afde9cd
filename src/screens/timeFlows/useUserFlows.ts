import { useNavigation, useRoute } from '@react-navigation/native';

import { useNotStoredAlert } from '../../components/alerts/useNotStoredAlert';
import { selectLoggedInUser } from '../../features/user/userSelectors';
import { useRunQueueThenLogout } from '../../features/user/useRunQueueThenLogout';
import { useAppDispatch, useAppSelector, useAppStore } from '../../state/hooks';
import {
  createCrewLeaderClockInFlow,
  createCrewLeaderClockOutFlow,
  createCrewMemberClockOutFlow,
  createMemberClockInFlow,
  type FlowContext,
  type FlowNavigation,
  type UserFlow,
} from './userFlow';

// The route the hook is used on, and its navigation: the flow continues from that step.
function useFlowContext(): FlowContext {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const navigation: FlowNavigation = useNavigation();
  const routeName = useRoute().name;
  const notStored = useNotStoredAlert();
  return { getState: store.getState, dispatch, navigation, routeName, notStored };
}

const useIsCrewLeader = () =>
  useAppSelector(selectLoggedInUser)?.userInfo.UserPermissions?.CrewLeader === true;

export const useCrewLeaderClockInUserFlow = () => createCrewLeaderClockInFlow(useFlowContext());

export const useMemberClockInUserFlow = () => createMemberClockInFlow(useFlowContext());

export const useCrewLeaderClockOutUserFlow = () => createCrewLeaderClockOutFlow(useFlowContext());

export const useCrewMemberClockOutUserFlow = () => createCrewMemberClockOutFlow(useFlowContext());

/** The clock-in flow of the signed-in user, continuing from the calling screen's route. */
export function useClockInUserFlow(): UserFlow {
  const leaderFlow = useCrewLeaderClockInUserFlow();
  const memberFlow = useMemberClockInUserFlow();
  return useIsCrewLeader() ? leaderFlow : memberFlow;
}

/** The clock-out flow of the signed-in user, continuing from the calling screen's route. */
export function useClockOutUserFlow(): UserFlow {
  const leaderFlow = useCrewLeaderClockOutUserFlow();
  const memberFlow = useCrewMemberClockOutUserFlow();
  return useIsCrewLeader() ? leaderFlow : memberFlow;
}

/** Runs the upload queue once and logs out when the run ends, without a dialog. */
export const useProcessQueueAndLogout = (): (() => void) => useRunQueueThenLogout();
