/*
 * Renders the clock-in-all screen on a test store and checks who is listed, who is sent and where
 * the flow goes next. The mount helper builds the store, applies the case's own dispatches, starts
 * recording preparations and then renders, so a case can set the state the screen first sees. The
 * tests press rows and the button by test ID, then compare the last recorded preparation, the
 * queued clock requests or the navigation state.
 */
import {
  clockedIn,
  LEADER,
  MEMBER,
  outForLunch,
  queuedClockRequests,
  recordPreparations,
  ROUTE_ID,
  setUpTimeStore,
  tearDownTimeStore,
  type TimeSetup,
} from '../testing/timeScreenHarness';

import { screen, waitFor } from '@testing-library/react-native';

import { prefixedTestID } from '../../../components/prefixedTestID';
import { renderScreen } from '../../../components/testing/renderWithProviders';
import { pressAndSettle } from '../../../components/testing/settleUpdates';
import type { FormRecord } from '../../../database/repositories/FormsRepository';
import { formsChanged } from '../../../features/forms/formsSlice';
import { clockedInTodayChanged } from '../../../features/timeTracking/timeTrackingSlice';
import { authenticated } from '../../../features/user/userSlice';
import { ScreenName } from '../../../navigation/screenNames';
import type { AppStore } from '../../../state/createAppStore';
import ClockInAll from '.';

const NOW = new Date('2024-03-08T15:00:00.000Z');
const ZOE = 343;
/**
 * Zoe stands before Ben here, so the expected order Ben, Zoe shows that the list is sorted by name
 * and does not keep the crew's order.
 */
const crew = [
  { contactId: ZOE, firstName: 'zoe', lastName: 'Park' },
  { contactId: MEMBER, firstName: 'Ben', lastName: 'Cruz' },
];

let store: AppStore;

/**
 * The order matters: the clock is set before the case's dispatches, and these run before the
 * render because the screen takes its first selection at mount. A state change made afterwards
 * would not alter who is chosen.
 */
async function mount(setup: TimeSetup = {}, before: (store: AppStore) => void = () => {}) {
  store = await setUpTimeStore({ crew, ...setup });
  jest.setSystemTime(NOW);
  before(store);
  const preparations = recordPreparations(store);
  const view = renderScreen(ScreenName.ClockInAll, { store, component: ClockInAll });
  return { ...view, preparations };
}

afterEach(() => {
  jest.restoreAllMocks();
  tearDownTimeStore();
});

const byId = (id: string) => screen.getByTestId(prefixedTestID(id).testID);
const rows = (id: string) => screen.queryAllByTestId(prefixedTestID(id).testID);
const lastPreparation = (preparations: { contactIds?: number[] }[]) =>
  preparations[preparations.length - 1];

