/*
 * Runs the real store from `createAppStore`, with its persistence and its API client binding,
 * against storage that is emptied before each test. The first group checks the shape of the state
 * and what survives a restart, where a restart is a second store created over the same
 * AsyncStorage. The second group calls the API middleware directly, which reaches the store
 * through the binding made when that store was created. Timers must be installed before a store
 * exists, and each test unbinds its store afterwards so that the next one starts without it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { unbindApiStore } from '../api/apiStore';
import { authMiddleware, serverErrorMiddleWare } from '../api/middleware';
import type { RequestContext, ResponseContext } from '../api/runtime/runtime';
import { selectToken } from '../features/user/userSelectors';
import { authenticated } from '../features/user/userSlice';
import { changeLocale, Locale } from '../features/settings/settingsSlice';
import { rootReducer } from './createAppStore';
import { createRestoredStore, installStoreTimers } from './testing/restoredStore';

/**
 * redux-persist puts `persist:` before the configured key, so the key `root` is stored under this
 * name.
 */
const PERSISTED_KEY = 'persist:root';

/**
 * The bare root reducer gives this state, so it has no `_persist` entry, unlike the state of a
 * store.
 */
const initialState = rootReducer(undefined, { type: '@@init' });

beforeEach(async () => {
  installStoreTimers();
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.useRealTimers();
  unbindApiStore();
});

describe('the store', () => {
  it('holds the twenty slices under their keys, in order', async () => {
    const { store } = await createRestoredStore();
    expect(Object.keys(store.getState())).toEqual([
      'user',
      'device',
      'settings',
      'routes',
      'tickets',
      'nonVisitTickets',
      'timeTracking',
      'properties',
      'equipmentServiceTags',
      'forms',
      'dailyPlan',
      'divisions',
      'services',
      'issues',
      'workTicketStatuses',
      'attachmentTypes',
      'issueTypes',
      'catalogItems',
      'equipments',
      'queue',
      '_persist',
    ]);
  });

  it('starts in English without persisted settings', async () => {
    const { store } = await createRestoredStore();
    expect(store.getState().settings.locale).toBe(Locale.English);
  });

  it('keeps the locale across a restart and rebuilds everything else from scratch', async () => {
    const first = await createRestoredStore();
    first.store.dispatch(changeLocale(Locale.Spanish));
    first.store.dispatch(authenticated({ userID: 7, contactID: 70, token: 'secret-token' }));
    // Writes are put off, so the flush makes sure the Spanish locale is in storage before the
    // second store reads it.
    await first.persistor.flush();

    const { store } = await createRestoredStore();
    const { _persist, settings, ...others } = store.getState();
    expect(settings.locale).toBe(Locale.Spanish);
    expect(_persist.version).toBe(1);
    // Settings are left out on both sides because the locale now differs on purpose. The
    // comparison still covers `user`, so a sign-in that outlived the restart would fail here.
    const { settings: _settings, ...initialOthers } = initialState;
    expect(others).toEqual(initialOthers);
  });

  it('writes only the settings under the key root, never the access token', async () => {
    const { store, persistor } = await createRestoredStore();
    store.dispatch(authenticated({ userID: 7, contactID: 70, token: 'secret-token' }));
    store.dispatch(changeLocale(Locale.Spanish));
    await persistor.flush();

    const stored = (await AsyncStorage.getItem(PERSISTED_KEY)) ?? '';
    // Each slice is serialised to a string of its own inside the outer object, so one parse is
    // enough to list what was written.
    expect(Object.keys(JSON.parse(stored))).toEqual(['settings', '_persist']);
    // This searches the raw text, so the token would be found at whatever depth it had been
    // stored.
    expect(stored).not.toContain('secret-token');
  });
});

describe('the API client seam', () => {
  const request = { url: 'https://api.test/x', init: {} } as RequestContext;

  async function authorization(): Promise<unknown> {
    // The result is undefined just when the middleware returns no parameters; a missing header in
    // returned ones would read as null from `Headers.get`.
    const params = await authMiddleware.pre?.(request);
    return params ? new Headers(params.init.headers).get('Authorization') : undefined;
  }

  it('reads the token the store holds when the request starts', async () => {
    const { store } = await createRestoredStore();
    expect(await authorization()).toBeUndefined();

    store.dispatch(authenticated({ userID: 7, contactID: 70, token: 'token-1' }));
    expect(await authorization()).toBe('Bearer token-1');
    expect(selectToken(store.getState())).toBe('token-1');

    store.dispatch(authenticated({ userID: 7, contactID: 70, token: 'token-2' }));
    // No new binding happens between the two sign-ins, so a token captured once at binding time
    // would still give `token-1` here.
    expect(await authorization()).toBe('Bearer token-2');
  });

  it('raises the server-error flag of the store on a server failure', async () => {
    const { store } = await createRestoredStore();
    await serverErrorMiddleWare.post?.({
      ...request,
      response: new Response(null, { status: 500 }),
      operation: { name: 'sample' },
    } as ResponseContext);
    expect(store.getState().device.serverError).toBe(true);
  });
});
