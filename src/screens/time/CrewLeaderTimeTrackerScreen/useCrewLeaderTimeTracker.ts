import { useCallback, useEffect, useMemo, useState } from 'react';
import { useIntl } from 'react-intl';

import { useConnectionChangeNotify } from '../../../components/network/useConnectionChangeNotify';
import { ClockOutType } from '../../../domain/ClockOutType';
import {
  selectDynamicDataLoading,
  selectIsConnected,
} from '../../../features/device/deviceSelectors';
import { addLunchToWorkTicketTimeRecords } from '../../../features/tickets/workOperations';
import type { CrewMemberName } from '../../../database/crewMember';
import {
  clockOvernightRecords,
  fetchClockedTimeMembers,
  updateClockTimeToday,
} from '../../../features/timeTracking/timeTrackingOperations';
import {
  selectAllUserClockedIn,
  selectLocalAndRemoteCrewMembers,
  selectLoggedInUserTimeInfo,
  selectTimeTrackingLoading,
  selectUserClockedIn,
} from '../../../features/timeTracking/timeTrackingSelectors';
import {
  activeClockInOutChanged,
  clearActiveClockInOut,
} from '../../../features/timeTracking/timeTrackingSlice';
import {
  selectRouteFilters,
  selectTolvanSystemSettings,
} from '../../../features/user/userSelectors';
import { useCurrentValue } from '../../../hooks/useCurrentValue';
import { ScreenName } from '../../../navigation/screenNames';
import { useMainNavigation } from '../../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import {
  useClockInWithoutFacialRecognition,
  useClockOutWithoutFacialRecognition,
  useFacialRecognitionClockInOfflineFlow,
  useFacialRecognitionClockOutOfflineFlow,
} from '../helpers/facialRecognitionAlerts';
import {
  clockInFacialFields,
  clockOutFacialFields,
  facialRecOutcomes,
  type FacialRecOutcome,
} from '../helpers/facialRecOutcome';
import { isShiftEnded, sortCrewByName } from '../helpers/timeRules';
import { useClockInUserFlow, useClockOutUserFlow } from '../../timeFlows/useUserFlows';
import { crewLeaderTimeTrackerMessages as messages } from './messages';

const nowIso = () => new Date().toISOString();

