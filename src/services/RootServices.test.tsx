/*
 * Mounts `RootServices` on the harness store and the local database, and checks what reaches the
 * store while signed out, after a sign-in, and after a refused one. Data takes two routes: the
 * sign-in and synchronisation write server answers to the database, and the pull hooks carry the
 * records from there into the store. Tests write to the database directly when they need a record
 * the server does not supply. As each link is asynchronous, a change is followed by `settle`
 * before the store is read.
 */
import { authoriseDevice, setUpSignInHarness } from '../features/user/testing/signInHarness';

import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { COMPANY_TIME_ZONE } from '../../mock-api/seed';
import { LocalDatabase } from '../database/LocalDatabase';
import { ConfigRepository, DeviceState } from '../database/repositories/ConfigRepository';
import { DivisionsRepository } from '../database/repositories/DivisionsRepository';
import { FormsRepository } from '../database/repositories/FormsRepository';
import { QueueRepository } from '../database/repositories/QueueRepository';
import { RoutesRepository } from '../database/repositories/RoutesRepository';
import { serverVisit } from '../database/testing/ticketFixtures';
import { TicketsRepository } from '../database/repositories/TicketsRepository';
import { UserRepository } from '../database/repositories/UserRepository';
import { UserSchema, type User } from '../database/schemas/UserSchema';
import { authenticated, authenticationFailed } from '../features/user/userSlice';
import { fetchLoginWithEmail } from '../features/user/signInOperations';
import { DebugProvider } from '../logging/DebugProvider';
import { NetworkResourceState } from '../state/requestState';
import { getFirstDayOfWeek, resetFirstDayOfWeek } from '../utils/dates/firstDayOfWeek';
import { TolvanDate } from '../utils/dates/TolvanDate';
import { TolvanDateUtils } from '../utils/dates/TolvanDateUtils';
import { LogLevel } from '../utils/Logger';
import { dailyTicketsLogTexts } from '../features/dailyPlan/usePullDailyTicketsFromDB';
import { RootServices } from './RootServices';

const h = setUpSignInHarness();

const leader = {
  contactId: 501,
  email: 'alex.rivera@example.com',
  password: 'demo-leader-password',
};

/**
 * Reads the store anew on each call; a state object kept from before a dispatch would not show the
 * change.
 */
const state = () => h.store.getState();

/**
 * `RootServices` reads the store and the debug switch through hooks, hence the two providers
 * around it.
 */
function mountServices() {
  return render(
    <Provider store={h.store}>
      <DebugProvider>
        <RootServices />
      </DebugProvider>
    </Provider>,
  );
}

/** Waits for every request, the writes they lead to and the notifications those send. */
async function settle(): Promise<void> {
  // One round is not enough, because a notification can update the store, which can start further
  // requests or writes. Running each round inside `act` also lets React apply the renders and
  // effects that mount or stop hooks in between.
  for (let round = 0; round < 3; round++) {
    await act(async () => {
      await h.settled();
      await LocalDatabase.settle();
    });
  }
}

/**
 * Goes through the real sign-in operation, then settles so that the pull hooks have mounted and
 * delivered their first records before the caller asserts.
 */
async function signIn(): Promise<void> {
  await act(async () => {
    await h.store.dispatch(
      fetchLoginWithEmail({
        emailAddress: leader.email,
        password: leader.password,
        companyCode: 'DEMO',
      }),
    );
  });
  await settle();
}

/** A visit scheduled at 08:00 today in the company zone. */
function storeTodayVisit(workTicketVisitId: number): void {
  const dayStart = TolvanDateUtils.setDateToDayStart(TolvanDate.now(COMPANY_TIME_ZONE));
  const scheduledDate = new Date(dayStart.toOffsetDate().getTime() + 8 * 3600_000);
  TicketsRepository.addUpdateTickets([serverVisit({ workTicketVisitId, scheduledDate })]);
}

