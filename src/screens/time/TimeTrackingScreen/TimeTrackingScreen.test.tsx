/*
 * Checks which tracker the screen shows for each role, and that gaining focus clears the prepared
 * clock-in or clock-out before the crew is fetched. The mount helper seeds a preparation, replaces
 * the fetch with a stub that records what the store holds at that moment, and only then renders.
 */
import {
  renderTimeScreen,
  setUpTimeStore,
  tearDownTimeStore,
  type TimeSetup,
} from '../testing/timeScreenHarness';

import { screen } from '@testing-library/react-native';

import { prefixedTestID } from '../../../components/prefixedTestID';
import * as timeTrackingOperations from '../../../features/timeTracking/timeTrackingOperations';
import { activeClockInOutChanged } from '../../../features/timeTracking/timeTrackingSlice';
import type { RootState } from '../../../state/store';
import TimeTrackingScreen from '.';

afterEach(() => {
  jest.restoreAllMocks();
  tearDownTimeStore();
});

async function mount(setup: TimeSetup = {}) {
  const store = await setUpTimeStore(setup);
  // Seeded so that the clearing can be observed; an undefined value after mounting would otherwise
  // prove nothing.
  store.dispatch(activeClockInOutChanged({ contactIds: [7], clockInFacialRecStatus: true }));
  // What the preparation was when the crew's clock times were asked for.
  const seenAtFetch: unknown[] = [];
  // The stub returns a thunk, so the state is read when the store runs it, not when the action
  // creator is called.
  jest.spyOn(timeTrackingOperations, 'fetchClockedTimeMembers').mockReturnValue(((
    _dispatch: unknown,
    getState: () => RootState,
  ) => {
    seenAtFetch.push(getState().timeTracking.activeClockInOut);
  }) as never);
  renderTimeScreen(store, TimeTrackingScreen);
  return { store, seenAtFetch };
}

describe('TimeTrackingScreen', () => {
  it('on focus drops the preparation, then reloads the crew', async () => {
    const { store, seenAtFetch } = await mount();
    expect(store.getState().timeTracking.activeClockInOut).toBeUndefined();
    // A single entry means one fetch for the focus, and its undefined value means the clear ran
    // first; the reverse order would record the seeded object.
    expect(seenAtFetch).toEqual([undefined]);
  });

  it.each([
    [true, 'Crew leader'],
    [false, 'Crew members'],
  ])('for a crew leader %s shows its tracker under the title', async (crewLeader, section) => {
    await mount({ crewLeader });
    expect(screen.getByTestId(prefixedTestID('timeTrackingHeader').testID)).toHaveTextContent(
      'Time Tracking',
    );
    expect(screen.getByText(section)).toBeOnTheScreen();
    expect(screen.queryByText('Crew leader') !== null).toBe(crewLeader);
  });
});
