import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '../../state/store';

/** A crew member's contact id and full name. */
export interface CrewMemberName {
  contactId: number;
  fullName: string;
}

/** The crew, then everybody else seen in the clock-time records, each once. */
export const selectAllLocalAndRemoteUsers = createSelector(
  [
    (state: RootState) => state.timeTracking.crew,
    (state: RootState) => state.timeTracking.clockTimeRecords,
  ],
  (crew, records): CrewMemberName[] => {
    const users: CrewMemberName[] = crew.map((member) => ({
      contactId: member.contactId,
      fullName: `${member.firstName ?? ''} ${member.lastName ?? ''}`,
    }));
    for (const record of records) {
      if (users.some((user) => user.contactId === record.contactId)) {
        continue;
      }
      const named = records.find(
        (candidate) => candidate.contactId === record.contactId && candidate.fullName,
      );
      users.push({ contactId: record.contactId, fullName: named?.fullName ?? '' });
    }
    return users;
  },
);

/** The people with an open clock-time record, each once, in the order of their first one. */
export const selectClockedInUsers = createSelector(
  [selectAllLocalAndRemoteUsers, (state: RootState) => state.timeTracking.clockTimeRecords],
  (users, records): CrewMemberName[] => {
    const clockedIn: CrewMemberName[] = [];
    for (const record of records) {
      if (record.endTime) {
        continue;
      }
      const user = users.find((candidate) => candidate.contactId === record.contactId);
      if (user && !clockedIn.includes(user)) {
        clockedIn.push(user);
      }
    }
    return clockedIn;
  },
);