// The first day of the week is kept outside the store, so a value set by one test would otherwise
// reach the next.
beforeEach(() => {
  authoriseDevice();
  h.online(true);
  resetFirstDayOfWeek();
});

describe('signed out', () => {
  it('follows the configuration record and asks for permissions, but pulls nothing else', async () => {
    // The spies are placed before mounting, so a listener registered during the first render or
    // its effects would be caught too.
    const pullUsers = jest.spyOn(UserRepository, 'onUserCollectionChange');
    const pullQueue = jest.spyOn(QueueRepository, 'onQueueCollectionChange');
    mountServices();
    await settle();

    expect(state().user.config).toMatchObject({
      deviceState: DeviceState.Approved,
      companyCode: 'DEMO',
      tolvanSystemID: 1001,
    });
    // Nobody has signed in, so no reference lists were loaded and the snapshot in the store
    // carries no load time.
    expect(state().user.config).not.toHaveProperty('staticDataLastUpdated');
    expect(state().user.devicePermissionsResolved).toBe(true);
    expect(state().device.isConnected).toBe(true);
    expect(pullUsers).not.toHaveBeenCalled();
    expect(pullQueue).not.toHaveBeenCalled();

    // A later write must arrive as well, which shows that the configuration is listened to and not
    // just read once at mounting.
    act(() => ConfigRepository.setCompanyCode('OTHER'));
    await settle();
    expect(state().user.config?.companyCode).toBe('OTHER');
  });
});

