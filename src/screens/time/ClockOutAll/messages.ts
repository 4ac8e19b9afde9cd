/*
 * Holds the clock-out-all screen's texts for react-intl, from the two kinds of clock-out to the
 * crew titles and the button.
 */
import { defineMessages } from 'react-intl';

export const clockOutAllMessages = defineMessages({
  title: { id: 'ClockOutAll.title', defaultMessage: 'Clock out all' },
  endOfDay: { id: 'ClockOutAll.endOfDay', defaultMessage: 'End of the day' },
  lunch: { id: 'ClockOutAll.lunch', defaultMessage: 'Lunch' },
  crewLeader: { id: 'ClockOutAll.crewLeader', defaultMessage: 'Crew leader' },
  crewMembers: { id: 'ClockOutAll.crewMembers', defaultMessage: 'Crew members' },
  clockOut: { id: 'ClockOutAll.clockOut', defaultMessage: 'Clock out' },
});
