import { useEffect, useState } from 'react';

import { UserRepository } from '../../database/repositories/UserRepository';
import type { User } from '../../database/schemas/UserSchema';
import { userDataChanged, type UserDataChangedPayload } from './userSlice';
import { useAppDispatch, useAppSelector } from '../../state/hooks';

type LiveUser = User & { isValid(): boolean };

// The refresh token and the PIN stay in the database.
export function toUserDataChangedPayload(user: User): UserDataChangedPayload {
  return {
    userInfo: user.userInfo ? UserRepository.buildUserInfoFromDbObject(user.userInfo) : undefined,
    userSetting: user.userSetting
      ? UserRepository.buildUserSettingsFromDbObject(user.userSetting)
      : undefined,
    userContact: UserRepository.buildUserContactFromDbObject(user),
    activities: UserRepository.buildActivitiesFromDbObject(user.activities),
    branch: UserRepository.buildBranchFromDbObject(user.branch),
    openedTickets: UserRepository.buildOpenedTicketsFromDbObject(user.openedTickets),
    openedNonVisitTickets: UserRepository.buildOpenedNonVisitTicketsFromDbObject(
      user.openedNonVisitTickets,
    ),
    routeId: user.routeId,
    routeSelectedTime: user.routeSelectedTime?.toISOString(),
    dailySelectedPropertyId: user.dailySelectedPropertyId,
    dailyPropertySelectedTime: user.dailyPropertySelectedTime?.toISOString(),
    activeRouteId: user.activeRouteId,
    queueSnackbarShownOnce: user.queueSnackbarShownOnce,
    contactTypeName: user.contactTypeName,
    userBranches: user.userBranches,
  };
}

/**
 * Re-sends the signed-in contact's profile on every change to any stored user, and whenever the
 * contact changes. A contact without a record leaves the profile in the store as it was.
 */
export function usePullUserFromDB(): void {
  const dispatch = useAppDispatch();
  const contactId = useAppSelector((state) => state.user.contactId);
  const [users, setUsers] = useState<readonly LiveUser[] | undefined>(undefined);

  useEffect(
    () =>
      UserRepository.onUserCollectionChange((collection) => {
        setUsers(Array.from(collection) as LiveUser[]);
      }),
    [],
  );

  useEffect(() => {
    // A record deleted since the snapshot was taken can no longer be read.
    const user = users?.find(
      (candidate) => candidate.isValid() && candidate.contactID === contactId,
    );
    if (user) {
      dispatch(userDataChanged(toUserDataChangedPayload(user)));
    }
  }, [dispatch, users, contactId]);
}
