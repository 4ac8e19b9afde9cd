/*
 * Runs the synchronisation operations against the mock server and checks three things for each:
 * the requests made, the resource state left in the device slice, and what was stored. No
 * component is mounted, so nothing carries database records into the store by itself; tests that
 * need the profile or configuration there dispatch them by hand. Failures are injected per server
 * operation with `h.fault`, and the request journal shows what was really asked for.
 */
import {
  authoriseDevice,
  HARNESS_START,
  leaderEmailSignIn,
  setUpSignInHarness,
} from '../../features/user/testing/signInHarness';

import { LocalDatabase } from '../../database/LocalDatabase';
import { ConfigRepository } from '../../database/repositories/ConfigRepository';
import { RoutesRepository } from '../../database/repositories/RoutesRepository';
import { FormSchema, type Form } from '../../database/schemas/FormSchema';
import { TicketSchema, type Ticket } from '../../database/schemas/TicketSchema';
import { configChanged, userDataChanged } from '../../features/user/userSlice';
import { toUserDataChangedPayload } from '../../features/user/usePullUserFromDB';
import { UserRepository } from '../../database/repositories/UserRepository';
import { fetchLoginWithEmail } from '../../features/user/signInOperations';
import { NetworkResourceState } from '../../state/requestState';
import { toConfigSnapshot } from '../../features/user/usePullConfigFromDB';
import type { Fault } from '../../../mock-api/state';
import {
  forceSync,
  refreshDynamicAndStaticData,
  refreshDynamicData,
  synchronise,
} from './syncOperations';

const h = setUpSignInHarness();

const device = () => h.store.getState().device;
/**
 * Counts the journal's entries for one server operation, so 0 means it was never asked for and 1
 * rules out a repeat.
 */
const requested = (operation: string) => h.journal(operation).length;

// Each test starts signed in and online. The sign-in leaves the contact id in the store, but the
// full profile stays in the database until a test dispatches it.
beforeEach(async () => {
  authoriseDevice();
  h.online(true);
  await h.store.dispatch(fetchLoginWithEmail(leaderEmailSignIn));
  await h.settled();
});

describe('reference lists with the day', () => {
  it('is loading while it runs, then idle, with the lists stored and the time recorded', async () => {
    // Not awaited yet: the loading state is set as soon as the operation is dispatched, and that
    // is the only moment at which the test can see it.
    const running = h.store.dispatch(refreshDynamicAndStaticData());
    expect(device().dynamicAndStaticResourceState).toBe(NetworkResourceState.Loading);
    await running;

    expect(device().dynamicAndStaticResourceState).toBe(NetworkResourceState.Idle);
    expect(requested('mobileRoutesGetListGet')).toBe(1);
    expect(requested('mobileCatalogItemsGetListGet')).toBe(1);
    expect(requested('mobileActivitiesGetListGet')).toBe(1);
    expect(ConfigRepository.getConfig().staticDataLastUpdated).toEqual(expect.any(Date));
  });

  it("loads the day's visits of the routes it stores on a first sign-in", async () => {
    // Confirms that the run starts without routes, so the visits requested below can only belong
    // to routes stored during this same run.
    expect(RoutesRepository.getRoutes()).toEqual([]);
    // The profile as the app's user listener hands it to the store after the sign-in.
    const contactId = h.store.getState().user.contactId;
    const user = UserRepository.getUserByContactIDInternal(contactId);
    h.store.dispatch(userDataChanged(toUserDataChangedPayload(user!)));
    await h.store.dispatch(refreshDynamicAndStaticData());

    expect(requested('mobileWorkTicketVisitsGetListPost')).toBe(1);
    expect(LocalDatabase.objects<Ticket>(TicketSchema).length).toBeGreaterThan(0);
  });

  it('fails when one list fails, keeps the others and records no time', async () => {
    // Only the routes request is made to fail. The forms still get stored, which shows that one
    // failure does not discard the other lists.
    h.fault('mobileRoutesGetListGet', { kind: 'fail', status: 500 });
    await h.store.dispatch(refreshDynamicAndStaticData());

    expect(device().dynamicAndStaticResourceState).toBe(NetworkResourceState.Error);
    expect(LocalDatabase.objects<Form>(FormSchema).length).toBeGreaterThan(0);
    // The time stays null after a partial load. A recorded time would make the lists count as
    // fresh and let a later `synchronise` pass over them.
    expect(ConfigRepository.getConfig().staticDataLastUpdated).toBeNull();

    // Started again, it clears the error.
    await h.store.dispatch(refreshDynamicAndStaticData());
    // The same call now succeeds, so the fault was used up by the first run and the error state
    // does not block a new one.
    expect(device().dynamicAndStaticResourceState).toBe(NetworkResourceState.Idle);
  });
});

