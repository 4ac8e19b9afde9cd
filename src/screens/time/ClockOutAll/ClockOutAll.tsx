/*
 * Lets the user choose the people and the kind of clock-out, then stores both and moves the
 * clock-out flow on. The hook gives the lists and the first selection; the selection and the kind
 * live in local state, and the button is enabled once both are there. What follows is up to the
 * flow: in the tests a lunch is sent at once, while an end of day with the leader chosen goes to
 * the clock-out form if there is one.
 */
import { useState } from 'react';
import { useIntl } from 'react-intl';

import { Button } from '../../../components/Button';
import { ScreenHeader } from '../../../components/ScreenHeader/ScreenHeader';
import { ScreenLayout } from '../../../components/ScreenLayout/ScreenLayout';
import { wrapWithErrorBoundary } from '../../../components/wrapWithErrorBoundary';
import type { CrewMemberName } from '../../../database/crewMember';
import { ClockOutType } from '../../../domain/ClockOutType';
import { activeClockInOutChanged } from '../../../features/timeTracking/timeTrackingSlice';
import { useTimeNavigation } from '../../../navigation/types';
import { useAppDispatch } from '../../../state/hooks';
import { useClockOutUserFlow } from '../../timeFlows/useUserFlows';
import { RadioButton } from '../components/ClockOutModal/RadioButton';
import { CrewSelectList } from '../components/CrewSelectList/CrewSelectList';
import { toggleSelection } from '../helpers/crewSelection';
import { useClockOutAllCrew } from '../helpers/useClockOutAllCrew';
import { clockOutAllMessages as messages } from './messages';
import { ButtonContainer, KindRow } from './styles';

/** Clocks the crew leader and his crew out in one step, at the end of the day or for lunch. */
function ClockOutAll() {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const navigation = useTimeNavigation();
  const flow = useClockOutUserFlow();
  const { crewLeader, crewMembers, selectedMembersDefaultValue } = useClockOutAllCrew();
  // The first choice is everyone listed when the screen opens; later store changes leave it.
  const [selection, setSelection] = useState(selectedMembersDefaultValue);
  // Undefined until a radio button is pressed, so no kind is assumed.
  const [kind, setKind] = useState<ClockOutType>();

  // Uses the current selection and not the rendered one, so quick presses do not undo one another.
  const toggle = (person: CrewMemberName) =>
    setSelection((current) => toggleSelection(current, person));

  const clockOut = () => {
    // Narrows kind for the dispatch; the button is disabled in this state anyway. An empty
    // selection is stopped by the button alone.
    if (kind === undefined) return;
    // The ids keep the order of the selection, and requests are queued in that order: by default
    // the crew by name, then the leader. His id is also stored apart, so it is there even when he
    // is deselected.
    dispatch(
      activeClockInOutChanged({
        clockOutType: kind,
        contactIds: selection.map((person) => person.contactId),
        crewLeaderContactId: crewLeader?.contactId,
      }),
    );
    // The kind and the people must be stored before this, as they decide what the flow does next.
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
        top={
          <KindRow>
            <RadioButton
              title={intl.formatMessage(messages.endOfDay)}
              name="endOfDayClockOutAll"
              isSelected={kind === ClockOutType.END_OF_DAY}
              onPress={() => setKind(ClockOutType.END_OF_DAY)}
            />
            <RadioButton
              title={intl.formatMessage(messages.lunch)}
              name="lunchClockOutAll"
              isSelected={kind === ClockOutType.LUNCH}
              onPress={() => setKind(ClockOutType.LUNCH)}
            />
          </KindRow>
        }
        leader={crewLeader}
        crewMembers={crewMembers}
        selection={selection}
        onToggle={toggle}
        leaderTitle={intl.formatMessage(messages.crewLeader)}
        membersTitle={intl.formatMessage(messages.crewMembers)}
      />
      <ButtonContainer>
        <Button
          name="clockOutAll"
          disabled={kind === undefined || selection.length === 0}
          onPress={clockOut}
        >
          {intl.formatMessage(messages.clockOut)}
        </Button>
      </ButtonContainer>
    </ScreenLayout>
  );
}

export default wrapWithErrorBoundary(ClockOutAll);
