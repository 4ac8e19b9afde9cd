import { useMemo } from 'react';

import type { CrewMemberName } from '../../../database/crewMember';
import {
  selectClockedOutUsers,
  selectLocalAndRemoteCrewMembers,
  selectLoggedInUserTimeInfo,
  selectUserClockedIn,
} from '../../../features/timeTracking/timeTrackingSelectors';
import { selectTolvanSystemSettings } from '../../../features/user/userSelectors';
import { useAppSelector } from '../../../state/hooks';
import { sortCrewByName } from './timeRules';

export interface ClockInAllCrew {
  crewLeader: CrewMemberName | null;
  crewMembers: CrewMemberName[];
  selectedMembersDefaultValue: CrewMemberName[];
  isCrewLeaderClockedOut: boolean;
}

/** Who can be clocked in all together: the clocked-out crew by name, the leader last. */
export function useClockInAllCrew(): ClockInAllCrew {
  const crewLeader = useAppSelector(selectLoggedInUserTimeInfo);
  const crew = useAppSelector(selectLocalAndRemoteCrewMembers);
  const clockedOut = useAppSelector(selectClockedOutUsers);
  // The clocked-out list holds only people seen in the crew or the records; a leader who has
  // never clocked in on this device is clocked out all the same.
  const leaderClockedIn = useAppSelector((state) =>
    selectUserClockedIn(state, crewLeader?.contactId),
  );
  const crewManagementDisabled =
    useAppSelector(selectTolvanSystemSettings)?.DisableMobileCrewManagement === true;
  return useMemo(() => {
    const out = new Set(clockedOut);
    const crewMembers = crewManagementDisabled
      ? []
      : crew.filter((person) => out.has(person.contactId)).sort(sortCrewByName);
    const isCrewLeaderClockedOut = crewLeader !== null && !leaderClockedIn;
    return {
      crewLeader,
      crewMembers,
      isCrewLeaderClockedOut,
      selectedMembersDefaultValue:
        crewLeader && isCrewLeaderClockedOut ? [...crewMembers, crewLeader] : [...crewMembers],
    };
  }, [crewLeader, crew, clockedOut, leaderClockedIn, crewManagementDisabled]);
}
