/*
 * Gathers the people offered when a whole crew is clocked out, from the store's crew list and the
 * signed-in user's own entry. Nobody is filtered by clock state here.
 */
import { useMemo } from 'react';

import type { CrewMemberName } from '../../../database/crewMember';
import {
  selectLocalAndRemoteCrewMembers,
  selectLoggedInUserTimeInfo,
} from '../../../features/timeTracking/timeTrackingSelectors';
import { selectTolvanSystemSettings } from '../../../features/user/userSelectors';
import { useAppSelector } from '../../../state/hooks';
import { sortCrewByName } from './timeRules';

export interface ClockOutAllCrew {
  crewLeader: CrewMemberName | null;
  crewMembers: CrewMemberName[];
  selectedMembersDefaultValue: CrewMemberName[];
}

/** Who is listed for clocking out all, everyone of them chosen at first, the leader last. */
export function useClockOutAllCrew(): ClockOutAllCrew {
  const crewLeader = useAppSelector(selectLoggedInUserTimeInfo);
  const crew = useAppSelector(selectLocalAndRemoteCrewMembers);
  // Settings that are not loaded count as crew management being allowed.
  const crewManagementDisabled =
    useAppSelector(selectTolvanSystemSettings)?.DisableMobileCrewManagement === true;
  return useMemo(() => {
    // The list is copied first because sort works in place and would reorder the array held in the
    // store. With crew management disabled it is empty, which leaves the leader as the only
    // default choice.
    const crewMembers = crewManagementDisabled ? [] : [...crew].sort(sortCrewByName);
    return {
      crewLeader,
      crewMembers,
      selectedMembersDefaultValue: crewLeader ? [...crewMembers, crewLeader] : [...crewMembers],
    };
  }, [crewLeader, crew, crewManagementDisabled]);
}
