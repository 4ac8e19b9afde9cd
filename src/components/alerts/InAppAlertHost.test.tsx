/*
 * Runs the browser form of createAlert together with the host that draws its alerts. Running the
 * function createAlert returns puts an alert in the shared queue, the host draws the first one,
 * and a button press removes it before calling the button's own action.
 */
import { renderWithProviders } from '../testing/renderWithProviders';

import { act, fireEvent, screen } from '@testing-library/react-native';

import type { CreateAlert } from './createAlert.types';
import { InAppAlertHost } from './InAppAlertHost';
import { clearInAppAlerts } from './inAppAlerts';

// The browser build's createAlert: Jest resolves the device form, so load this one by its file.
const { createAlert } = jest.requireActual<{ createAlert: CreateAlert }>('./createAlert.ts');

// The queue lives in its module and outlasts a test, so an alert left open would show up in the
// next one. act is needed because clearing notifies any host still mounted.
afterEach(() => act(() => clearInAppAlerts()));

describe('createAlert in the browser', () => {
  it('shows the alert in the app, runs the pressed button and closes', () => {
    const onLogout = jest.fn();
    renderWithProviders(<InAppAlertHost />);
    const show = createAlert({
      title: 'Logout',
      description: 'Are you sure you want to logout?',
      actions: [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Logout', onPress: onLogout },
      ],
    });
    // Building the alert queues nothing; only running the returned function does.
    expect(screen.queryByText('Logout')).toBeNull();

    act(show);
    expect(screen.getByText('Are you sure you want to logout?')).toBeOnTheScreen();
    expect(screen.getAllByRole('button')).toHaveLength(2);

    // "Logout" is both the title and a button's label, so the role is what singles out the button.
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    expect(onLogout).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Are you sure you want to logout?')).toBeNull();
  });

  it('closes on a button without its own press action', () => {
    renderWithProviders(<InAppAlertHost />);
    // createAlert returns the show function, which act then runs.
    act(createAlert({ description: 'Saved', actions: [{ text: 'OK' }] }));
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Saved')).toBeNull();
  });

  it('shows alerts raised while one is open after it, one at a time', () => {
    renderWithProviders(<InAppAlertHost />);
    // Both alerts are queued before the host is checked. Pressing OK removes the first by its key,
    // which moves the second to the front.
    act(() => {
      createAlert({ description: 'First', actions: [{ text: 'OK' }] })();
      createAlert({ description: 'Second', actions: [{ text: 'Go Back' }] })();
    });
    expect(screen.getByText('First')).toBeOnTheScreen();
    expect(screen.queryByText('Second')).toBeNull();

    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByText('Second')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Go Back'));
    expect(screen.queryByText('Second')).toBeNull();
  });

  it('offers OK on an alert given no buttons, so it can still be closed', () => {
    renderWithProviders(<InAppAlertHost />);
    // The host replaces an empty action list with a single OK button.
    act(createAlert({ title: 'Sync', description: 'Done', actions: [] }));
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Done')).toBeNull();
  });

  it('draws no heading for an alert without a title', () => {
    renderWithProviders(<InAppAlertHost />);
    act(createAlert({ description: 'Take a lunch?', actions: [{ text: 'OK' }] }));
    // An empty heading would appear here as an empty string, so comparing the full list of texts
    // proves that no heading element is drawn at all.
    const texts = screen.UNSAFE_root.findAll(
      (node) => String(node.type) === 'Text' && typeof node.props.children === 'string',
    );
    expect(texts.map((node) => node.props.children)).toEqual(['Take a lunch?', 'OK']);
  });
});
