/*
 * Tests the offline popup at two levels: the hook, mounted in an empty component against a real
 * store, and the pure function that decides whether a date calls for the popup. The hook tests
 * drive the connection through the store, focus through a mocked navigation hook and the delay
 * through fake timers, then inspect the calls to Alert.alert. The clock is fixed because the
 * result depends on today's date in the user's time zone.
 */
import { renderWithProviders } from '../../components/testing/renderWithProviders';

import { act, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { connectivityChanged } from '../../features/device/deviceSlice';
import { singleUnscheduledTicketChanged } from '../../features/nonVisitTickets/nonVisitTicketsSlice';
import { nonVisit } from '../../features/tickets/testing/ticketStateFixtures';
import { profile } from '../../features/user/testing/userFixtures';
import { authenticated, userDataChanged } from '../../features/user/userSlice';
import type { AppStore } from '../../state/store';
import { createTestStore } from '../../state/testing/testStore';
import { shouldShowNoConnectionPopup, useNoConnectionPopup } from './useNoConnectionPopup';

/**
 * Jest lifts jest.mock above the other statements and lets its factory use outer variables only
 * when their names start with mock, so these prefixes must stay.
 */
const mockNavigate = jest.fn();
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read on each call, so a test can change the focus between two renders.
  useIsFocused: () => mockFocused,
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const TICKET_MESSAGE =
  'Your device is currently offline and you are viewing a work ticket not supported by offline mode. Please go back to the Ticket Schedule screen to view supported tickets.';
const ISSUE_MESSAGE =
  'Your device is currently offline and you are viewing an Issue not supported by offline mode. Please go back to the Open Issues screen to view supported issues.';

let store: AppStore;
let alert: jest.SpyInstance;

beforeEach(() => {
  // 18:00 UTC is noon in Chicago, well away from midnight, so the UTC day and the local day agree.
  jest.useFakeTimers({ now: new Date('2024-03-08T18:00:00.000Z') });
  mockFocused = true;
  mockNavigate.mockClear();
  store = createTestStore();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  act(() => {
    store.dispatch(authenticated({ userID: 12, contactID: 340, token: 't' }));
    store.dispatch(userDataChanged(profile()));
  });
});
afterEach(() => {
  alert.mockRestore();
  jest.useRealTimers();
});

/**
 * Gives the hook a component to live in; its work is all in effects, so nothing needs to be drawn.
 */
function Guarded({ date, screenName }: { date?: string; screenName?: string }) {
  useNoConnectionPopup(date, screenName);
  return null;
}

const setOnline = (online: boolean) => act(() => store.dispatch(connectivityChanged(online)));
/**
 * Matches NO_CONNECTION_POPUP_DELAY_MS; if that delay grows, the tests that expect an alert will
 * fail here first.
 */
const after300ms = () => act(() => jest.advanceTimersByTime(300));

describe('useNoConnectionPopup', () => {
  // Today is 8 March in Chicago.
  it.each([
    ['online, a visit of last week', true, '2024-03-01T00:00:00-06:00', 0],
    ['offline, yesterday', false, '2024-03-07T00:00:00-06:00', 0],
    ['offline, tomorrow', false, '2024-03-09T00:00:00-06:00', 0],
    ['offline, no date (a ticket without a visit)', false, undefined, 0],
    ['offline, two days back', false, '2024-03-06T00:00:00-06:00', 1],
    ['offline, two days ahead', false, '2024-03-10T00:00:00-06:00', 1],
  ])('%s (online %p, %p): %p alerts', (_case, online, date, alerts) => {
    // Set before mounting, so the first effect already sees the connection state of the case.
    setOnline(online);
    renderWithProviders(<Guarded date={date} />, { store });
    after300ms();
    expect(alert).toHaveBeenCalledTimes(alerts);
  });

  it('waits 300 ms, shows once however often the screen redraws, and Go Back returns to the tabs', () => {
    setOnline(false);
    // Puts a held ticket in the store, so that its removal by Go Back can be seen at the end.
    act(() =>
      store.dispatch(
        singleUnscheduledTicketChanged(nonVisit(900, { fromMobileUnscheduled: true })),
      ),
    );
    renderWithProviders(<Guarded date="2024-03-01T00:00:00-06:00" />, { store });
    // One millisecond short of the delay, so the alert must still be pending.
    act(() => jest.advanceTimersByTime(299));
    expect(alert).not.toHaveBeenCalled();
    screen.rerender(<Guarded date="2024-03-01T00:00:00-06:00" />);
    // The redraw and the connection changes run the effect again while the first timer is pending.
    // The hook has already marked the popup as shown, so no second timer starts, and coming back
    // online does not cancel the first. The clock then reaches 599 ms, with the one alert fired at
    // 300.
    setOnline(true);
    setOnline(false);
    after300ms();

    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
    expect([title, message]).toEqual(['No Internet Connection', TICKET_MESSAGE]);
    expect(buttons.map((button) => [button.text, button.style])).toEqual([['Go Back', 'cancel']]);

    // Runs the button's handler by hand, as the mocked Alert.alert draws no button to press.
    act(() => buttons[0].onPress?.());
    expect(mockNavigate).toHaveBeenCalledWith('DrawerRight');
    expect(store.getState().nonVisitTickets.singleUnscheduledTicket).toBeUndefined();
  });

  it('gives the issue wording on the issue screens', () => {
    setOnline(false);
    renderWithProviders(<Guarded date="2024-03-01T00:00:00-06:00" screenName="Issues" />, {
      store,
    });
    after300ms();
    expect(alert.mock.calls[0][1]).toBe(ISSUE_MESSAGE);
  });

  it('checks when the device goes offline on an open screen, and only while focused', () => {
    mockFocused = false;
    renderWithProviders(<Guarded date="2024-03-01T00:00:00-06:00" />, { store });
    setOnline(false);
    after300ms();
    expect(alert).not.toHaveBeenCalled();

    // Changing the variable redraws nothing by itself; the rerender below is what runs the effect
    // again. The unfocused passes left the popup unmarked, so it can still show now.
    mockFocused = true;
    screen.rerender(<Guarded date="2024-03-01T00:00:00-06:00" />);
    after300ms();
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('still shows when the screen is left within the 300 ms', () => {
    setOnline(false);
    renderWithProviders(<Guarded date="2024-03-01T00:00:00-06:00" />, { store });
    // Unmounting does not clear the timer, as the hook's effect returns no cleanup.
    screen.unmount();
    after300ms();
    expect(alert).toHaveBeenCalledTimes(1);
  });
});

// Calls the decision directly with an explicit zone, without store or component. The file-level
// beforeEach runs first, so the clock set in this block replaces the noon one.
describe('shouldShowNoConnectionPopup', () => {
  // 8 March, 20:00 in Chicago is already 9 March in Kolkata.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2024-03-09T02:00:00.000Z') }));

  // The day written in the date counts, not the instant it falls on in the zone: midnight UTC on
  // 10 March is 18:00 on 9 March in Chicago, yet the case counts as two days ahead of 8 March. In
  // Kolkata today is already 9 March, so the same date is tomorrow and no popup is due.
  it.each<[string, boolean, string | undefined, string, boolean]>([
    ['online, last week', true, '2024-03-01T00:00:00.000Z', 'America/Chicago', false],
    ['offline, tomorrow', false, '2024-03-09T00:00:00.000Z', 'America/Chicago', false],
    ['offline, two days ahead', false, '2024-03-10T00:00:00.000Z', 'America/Chicago', true],
    ['offline, two days back', false, '2024-03-06T00:00:00.000Z', 'America/Chicago', true],
    [
      'offline, two days ahead of the device is tomorrow for Kolkata',
      false,
      '2024-03-10T00:00:00.000Z',
      'Asia/Kolkata',
      false,
    ],
    ['offline, no date', false, undefined, 'America/Chicago', false],
    ['offline, empty date', false, '', 'America/Chicago', false],
  ])('%s', (_name, isConnected, date, zone, expected) => {
    expect(shouldShowNoConnectionPopup(isConnected, date, zone)).toBe(expected);
  });
});
