import {
  LEADER,
  recordPreparations,
  setUpTimeStore,
  tearDownTimeStore,
  type TimeSetup,
} from '../testing/timeScreenHarness';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ActionSheetIOS } from 'react-native';

import { prefixedTestID } from '../../../components/prefixedTestID';
import { renderScreen } from '../../../components/testing/renderWithProviders';
import type { ClockTimeRecord } from '../../../database/repositories/ClockTimeRepository';
import { ClockOutType } from '../../../domain/ClockOutType';
import {
  activeClockInOutChanged,
  clockTimeRecordsChanged,
  type ActiveClockInOut,
} from '../../../features/timeTracking/timeTrackingSlice';
import { DEBOUNCE_MS } from '../../../hooks/useDebounce';
import { ScreenName } from '../../../navigation/screenNames';
import { devicePickerProps, pickOnDevice } from '../../../platform/datePicker/testing/devicePicker';
import TimeReview from '.';

// 16:00 in Chicago; the clock-out was started at 15:45.
const NOW = new Date('2024-03-08T22:00:00.000Z');
/**
 * A true UTC instant, unlike the record times below: Chicago is six hours behind UTC on this date,
 * so 21:45 is shown as 15:45.
 */
const CAPTURED = '2024-03-08T21:45:00.000Z';

// Offset dates: the company's wall clock written as UTC.
const record = (id: string, startTime: string, endTime?: string): ClockTimeRecord => ({
  mobileUniqueId: id,
  contactId: LEADER,
  startTime: `2024-03-08T${startTime}Z`,
  ...(endTime ? { endTime: `2024-03-08T${endTime}Z` } : {}),
});
/**
 * Closed record of 270 minutes, used as the row that has an end of its own.
 */
const morning = record('a', '07:00:00.000', '11:30:00.000');
/**
 * Has no endTime, so its shown end comes from CAPTURED: 12:00 to 15:45, or 225 minutes.
 */
const afternoon = record('b', '12:00:00.000');
// Someone else's, and one of yesterday: neither is shown.
const others = [
  { ...record('c', '07:00:00.000', '09:00:00.000'), contactId: 999 },
  { ...record('d', '07:00:00.000', '09:00:00.000'), startTime: '2024-03-07T07:00:00.000Z' },
];

/**
 * With this branch flag the screen offers Disagree and Agree; a set-up without it leaves Save
 * alone.
 */
const editing = { branch: { allowClockTimeEditingCrewMobile: true } };

/**
 * Renders the screen with the given records and an end-of-day clock-out already started. Passing
 * undefined for the records keeps the default ones, so a test can change the set-up alone.
 */
async function open(
  records: ClockTimeRecord[] = [morning, afternoon, ...others],
  setup: TimeSetup = editing,
) {
  // The store comes first, then the clock, then the records, and rendering last. setSystemTime
  // works only under Jest's fake timers, and records dispatched after the render would not reach
  // the rows.
  const store = await setUpTimeStore(setup);
  jest.setSystemTime(NOW);
  store.dispatch(clockTimeRecordsChanged(records));
  store.dispatch(
    activeClockInOutChanged({
      contactIds: [LEADER],
      crewLeaderContactId: LEADER,
      clockOutType: ClockOutType.END_OF_DAY,
      capturedTime: CAPTURED,
    }),
  );
  // Subscribed before the render, so that whatever submitting writes can be read back through
  // last().
  const preparations = recordPreparations(store);
  const view = renderScreen(ScreenName.TimeReview, {
    store,
    component: TimeReview,
    initialRoutes: [{ name: ScreenName.ClockOutForm }],
  });
  // An empty async act lets promises and effects left over from the render settle before the test
  // goes on.
  await act(async () => {});
  return { ...view, preparations, store };
}

// The leave guard's sheet: each entry answers with the index of the option pressed.
let prompts: ((index: number) => void)[];
/**
 * Index of the sheet's option that keeps the user on the screen; the leave test below answers with
 * it.
 */
const KEEP_EDITING = 1;
// A fresh list for each test, so that the counts of prompts never include those of an earlier one.
// The mock only stores the callback: until a test calls it, the question stays unanswered.
beforeEach(() => {
  prompts = [];
  jest
    .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
    .mockImplementation((_options, answer) => {
      prompts.push(answer);
    });
});

// The spy on the action sheet is undone after each test, so that beforeEach puts a new one on the
// real method.
afterEach(() => {
  jest.restoreAllMocks();
  tearDownTimeStore();
});

