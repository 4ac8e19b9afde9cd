/*
 * Tests when the provider shows, keeps, hides and drops a notice, and how high it places it. A
 * small screen under the provider sets notices through useSnackbar and prints the title it reads
 * back, so both the drawn snackbar and the shared value are checked. Fake timers make the 5000 ms
 * limit exact to the millisecond. A user must be signed in for a notice to stay, so the timing and
 * placement groups sign one in before each test, while one group leaves that out on purpose.
 */
import { renderWithProviders } from '../testing/renderWithProviders';
import { createTestStore } from '../../state/testing/testStore';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet } from 'react-native';

import type { RouteRecord } from '../../database/repositories/RoutesRepository';
import { routesChanged } from '../../features/routes/routesSlice';
import { authenticated, focusedTabChanged, resetUser } from '../../features/user/userSlice';
import type { AppStore } from '../../state/store';
import { AppText } from '../AppText';
import { type SnackbarContent, SnackbarProvider, useSnackbar } from './SnackbarProvider';
import { tid } from '../testing/testIds';

/**
 * Has no time limit, so whatever removes it in a test is the event under test and not the timer.
 */
const UPLOADING: SnackbarContent = { title: 'Uploading', preventAutoHide: true };
const DONE: SnackbarContent = { title: 'Record upload complete.', showIcon: true };

/** A screen below the provider with buttons that set the given contents or clear it. */
function Controls({ contents }: { contents: Record<string, SnackbarContent | undefined> }) {
  // Throws when there is no provider above, which the last test relies on.
  const { snackbar, setSnackbar } = useSnackbar();
  return (
    <>
      {Object.entries(contents).map(([label, content]) => (
        <Pressable key={label} onPress={() => setSnackbar(content)} testID={label} />
      ))}
      <AppText testID="current">{snackbar?.title ?? 'none'}</AppText>
    </>
  );
}

let store: AppStore;

/**
 * Each key of contents becomes a button with that test id, and pressing it sets the value as the
 * notice. An undefined value makes a button that clears it.
 */
function renderProvider(contents: Record<string, SnackbarContent | undefined>, bottomInset = 0) {
  return renderWithProviders(
    <SnackbarProvider>
      <Controls contents={contents} />
    </SnackbarProvider>,
    { store, bottomInset },
  );
}

const press = (label: string) => fireEvent.press(screen.getByTestId(label));
/**
 * The timer callback changes state, so the clock has to move inside act for the result to be
 * rendered before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The query form returns null for a missing element where the get form would throw, so absence can
 * be checked as well.
 */
const shown = () => screen.queryByTestId(tid('snackbar')) !== null;
/**
 * The default contact is the crew leader of the route used in the placement tests. Passing another
 * id stands for a different user signing in.
 */
const signIn = (contactID = 340) =>
  act(() => {
    store.dispatch(authenticated({ userID: 12, contactID, token: 't' }));
  });

beforeEach(() => {
  jest.useFakeTimers();
  // Outer beforeEach hooks run before those of a describe block, so the store exists by the time a
  // group signs its user in.
  store = createTestStore();
});
afterEach(() => jest.useRealTimers());

