/*
 * Holds the clock-in-all screen's texts for react-intl; the screen's tests look up the two crew
 * titles by their default wording.
 */
import { defineMessages } from 'react-intl';

export const clockInAllMessages = defineMessages({
  title: { id: 'ClockInAll.title', defaultMessage: 'Clock in all' },
  crewLeader: { id: 'ClockInAll.crewLeader', defaultMessage: 'Crew leader' },
  crewMembers: { id: 'ClockInAll.crewMembers', defaultMessage: 'Crew members' },
  clockIn: { id: 'ClockInAll.clockIn', defaultMessage: 'Clock in' },
});