const byId = (id: string) => screen.getByTestId(prefixedTestID(id).testID);
// A button takes no second press within its debounce time.
const press = (id: string) => {
  fireEvent.press(byId(id));
  act(() => {
    jest.advanceTimersByTime(DEBOUNCE_MS);
  });
};
/**
 * Row labels and times in the order drawn. The pattern needs a digit after "Clock", which keeps
 * out the heads "Clock in" and "Clock out", and it also skips the total.
 */
const texts = () =>
  screen.getAllByText(/^(\d\d:\d\d|Clock \d)$/).map((node) => node.props.children);
/**
 * The newest entry, or undefined when nothing was recorded.
 */
const last = (preparations: ActiveClockInOut[]) => preparations[preparations.length - 1];

const PICKER = prefixedTestID('timeReviewPicker').testID as string;
const HOUR_MS = 3_600_000;
/** The time the platform picker shows, as the offset date it was handed. */
const pickerTime = () => new Date(devicePickerProps(PICKER).date as number);
/** Picks a time `hours` away from the one the picker shows. */
const pickHoursAway = (hours: number) =>
  act(() => pickOnDevice(PICKER, new Date(pickerTime().getTime() + hours * HOUR_MS)));

/** Puts the row's clock-in or clock-out an hour later with the picker. */
function laterByAnHour(row: number, input: 'clockIn' | 'clockOut') {
  // Rows count from 1 here, as in the test ids. The press opens the picker that pickHoursAway then
  // reads, and it works only in edit mode, since the times cannot be pressed otherwise.
  press(`clockTimeRow-${row}-${input}`);
  pickHoursAway(1);
}

