/*
 * Declares four short labels for react-intl, which falls back to the defaultMessage when the
 * locale has no translation for an id.
 */
import { defineMessages } from 'react-intl';

export const crewTimeTrackerMessages = defineMessages({
  clockIn: { id: 'CrewTimeTracker.clockIn', defaultMessage: 'Clock in' },
  clockOut: { id: 'CrewTimeTracker.clockOut', defaultMessage: 'Clock out' },
  hour: { id: 'CrewTimeTracker.hour', defaultMessage: 'hrs' },
  atLunch: { id: 'CrewTimeTracker.atLunch', defaultMessage: 'At lunch' },
});
