/*
 * Turns a crew leader's presses into prepared clock-ins and clock-outs, with the reducer's step
 * holding the clock between a press and its commit. A clock-in goes straight to begin, while a
 * clock-out first waits for its kind. Begin then commits at once, shows the facial prompt or
 * raises the offline alert, and the answers to those come back through commitHeld. Whichever way a
 * clock gets there, commit dispatches the preparation, starts the matching user flow and returns
 * the step to idle. Cancelling returns it to idle with nothing dispatched.
 */
import { useCallback, useMemo, useReducer, useState } from 'react';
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
  beginClockAll,
  beginClockIn,
  beginClockOut,
} from '../../../features/timeTracking/clockIntents';
import { fetchClockedTimeMembers } from '../../../features/timeTracking/timeTrackingOperations';
import {
  selectEveryoneClockedIn,
  selectLocalAndRemoteCrewMembers,
  selectLoggedInUserTimeInfo,
  selectTimeTrackingLoading,
} from '../../../features/timeTracking/timeTrackingSelectors';
import {
  selectBranch,
  selectRouteFilters,
  selectTolvanSystemSettings,
} from '../../../features/user/userSelectors';
import { useCurrentValue } from '../../../hooks/useCurrentValue';
import { useToday } from '../../../hooks/useToday';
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
import {
  decideFacialRec,
  pendingClock,
  shows,
  trackerIdle,
  trackerReducer,
  type PendingClock,
} from './trackerSteps';