describe('ClockInAll', () => {
  // After the title, the columns are the store set-up, the dispatches before rendering, the number
  // of leader rows, the names in their expected order and whether the crew title shows.
  it.each<[string, TimeSetup, (store: AppStore) => void, number, string[], boolean]>([
    [
      'everyone out: the leader and the crew by name',
      {},
      () => {},
      1,
      ['Ben Cruz', 'zoe Park'],
      true,
    ],
    ['a clocked-in member is not listed', {}, (s) => clockedIn(s, ZOE), 1, ['Ben Cruz'], true],
    [
      'a clocked-in leader gets no section',
      {},
      (s) => clockedIn(s, LEADER),
      0,
      ['Ben Cruz', 'zoe Park'],
      true,
    ],
    [
      'without crew management only the leader',
      { company: { DisableMobileCrewManagement: true } },
      () => {},
      1,
      [],
      false,
    ],
  ])('%s', async (_case, setup, before, leaderRows, members, membersTitle) => {
    await mount(setup, before);
    expect(rows('select-crewleader')).toHaveLength(leaderRows);
    expect(screen.queryByText('Crew leader') !== null).toBe(leaderRows > 0);
    expect(screen.queryByText('Crew members') !== null).toBe(membersTitle);
    expect(rows('select-crewmember')).toHaveLength(members.length);
    // Matches come in render order, so this checks the sorting too. The name has to be one string
    // child; split into two, children would be an array and the comparison would fail.
    expect(
      screen.queryAllByText(/^(Ben Cruz|zoe Park)$/).map((node) => node.props.children),
    ).toEqual(members);
  });

  it.each<[string, (store: AppStore) => void, number[]]>([
    ['the crew by name, then the leader', () => {}, [MEMBER, ZOE, LEADER]],
    ['a clocked-in leader is not chosen', (s) => clockedIn(s, LEADER), [MEMBER, ZOE]],
  ])('sends %s, naming the leader in every case', async (_case, before, contactIds) => {
    const { preparations } = await mount({}, before);
    await pressAndSettle(byId('clockInAll'));
    // The leader's id is expected even where contactIds leaves him out: being clocked in takes him
    // off the list, but the crew is still clocked in under him.
    expect(lastPreparation(preparations)).toMatchObject({
      contactIds,
      crewLeaderContactId: LEADER,
    });
  });

  it('deselecting everyone disables the button; a person chosen again goes to the end', async () => {
    const { preparations } = await mount();
    const [ben, zoe] = rows('select-crewmember');
    // The choice starts as Ben, Zoe, leader and is emptied by three presses. Pressing Zoe and then
    // Ben gives [ZOE, MEMBER], the order of pressing and not the order of the list.
    await pressAndSettle(ben);
    await pressAndSettle(zoe);
    await pressAndSettle(byId('select-crewleader'));
    expect(byId('clockInAll')).toBeDisabled();
    await pressAndSettle(zoe);
    expect(byId('clockInAll')).toBeEnabled();
    await pressAndSettle(ben);
    await pressAndSettle(byId('clockInAll'));
    expect(lastPreparation(preparations).contactIds).toEqual([ZOE, MEMBER]);
  });

  it("clocks in the crew alone at once, each with the leader and today's route named", async () => {
    const { currentRoute } = await mount();
    await pressAndSettle(byId('select-crewleader'));
    await pressAndSettle(byId('clockInAll'));
    expect(queuedClockRequests()).toEqual([
      expect.objectContaining({
        contactId: MEMBER,
        crewLeaderId: LEADER,
        isCrewLeader: false,
        routeId: ROUTE_ID,
      }),
      expect.objectContaining({
        contactId: ZOE,
        crewLeaderId: LEADER,
        isCrewLeader: false,
        routeId: ROUTE_ID,
      }),
    ]);
    await waitFor(() => expect(currentRoute().name).toBe(ScreenName.DrawerRight));
  });

  // The clock-in form is asked once a day; the flag the flow reads is brought up to date first,
  // whatever the tab last left in it.
  it.each<[string, boolean, (store: AppStore) => void, string]>([
    [
      'back from lunch, flag stale at false: no form again',
      false,
      (s) => outForLunch(s, LEADER),
      'Send',
    ],
    ['first clock-in today, flag stale at true: the form', true, () => {}, ScreenName.ClockInForm],
  ])('%s', async (_case, staleFlag, before, expected) => {
    // The case's own dispatches come first and the flag last, so the flag is stale whatever
    // outForLunch did to it.
    const { currentRoute, navigationState } = await mount({}, (s) => {
      before(s);
      // A clock-in form has to exist, or skipping it after lunch would prove nothing.
      s.dispatch(
        formsChanged([
          { formID: 1, formType: 'Clock In', formFields: [] } as unknown as FormRecord,
        ]),
      );
      s.dispatch(clockedInTodayChanged(staleFlag));
    });
    await pressAndSettle(byId('clockInAll'));
    if (expected === 'Send') {
      await waitFor(() => expect(currentRoute().name).toBe(ScreenName.DrawerRight));
      expect(queuedClockRequests().map((request) => request.contactId)).toContain(LEADER);
    } else {
      // The form opens inside a nested navigator, so its name is in the last route's params and
      // not in the route itself.
      expect(navigationState().routes.at(-1)?.params).toEqual({ screen: expected });
      expect(queuedClockRequests()).toHaveLength(0);
    }
  });

  it('with no signed-in person known, clocks in the crew without a leader id', async () => {
    const { preparations } = await mount({}, (s) =>
      s.dispatch(authenticated({ userID: 9001, contactID: undefined as never, token: 'token' })),
    );
    expect(rows('select-crewleader')).toHaveLength(0);
    await pressAndSettle(byId('clockInAll'));
    expect(lastPreparation(preparations)).toMatchObject({ contactIds: [MEMBER, ZOE] });
    // The screen passes the key with an undefined value. expect.anything() matches neither
    // undefined nor null, so this holds for a missing key and for an empty value alike.
    expect(lastPreparation(preparations)).not.toHaveProperty(
      'crewLeaderContactId',
      expect.anything(),
    );
  });
});
