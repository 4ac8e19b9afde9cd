/*
 * Checks that `useModal` opens, replaces and closes the one in-app dialog, that each platform's
 * dialog body draws its buttons in its own look, and that the no-connection alert appears once
 * each time its condition starts to hold. Each test gets a new store and a stubbed `Alert.alert`.
 * The alert tests set the connection and the unsupported-ticket flag through the store, then press
 * the alert's button by calling the handler the stub recorded.
 */
import { renderWithProviders } from '../testing/renderWithProviders';
import { createTestStore } from '../../state/testing/testStore';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, type AlertButton, Pressable, StyleSheet } from 'react-native';

import { connectivityChanged, notSupportedOfflineChanged } from '../../features/device/deviceSlice';
import { singleUnscheduledTicketChanged } from '../../features/nonVisitTickets/nonVisitTicketsSlice';
import { nonVisit } from '../../features/tickets/testing/ticketStateFixtures';
import type { AppStore } from '../../state/store';
import type { DialogBodyProps } from './dialogTypes';
import { type DialogContextValue, DialogProvider, useModal } from './DialogProvider';

/**
 * The two mocks are created once and nothing in this file resets them. The call count of 1 checked
 * below relies on LOGOUT being pressed in a single test.
 */
const WARNING = {
  title: 'Logout',
  description: 'Logging out while your clock time records are processing...',
  actions: [
    { title: 'CANCEL', onPress: jest.fn() },
    { title: 'LOGOUT', onPress: jest.fn() },
  ],
};

let store: AppStore;
let alert: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  store = createTestStore();
  // The stub shows nothing but records title, message and buttons for the tests to read.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => {
  alert.mockRestore();
  jest.useRealTimers();
});

/**
 * Runs the actions in order inside one `act`, so the renders and effects they cause are done
 * before the next assertion.
 */
const dispatch = (...actions: Parameters<AppStore['dispatch']>[0][]) =>
  act(() => {
    actions.forEach((action) => store.dispatch(action));
  });

describe('DialogProvider dialogs', () => {
  // Gathers the context value of each `Opener` render, both to call `close` from outside a
  // component and to compare the functions at the end.
  const seen: DialogContextValue[] = [];
  function Opener() {
    const modal = useModal();
    seen.push(modal);
    return (
      <>
        <Pressable testID="open" onPress={() => modal.open(WARNING)} />
        <Pressable testID="replace" onPress={() => modal.open({ ...WARNING, title: 'Other' })} />
      </>
    );
  }

  it('opens, replaces and closes the dialog; open and close keep their identity', () => {
    dispatch(connectivityChanged(true));
    const view = renderWithProviders(
      <DialogProvider>
        <Opener />
      </DialogProvider>,
      { store },
    );
    expect(screen.queryByText('Logout')).toBeNull();

    fireEvent.press(screen.getByTestId('open'));
    expect(screen.getByText('Logout')).toBeOnTheScreen();
    expect(screen.getByText(WARNING.description)).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('replace'));
    expect(screen.queryByText('Logout')).toBeNull();
    expect(screen.getByText('Other')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'LOGOUT' }));
    expect(WARNING.actions[1].onPress).toHaveBeenCalledTimes(1);
    // Pressing a button does only what its action says: this one did not close the dialog.
    expect(screen.getByText('Other')).toBeOnTheScreen();

    // Closes through the context, because neither of the dialog's buttons is wired to do it.
    act(() => seen[seen.length - 1].close());
    expect(screen.queryByText('Other')).toBeNull();

    view.rerender(
      <DialogProvider>
        <Opener />
      </DialogProvider>,
    );
    // A set of size 1 means that each render saw the same function. The provider's `useMemo` with
    // no dependencies ensures this; a value built anew per render would make the set grow.
    expect(new Set(seen.map((modal) => modal.open)).size).toBe(1);
    expect(new Set(seen.map((modal) => modal.close)).size).toBe(1);
  });

  it('fails useModal outside the provider', () => {
    // Plain `render` adds no provider, so the context keeps its undefined default and `useModal`
    // throws.
    expect(() => render(<Opener />)).toThrow('DialogContext is not provided');
  });
});