/** Everything the crew leader's tracker shows and does, as plain values and actions. */
export function useCrewLeaderTimeTracker() {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const navigation = useMainNavigation();
  const clockInFlow = useClockInUserFlow();
  const clockOutFlow = useClockOutUserFlow();

  const leader = useAppSelector(selectLoggedInUserTimeInfo);
  const crew = useAppSelector(selectLocalAndRemoteCrewMembers);
  const allClockedIn = useAppSelector(selectEveryoneClockedIn);
  const settings = useAppSelector(selectTolvanSystemSettings);
  const branch = useAppSelector(selectBranch);
  const isConnected = useAppSelector(selectIsConnected);
  const timeTrackingLoading = useAppSelector(selectTimeTrackingLoading);
  const dynamicDataLoading = useAppSelector(selectDynamicDataLoading);
  // The route of the day the tracker opened on, judged by that moment for its whole life.
  const today = useToday();
  const [openedAt] = useState(today);
  const routeId = useAppSelector((state) => selectRouteFilters(state, openedAt)).routeId;

  // A branch that is not loaded, or has no such setting, counts as not asking. The same flag turns
  // off the clock-all button below.
  const facialPrompt = branch?.facialRecognitionPrompt === true;

  const [step, send] = useReducer(trackerReducer, trackerIdle);

  // Sort works in place, so the list from the store is copied first; sorting it directly would
  // change store state.
  const sortedCrew = useMemo(() => [...crew].sort(sortCrewByName), [crew]);

  const finish = useCallback(() => send({ type: 'finished' }), []);
  const closePrompt = useCallback(() => send({ type: 'promptClosed' }), []);
  const askConsent = useCallback(() => send({ type: 'consentAsked' }), []);

  // The outcome is left out when no facial question was put, and the facial fields are then built
  // from undefined. The preparation is dispatched before the flow is told to go on, and the step
  // is cleared last.
  const commit = (clock: PendingClock, outcome?: FacialRecOutcome) => {
    if (clock.direction === 'in') {
      dispatch(
        beginClockIn({
          contactIds: [clock.contactId],
          crewLeaderContactId: leader?.contactId,
          activeRouteId: routeId,
          ...clockInFacialFields(outcome),
        }),
      );
      clockInFlow.next({ contactId: clock.contactId });
    } else {
      dispatch(
        beginClockOut({
          contactIds: [clock.person.contactId],
          clockOutType: clock.kind,
          crewLeaderContactId: leader?.contactId,
          ...clockOutFacialFields(outcome),
        }),
      );
      clockOutFlow.next({ contactId: clock.person.contactId });
    }
    finish();
  };

  // Reads the clock from the step of the current render. When the step holds none, as after a
  // cancel, nothing is committed.
  const commitHeld = (outcome: FacialRecOutcome) => {
    const clock = pendingClock(step);
    if (clock) commit(clock, outcome);
  };
  // The alerts outlive the render that showed them; their buttons commit the clock held then.
  const commitHeldRef = useCurrentValue(commitHeld);

  const clockInOffline = useFacialRecognitionClockInOfflineFlow({
    // The call goes through the ref because begin sends the step and raises the alert in one go.
    // The commitHeld of that render still sees the step from before the press, which may hold no
    // clock.
    onConfirm: () => commitHeldRef.current(facialRecOutcomes.offline),
    onCancel: finish,
  });
  const clockOutOffline = useFacialRecognitionClockOutOfflineFlow({
    onConfirm: () => commitHeldRef.current(facialRecOutcomes.offline),
    onCancel: finish,
  });
  // Raised from the facial prompt. If the prompt closes itself first, promptClosed moves the step
  // to awaitingAnswer with its clock kept, so the confirm button still finds whom to clock.
  const clockInWithout = useClockInWithoutFacialRecognition({
    onConfirm: () => commitHeldRef.current(facialRecOutcomes.withoutRecognition),
    onCancel: finish,
  });
  const clockOutWithout = useClockOutWithoutFacialRecognition({
    onConfirm: () => commitHeldRef.current(facialRecOutcomes.withoutRecognition),
    onCancel: finish,
  });

  // The facial decision, once per press, with the connectivity of the moment.
  const begin = (clock: PendingClock) => {
    // With the branch asking and the device online, an end-of-day clock-out gives 'prompt' and a
    // lunch clock-out gives 'clock'. Offline, the end-of-day one gives 'offlineAlert'.
    const decision = decideFacialRec(clock, {
      branchAsks: facialPrompt,
      online: isConnected,
      // Passed as a function so the time records are looked at only for a clock-in at a branch
      // that asks. The direction test also narrows the type, since a clock-out has no contactId of
      // its own.
      shiftEnded: () => clock.direction === 'in' && isShiftEnded(clock.contactId),
    });
    if (decision === 'clock') {
      commit(clock);
    } else if (decision === 'prompt') {
      send({ type: 'facialRecAsked', clock });
    } else {
      // The alert carries no clock itself, so the step must hold it for the confirm button to read
      // back.
      send({ type: 'answerAwaited', clock });
      if (clock.direction === 'in') clockInOffline();
      else clockOutOffline();
    }
  };

  const { snackbar, handleRefresh } = useConnectionChangeNotify(
    intl.formatMessage(messages.refreshCompleteTimeTrackingScreen),
    intl.formatMessage(messages.onlineMessageTextTimeTrackingScreen),
  );

  // Goes past the step and the facial decision altogether, which fits with the button being
  // disabled where the branch asks for recognition.
  const clockAll = () => {
    dispatch(beginClockAll());
    navigation.navigate(ScreenName.TimeTracking, {
      screen: allClockedIn ? ScreenName.ClockOutAll : ScreenName.ClockInAll,
    });
  };

  // Missing settings leave the clock-all button shown, since only an explicit true hides it. Lunch
  // reporting shows with a BreakTime of 30, but with 0 or none only if the branch has its own
  // break time. The refreshing flag is false offline even while a loading flag is set.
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
    pressClockIn: (person: CrewMemberName) =>
      begin({ direction: 'in', contactId: person.contactId }),
    // Only opens the choice of kind; begin needs a complete clock, and the kind is not known yet.
    pressClockOut: (person: CrewMemberName) => send({ type: 'clockOutPressed', person }),
    clockOutModal: {
      shown: step.name === 'choosingClockOutKind',
      fullName: step.name === 'choosingClockOutKind' ? step.person.fullName : undefined,
      onClose: finish,
      // The person comes from the step and the kind from the modal. The check narrows the step's
      // type and ignores a choice made once the modal's step is over. Nothing closes the modal
      // explicitly: begin moves the step on, and shown follows it.
      onClockOut: (kind: ClockOutType) => {
        if (step.name === 'choosingClockOutKind') {
          begin({ direction: 'out', person: step.person, kind });
        }
      },
    },
    clockInPrompt: {
      shown: shows(step, 'askingFacialRec', 'in'),
      setModalVisible: closePrompt,
      handleClockInUsingFaceRec: askConsent,
      handleClockInWithoutFacialRec: clockInWithout,
      handleCancelPressed: finish,
    },
    clockOutPrompt: {
      shown: shows(step, 'askingFacialRec', 'out'),
      setModalVisible: closePrompt,
      handleClockOutUsingFaceRec: askConsent,
      handleClockOutWithoutFacialRec: clockOutWithout,
      handleCancelPressed: finish,
    },
    clockInConsent: {
      shown: shows(step, 'askingConsent', 'in'),
      setModalVisible: closePrompt,
      // Accepting and denying both commit the clock and differ only in the outcome recorded;
      // denying consent does not cancel the clock. These handlers are made anew with each render,
      // so they need no ref.
      handleAcceptPressed: () => commitHeld(facialRecOutcomes.accepted),
      handleDenyPressed: () => commitHeld(facialRecOutcomes.denied),
    },
    clockOutConsent: {
      shown: shows(step, 'askingConsent', 'out'),
      setModalVisible: closePrompt,
      handleAcceptPressed: () => commitHeld(facialRecOutcomes.accepted),
      handleDenyPressed: () => commitHeld(facialRecOutcomes.denied),
    },
  };
}