describe('signed in', () => {
  it('mounts the pull hooks in their order once the sign-in succeeds', async () => {
    // Listed in the order in which `SignedInPullHooks` calls the matching hooks. A hook moved
    // there needs its spy moved here.
    const spies = [
      jest.spyOn(UserRepository, 'onUserCollectionChange'),
      jest.spyOn(DivisionsRepository, 'onDivisionChange'),
      jest.spyOn(RoutesRepository, 'onRoutesChange'),
      jest.spyOn(FormsRepository, 'onUserFormsChange'),
      jest.spyOn(RoutesRepository, 'onRoutesWithAssetChange'),
      jest.spyOn(QueueRepository, 'onQueueCollectionChange'),
    ];
    // Kept out of the ordered list because this listener starts when the time zone arrives, not at
    // its hook's position.
    const daily = jest.spyOn(TicketsRepository, 'onDailyTicketsCollectionChange');
    mountServices();
    await signIn();

    // Jest numbers calls across all mocks with one counter, so first calls of different spies can
    // be compared. A spy that was never called gives undefined, which the next check rules out.
    const firstCalls = spies.map((spy) => spy.mock.invocationCallOrder[0]);
    expect(firstCalls.every((order) => order !== undefined)).toBe(true);
    // Compares with a sorted copy: first calls numbered 3, 9, 10 pass, while 9, 3, 10 would not.
    // The numeric comparator is needed because the default sort compares text and puts 10 before
    // 9.
    expect([...firstCalls].sort((a, b) => a - b)).toEqual(firstCalls);
    // The user records are listened to twice: the profile and the crew.
    expect(spies[0]).toHaveBeenCalledTimes(2);
    // Today's visits wait for the time zone that the profile brings.
    expect(daily.mock.invocationCallOrder[0]).toBeGreaterThan(firstCalls[0]);
  });

  it('fills the store from the database and the first synchronisation', async () => {
    mountServices();
    // Stored before the sign-in, so it can reach the store only through a listener's first
    // notification, not through a change seen while listening.
    storeTodayVisit(601);
    await signIn();

    const now = state();
    expect(now.user).toMatchObject({ authSucceeded: true, contactId: leader.contactId });
    expect(now.user.firstName).toBeTruthy();
    expect(now.user.userInfo?.TolvanSystemSettings?.TimeZone).toBe(COMPANY_TIME_ZONE);
    expect(now.user).not.toHaveProperty('refreshToken');
    expect(now.routes.routes.length).toBeGreaterThan(0);
    expect(now.catalogItems.catalogItems.length).toBeGreaterThan(0);
    expect(now.forms.forms.length).toBeGreaterThan(0);
    // The visit stored before, and the day's visits of the routes the first sign-in brought.
    const visits = now.tickets.workTickets.map((visit) => visit.workTicketVisitId);
    expect(visits).toEqual(expect.arrayContaining([601, 4000, 4010, 4020]));
    const today = now.dailyPlan.tickets.map((visit) => visit.workTicketVisitId);
    expect(today).toEqual(expect.arrayContaining([601, 4010, 4011, 4012, 4013]));
    // Visit 4000 is among the work tickets above but not in the daily plan, which shows that the
    // plan holds a narrower selection than the ticket list.
    expect(today).not.toContain(4000);
    expect(now.timeTracking.crew.map((member) => member.contactId)).toContain(leader.contactId);
    expect(now.device.dynamicAndStaticResourceState).toBe(NetworkResourceState.Idle);
    expect(now.user.config?.staticDataLastUpdated).toEqual(expect.any(String));
    expect(getFirstDayOfWeek()).toBe(1);
  });

  it('listens to today only once a time zone is known', async () => {
    mountServices();
    storeTodayVisit(602);
    act(() => {
      // Marks the user as signed in without the sign-in operation, so the pull hooks mount while
      // no profile, and hence no time zone, is in the store.
      h.store.dispatch(authenticated({ contactID: leader.contactId, userID: 9001 }));
    });
    await settle();
    expect(h.log).toContainEqual({
      level: LogLevel.Debug,
      message: dailyTicketsLogTexts.noTimeZone,
      payload: undefined,
    });
    // Visit 602 is already in the database, so the empty list means the listener has not started,
    // not that there was nothing to find.
    expect(state().dailyPlan.tickets).toEqual([]);

    // The full sign-in brings the profile with its time zone, and the hook that is already mounted
    // then picks up visit 602.
    await signIn();
    expect(state().dailyPlan.tickets.map((visit) => visit.workTicketVisitId)).toContain(602);
  });

  it('keeps the last profile when the signed-in user record is deleted', async () => {
    mountServices();
    await signIn();
    const profile = state().user.firstName;

    // Deletes all user records, not just the signed-in one. The two listeners on that collection
    // differ: the profile keeps its last value, while the crew follows the collection and becomes
    // empty.
    act(() => {
      LocalDatabase.write(() => {
        LocalDatabase.delete(LocalDatabase.objects<User>(UserSchema));
      });
    });
    await settle();
    expect(state().user.firstName).toBe(profile);
    expect(state().timeTracking.crew).toEqual([]);
  });

  it('stops every pull hook when the sign-in is refused and refills the store after the next', async () => {
    mountServices();
    await signIn();
    // Clears the signed-in flag, which unmounts the pull hooks. The settling after it lets their
    // clean-up finish before the next write.
    act(() => {
      h.store.dispatch(authenticationFailed());
    });
    await settle();

    // This write happens with no ticket listener mounted, so it must leave both lists in the store
    // without visit 603.
    storeTodayVisit(603);
    await settle();
    const ids = (visits: readonly { workTicketVisitId: number }[]) =>
      visits.map((visit) => visit.workTicketVisitId);
    expect(ids(state().tickets.workTickets)).not.toContain(603);
    expect(ids(state().dailyPlan.tickets)).not.toContain(603);

    // The visit stored while nobody was signed in shows beside the day's visits the sync loaded.
    await signIn();
    const shown = state().tickets.workTickets.map((visit) => visit.workTicketVisitId);
    expect(shown).toContain(603);
    // More than one visit proves that the list was refilled as a whole and does not hold only the
    // one stored in between.
    expect(shown.length).toBeGreaterThan(1);
    expect(state().dailyPlan.tickets.map((visit) => visit.workTicketVisitId)).toContain(603);
  });
});
