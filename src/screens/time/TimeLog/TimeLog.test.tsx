/*
 * Renders the time log list and its day details with an in-memory store and checks the texts,
 * totals and conflict marks on them. The log is put into the store directly, while the fetch is
 * replaced by a stub that only records its argument. The clock is frozen at a fixed moment before
 * each test, and settle has to run after each render or press so that effects and navigation
 * finish before anything is read.
 */
import { renderScreen } from '../../../components/testing/renderWithProviders';

import { act, fireEvent, screen } from '@testing-library/react-native';

import type { TimeLogDay } from '../../../features/user/userTypes';
import { userTimeLogChanged } from '../../../features/user/userSlice';
import { ScreenName } from '../../../navigation/screenNames';
import type { AppStore } from '../../../state/store';
import { createMemoryStore } from '../../../state/testing/testStore';
import { tid } from '../../../components/testing/testIds';

/**
 * The mock prefix matters: Jest moves jest.mock above the other code and lets its factory refer
 * only to outside variables named this way.
 */
const mockAsked: unknown[] = [];
// Only the fetch is replaced; the other exports of the module stay real.
jest.mock('../../../features/user/userRecordOperations', () => {
  const actual = jest.requireActual('../../../features/user/userRecordOperations');
  return {
    ...actual,
    // Returns a thunk, as the screen dispatches the result. It leaves the store alone, so the log
    // a test has put there stays as it was.
    fetchUserTimeLog: (argument: unknown) => () => {
      mockAsked.push(argument);
      return Promise.resolve();
    },
  };
});

/**
 * This is 13:00 in Chicago, so the local and the UTC date agree.
 */
const NOW = new Date('2024-05-06T18:00:00.000Z');

// Jest runs in America/Chicago; noon UTC is the same calendar day there.
const log: TimeLogDay[] = [
  {
    date: '2024-04-30T12:00:00.000Z',
    totalHours: 8.004,
    isInConflict: false,
    clockTimeRecords: [
      {
        clockInTime: new Date('2024-04-30T07:05:00.000Z'),
        clockOutTime: new Date('2024-04-30T15:09:00.000Z'),
        totalHours: 8.004,
        isInConflict: false,
      },
    ],
  },
  { date: '2024-05-01T12:00:00.000Z', isInConflict: false, clockTimeRecords: [] },
  {
    date: '2024-05-06T12:00:00.000Z',
    totalHours: 2.004,
    isInConflict: true,
    clockTimeRecords: [
      {
        clockInTime: new Date('2024-05-06T13:30:00.000Z'),
        totalHours: 2.004,
        isInConflict: true,
      },
    ],
  },
];

/**
 * Without a timeLog the store keeps its initial state, which stands for a log that has not loaded.
 * The dayIndex is passed on only to the details screen.
 */
function open(
  name: ScreenName.TimeLog | ScreenName.TimeLogDetails,
  timeLog?: TimeLogDay[],
  dayIndex = 0,
) {
  const store = createMemoryStore() as unknown as AppStore;
  if (timeLog) store.dispatch(userTimeLogChanged({ timeLog }));
  return renderScreen(name, {
    store,
    params: name === ScreenName.TimeLogDetails ? { dayIndex } : undefined,
    initialRoutes: [{ name: ScreenName.DrawerRight }],
  });
}

/**
 * Moves the fake clock on by one second inside an async act, which also lets resolved promises and
 * the renders they cause complete.
 */
const settle = () => act(async () => jest.advanceTimersByTime(1000));
/**
 * Gathers the strings inside one row in the order they are drawn. Matching the host 'Text' element
 * counts each string once, not again for the components that wrap it.
 */
const texts = (name: string) =>
  screen
    .getByTestId(tid(name))
    .findAll((node) => (node.type as unknown) === 'Text' && typeof node.props.children === 'string')
    .map((node) => node.props.children as string);

beforeEach(() => {
  // Emptied in place, because the mock pushes into this same array.
  mockAsked.length = 0;
  jest.useFakeTimers({ now: NOW });
});
// Fake timers would otherwise stay on after the test.
afterEach(() => jest.useRealTimers());