describe('SnackbarProvider timing', () => {
  beforeEach(() => signIn());

  it('hides a notice 5000 ms after it was set, though the screens below change', () => {
    const view = renderProvider({ done: DONE });
    press('done');
    advance(4999);
    // The provider keeps its place in the tree and with it its state; only the screen below gets
    // new contents. The 4999 ms already waited must still count, so one more millisecond ends the
    // notice.
    view.rerender(
      <SnackbarProvider>
        <Controls contents={{ other: undefined }} />
      </SnackbarProvider>,
    );
    expect(shown()).toBe(true);
    advance(1);
    expect(shown()).toBe(false);
    expect(screen.getByTestId('current')).toHaveTextContent('none');
  });

  it('gives a notice set 4000 ms after the previous one its own full 5000 ms', () => {
    renderProvider({ first: { title: 'First' }, second: { title: 'Second' } });
    press('first');
    advance(4000);
    press('second');
    // This is 8999 ms after the first notice. Had its timer been left running, it would have fired
    // 1000 ms after the second was set and taken that one away.
    advance(4999);
    expect(screen.getByTestId(tid('snackbarTitle'))).toHaveTextContent('Second');
    advance(1);
    expect(shown()).toBe(false);
  });

  it('keeps a notice that must not hide itself until it is replaced', () => {
    renderProvider({ uploading: UPLOADING, done: DONE });
    press('uploading');
    // Ten minutes, far past the 5000 ms after which an ordinary notice is gone.
    advance(10 * 60 * 1000);
    expect(screen.getByTestId(tid('snackbarTitle'))).toHaveTextContent('Uploading');

    press('done');
    advance(5000);
    expect(shown()).toBe(false);
  });

  it('restarts the wait when another user signs in', () => {
    renderProvider({ done: DONE });
    press('done');
    advance(3000);
    // The sign-in comes 3000 ms into the wait and starts it over: the notice goes at 8000 ms in
    // all, not at 5000.
    signIn(341);
    advance(4999);
    expect(shown()).toBe(true);
    advance(1);
    expect(shown()).toBe(false);
  });

  it('clears a kept notice at once when the user signs out', () => {
    renderProvider({ uploading: UPLOADING });
    press('uploading');
    // No time passes between the press and the check, so the notice must go with the sign-out
    // itself.
    act(() => {
      store.dispatch(resetUser());
    });
    expect(shown()).toBe(false);
    expect(screen.getByTestId('current')).toHaveTextContent('none');
  });

  it('hides the notice when it is cleared', () => {
    renderProvider({ uploading: UPLOADING, clear: undefined });
    press('uploading');
    press('clear');
    expect(shown()).toBe(false);
  });
});

describe('SnackbarProvider without a signed-in user', () => {
  it('shows nothing and drops the notice', () => {
    renderProvider({ uploading: UPLOADING });
    // The press does reach setSnackbar, yet with no user in the store the value read back is none:
    // the notice is dropped, not merely left undrawn.
    press('uploading');
    expect(shown()).toBe(false);
    expect(screen.getByTestId('current')).toHaveTextContent('none');
  });
});

describe('SnackbarProvider placement', () => {
  // Only showNewTicketButtonInMobile varies between the cases. The crew leader's ids match the
  // ones signIn uses by default, which ties the route to the signed-in user; the remaining values
  // just complete the record.
  const ticketRoute = (showNewTicketButtonInMobile: boolean): RouteRecord => ({
    routeId: 5,
    routeName: 'North',
    crewLeaderContactId: 340,
    crewLeaderUserId: 12,
    enableTimeBasedScheduling: false,
    crewLeaderFullName: 'Ana Ruiz',
    hasBranchBreakTime: false,
    percentTravelTime: 0,
    displayOrder: 0,
    branchId: 1,
    routeHours: 8,
    allowEquipmentTimeReporting: false,
    showNewTicketButtonInMobile,
    equipment: [],
    routePropertiesSorted: [],
    routeServiceIds: [],
    routeServiceTypeIds: [],
  });

  const bottom = () => StyleSheet.flatten(screen.getByTestId(tid('snackbar')).props.style).bottom;

  beforeEach(() => signIn());

  // Both conditions are needed for the higher place: 34 + 155 = 189 on the Tickets tab with the
  // button. If either is missing, the provider's usual offset gives 34 + 85 = 119.
  it.each([
    ['on the Tickets tab of a route with the create button', 'Tickets', true, 189],
    ['on the Tickets tab of a route without it', 'Tickets', false, 119],
    ['on another tab', 'Today', true, 119],
  ])('stands above the bottom inset %s', (_case, focusedTab, button, expected) => {
    act(() => {
      store.dispatch(routesChanged([ticketRoute(button)]));
      store.dispatch(focusedTabChanged({ focusedTab }));
    });
    renderProvider({ done: DONE }, 34);
    press('done');
    expect(bottom()).toBe(expected);
  });
});

describe('useSnackbar', () => {
  it('fails outside a provider', () => {
    // Uses the library's plain render, which puts no provider around the screen; the error thrown
    // while rendering reaches the caller.
    expect(() => render(<Controls contents={{}} />)).toThrow(
      'useSnackbar must be used within a SnackbarProvider',
    );
  });
});
