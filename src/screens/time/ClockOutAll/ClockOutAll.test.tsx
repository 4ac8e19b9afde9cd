/*
 * Renders the clock-out-all screen with the leader and two crew members clocked in, and checks the
 * lists, the button's conditions and the result of both kinds of clock-out. The mount helper
 * clocks the three in before rendering, as the screen chooses its people at mount. Cases that need
 * a clock-out form dispatch it after mounting, and it still steers the flow. The outcome is read
 * from the last preparation, the queued requests and the navigation state.
 */
import {
  clockedIn,
  LEADER,
  MEMBER,
  queuedClockRequests,
  recordPreparations,
  setUpTimeStore,
  tearDownTimeStore,
  type TimeSetup,
} from '../testing/timeScreenHarness';

import { screen, waitFor } from '@testing-library/react-native';

import { prefixedTestID } from '../../../components/prefixedTestID';
import { renderScreen } from '../../../components/testing/renderWithProviders';
import { pressAndSettle } from '../../../components/testing/settleUpdates';
import { formsChanged } from '../../../features/forms/formsSlice';
import type { FormRecord } from '../../../database/repositories/FormsRepository';
import { ScreenName } from '../../../navigation/screenNames';
import type { AppStore } from '../../../state/createAppStore';
import ClockOutAll from '.';

const NOW = new Date('2024-03-08T15:00:00.000Z');
/**
 * Zoe comes first here, yet Ben is expected first, which shows the sorting.
 */
const crew = [
  { contactId: 343, firstName: 'zoe', lastName: 'Park' },
  { contactId: MEMBER, firstName: 'Ben', lastName: 'Cruz' },
];

let store: AppStore;

async function mount(setup: TimeSetup = {}) {
  store = await setUpTimeStore({ crew, ...setup });
  jest.setSystemTime(NOW);
  // Must precede the render: people clocked in later would not be in the first selection.
  [LEADER, MEMBER, 343].forEach((id) => clockedIn(store, id));
  const preparations = recordPreparations(store);
  const view = renderScreen(ScreenName.ClockOutAll, { store, component: ClockOutAll });
  return { ...view, preparations };
}

afterEach(() => {
  jest.restoreAllMocks();
  tearDownTimeStore();
});

const byId = (id: string) => screen.getByTestId(prefixedTestID(id).testID);
const rows = (id: string) => screen.queryAllByTestId(prefixedTestID(id).testID);
// The check mark appears once the icon font has loaded.
const selectedRows = async () => {
  // Waits until at least one mark is shown and fails if none comes, so the helper cannot return 0;
  // the query after it then counts the marks.
  await screen.findAllByTestId(/select-crew(leader|member)-selected$/);
  return screen.queryAllByTestId(/select-crew(leader|member)-selected$/).length;
};

describe('ClockOutAll', () => {
  it('lists the leader and the crew by name, everyone chosen', async () => {
    await mount();
    expect(rows('select-crewleader')).toHaveLength(1);
    expect(rows('select-crewmember')).toHaveLength(2);
    expect(screen.getAllByText(/^(Ben Cruz|zoe Park)$/).map((node) => node.props.children)).toEqual(
      ['Ben Cruz', 'zoe Park'],
    );
    expect(await selectedRows()).toBe(3);
  });

  it('without crew management lists the leader alone', async () => {
    await mount({ company: { DisableMobileCrewManagement: true } });
    expect(rows('select-crewmember')).toHaveLength(0);
    expect(screen.queryByText('Crew members')).toBeNull();
    expect(screen.getByText('Crew leader')).toBeOnTheScreen();
  });

  it('asks for the kind of clock-out and someone to clock out', async () => {
    await mount();
    // Everyone is already chosen here, so the missing kind alone keeps the button disabled.
    expect(byId('clockOutAll')).toBeDisabled();
    await pressAndSettle(byId('lunchClockOutAll'));
    expect(byId('clockOutAll')).toBeEnabled();
    // The rows are pressed one after another, each settled before the next, until nobody but the
    // leader is left.
    for (const row of rows('select-crewmember')) await pressAndSettle(row);
    await pressAndSettle(byId('select-crewleader'));
    expect(byId('clockOutAll')).toBeDisabled();
  });

  it('a lunch for all sends at once, the leader last', async () => {
    const { preparations, currentRoute } = await mount();
    await pressAndSettle(byId('lunchClockOutAll'));
    await pressAndSettle(byId('clockOutAll'));

    // toStrictEqual admits no further key, so a lunch stores neither form answers nor a captured
    // time.
    expect(preparations[preparations.length - 1]).toStrictEqual({
      clockOutType: 'lunch',
      contactIds: [MEMBER, 343, LEADER],
      crewLeaderContactId: LEADER,
    });
    expect(queuedClockRequests().map((request) => request.contactId)).toEqual([
      MEMBER,
      343,
      LEADER,
    ]);
    await waitFor(() => expect(currentRoute().name).toBe(ScreenName.DrawerRight));
  });

  it('at the end of the day goes on to the leader steps when he is among them', async () => {
    const { currentRoute, navigationState } = await mount();
    // With a clock-out form in the store, an end of day that includes the leader stops at the form
    // instead of sending.
    store.dispatch(formsChanged([{ formID: 1, formType: 'Clock Out' } as FormRecord]));
    await pressAndSettle(byId('endOfDayClockOutAll'));
    await pressAndSettle(byId('clockOutAll'));
    expect(currentRoute().name).toBe(ScreenName.TimeTracking);
    // The form is nested in TimeTracking, so its name stands in the route's params.
    expect(navigationState().routes.at(-1)?.params).toEqual({ screen: ScreenName.ClockOutForm });
    expect(queuedClockRequests()).toHaveLength(0);
  });

  it('at the end of the day without the leader sends the crew alone', async () => {
    const { preparations } = await mount();
    // The form exists here too, so its being passed over is due to the leader's absence from the
    // choice.
    store.dispatch(formsChanged([{ formID: 1, formType: 'Clock Out' } as FormRecord]));
    await pressAndSettle(byId('endOfDayClockOutAll'));
    await pressAndSettle(byId('select-crewleader'));
    await pressAndSettle(byId('clockOutAll'));
    expect(preparations[preparations.length - 1]).toMatchObject({
      clockOutType: 'end-of-day',
      contactIds: [MEMBER, 343],
      crewLeaderContactId: LEADER,
    });
    expect(queuedClockRequests().map((request) => request.contactId)).toEqual([MEMBER, 343]);
  });

  it('a person chosen again goes to the end', async () => {
    const { preparations } = await mount();
    const [ben] = rows('select-crewmember');
    await pressAndSettle(ben);
    await pressAndSettle(ben);
    await pressAndSettle(byId('lunchClockOutAll'));
    await pressAndSettle(byId('clockOutAll'));
    // From [MEMBER, 343, LEADER], the first press leaves [343, LEADER] and the second puts MEMBER
    // behind the leader, so he is last by default but not by rule.
    expect(preparations[preparations.length - 1].contactIds).toEqual([343, LEADER, MEMBER]);
  });
});
