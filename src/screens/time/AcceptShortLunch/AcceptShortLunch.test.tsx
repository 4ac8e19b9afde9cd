/*
 * Tests the short-lunch waiver from its wording to its two outcomes. Mounting prepares a clock-in
 * for the crew leader at a fixed time; accepting must mark the waiver and queue one request, while
 * declining must do neither. Both end on the tabs.
 */
import {
  LEADER,
  queuedClockRequests,
  recordPreparations,
  setUpTimeStore,
  tearDownTimeStore,
} from '../testing/timeScreenHarness';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { prefixedTestID } from '../../../components/prefixedTestID';
import { renderScreen } from '../../../components/testing/renderWithProviders';
import { activeClockInOutChanged } from '../../../features/timeTracking/timeTrackingSlice';
import { ScreenName } from '../../../navigation/screenNames';
import AcceptShortLunch from '.';

const NOW = new Date('2024-03-08T15:00:00.000Z');

async function mount() {
  // The 30 is the break length that the waiver text repeats; the company name is left to the store
  // setup.
  const store = await setUpTimeStore({ company: { WarnOnEarlyLunchClockin: 30 } });
  // This has an effect only while Jest's fake timers are on. It puts the clock at the same instant
  // as the prepared capturedTime.
  jest.setSystemTime(NOW);
  store.dispatch(
    activeClockInOutChanged({
      contactIds: [LEADER],
      capturedTime: NOW.toISOString(),
      crewLeaderContactId: LEADER,
    }),
  );
  // Started after the preparation is dispatched, which is why the list can be expected empty when
  // the waiver is declined.
  const preparations = recordPreparations(store);
  const view = renderScreen(ScreenName.AcceptShortLunch, { store, component: AcceptShortLunch });
  return { ...view, preparations };
}

afterEach(() => {
  jest.restoreAllMocks();
  tearDownTimeStore();
});

const byId = (id: string) => screen.getByTestId(prefixedTestID(id).testID);

describe('AcceptShortLunch', () => {
  // Matches the whole text, so each place where the minutes or the name is inserted is covered.
  it('states the waiver with the break minutes and the company name', async () => {
    await mount();
    expect(screen.getByText('Lunch Period')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'You are attempting to clock back in from your meal period in less than 30 minutes. This is a violation of Green Acres policy. If you clock back in in less than 30 minutes you are acknowledging that you have not been directed to do so by any Green Acres employee and you are voluntarily waiving your right to a 30 minute meal break.',
      ),
    ).toBeOnTheScreen();
  });

  it('Accept records the waiver and clocks in', async () => {
    const { preparations, currentRoute } = await mount();
    fireEvent.press(byId('short-lunch-accept'));
    expect(preparations[preparations.length - 1]).toMatchObject({ acceptedShortLunch: true });
    // The array comparison also pins the count: one request, for the leader, with the waiver on
    // it.
    expect(queuedClockRequests()).toEqual([
      expect.objectContaining({ contactId: LEADER, acceptedShortLunch: true }),
    ]);
    await waitFor(() => expect(currentRoute().name).toBe(ScreenName.DrawerRight));
  });

  it('Decline clocks nobody in and leaves for the tabs', async () => {
    const { preparations, currentRoute } = await mount();
    fireEvent.press(byId('short-lunch-decline'));
    // An empty list means that declining records no answer at all, not even a false one.
    expect(preparations).toEqual([]);
    expect(queuedClockRequests()).toEqual([]);
    await waitFor(() => expect(currentRoute().name).toBe(ScreenName.DrawerRight));
  });
});