/** Everything the crew leader's tracker shows and does, as plain values and actions. */
export function useCrewLeaderTimeTracker() {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const navigation = useMainNavigation();
  const clockInFlow = useClockInUserFlow();
  const clockOutFlow = useClockOutUserFlow();

  const leader = useAppSelector(selectLoggedInUserTimeInfo);
  const crew = useAppSelector(selectLocalAndRemoteCrewMembers);
  // The leader counts too, also before the device's crew list holds him.
  const allClockedIn = useAppSelector(
    (state) =>
      selectAllUserClockedIn(state) &&
      (state.user.contactId === undefined || selectUserClockedIn(state, state.user.contactId)),
  );
  const settings = useAppSelector(selectTolvanSystemSettings);
  const branch = useAppSelector((state) => state.user.branch);
  const isConnected = useAppSelector(selectIsConnected);
  const timeTrackingLoading = useAppSelector(selectTimeTrackingLoading);
  const dynamicDataLoading = useAppSelector(selectDynamicDataLoading);
  const routeFilterSelector = useMemo(() => selectRouteFilters(new Date()), []);
  const routeId = useAppSelector(routeFilterSelector).routeId;

  const facialPrompt = branch?.facialRecognitionPrompt === true;

  const [clockInContactId, setClockInContactId] = useState<number>();
  const [clockOutPerson, setClockOutPerson] = useState<CrewMemberName>();
  const [clockOutType, setClockOutType] = useState<ClockOutType>();
  const [clockOutModalShown, setClockOutModalShown] = useState(false);
  const [clockInPromptShown, setClockInPromptShown] = useState(false);
  const [clockOutPromptShown, setClockOutPromptShown] = useState(false);
  const [clockInConsentShown, setClockInConsentShown] = useState(false);
  const [clockOutConsentShown, setClockOutConsentShown] = useState(false);

  const sortedCrew = useMemo(() => [...crew].sort(sortCrewByName), [crew]);

  const cancelClockIn = useCallback(() => setClockInContactId(undefined), []);
  const cancelClockOut = useCallback(() => {
    setClockOutPerson(undefined);
    setClockOutType(undefined);
  }, []);

  const commitClockIn = (outcome?: FacialRecOutcome) => {
    if (clockInContactId === undefined) return;
    dispatch(updateClockTimeToday());
    // A flow sent straight from this tab leaves the tab focused; start from nothing, so no answer
    // of the person before reaches this one's request.
    dispatch(clearActiveClockInOut());
    dispatch(
      activeClockInOutChanged({
        contactIds: [clockInContactId],
        capturedTime: nowIso(),
        crewLeaderContactId: leader?.contactId,
        activeRouteId: routeId,
        ...clockInFacialFields(outcome),
      }),
    );
    clockInFlow.next({ contactId: clockInContactId });
    setClockInContactId(undefined);
  };

  const commitClockOut = (outcome?: FacialRecOutcome) => {
    if (clockOutPerson === undefined) return;
    dispatch(clockOvernightRecords({ contactIds: [clockOutPerson.contactId] }));
    dispatch(clearActiveClockInOut());
    dispatch(
      activeClockInOutChanged({
        contactIds: [clockOutPerson.contactId],
        capturedTime: nowIso(),
        clockOutType,
        crewLeaderContactId: leader?.contactId,
        ...clockOutFacialFields(outcome),
      }),
    );
    clockOutFlow.next({ contactId: clockOutPerson.contactId });
    cancelClockOut();
  };

  // The alerts outlive the render that showed them; their buttons commit with the latest state.
  const commitClockInRef = useCurrentValue(commitClockIn);
  const commitClockOutRef = useCurrentValue(commitClockOut);

  const clockInOffline = useFacialRecognitionClockInOfflineFlow({
    onConfirm: () => commitClockInRef.current(facialRecOutcomes.offline),
    onCancel: cancelClockIn,
  });
  const clockOutOffline = useFacialRecognitionClockOutOfflineFlow({
    onConfirm: () => commitClockOutRef.current(facialRecOutcomes.offline),
    onCancel: cancelClockOut,
  });
  const clockInWithout = useClockInWithoutFacialRecognition({
    onConfirm: () => commitClockInRef.current(facialRecOutcomes.withoutRecognition),
    onCancel: cancelClockIn,
  });
  const clockOutWithout = useClockOutWithoutFacialRecognition({
    onConfirm: () => commitClockOutRef.current(facialRecOutcomes.withoutRecognition),
    onCancel: cancelClockOut,
  });

  // The facial decision: runs after the render that stored the person or the kind, with that
  // render's connectivity.
  const decisionRef = useCurrentValue(() => {
    if (clockInContactId !== undefined) {
      if (facialPrompt && isShiftEnded(clockInContactId)) {
        if (isConnected) setClockInPromptShown(true);
        else clockInOffline();
      } else {
        commitClockIn();
      }
      return;
    }
    if (clockOutType !== undefined) {
      if (facialPrompt && clockOutType === ClockOutType.END_OF_DAY) {
        if (isConnected) setClockOutPromptShown(true);
        else clockOutOffline();
      } else {
        commitClockOut();
      }
    }
  });
  useEffect(() => {
    decisionRef.current();
  }, [clockInContactId, clockOutType, facialPrompt, decisionRef]);

  const { snackbar, handleRefresh } = useConnectionChangeNotify(
    intl.formatMessage(messages.refreshCompleteTimeTrackingScreen),
    intl.formatMessage(messages.onlineMessageTextTimeTrackingScreen),
  );

  const clockAll = () => {
    dispatch(activeClockInOutChanged({ capturedTime: nowIso() }));
    navigation.navigate(ScreenName.TimeTracking, {
      screen: allClockedIn ? ScreenName.ClockOutAll : ScreenName.ClockInAll,
    });
  };

  return {
    leader,
    crew: sortedCrew,
    showClockAll: settings?.DisableMobileCrewManagement !== true,
    clockAllDisabled: facialPrompt,
    allClockedIn,
    clockAll,
    showReportLunch: (settings?.BreakTime ?? 0) > 0 || branch?.hasBranchBreakTime === true,
    reportLunch: () => {
      void dispatch(addLunchToWorkTicketTimeRecords());
    },
    refreshing: isConnected && (timeTrackingLoading || dynamicDataLoading),
    refresh: () => {
      void handleRefresh(fetchClockedTimeMembers());
    },
    snackbar,
    pressClockIn: (person: CrewMemberName) => setClockInContactId(person.contactId),
    pressClockOut: (person: CrewMemberName) => {
      setClockOutPerson(person);
      setClockOutModalShown(true);
    },
    clockOutModal: {
      shown: clockOutModalShown,
      fullName: clockOutPerson?.fullName,
      onClose: () => {
        setClockOutModalShown(false);
        cancelClockOut();
      },
      onClockOut: (type: ClockOutType) => {
        setClockOutModalShown(false);
        setClockOutType(type);
      },
    },
    clockInPrompt: {
      shown: clockInPromptShown,
      setModalVisible: setClockInPromptShown,
      handleClockInUsingFaceRec: () => setClockInConsentShown(true),
      handleClockInWithoutFacialRec: clockInWithout,
      handleCancelPressed: cancelClockIn,
    },
    clockOutPrompt: {
      shown: clockOutPromptShown,
      setModalVisible: setClockOutPromptShown,
      handleClockOutUsingFaceRec: () => setClockOutConsentShown(true),
      handleClockOutWithoutFacialRec: clockOutWithout,
      handleCancelPressed: cancelClockOut,
    },
    clockInConsent: {
      shown: clockInConsentShown,
      setModalVisible: setClockInConsentShown,
      handleAcceptPressed: () => commitClockIn(facialRecOutcomes.accepted),
      handleDenyPressed: () => commitClockIn(facialRecOutcomes.denied),
    },
    clockOutConsent: {
      shown: clockOutConsentShown,
      setModalVisible: setClockOutConsentShown,
      handleAcceptPressed: () => commitClockOut(facialRecOutcomes.accepted),
      handleDenyPressed: () => commitClockOut(facialRecOutcomes.denied),
    },
  };
}
