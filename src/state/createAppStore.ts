/*
 * Builds the Redux store: the feature reducers are combined, wrapped so that one slice is
 * persisted, and configured with the default middleware. `createAppStore` then starts the restore
 * and gives the API client callbacks into that same store. Through them, requests read the current
 * token, and failures come back as actions on the device and user slices. The client therefore
 * needs no import of the store, and the store's types are derived here from the configured result.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers, configureStore, type Reducer } from '@reduxjs/toolkit';
import { persistReducer, persistStore } from 'redux-persist';
import type { PersistPartial } from 'redux-persist/es/persistReducer';

import { bindApiStore } from '../api/apiStore';
import { attachmentTypesReducer as attachmentTypes } from '../features/attachmentTypes/attachmentTypesSlice';
import { catalogItemsReducer as catalogItems } from '../features/catalogItems/catalogItemsSlice';
import { dailyPlanReducer as dailyPlan } from '../features/dailyPlan/dailyPlanSlice';
import { deviceReducer as device, noAnswer, serverError } from '../features/device/deviceSlice';
import { divisionsReducer as divisions } from '../features/divisions/divisionsSlice';
import { equipmentsReducer as equipments } from '../features/equipments/equipmentsSlice';
import { equipmentServiceTagsReducer as equipmentServiceTags } from '../features/equipmentServiceTags/equipmentServiceTagsSlice';
import { formsReducer as forms } from '../features/forms/formsSlice';
import { issuesReducer as issues } from '../features/issues/issuesSlice';
import { issueTypesReducer as issueTypes } from '../features/issueTypes/issueTypesSlice';
import { nonVisitTicketsReducer as nonVisitTickets } from '../features/nonVisitTickets/nonVisitTicketsSlice';
import { propertiesReducer as properties } from '../features/properties/propertiesSlice';
import { queueReducer as queue } from '../features/queue/queueSlice';
import { routesReducer as routes } from '../features/routes/routesSlice';
import { servicesReducer as services } from '../features/services/servicesSlice';
import { settingsReducer as settings } from '../features/settings/settingsSlice';
import { ticketsReducer as tickets } from '../features/tickets/ticketsSlice';
import { timeTrackingReducer as timeTracking } from '../features/timeTracking/timeTrackingSlice';
import { selectToken } from '../features/user/userSelectors';
import { tokenRejected, userReducer as user } from '../features/user/userSlice';
import { workTicketStatusesReducer as workTicketStatuses } from '../features/workTicketStatuses/workTicketStatusesSlice';

/**
 * The property names become the keys of the state. `settings` must keep matching the persistence
 * whitelist, or the locale would no longer be stored.
 */
export const rootReducer = combineReducers({
  user,
  device,
  settings,
  routes,
  tickets,
  nonVisitTickets,
  timeTracking,
  properties,
  equipmentServiceTags,
  forms,
  dailyPlan,
  divisions,
  services,
  issues,
  workTicketStatuses,
  attachmentTypes,
  issueTypes,
  catalogItems,
  equipments,
  queue,
});

/**
 * Part of the storage key, `persist:root`. Under another value the stored settings would not be
 * found, and the app would start with the initial locale.
 */
export const PERSIST_KEY = 'root';
/**
 * Stored beside the settings as `_persist.version`. No `migrate` function is configured, so
 * raising the number does not by itself convert data already stored.
 */
export const PERSIST_VERSION = 1;

// Only the locale survives a restart; the rest is rebuilt from the local database, and the access
// token must never reach the device's storage.
const persistConfig = {
  key: PERSIST_KEY,
  version: PERSIST_VERSION,
  storage: AsyncStorage,
  whitelist: ['settings'],
};

/**
 * The persisting wrapper adds `_persist` to the combined state, which the type of `rootReducer`
 * alone does not have.
 */
type PersistedState = ReturnType<typeof rootReducer> & PersistPartial;

function configureAppStore() {
  // Typed here: redux-persist's own reducer type keeps the store's state from being inferred.
  const reducer: Reducer<PersistedState> = persistReducer(persistConfig, rootReducer);
  // The default middleware includes thunk support, which `AppDispatch` picks up by inference. With
  // the serialisable check on, redux-persist's own actions would be reported too, as some carry
  // functions.
  return configureStore({
    reducer,
    // Some slices hold date values.
    middleware: (getDefaultMiddleware) => getDefaultMiddleware({ serializableCheck: false }),
    devTools: false,
  });
}

/**
 * Derived from the function's return type, so a slice added to `rootReducer` appears in
 * `RootState` without a change here.
 */
export type AppStore = ReturnType<typeof configureAppStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];

/** A new store with its persistence started, bound as the API client's store. */
export function createAppStore() {
  const store = configureAppStore();
  // The restore is asynchronous. Until the persistor reports `bootstrapped`, the state still holds
  // the initial settings: with Spanish stored, the locale reads English at first.
  const persistor = persistStore(store);
  bindApiStore({
    // Reads the state on each call, so a token renewed after binding is used by the next request.
    getToken: () => selectToken(store.getState()),
    onServerError: () => {
      store.dispatch(serverError());
    },
    onNoAnswer: () => {
      store.dispatch(noAnswer());
    },
    // The rejected token comes from the caller instead of the store, which may hold a newer one by
    // the time the rejection arrives.
    onTokenRejected: (token) => {
      store.dispatch(tokenRejected(token));
    },
  });
  // Callers need the persistor as well, to wait for the restore or to flush pending writes.
  return { store, persistor };
}
