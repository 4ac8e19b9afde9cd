/*
 * Draws the crew leader's time tab from the state and handlers of a single hook and keeps no state
 * of its own. The leader's card sits in the list header and the crew's cards are the rows, so
 * everything scrolls together. A card press goes to the hook with its person, and the hook answers
 * by showing the clock-out modal, a recognition prompt or a consent prompt over the list.
 */
import { useIntl } from 'react-intl';
import { FlatList } from 'react-native';

import { Button } from '../../../components/Button';
import { prefixedTestID } from '../../../components/prefixedTestID';
import { ListRefreshControl } from '../../../components/ListRefreshControl/ListRefreshControl';
import { Snackbar } from '../../../components/snackbar/Snackbar';
import type { CrewMemberName } from '../../../database/crewMember';
import { ClockOutModal } from '../components/ClockOutModal/ClockOutModal';
import { CrewTimeCard } from '../components/CrewTimeTracker/CrewTimeCard';
import {
  FacialRecClockInOnlinePrompt,
  FacialRecClockOutOnlinePrompt,
} from '../components/FacialRecPrompts/FacialRecOnlinePrompts';
import { LegalConsentPrompt } from '../components/FacialRecPrompts/LegalConsentPrompt';
import { crewLeaderTimeTrackerMessages as messages } from './messages';
import { ButtonRow, ButtonSpacer, Container, SectionTitle } from './styles';
import { useCrewLeaderTimeTracker } from './useCrewLeaderTimeTracker';

/** The crew leader's Time tab: his own card, his crew's, and clocking them all. */
export function CrewLeaderTimeTrackerScreen() {
  const intl = useIntl();
  const tracker = useCrewLeaderTimeTracker();
  const { leader, clockOutModal, clockInPrompt, clockOutPrompt, clockInConsent, clockOutConsent } =
    tracker;

  // A plain function that returns an element, used for the leader and the crew alike. Its handlers
  // hold the person, so the hook learns whose card was pressed.
  const card = (person: CrewMemberName) => (
    <CrewTimeCard
      data={person}
      onPressClockIn={() => tracker.pressClockIn(person)}
      onPressClockOut={() => tracker.pressClockOut(person)}
    />
  );

  // Without a leader the whole header is left out, buttons included, and just the crew rows
  // remain. One clockAll handler serves both directions; allClockedIn changes only label and color
  // here. The empty ButtonSpacer holds the first place in the row, so that space-between keeps
  // Report Lunch on the right when clock-all is hidden.
  const header = leader ? (
    <>
      {/* Both buttons go without a test id on purpose (an empty name gives none). */}
      <ButtonRow>
        {tracker.showClockAll ? (
          <Button
            size="sm"
            name=""
            disabled={tracker.clockAllDisabled}
            variant={tracker.allClockedIn ? 'primary' : 'success'}
            onPress={tracker.clockAll}
          >
            {intl.formatMessage(tracker.allClockedIn ? messages.clockOutAll : messages.clockInAll)}
          </Button>
        ) : (
          <ButtonSpacer />
        )}
        {tracker.showReportLunch ? (
          <Button size="sm" name="" variant="primary" onPress={tracker.reportLunch}>
            {intl.formatMessage(messages.reportLunch)}
          </Button>
        ) : null}
      </ButtonRow>
      <SectionTitle>{intl.formatMessage(messages.crewLeader)}</SectionTitle>
      {card(leader)}
      <SectionTitle>{intl.formatMessage(messages.crewMember)}</SectionTitle>
    </>
  ) : null;

  // Row keys join contact id and index, so a contact listed twice still gets two keys, such as
  // 341-0 and 341-1. The snackbar appears only with a non-empty title. Modal and prompts are
  // mounted just while their shown flag is set, so any state inside them starts fresh each time.
  // Clock-in and clock-out have separate prompts and consents, each with its own handlers.
  return (
    <Container {...prefixedTestID('crewLeaderTimeTracker')}>
      <FlatList
        data={tracker.crew}
        keyExtractor={(person, index) => `${person.contactId}-${index}`}
        renderItem={({ item }) => card(item)}
        ListHeaderComponent={header}
        refreshControl={
          <ListRefreshControl refreshing={tracker.refreshing} onRefresh={tracker.refresh} />
        }
      />
      {tracker.snackbar.title ? (
        <Snackbar
          title={tracker.snackbar.title}
          message={tracker.snackbar.message}
          showIcon={tracker.snackbar.showIcon}
        />
      ) : null}
      {clockOutModal.shown ? (
        <ClockOutModal
          fullName={clockOutModal.fullName}
          onClose={clockOutModal.onClose}
          onClockOut={clockOutModal.onClockOut}
        />
      ) : null}
      {clockInPrompt.shown ? <FacialRecClockInOnlinePrompt {...clockInPrompt} /> : null}
      {clockOutPrompt.shown ? <FacialRecClockOutOnlinePrompt {...clockOutPrompt} /> : null}
      {clockInConsent.shown ? <LegalConsentPrompt {...clockInConsent} /> : null}
      {clockOutConsent.shown ? <LegalConsentPrompt {...clockOutConsent} /> : null}
    </Container>
  );
}

/**
 * The same component as the named export, which the screen's test renders.
 */
export default CrewLeaderTimeTrackerScreen;
