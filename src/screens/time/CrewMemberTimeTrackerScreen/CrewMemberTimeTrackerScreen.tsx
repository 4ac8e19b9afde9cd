import { useMemo, useState } from 'react';
import { useIntl } from 'react-intl';

import { ClockOutType } from '../../../database/repositories/ClockTimeRepository';
import {
  clockOvernightRecords,
  updateClockTimeToday,
} from '../../../features/timeTracking/timeTrackingOperations';
import {
  selectClockTimeRecords,
  selectCrewMemberSelectedRoute,
  selectFirstClockedInLeaderForMember,
  selectLoggedInUserTimeInfo,
  selectUserClockedIn,
} from '../../../features/timeTracking/timeTrackingSelectors';
import {
  activeClockInOutChanged,
  clearActiveClockInOut,
} from '../../../features/timeTracking/timeTrackingSlice';
import { selectEnableCrewMemberClockInWithoutCrewLeader } from '../../../features/user/userSelectors';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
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
  const clockInFlow = useClockInUserFlow();
  const clockOutFlow = useClockOutUserFlow();

  const me = useAppSelector(selectLoggedInUserTimeInfo);
  const leader = useAppSelector(selectFirstClockedInLeaderForMember);
  const route = useAppSelector(selectCrewMemberSelectedRoute);
  const withoutLeader = useAppSelector(selectEnableCrewMemberClockInWithoutCrewLeader);
  const isClockedIn = useAppSelector((state) => selectUserClockedIn(state, me?.contactId));
  const records = useAppSelector(selectClockTimeRecords);
  const hours = useClockedInHours(me?.contactId);
  const [modalShown, setModalShown] = useState(false);

  // Out for lunch while the latest of his records was closed as a lunch.
  const outForLunch = useMemo(() => {
    const own = records.filter((record) => record.contactId === me?.contactId);
    const latest = own.reduce<(typeof own)[number] | undefined>(
      (found, record) =>
        !found || Date.parse(record.startTime) > Date.parse(found.startTime) ? record : found,
      undefined,
    );
    return Boolean(latest?.endTime && latest.clockOutType === ClockOutType.LUNCH);
  }, [records, me?.contactId]);

  if (!me) return <Container />;
  const leaderName = leader ? `${leader.firstName} ${leader.lastName}` : '';

  const clockIn = () => {
    dispatch(updateClockTimeToday());
    dispatch(clearActiveClockInOut());
    dispatch(
      activeClockInOutChanged({
        contactIds: [me.contactId],
        capturedTime: new Date().toISOString(),
        crewLeaderContactId: leader?.contactId,
        activeRouteId: route?.routeId,
      }),
    );
    clockInFlow.next({ contactId: me.contactId });
  };

  const clockOut = (clockOutType: ClockOutType) => {
    setModalShown(false);
    dispatch(clockOvernightRecords({ contactIds: [me.contactId] }));
    dispatch(clearActiveClockInOut());
    dispatch(
      activeClockInOutChanged({
        contactIds: [me.contactId],
        capturedTime: new Date().toISOString(),
        clockOutType,
        crewLeaderContactId: leader?.contactId,
      }),
    );
    clockOutFlow.next({ contactId: me.contactId });
  };

  return (
    <Container>
      <CrewLeaderTag
        hasCrewLeader={leader !== undefined}
        crewLeader={leaderName}
        route={route?.routeName}
      />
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
