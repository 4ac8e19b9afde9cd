// These live with the time-tracking slice now; kept here for the ticket code that imports them.
export type { CrewMemberName } from '../timeTracking/crewMember';
export {
  selectAllLocalAndRemoteUsers,
  selectClockedInUsers,
} from '../timeTracking/timeTrackingSelectors';
