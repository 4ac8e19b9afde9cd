/*
 * Checks both error boundary wrappers around a screen that throws on demand. Each test sets the
 * shared failing and thrown values, renders a wrapped screen, then looks at the fallback page, the
 * log entries and the back control. Hooks around the tests capture the log and the console, and
 * afterwards demand that React reported a failure exactly when the test ended with failing set.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { spyOnLog } from '../database/testing/spyLogTarget';
import { LogLevel, Logger } from '../utils/Logger';
import { renderWithProviders } from './testing/renderWithProviders';
import { wrapWithErrorBoundary, wrapWithTabErrorBoundary } from './wrapWithErrorBoundary';
import { tid } from './testing/testIds';

// The header's indicator has its own tests.
jest.mock('./QueueStatusIndicator', () => ({ QueueStatusIndicator: () => null }));

/**
 * Read when VisitScreen renders, not when it is wrapped, so a test can change it between two
 * renders.
 */
let failing: boolean;
/**
 * Typed unknown because a component can throw any value; one test throws a plain string.
 */
let thrown: unknown;

function VisitScreen() {
  if (failing) throw thrown;
  return <Text>Visit 42</Text>;
}

let entries: ReturnType<typeof spyOnLog>;
// React reports each failure a boundary caught on the console: that report and nothing else.
let reported: jest.SpyInstance;
/**
 * A function rather than a constant, so that it picks up the value of thrown at the moment of
 * comparison.
 */
const boundaryReport = () => [
  expect.any(String),
  thrown,
  'The above error occurred in the <VisitScreen> component.',
  expect.stringContaining('using the error boundary you provided'),
];

beforeEach(() => {
  failing = true;
  thrown = new Error('Cannot read visit');
  entries = spyOnLog();
  reported = jest.spyOn(console, 'error').mockImplementation(() => {});
});

// The console calls must be examined before restoreAllMocks, which discards them. A test that
// switches failing off after a failure has to clear the recorded reports itself, or the second
// check fails.
afterEach(() => {
  for (const call of reported.mock.calls) expect(call).toEqual(boundaryReport());
  expect(reported.mock.calls.length > 0).toBe(failing);
  jest.restoreAllMocks();
  Logger.setLogTargets([]);
});

async function renderScreen(Wrapped: ComponentType<object>, props: object = {}) {
  const result = renderWithProviders(<Wrapped {...props} />);
  // The icon font finishes loading after the first render.
  await act(async () => {});
  return result;
}

describe('wrapWithErrorBoundary', () => {
  it('renders the screen, with no properties, while it does not fail', async () => {
    // Collects the properties of each render, to show that navigation stops at the wrapper and the
    // screen gets an empty object.
    const received: object[] = [];
    function Screen(props: object) {
      received.push(props);
      return <Text>Visit 42</Text>;
    }
    const navigation = { goBack: jest.fn() };

    failing = false;
    await renderScreen(wrapWithErrorBoundary(Screen), { navigation });

    expect(screen.getByText('Visit 42')).toBeOnTheScreen();
    expect(received[0]).toEqual({});
    expect(entries).toEqual([]);
  });

  it('replaces a failing stack screen by the fallback with a back control and logs once', async () => {
    const navigation = { goBack: jest.fn() };

    await renderScreen(wrapWithErrorBoundary(VisitScreen), { navigation });

    expect(screen.getByTestId('errorBoundaryTitle')).toHaveTextContent('Something went wrong');
    // The exact option matters: without it an empty string would match a header with any title.
    expect(screen.getByTestId(tid('screenHeaderTitle'))).toHaveTextContent('', { exact: true });
    fireEvent.press(screen.getByTestId(tid('headerGoBack')));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);

    // React may attempt a failing render more than once before the boundary takes over, yet the
    // failure must be logged a single time.
    expect(entries).toHaveLength(1);
    expect(entries[0]).toMatchObject({ level: LogLevel.Critical, message: 'Cannot read visit' });
    expect(entries[0].payload?.obj).toEqual(
      expect.objectContaining({ componentStack: expect.any(String) }),
    );
  });

  it('replaces a failing tab screen by the fallback without any header', async () => {
    await renderScreen(wrapWithTabErrorBoundary(VisitScreen));

    expect(screen.getByTestId('errorBoundaryTitle')).toHaveTextContent('Something went wrong');
    expect(screen.queryByTestId('screenLayoutHeader')).toBeNull();
    expect(screen.queryByTestId(tid('headerGoBack'))).toBeNull();
    expect(entries).toHaveLength(1);
  });

  it.each([
    ['stack', wrapWithErrorBoundary],
    ['tab', wrapWithTabErrorBoundary],
  ])('shows the %s fallback in the current language', async (_case, wrap) => {
    const Wrapped = wrap(VisitScreen);
    // The wrapper formats the title itself and passes it to the boundary, so a catalog text under
    // this id must replace the English default.
    renderWithProviders(<Wrapped />, { messages: { 'ErrorBoundary.title': 'Algo salió mal' } });
    await act(async () => {});

    expect(screen.getByTestId('errorBoundaryTitle')).toHaveTextContent('Algo salió mal');
  });

  it('keeps the fallback when the same screen renders again and would now succeed', async () => {
    const Wrapped = wrapWithErrorBoundary(VisitScreen);
    const navigation = { goBack: jest.fn() };
    const { rerender } = await renderScreen(Wrapped, { navigation });

    failing = false;
    // The same Wrapped type keeps the mounted boundary and its failed state; calling the wrapper
    // again would give a new type and a fresh mount.
    rerender(<Wrapped navigation={navigation} />);

    expect(screen.queryByText('Visit 42')).toBeNull();
    expect(screen.getByTestId('errorBoundaryTitle')).toBeOnTheScreen();
    expect(entries).toHaveLength(1);
    // With failing now false, afterEach expects an empty console, so the report of the first
    // render is checked here and then cleared.
    expect(reported).toHaveBeenCalledWith(...boundaryReport());
    reported.mockClear();
  });

  it('logs a thrown value that is not an error by its text', async () => {
    thrown = 'visit missing';

    await renderScreen(wrapWithTabErrorBoundary(VisitScreen));

    expect(entries.map((entry) => entry.message)).toEqual(['visit missing']);
  });
});
