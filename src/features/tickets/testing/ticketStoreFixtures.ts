/*
 * Brings a real store to the signed-in state that ticket tests start from, going through the
 * reducers by dispatching actions instead of assembling slices by hand. Defaults come from
 * `defaultLookups`, so tests with and without a store work on the same records.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { AppStore } from '../../../state/store';
import { divisionsChanged } from '../../divisions/divisionsSlice';
import { updateProperties } from '../../properties/propertiesSlice';
import { routesChanged } from '../../routes/routesSlice';
import { updateServices } from '../../services/servicesSlice';
import { profile } from '../../user/testing/userFixtures';
import { authenticated, userDataChanged, type UserDataChangedPayload } from '../../user/userSlice';
import { workTicketStatusesChanged } from '../../workTicketStatuses/workTicketStatusesSlice';
import { defaultLookups, type Lookups } from './ticketStateFixtures';

/**
 * Signs contact 340 in on the store (company zone America/Chicago) with the lookups, as
 * `signedInState` builds the same state without a store, then dispatches the actions.
 */
export function seedTicketStore(
  store: AppStore,
  {
    snowMode = false,
    profileChanges = {},
    ...lookups
  }: Lookups & { snowMode?: boolean; profileChanges?: Partial<UserDataChangedPayload> } = {},
  ...actions: UnknownAction[]
): AppStore {
  const { services, properties, divisions, statuses, routes } = { ...defaultLookups(), ...lookups };
  // Order matters: sign-in and profile come first, then the lookups, then the caller's actions,
  // which can therefore still change a lookup list, unlike in `signedInState`. An empty array
  // counts as given and is dispatched; null is skipped and leaves that slice as the store had it.
  const seed: UnknownAction[] = [
    authenticated({ userID: 12, contactID: 340, token: 't' }),
    userDataChanged(profile({ userSetting: { SnowMode: snowMode }, ...profileChanges })),
    // Lookups given as null stay unloaded.
    ...(services ? [updateServices(services)] : []),
    ...(properties ? [updateProperties(properties)] : []),
    divisionsChanged(divisions),
    workTicketStatusesChanged(statuses),
    routesChanged(routes),
    ...actions,
  ];
  for (const action of seed) store.dispatch(action);
  // The store passed in is returned, not a copy, so creating and seeding can be one expression.
  return store;
}