describe('forceSync', () => {
  it('ends done when everything loaded', async () => {
    await expect(h.store.dispatch(forceSync())).resolves.toBe('done');
  });

  // The outcome depends on the kind of failure: a status of 500 or an unreadable answer gives
  // `serverFault`, no answer gives `noConnection`, and a status of 400 gives `failed`. The faults
  // are spread over visits, forms, issues and divisions, so a failure in either group of loads has
  // to reach the result.
  it.each([
    [
      "a day's visits answer that is no JSON",
      'mobileWorkTicketVisitsGetListPost',
      { kind: 'badAnswer', shape: 'malformedJson' },
      'serverFault',
    ],
    [
      'a reference list that fails on the server',
      'mobileFormsGetListGet',
      { kind: 'fail', status: 500 },
      'serverFault',
    ],
    ['issues that get no answer', 'mobileActivitiesGetListGet', { kind: 'drop' }, 'noConnection'],
    ['a refused list', 'mobileDivisionsGetListGet', { kind: 'fail', status: 400 }, 'failed'],
  ] as [string, string, Fault, string][])(
    'ends failed with %s, never done',
    async (_, operation, fault, outcome) => {
      // With the profile and a first run's routes, the day's visits are asked for.
      const user = UserRepository.getUserByContactIDInternal(h.store.getState().user.contactId);
      h.store.dispatch(userDataChanged(toUserDataChangedPayload(user!)));
      // A clean first run stores the routes. The fault is set only after it, so that it strikes
      // the second run, whose outcome is checked.
      await h.store.dispatch(forceSync());
      h.fault(operation, fault);
      await expect(h.store.dispatch(forceSync())).resolves.toBe(outcome);
      // A state left at loading would be taken for a run in progress and would keep later runs
      // from starting.
      expect(device().dynamicAndStaticResourceState).not.toBe(NetworkResourceState.Loading);
    },
  );
});

describe('the day alone', () => {
  it('reloads the issues without the reference lists', async () => {
    await h.store.dispatch(refreshDynamicData());
    expect(device().dynamicDataResourceState).toBe(NetworkResourceState.Idle);
    expect(requested('mobileActivitiesGetListGet')).toBe(1);
    // The sign-in in `beforeEach` requests no routes either, so zero holds for the whole test and
    // not just for this run.
    expect(requested('mobileRoutesGetListGet')).toBe(0);
  });

  it('stays at error after a failure until started again', async () => {
    h.fault('mobileActivitiesGetListGet', { kind: 'fail', status: 500 });
    await h.store.dispatch(refreshDynamicData());
    expect(device().dynamicDataResourceState).toBe(NetworkResourceState.Error);
    await h.store.dispatch(refreshDynamicData());
    expect(device().dynamicDataResourceState).toBe(NetworkResourceState.Idle);
  });
});

describe('synchronise', () => {
  // The ages are counted back from the harness's start time: 25 hours is 90,000,000 ms and leads
  // to a reload, one hour is 3,600,000 ms and does not. A null time counts as never loaded.
  it.each<[string, Date | null, boolean]>([
    ['never loaded', null, true],
    ['loaded a day ago', new Date(HARNESS_START.getTime() - 25 * 3600_000), true],
    ['loaded an hour ago', new Date(HARNESS_START.getTime() - 3600_000), false],
  ])('reference lists %s: reloaded %s', async (_label, lastLoad, reloaded) => {
    ConfigRepository.setStaticDataLastUpdated(lastLoad);
    // With no configuration listener mounted, writing the record alone would leave the store with
    // the old time, so the snapshot is dispatched as well.
    h.store.dispatch(configChanged(toConfigSnapshot(ConfigRepository.getConfig())));
    h.store.dispatch(synchronise());
    // `synchronise` is not awaited itself; the harness waits for the requests it has started.
    await h.settled();

    expect(requested('mobileRoutesGetListGet')).toBe(reloaded ? 1 : 0);
    // The issues belong to the day's data, so they are requested once in each case, whatever the
    // age of the reference lists.
    expect(requested('mobileActivitiesGetListGet')).toBe(1);
  });

  it('starts nothing offline', async () => {
    h.online(false);
    h.store.dispatch(synchronise());
    await h.settled();
    expect(requested('mobileActivitiesGetListGet')).toBe(0);
    // Being offline is not treated as a failure: the state stays idle and no error is left behind.
    expect(device().dynamicAndStaticResourceState).toBe(NetworkResourceState.Idle);
  });

  it('does not start a second run while one is loading', async () => {
    // The first run is deliberately left pending, so the second dispatch meets the loading state
    // and ends without a request. Awaiting the first afterwards makes the count of one final.
    const first = h.store.dispatch(refreshDynamicData());
    await h.store.dispatch(refreshDynamicData());
    await first;
    expect(requested('mobileActivitiesGetListGet')).toBe(1);
  });
});