describe('TimeLog', () => {
  it('asks for the last seven days on focus and lists them with their total', async () => {
    open(ScreenName.TimeLog, log);
    await settle();

    // Exact equality also shows that the request was made once, and before settle moved the clock
    // past NOW.
    expect(mockAsked).toEqual([{ dayRange: 7, rangeStart: NOW }]);
    expect(screen.getByTestId(tid('timeLogRange'))).toHaveTextContent(
      'Tue, 04/30/24 - Mon, 05/06/24',
    );
    expect(texts('timeLogDay-0')).toEqual(['Tuesday, 04/30/24', '8.00']);
    // This day has no totalHours at all and still reads 0.00.
    expect(texts('timeLogDay-1')).toEqual(['Wednesday, 05/01/24', '0.00']);
    expect(texts('timeLogDay-2')).toEqual(['Monday, 05/06/24', '2.00']);
    expect(screen.getByTestId(tid('timeLogDay-2-conflict'))).toBeOnTheScreen();
    expect(screen.queryByTestId(tid('timeLogDay-0-conflict'))).toBeNull();
    // Rounded after adding: 10.008 reads 10.01 beside days of 8.00 and 2.00.
    expect(texts('timeLogTotal')).toEqual(['Total', '10.01']);
    // One day in conflict, the last, is enough to mark the total.
    expect(screen.getByTestId(tid('timeLogTotal-conflict'))).toBeOnTheScreen();
  });

  it('shows only a Total of 0.00 before any log has loaded', async () => {
    open(ScreenName.TimeLog);
    await settle();
    expect(screen.getByTestId(tid('timeLogRange'))).toHaveTextContent('');
    expect(screen.queryByTestId(tid('timeLogDay-0'))).toBeNull();
    expect(texts('timeLogTotal')).toEqual(['Total', '0.00']);
    expect(screen.queryByTestId(tid('timeLogTotal-conflict'))).toBeNull();
  });

  it('opens the day pressed', async () => {
    const { currentRoute } = open(ScreenName.TimeLog, log);
    await settle();
    // The row at position 2 has to open with dayIndex 2, since the position is how the details
    // screen finds its day.
    fireEvent.press(screen.getByTestId(tid('timeLogDay-2')));
    await settle();
    expect(currentRoute()).toEqual({ name: ScreenName.TimeLogDetails, params: { dayIndex: 2 } });
  });
});

describe('TimeLogDetails', () => {
  it('lists the clock records by their UTC clock times, with the day total', async () => {
    open(ScreenName.TimeLogDetails, log, 2);
    await settle();
    expect(screen.getByTestId(tid('screenHeaderTitle'))).toHaveTextContent('Monday, 05/06/24');
    // No clock-out yet: an empty cell.
    expect(texts('timeLogRecord-0')).toEqual(['13:30', '', '2.00']);
    expect(texts('timeLogDayTotal')).toEqual(['Total', '2.00']);
    expect(screen.getByTestId(tid('timeLogDayTotal-conflict'))).toBeOnTheScreen();
  });

  it('shows 7:05 without a leading zero and no conflict mark on a clean day', async () => {
    open(ScreenName.TimeLogDetails, log, 0);
    await settle();
    // Only the hour loses its zero: 07:05 becomes 7:05 and keeps both digits of the minutes.
    expect(texts('timeLogRecord-0')).toEqual(['7:05', '15:09', '8.00']);
    expect(screen.queryByTestId(tid('timeLogDayTotal-conflict'))).toBeNull();
  });

  // Position 1 exists but has no records, so its date is still the title. Position 9 lies beyond
  // the three days, so there is no date to show and the title is empty.
  it.each([
    ['a day without records', 1, 'Wednesday, 05/01/24'],
    ['a position the log does not have', 9, ''],
  ])('shows "No Data Available" for %s', async (_case, dayIndex, title) => {
    open(ScreenName.TimeLogDetails, log, dayIndex);
    await settle();
    expect(screen.getByText('No Data Available')).toBeOnTheScreen();
    expect(screen.getByTestId(tid('screenHeaderTitle'))).toHaveTextContent(title);
  });
});
