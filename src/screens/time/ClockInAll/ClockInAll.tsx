/*
 * Shows the clocked-out crew with everyone chosen and sends the chosen people on to the clock-in
 * flow. The crew hook supplies the lists and the first selection, local state holds the selection
 * from then on, and presses on the rows toggle it. On the button press the chosen ids, the
 * leader's id and today's route are dispatched, and then the flow picks the next step.
 */
import { useState } from 'react';
import { useIntl } from 'react-intl';

import { Button } from '../../../components/Button';
import { ScreenHeader } from '../../../components/ScreenHeader/ScreenHeader';
import { ScreenLayout } from '../../../components/ScreenLayout/ScreenLayout';
import { wrapWithErrorBoundary } from '../../../components/wrapWithErrorBoundary';
import type { CrewMemberName } from '../../../database/crewMember';
import { beginClockIn } from '../../../features/timeTracking/clockIntents';
import { selectRouteFilters } from '../../../features/user/userSelectors';
import { useToday } from '../../../hooks/useToday';
import { useTimeNavigation } from '../../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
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
  const navigation = useTimeNavigation();
  const flow = useClockInUserFlow();
  const { crewLeader, crewMembers, selectedMembersDefaultValue, isCrewLeaderClockedOut } =
    useClockInAllCrew();
  // Taken once: people clocking in elsewhere meanwhile do not change the choice.
  const [selection, setSelection] = useState(selectedMembersDefaultValue);
  const today = useToday();
  const { routeId } = useAppSelector((state) => selectRouteFilters(state, today));
  // The updater works on the current selection, so two quick presses both count. Taking Ben off
  // [Ben, Zoe, leader] and choosing him again gives [Zoe, leader, Ben].
  const toggle = (person: CrewMemberName) =>
    setSelection((current) => toggleSelection(current, person));

  // Continues the preparation the tracker's press began, which holds the clock time.
  const clockIn = () => {
    // The leader's id goes along even when he is already clocked in and so not chosen; it is
    // undefined when no leader is known.
    dispatch(
      beginClockIn(
        {
          contactIds: selection.map((person) => person.contactId),
          crewLeaderContactId: crewLeader?.contactId,
          activeRouteId: routeId,
        },
        'clockAll',
      ),
    );
    // Comes after the dispatch, because the flow goes on with the people just handed over.
    flow.next();
  };

  // A clocked-in leader is passed as null, which leaves out his section. The disabled button is
  // what keeps an empty selection from being sent, as clockIn does not check for it.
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
