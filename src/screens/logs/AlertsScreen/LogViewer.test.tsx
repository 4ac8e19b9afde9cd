/*
 * Exercises the log viewer through the Alerts screen, with a restored store and the real debug
 * provider. Entries are dispatched to the store before rendering, and the tests then check the
 * rows, the clear button and the offline switch. jest.mock is hoisted above the imports, so the
 * "UI" setting is in place when the screen module reads it. Timers are controlled by the tests,
 * which lets them step over the pause between button presses.
 */
import '../../../logging/testing/memoryAppServices';

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '../../../components/testing/renderWithProviders';
import { selectLogs } from '../../../features/device/deviceSelectors';
import { log, type LogEntry } from '../../../features/device/deviceSlice';
import { DebugProvider, useDebug } from '../../../logging/DebugProvider';
import type { AppStore } from '../../../state/store';
import { createRestoredStore, installStoreTimers } from '../../../state/testing/restoredStore';
import { colors } from '../../../theme/colors';
import { LogLevel } from '../../../utils/Logger';
import AlertsScreen from '.';
import { tid } from '../../../components/testing/testIds';

// A "UI" build: the Alerts tab shows the in-app log list.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: { logConfig: 'UI' } } },
}));

/**
 * Replaced before each test, so logged entries never carry over from one test to the next.
 */
let store: AppStore;

// The timers are installed first, so the store is created and restored under them.
beforeEach(async () => {
  installStoreTimers();
  ({ store } = await createRestoredStore());
});

// Gives real timers back, so later tests are not left waiting on a clock that nobody advances.
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Makes the debug context's flag visible to the tests, as the viewer itself shows only the button
 * text. String is needed because React renders nothing for a bare boolean.
 */
function DebugFlag() {
  return <Text testID="forcedOffline">{String(useDebug().forceOfflineMode)}</Text>;
}

// Logged oldest first, so the list holds them newest first.
const loggedEntries: LogEntry[] = [
  { level: LogLevel.Debug, message: 'Loaded 3 visits' },
  { level: LogLevel.Critical, message: "Can't update ticket", info: { message: '"T-9"' } },
];

/**
 * Dispatches the entries in array order, so the last one becomes logEntry-0. The viewer and
 * DebugFlag share one provider, which is why a press in the viewer reaches the flag.
 */
function renderViewer(entries = loggedEntries) {
  for (const entry of entries) {
    store.dispatch(log(entry));
  }
  renderWithProviders(
    <DebugProvider>
      <DebugFlag />
      <AlertsScreen />
    </DebugProvider>,
    { store },
  );
}

describe('the log viewer of "UI" builds', () => {
  it('lists the entries newest first with their level, message and details', () => {
    renderViewer();

    expect(screen.queryByText('This will be the Alerts screen')).toBeNull();
    // Queries are limited to one row, so a text found in another row cannot satisfy the check.
    const newest = within(screen.getByTestId('logEntry-0'));
    expect(newest.getByText('Critical')).toBeOnTheScreen();
    expect(newest.getByText("Can't update ticket")).toBeOnTheScreen();
    expect(newest.getByText('"T-9"')).toBeOnTheScreen();
    const oldest = within(screen.getByTestId('logEntry-1'));
    expect(oldest.getByText('Debug')).toBeOnTheScreen();
    expect(oldest.getByText('Loaded 3 visits')).toBeOnTheScreen();
  });

  it.each([
    ['Debug', LogLevel.Debug, colors.primary100],
    ['Warning', LogLevel.Warning, colors.warning100],
    ['Critical', LogLevel.Critical, colors.error100],
  ])('marks %s entries in their colour', (_name, level, background) => {
    // The extra entry is logged last and therefore sits in row 0, whatever the level of the
    // entries before it.
    renderViewer([...loggedEntries, { level, message: 'newest' }]);

    const badge = within(screen.getByTestId('logEntry-0')).getByText(level);
    // The style prop may be a nested array, so it is flattened before the background colour is
    // read.
    expect(StyleSheet.flatten(badge.props.style).backgroundColor).toBe(background);
  });

  it('clears the list', () => {
    renderViewer();

    fireEvent.press(screen.getByTestId(tid('logViewerClear')));

    // Checks the store as well as the screen, since a row could vanish while its entry remained
    // stored.
    expect(selectLogs(store.getState())).toEqual([]);
    expect(screen.queryByTestId('logEntry-0')).toBeNull();
  });

  it('switches the forced offline mode on and off', () => {
    renderViewer();
    // Looks the button up anew for each press, because its text and handler may have changed with
    // the render in between.
    const toggle = () => fireEvent.press(screen.getByTestId(tid('logViewerForceOffline')));

    expect(screen.getByText('Go offline')).toBeOnTheScreen();
    toggle();
    expect(screen.getByTestId('forcedOffline')).toHaveTextContent('true');
    expect(screen.getByText('Go online')).toBeOnTheScreen();
    // Buttons swallow a quick second press.
    act(() => jest.advanceTimersByTime(1000));
    toggle();
    expect(screen.getByTestId('forcedOffline')).toHaveTextContent('false');
  });
});
