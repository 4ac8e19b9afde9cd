/*
 * Holds the translatable texts of the crew cards and of the start/stop screen as two react-intl
 * sets. Each id is a lookup key, so translations must be renamed along with it or the English
 * defaultMessage shows.
 */
import { defineMessages } from 'react-intl';

export const crewMemberCardMessages = defineMessages({
  start: { id: 'crewMemberCard.start', defaultMessage: 'Start' },
  stop: { id: 'crewMemberCard.stop', defaultMessage: 'Stop' },
  noEquipment: { id: 'crewMemberCard.noEquipment', defaultMessage: 'No equipment' },
});

export const startWorkMessages = defineMessages({
  title: { id: 'startWork.title', defaultMessage: 'Start / Stop Work' },
  crewMembers: { id: 'startWork.crewMembers', defaultMessage: 'Crew members' },
  start: { id: 'startWork.start', defaultMessage: 'Start' },
  startAll: { id: 'startWork.startAll', defaultMessage: 'Start All' },
  stopAll: { id: 'startWork.stopAll', defaultMessage: 'Stop All' },
});