describe('the dialog body', () => {
  const labelStyles = () =>
    screen.getAllByRole('button').map((button) => {
      // The tree holds component nodes as well as host ones; comparing the type with the string
      // 'Text' finds the host node, whose style is the final one.
      const label = button.findAll((node) => String(node.type) === 'Text')[0];
      return StyleSheet.flatten(label.props.style);
    });

  it('on iOS draws one separator between two buttons and the first label bold', () => {
    // The full file name loads the iOS body whatever platform the test run resolves modules for.
    const { DialogBody, Separator } = jest.requireActual('./DialogBody.ios.tsx');
    renderWithProviders(<DialogBody options={WARNING} />);
    // A separator goes before each button but the first, so two buttons give one.
    expect(screen.UNSAFE_getAllByType(Separator)).toHaveLength(1);
    expect(labelStyles().map((style) => style.fontWeight)).toEqual(['700', '500']);
    expect(labelStyles()[0]).toMatchObject({ fontSize: 17, lineHeight: 22, color: '#007AFF' });
  });

  it('on Android and in the browser draws the labels as given in bold primary700', () => {
    const { DialogBody } = jest.requireActual<{
      DialogBody: (props: DialogBodyProps) => React.ReactNode;
    }>('./DialogBody.tsx');
    renderWithProviders(<DialogBody options={WARNING} />);
    expect(screen.getByText('CANCEL')).toBeOnTheScreen();
    expect(labelStyles()).toEqual([
      expect.objectContaining({ fontSize: 14, fontWeight: '700', color: '#1769AA' }),
      expect.objectContaining({ fontSize: 14, fontWeight: '700', color: '#1769AA' }),
    ]);
    expect(StyleSheet.flatten(screen.getByText('Logout').props.style)).toMatchObject({
      fontSize: 20,
      color: '#424242',
      marginBottom: 16,
    });
  });
});

describe('the no-connection alert', () => {
  const TITLE = 'No Internet Connection';
  const MESSAGE =
    'Your device is currently offline and you are viewing a work ticket not supported by offline mode. Please go back to the Ticket Schedule screen to view supported tickets.';

  function renderProvider(onReturnToMain = jest.fn()) {
    const view = renderWithProviders(<DialogProvider onReturnToMain={onReturnToMain} />, { store });
    return { ...view, onReturnToMain };
  }

  // Reads the third argument of the latest `Alert.alert` call, the buttons. It throws when no
  // alert was shown, so call it only after one.
  const lastButtons = (): AlertButton[] => alert.mock.calls[alert.mock.calls.length - 1][2];

  it('shows once when the device goes offline on an unsupported ticket; Go Back returns and clears', () => {
    // The flag is set but the device is online, so half of the condition holds and no alert may
    // appear yet.
    dispatch(connectivityChanged(true), notSupportedOfflineChanged(true));
    const { onReturnToMain, rerender } = renderProvider();
    expect(alert).not.toHaveBeenCalled();

    dispatch(connectivityChanged(false));
    // Renders again while the condition still holds, which must not bring a second alert.
    rerender(<DialogProvider onReturnToMain={onReturnToMain} />);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith(TITLE, MESSAGE, [
      { text: 'Go Back', style: 'cancel', onPress: expect.any(Function) },
    ]);

    // Go Back clears the flag, which ends the condition; the count staying at 1 shows that this
    // raises no further alert.
    act(() => lastButtons()[0].onPress?.());
    expect(onReturnToMain).toHaveBeenCalledTimes(1);
    expect(store.getState().device.notSupportedOffline).toBe(false);
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('lets go of the unscheduled ticket held for the screen on Go Back', () => {
    dispatch(
      singleUnscheduledTicketChanged(nonVisit(900, { fromMobileUnscheduled: true })),
      notSupportedOfflineChanged(true),
    );
    // The new store already counts as offline, so the alert is up right after this render.
    renderProvider();
    act(() => lastButtons()[0].onPress?.());
    expect(store.getState().nonVisitTickets.singleUnscheduledTicket).toBeUndefined();
  });

  it('shows when the condition already holds as the provider starts', () => {
    // No connectivity action is needed: a new store counts as offline, so the flag alone completes
    // the condition before mounting.
    dispatch(notSupportedOfflineChanged(true));
    renderProvider();
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('shows nothing for the flag while online, nor offline without it', () => {
    dispatch(connectivityChanged(true), notSupportedOfflineChanged(true));
    renderProvider();
    // The flag goes off before the connection does, so the condition does not hold even between
    // the two actions.
    dispatch(notSupportedOfflineChanged(false), connectivityChanged(false));
    expect(alert).not.toHaveBeenCalled();
  });

  it('shows again only when the condition holds anew', () => {
    dispatch(notSupportedOfflineChanged(true));
    renderProvider();
    // Count 1 comes from mounting, and this repeated offline report adds none. Going online then
    // resets the hook's `shown` mark, so the next loss of connection brings the count to 2.
    dispatch(connectivityChanged(false));
    expect(alert).toHaveBeenCalledTimes(1);
    dispatch(connectivityChanged(true));
    dispatch(connectivityChanged(false));
    expect(alert).toHaveBeenCalledTimes(2);
  });

  it('clears the flag on Go Back when the shell gives no way back', () => {
    dispatch(notSupportedOfflineChanged(true));
    // Without `onReturnToMain` the handler skips the optional call and must still clear the flag.
    renderWithProviders(<DialogProvider />, { store });
    act(() => lastButtons()[0].onPress?.());
    expect(store.getState().device.notSupportedOffline).toBe(false);
  });
});