describe('TimeReview', () => {
  it('shows the day with the open record ending when the clock-out was started', async () => {
    await open();
    expect(screen.getByText('Time Review')).toBeOnTheScreen();
    expect(texts()).toEqual(['Clock 1', '07:00', '11:30', 'Clock 2', '12:00', '15:45']);
    // 4 h 30 m and 3 h 45 m.
    expect(screen.getByText('8.25 hours')).toBeOnTheScreen();
  });

  // Both ends are cut to the minute before subtracting. In the first case 08:00:40 and 15:30:10
  // become 08:00 and 15:30, which is 450 minutes, or 7.50 hours.
  it.each<[string, ClockTimeRecord[], string]>([
    ['seconds dropped from both ends', [record('a', '08:00:40.000', '15:30:10.000')], '7.50 hours'],
    ['7 h 30 m 30 s', [record('a', '08:00:00.000', '15:30:30.000')], '7.50 hours'],
    // 12 m 20 s of clock time are 13 whole minutes here, where the Time tab's exact span gives 0.21.
    ['whole minutes of the clock', [record('a', '10:00:50.000', '10:13:10.000')], '0.22 hours'],
    ['nothing today', [], '0.00 hours'],
  ])('totals %s', async (_case, records, total) => {
    await open(records);
    expect(screen.getByText(total)).toBeOnTheScreen();
  });

  // The total is an empty string without a zone, so only the unit is left in the footer; the
  // pattern allows for the blank in front of it.
  it('without a company zone shows no rows and no figure', async () => {
    await open([morning], { ...editing, company: { TimeZone: '' } });
    expect(screen.queryByText('Clock 1')).toBeNull();
    expect(screen.getByText(/^\s*hours$/)).toBeOnTheScreen();
  });

  // Here Save submits at once, while in edit mode the button with the same test id only ends
  // editing.
  it('without editing rights offers Save alone, which sends nothing extra', async () => {
    const { preparations, currentRoute } = await open(undefined, {});
    expect(screen.queryByText('Disagree')).toBeNull();
    press('time-review-save');
    expect(last(preparations)).not.toHaveProperty('disputedRecords');
    await waitFor(() => expect(currentRoute().name).toBe(ScreenName.DrawerRight));
  });

  // Each case gives the steps between Disagree and Agree, and the ids expected among the disputed
  // records. A saved change sends the whole list, the untouched record included; with no change,
  // or one dropped by Back, the key is not sent.
  it.each<[string, (() => void)[], string[] | undefined]>([
    [
      'a change saved',
      [() => laterByAnHour(2, 'clockIn'), () => press('time-review-save')],
      ['a', 'b'],
    ],
    ['Save without a change', [() => press('time-review-save')], undefined],
    [
      'a change dropped by Back',
      [() => laterByAnHour(2, 'clockIn'), () => press('headerGoBack')],
      undefined,
    ],
  ])('Disagree, %s, then Agree', async (_case, steps, disputedIds) => {
    const { preparations, currentRoute } = await open();
    press('time-review-disagree');
    steps.forEach((step) => step());
    expect(byId('time-review-agree')).toBeOnTheScreen();
    press('time-review-agree');
    // Agreeing leaves the screen with disputed times in hand, yet the leave guard must not ask.
    expect(prompts).toHaveLength(0);
    const disputed = last(preparations).disputedRecords;
    expect(disputed?.map((entry) => entry.mobileUniqueId)).toEqual(disputedIds);
    if (disputedIds) {
      // The untouched record goes out exactly as it came in. The other moves from 12:00 to 13:00
      // and gains only a disputed start, since its clock-out was not picked.
      expect(disputed?.[0]).toStrictEqual(morning);
      expect(disputed?.[1]).toMatchObject({ disputedStartTime: '2024-03-08T13:00:00.000Z' });
      expect(disputed?.[1]).not.toHaveProperty('disputedEndTime');
    }
    await waitFor(() => expect(currentRoute().name).toBe(ScreenName.DrawerRight));
  });

  it('takes a press on Save at once after Disagree, in the same place', async () => {
    await open();
    // No pause between the two: the old button's repeat guard must not reach the new one.
    fireEvent.press(byId('time-review-disagree'));
    // Pressed directly and not through the press helper, which would let the debounce time run out
    // and hide the case under test.
    fireEvent.press(byId('time-review-save'));
    // Disagree being back shows that the press on Save counted and ended edit mode.
    expect(byId('time-review-disagree')).toBeOnTheScreen();
    expect(screen.queryByTestId(prefixedTestID('time-review-save').testID)).toBeNull();
  });

  // The row's 11:30 end becomes 12:30. After staying, that time must still be on screen and must
  // still be sent by Agree.
  it('asks before leaving with disputed times, and keeps them when told to stay', async () => {
    const { preparations, currentRoute } = await open();
    press('time-review-disagree');
    laterByAnHour(1, 'clockOut');
    press('time-review-save');
    // Save has already ended edit mode, so Back now means leaving and meets the guard; in edit
    // mode it would only drop the changes.
    press('headerGoBack');
    expect(prompts).toHaveLength(1);
    act(() => prompts[0](KEEP_EDITING));
    expect(currentRoute().name).toBe(ScreenName.TimeReview);
    expect(texts()).toContain('12:30');
    press('time-review-agree');
    expect(last(preparations).disputedRecords?.[0]).toMatchObject({
      disputedEndTime: '2024-03-08T12:30:00.000Z',
    });
    await waitFor(() => expect(currentRoute().name).toBe(ScreenName.DrawerRight));
  });

  // Each case tries to move one end past the other. From 07:00 an hour later would be 08:00, held
  // at the 07:30 end; from 07:30 an hour earlier would be 06:30, held at the 07:00 start.
  it.each<[string, 'clockIn' | 'clockOut', number, object, string]>([
    [
      'the clock-in stops at the row end',
      'clockIn',
      1,
      { minimumDate: undefined, maximumDate: Date.parse('2024-03-08T07:30:00.000Z') },
      '2024-03-08T07:30:00.000Z',
    ],
    [
      'the clock-out stops at the row start',
      'clockOut',
      -1,
      { minimumDate: Date.parse('2024-03-08T07:00:00.000Z'), maximumDate: undefined },
      '2024-03-08T07:00:00.000Z',
    ],
  ])('%s', async (_case, input, hours, bounds, shown) => {
    await open([record('a', '07:00:00.000', '07:30:00.000')]);
    press('time-review-disagree');
    press(`clockTimeRow-1-${input}`);
    // The platform's picker: time only, 24-hour, bounded by the row's other end.
    expect(devicePickerProps(PICKER)).toMatchObject({ mode: 'time', is24Hour: true, ...bounds });
    pickHoursAway(hours);
    // Read again from the picker after the change, so this checks the value that went through the
    // record and came back.
    expect(pickerTime()).toEqual(new Date(shown));
  });

  // The row clears its active input when edit mode ends, so its picker goes without a press of its
  // own.
  it('leaving edit mode closes the picker', async () => {
    await open();
    press('time-review-disagree');
    press('clockTimeRow-1-clockIn');
    expect(byId('timeReviewPicker')).toBeOnTheScreen();
    press('time-review-save');
    expect(screen.queryByTestId(prefixedTestID('timeReviewPicker').testID)).toBeNull();
  });
});
