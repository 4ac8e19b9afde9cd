/*
 * Shows the signed-in person's own clock card and starts his clock-in or clock-out. The leader is
 * the one already at work, or else the leader of the route the member chose, and both the tag and
 * the preparations use that result. Clocking in dispatches the preparation and moves its flow on
 * at once, while clocking out first opens a modal for the kind. The hours, the clocked-in state
 * and the lunch check are all looked up by his contact id.
 */
import { useMemo, useState } from 'react';
import { useIntl } from 'react-intl';
import { Pressable } from 'react-native';

import { prefixedTestID } from '../../../components/prefixedTestID';

import { ClockOutType } from '../../../domain/ClockOutType';
import { beginClockIn, beginClockOut } from '../../../features/timeTracking/clockIntents';
import {
  selectClockTimeRecords,
  selectCrewMemberSelectedRoute,
  selectFirstClockedInLeaderForMember,
  selectLoggedInUserTimeInfo,
  selectUserClockedIn,
} from '../../../features/timeTracking/timeTrackingSelectors';
import { selectEnableCrewMemberClockInWithoutCrewLeader } from '../../../features/user/userSelectors';
import { ScreenName } from '../../../navigation/screenNames';
import { useTimeNavigation } from '../../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { openFlowStep } from '../../timeFlows/flowNavigation';
import { useClockInUserFlow, useClockOutUserFlow } from '../../timeFlows/useUserFlows';
import { ClockOutModal } from '../components/ClockOutModal/ClockOutModal';
import { CrewLeaderTag } from '../components/CrewLeaderTag/CrewLeaderTag';
import { CrewTimeTracker } from '../components/CrewTimeTracker/CrewTimeTracker';
import { useClockedInHours } from '../helpers/useClockedInHours';
import { crewMemberTimeTrackerMessages as messages } from './messages';
import { Container, SectionTitle } from './styles';

/** A crew member clocks only himself, under the leader who clocked in first. */
export function CrewMemberTimeTrackerScreen() {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const navigation = useTimeNavigation();
  const clockInFlow = useClockInUserFlow();
  const clockOutFlow = useClockOutUserFlow();

  const me = useAppSelector(selectLoggedInUserTimeInfo);
  const leader = useAppSelector(selectFirstClockedInLeaderForMember);
  const route = useAppSelector(selectCrewMemberSelectedRoute);
  const withoutLeader = useAppSelector(selectEnableCrewMemberClockInWithoutCrewLeader);
  // The person may still be undefined here, because the hooks run before the early return below.
  const isClockedIn = useAppSelector((state) => selectUserClockedIn(state, me?.contactId));
  const records = useAppSelector(selectClockTimeRecords);
  const hours = useClockedInHours(me?.contactId);
  const [modalShown, setModalShown] = useState(false);

  // Out for lunch while the latest of his records was closed as a lunch.
  const outForLunch = useMemo(() => {
    const own = records.filter((record) => record.contactId === me?.contactId);
    // Picks the record with the greatest start time, whatever the order of the list; on a tie the
    // one found first stays. With no records the result is undefined.
    const latest = own.reduce<(typeof own)[number] | undefined>(
      (found, record) =>
        !found || Date.parse(record.startTime) > Date.parse(found.startTime) ? record : found,
      undefined,
    );
    // With one record from 8:00 to 12:00 closed as lunch this is true. Once a second one starts at
    // 12:30 and is still open, that is the latest, and having no end time it gives false.
    return Boolean(latest?.endTime && latest.clockOutType === ClockOutType.LUNCH);
  }, [records, me?.contactId]);

  // Has to stay below the hooks: returning before one of them would change their number between
  // renders, which React does not allow.
  if (!me) return <Container />;
  // A leader at work is the one the member works under; until one is, the member may name one
  // himself by choosing his route.
  const leaderName = leader
    ? `${leader.firstName} ${leader.lastName}`
    : (route?.crewLeaderFullName ?? '');
  // Follows the same preference as the name, so the tag and the preparation agree on the leader.
  // It is undefined with neither a leader at work nor a chosen route, and the card is then ready
  // only if the company allows clocking in without a leader.
  const crewLeaderContactId = leader?.contactId ?? route?.crewLeaderContactId;
  const chooseCrewLeader = () =>
    openFlowStep(navigation, ScreenName.Time, ScreenName.CrewLeaderSelect);

  // The route id is that of the member's chosen route, even when the leader at work is not that
  // route's leader.
  const clockIn = () => {
    dispatch(
      beginClockIn({
        contactIds: [me.contactId],
        crewLeaderContactId,
        activeRouteId: route?.routeId,
      }),
    );
    clockInFlow.next({ contactId: me.contactId });
  };

  // Hides the modal before the flow moves on, so it does not stay open over this screen when he
  // comes back. Unlike a clock-in, the preparation carries no route.
  const clockOut = (clockOutType: ClockOutType) => {
    setModalShown(false);
    dispatch(beginClockOut({ contactIds: [me.contactId], clockOutType, crewLeaderContactId }));
    clockOutFlow.next({ contactId: me.contactId });
  };

  // The tag can be pressed only while no leader is at work, since a route chosen then would not
  // change whom he works under. The clock-out button merely opens the modal; the clock-out starts
  // with the choice made there.
  return (
    <Container>
      <Pressable
        {...prefixedTestID('chooseCrewLeader')}
        accessibilityRole="button"
        disabled={leader !== undefined}
        onPress={chooseCrewLeader}
      >
        {/* The route line is the route he clocks in on; without one its caption would stand alone. */}
        <CrewLeaderTag
          hasCrewLeader={leaderName !== ''}
          crewLeader={leaderName}
          route={route?.routeName}
          showRoute={Boolean(route?.routeName)}
        />
      </Pressable>
      <SectionTitle>{intl.formatMessage(messages.crewMember)}</SectionTitle>
      <CrewTimeTracker
        contactId={me.contactId}
        fullName={me.fullName}
        isClockedIn={isClockedIn}
        readyToClockIn={leader !== undefined || withoutLeader}
        clockedHours={hours}
        outForLunch={outForLunch}
        onPressClockIn={clockIn}
        onPressClockOut={() => setModalShown(true)}
      />
      {modalShown ? (
        <ClockOutModal
          fullName={me.fullName}
          onClose={() => setModalShown(false)}
          onClockOut={clockOut}
        />
      ) : null}
    </Container>
  );
}

export default CrewMemberTimeTrackerScreen;
