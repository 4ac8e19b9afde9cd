/*
 * Lays out the crew list and the two whole-crew buttons, while useStartStopWorkTicket supplies the
 * data and the actions. Each clocked-in member becomes a CrewMemberCard, which gets the ticket's
 * keys, the member's id and name, and the same start and stop handlers as the other cards. The
 * buttons below take their enabled state and press handler from the hook too, so this component
 * decides nothing about who may start or stop.
 */
import { useIntl } from 'react-intl';
import { FlatList } from 'react-native';

import { Button } from '../../../components/Button';
import { ScreenHeader } from '../../../components/ScreenHeader/ScreenHeader';
import { ScreenLayout } from '../../../components/ScreenLayout/ScreenLayout';
import { wrapWithErrorBoundary } from '../../../components/wrapWithErrorBoundary';
import { CrewMemberCard } from './components/CrewMemberCard';
import { startWorkMessages as messages } from './messages';
import { ButtonRow, ButtonSpacer, ListHeading } from './styles';
import { useStartStopWorkTicket } from './useStartStopWorkTicket';

/**
 * Created once outside the component, so the buttons receive the same style object at each render.
 * With flex 1 on both, they share the row's free width equally.
 */
const growing = { flex: 1 };

/** The clocked-in crew, each with Start or Stop for this ticket, and the whole crew at once. */
function StartStopWorkTicket() {
  const intl = useIntl();
  // Called once for the whole screen, so the cards and the whole-crew buttons work from the same
  // state.
  const screen = useStartStopWorkTicket();

  // FlatList needs string keys, hence the conversion of contactId; a contact must appear only once
  // in the crew for the keys to stay unique.
  return (
    <ScreenLayout
      requiresBottomSafeArea={false}
      header={<ScreenHeader title={intl.formatMessage(messages.title)} onBack={screen.goBack} />}
    >
      <ListHeading>{intl.formatMessage(messages.crewMembers)}</ListHeading>
      <FlatList
        data={screen.crew}
        keyExtractor={(member) => String(member.contactId)}
        renderItem={({ item: member }) => (
          <CrewMemberCard
            ticketId={screen.ticketId}
            hasVisit={screen.hasVisit}
            workTicketMobileUniqueIds={screen.workTicketMobileUniqueIds}
            contactId={member.contactId}
            fullName={member.fullName}
            handleStartWorkTicket={screen.handleStartWorkTicket}
            handleStopWorkTicket={screen.handleStopWorkTicket}
          />
        )}
      />
      <ButtonRow>
        <Button
          size="sm"
          variant="success"
          name="startAll"
          style={growing}
          disabled={!screen.startAll.enabled}
          onPress={screen.startAll.onPress}
        >
          {intl.formatMessage(messages.startAll)}
        </Button>
        <ButtonSpacer />
        <Button
          size="sm"
          variant="primary"
          name="stopAll"
          style={growing}
          disabled={!screen.stopAll.enabled}
          onPress={screen.stopAll.onPress}
        >
          {intl.formatMessage(messages.stopAll)}
        </Button>
      </ButtonRow>
    </ScreenLayout>
  );
}

export default wrapWithErrorBoundary(StartStopWorkTicket);
