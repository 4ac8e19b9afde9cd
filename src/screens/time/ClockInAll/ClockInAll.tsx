import { useState } from 'react';
import { useIntl } from 'react-intl';

import { Button } from '../../../components/Button';
import { ScreenHeader } from '../../../components/ScreenHeader/ScreenHeader';
import { ScreenLayout } from '../../../components/ScreenLayout/ScreenLayout';
import { wrapWithErrorBoundary } from '../../../components/wrapWithErrorBoundary';
import type { CrewMemberName } from '../../../database/crewMember';
import { updateClockTimeToday } from '../../../features/timeTracking/timeTrackingOperations';
import { activeClockInOutChanged } from '../../../features/timeTracking/timeTrackingSlice';
import { selectRouteFilters } from '../../../features/user/userSelectors';
import { useTimeNavigation } from '../../../navigation/types';
import { useAppDispatch, useAppStore } from '../../../state/hooks';
import { useClockInUserFlow } from '../../timeFlows/useUserFlows';
import { CrewSelectList } from '../components/CrewSelectList/CrewSelectList';
import { toggleSelection } from '../helpers/crewSelection';
import { useClockInAllCrew } from '../helpers/useClockInAllCrew';
import { clockInAllMessages as messages } from './messages';
import { ButtonContainer } from './styles';

/** Clocks the crew leader and the clocked-out crew in with one press. */
function ClockInAll() {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useTimeNavigation();
  const flow = useClockInUserFlow();
  const { crewLeader, crewMembers, selectedMembersDefaultValue, isCrewLeaderClockedOut } =
    useClockInAllCrew();
  // Taken once: people clocking in elsewhere meanwhile do not change the choice.
  const [selection, setSelection] = useState(selectedMembersDefaultValue);
  const toggle = (person: CrewMemberName) =>
    setSelection((current) => toggleSelection(current, person));

  const clockIn = () => {
    const { routeId } = selectRouteFilters(new Date())(store.getState());
    dispatch(
      activeClockInOutChanged({
        contactIds: selection.map((person) => person.contactId),
        crewLeaderContactId: crewLeader?.contactId,
        activeRouteId: routeId,
      }),
    );
    // The clock-in form is asked once a day: the flow reads this flag, which only a card's
    // clock-in refreshed so far.
    void dispatch(updateClockTimeToday());
    flow.next();
  };

  return (
    <ScreenLayout
      header={
        <ScreenHeader
          title={intl.formatMessage(messages.title)}
          onBack={() => navigation.goBack()}
        />
      }
    >
      <CrewSelectList
        leader={isCrewLeaderClockedOut ? crewLeader : null}
        crewMembers={crewMembers}
        selection={selection}
        onToggle={toggle}
        leaderTitle={intl.formatMessage(messages.crewLeader)}
        membersTitle={intl.formatMessage(messages.crewMembers)}
      />
      <ButtonContainer>
        <Button name="clockInAll" disabled={selection.length === 0} onPress={clockIn}>
          {intl.formatMessage(messages.clockIn)}
        </Button>
      </ButtonContainer>
    </ScreenLayout>
  );
}

export default wrapWithErrorBoundary(ClockInAll);
