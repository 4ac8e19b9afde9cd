/*
 * Holds the section heading text of the member's screen for react-intl.
 */
import { defineMessages } from 'react-intl';

export const crewMemberTimeTrackerMessages = defineMessages({
  crewMember: { id: 'CrewMemberTimeTrackerScreen.crewMember', defaultMessage: 'Crew members' },
});
