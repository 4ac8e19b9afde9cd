/*
 * Shows the question before a ticket is completed and steers the stop-work flow by the answer.
 * Without a pending start id "Yes" moves the flow on directly; otherwise it dispatches a fetch and
 * the screen waits. The outcome is read from the store: a new visit id whose ticket is present
 * lets an effect move the flow on, while the processing flag opens an alert to ask again or go
 * back.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useIntl } from 'react-intl';

import { createAlert } from '../../../components/alerts/createAlert';
import { Loader } from '../../../components/Loader';
import { wrapWithErrorBoundary } from '../../../components/wrapWithErrorBoundary';
import { selectIsConnected } from '../../../features/device/deviceSelectors';
import { selectMobileUniqueIdStartWorkUnscheduledTicket } from '../../../features/nonVisitTickets/nonVisitTicketsSelectors';
import { fetchWorkTicketTimesForToday } from '../../../features/tickets/ticketLoads';
import {
  selectActiveStartStopTicket,
  selectItemDetail,
  selectNewVisitTicketCreated,
  selectShouldDisplayErrorMessage,
  selectWorkTicketTimesForTodayResourceLoading,
} from '../../../features/tickets/ticketsSelectors';
import { shouldDisplayErrorMessageChanged } from '../../../features/tickets/ticketsSlice';
import { ScreenName } from '../../../navigation/screenNames';
import { useStartStopTicketNav } from '../../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { ConfirmationLayout } from '../helpers/ConfirmationLayout';
import { useStopWorkTicketFlow } from '../helpers/startStopFlows';
import { completeConfirmationMessages as messages } from './messages';

/**
 * Applies to "No" and the back button; "Go back" in the alert leaves without it.
 */
const LEAVE_DELAY_MS = 1000;

/**
 * Asks whether the ticket is to be completed. A ticket made on the device whose work was started
 * here is completed only once the server has made its visit, so "Yes" first asks for it.
 */
function CompleteConfirmation() {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const navigation = useStartStopTicketNav();
  const flow = useStopWorkTicketFlow(ScreenName.CompleteConfirmation);

  const pendingStart = useAppSelector(selectMobileUniqueIdStartWorkUnscheduledTicket);
  const active = useAppSelector(selectActiveStartStopTicket);
  const loading = useAppSelector(selectWorkTicketTimesForTodayResourceLoading);
  const online = useAppSelector(selectIsConnected);
  const newVisit = useAppSelector(selectNewVisitTicketCreated);
  const processing = useAppSelector(selectShouldDisplayErrorMessage);
  // With a new visit id, say 700, visit 700 is looked up; before that, the active ticket is looked
  // up as one without a visit, under id 0 when none is active. The id can reach the store before
  // its visit does, so presence is tracked apart from the id.
  const newVisitPresent = useAppSelector((state) => {
    const detail =
      newVisit !== undefined
        ? selectItemDetail(state, { ticketId: newVisit, hasVisit: true })
        : selectItemDetail(state, { ticketId: active?.workTicketId ?? 0, hasVisit: false });
    return Boolean(detail.visitTicket ?? detail.nonVisitTicket);
  });

  const [yesPressed, setYesPressed] = useState(false);
  // A ref rather than state, since the mark must hold at once and needs no render.
  const nextCalled = useRef(false);
  const leaveTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Cancels a pending leave on unmount; otherwise goBack would still run after the screen is gone.
  useEffect(() => () => clearTimeout(leaveTimer.current), []);

  const { workTicketId, routeId } = active ?? {};
  // Returns whether a request was dispatched, not whether it succeeded: nothing is awaited, and
  // the result shows through the store. Both ids must be defined.
  const fetchVisit = () => {
    if (workTicketId === undefined || routeId === undefined) return false;
    void dispatch(
      fetchWorkTicketTimesForToday({ workTicketId, routeId, doNotUpdateLocalData: true }),
    );
    return true;
  };

  // Each call restarts the wait: presses at 0 and 600 ms lead to one goBack, at 1600 ms.
  const leaveLater = () => {
    clearTimeout(leaveTimer.current);
    leaveTimer.current = setTimeout(() => navigation.goBack(), LEAVE_DELAY_MS);
  };

  const onYes = () => {
    if (pendingStart) {
      fetchVisit();
    } else {
      flow.next();
    }
    setYesPressed(true);
  };

  // Runs once, as soon as the server's visit has reached the store after "Yes".
  const moveOn = useEffectEvent(() => {
    if (newVisit === undefined || !newVisitPresent || !yesPressed || nextCalled.current) return;
    nextCalled.current = true;
    flow.next();
  });
  // These three values can arrive in any order, and whichever comes last triggers the move.
  // moveOn, being an effect event, reads the latest flow without making it a dependency.
  useEffect(() => moveOn(), [newVisit, newVisitPresent, yesPressed]);

  const showProcessing = createAlert({
    description: intl.formatMessage(messages.requestProcessing),
    actions: [
      {
        text: intl.formatMessage(messages.goBack),
        style: 'cancel',
        // Lowers the flag before leaving, so that it is not still raised, and the alert not shown,
        // when the screen is next opened.
        onPress: () => {
          dispatch(shouldDisplayErrorMessageChanged(false));
          navigation.goBack();
        },
      },
      {
        text: intl.formatMessage(messages.ok),
        style: 'default',
        // The flag is lowered only when a request went out; its next rise from false to true then
        // opens the alert again.
        onPress: () => {
          if (fetchVisit()) dispatch(shouldDisplayErrorMessageChanged(false));
        },
      },
    ],
  });
  const onProcessing = useEffectEvent(() => showProcessing());
  // Depends on the flag alone, so a render that builds a new showProcessing does not open another
  // alert.
  useEffect(() => {
    if (processing) onProcessing();
  }, [processing]);

  return (
    <ConfirmationLayout
      title={intl.formatMessage(messages.title)}
      message={intl.formatMessage(messages.message)}
      no={intl.formatMessage(messages.no)}
      yes={intl.formatMessage(messages.yes)}
      onBack={leaveLater}
      onNo={leaveLater}
      onYes={onYes}
    >
      <Loader
        visible={loading && online}
        name="FetchWorkTicketTimesForTodayLoadingOnCompleteTicketConfirmation"
      />
    </ConfirmationLayout>
  );
}

export default wrapWithErrorBoundary(CompleteConfirmation);
