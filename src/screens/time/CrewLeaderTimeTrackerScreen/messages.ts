/*
 * Holds the tracker's section titles and button labels, along with two texts about data sync and
 * refresh.
 */
import { defineMessages } from 'react-intl';

/**
 * The last-sync text ends in a space that is part of the message, so keep it when editing or
 * translating. The tests find the clock-all and lunch buttons by these default labels, so a
 * changed label breaks them.
 */
export const crewLeaderTimeTrackerMessages = defineMessages({
  crewLeader: { id: 'CrewLeaderTimeTrackerScreen.crewLeader', defaultMessage: 'Crew leader' },
  crewMember: { id: 'CrewLeaderTimeTrackerScreen.crewMember', defaultMessage: 'Crew members' },
  clockInAll: { id: 'CrewLeaderTimeTrackerScreen.clockInAll', defaultMessage: 'Clock in all' },
  clockOutAll: { id: 'CrewLeaderTimeTrackerScreen.clockOutAll', defaultMessage: 'Clock out all' },
  onlineMessageTextTimeTrackingScreen: {
    id: 'CrewLeaderTimeTrackerScreen.onlineMessageTextTimeTrackingScreen',
    defaultMessage: 'Time Tracking - last data sync ',
  },
  refreshCompleteTimeTrackingScreen: {
    id: 'CrewLeaderTimeTrackerScreen.refreshCompleteTimeTrackingScreen',
    defaultMessage: 'Time Tracking refresh complete.',
  },
  reportLunch: { id: 'CrewLeaderTimeTrackerScreen.reportLunch', defaultMessage: 'Report Lunch' },
});
