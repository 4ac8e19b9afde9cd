/*
 * Tests the two rest-period statements together, because declining the first leads to the second.
 * Each case opens one screen on a prepared clock-out, presses a button, and checks the recorded
 * answer and then where the flow went. An answer either queues the clock-out request and returns
 * to the tabs, or opens the next statement with nothing queued.
 */
import {
  clockedIn,
  LEADER,
  queuedClockRequests,
  recordPreparations,
  setUpTimeStore,
  tearDownTimeStore,
} from '../testing/timeScreenHarness';

import { fireEvent, getDefaultNormalizer, screen, waitFor } from '@testing-library/react-native';

import { prefixedTestID } from '../../../components/prefixedTestID';
import { renderScreen } from '../../../components/testing/renderWithProviders';
import { ClockOutType } from '../../../domain/ClockOutType';
import {
  activeClockInOutChanged,
  type ActiveClockInOut,
} from '../../../features/timeTracking/timeTrackingSlice';
import { ScreenName } from '../../../navigation/screenNames';
import AcceptSkippedRestPeriods from '../AcceptSkippedRestPeriods';
import AcceptRestPeriods from '.';

/**
 * Keyed by route name, so a step selects both the route to render and its component.
 */
const screens = {
  [ScreenName.AcceptRestPeriods]: AcceptRestPeriods,
  [ScreenName.AcceptSkippedRestPeriods]: AcceptSkippedRestPeriods,
};
type Step = keyof typeof screens;

/**
 * The before values are spread last over the prepared clock-out, so they can override any of its
 * fields, including the clock-out type.
 */
async function open(
  step: Step,
  before: Partial<ActiveClockInOut> = {},
  clockOutType = ClockOutType.END_OF_DAY,
) {
  const store = await setUpTimeStore({ company: { CaliforniaTimePrompts: true } });
  clockedIn(store, LEADER);
  store.dispatch(
    activeClockInOutChanged({
      contactIds: [LEADER],
      crewLeaderContactId: LEADER,
      clockOutType,
      ...before,
    }),
  );
  // Recording starts after the preparation above is dispatched, so the list holds what the screen
  // itself changes.
  const preparations = recordPreparations(store);
  const view = renderScreen(step, { store, component: screens[step] });
  return { ...view, preparations, store };
}

afterEach(() => {
  jest.restoreAllMocks();
  tearDownTimeStore();
});

const byId = (id: string) => screen.getByTestId(prefixedTestID(id).testID);

describe('the rest-period attestations', () => {
  // Columns are the screen, the button, the answers held beforehand, the answers expected
  // afterwards and the next stop. In the first row an earlier true for preventedFromUsingBreaks
  // becomes null on agreeing. In the second it stays true, because declining sends only usedBreaks
  // and the rest of the preparation is kept.
  it.each<[Step, string, Partial<ActiveClockInOut>, Partial<ActiveClockInOut>, string]>([
    [
      ScreenName.AcceptRestPeriods,
      'rest-periods-accept',
      { preventedFromUsingBreaks: true },
      { usedBreaks: true, preventedFromUsingBreaks: null },
      'sent',
    ],
    [
      ScreenName.AcceptRestPeriods,
      'rest-periods-decline',
      { preventedFromUsingBreaks: true },
      { usedBreaks: false, preventedFromUsingBreaks: true },
      ScreenName.AcceptSkippedRestPeriods,
    ],
    [
      ScreenName.AcceptSkippedRestPeriods,
      'skipped-rest-periods-decline-accept',
      { usedBreaks: false },
      { usedBreaks: false, preventedFromUsingBreaks: true },
      'sent',
    ],
    [
      ScreenName.AcceptSkippedRestPeriods,
      'skipped-rest-periods-decline-decline',
      { usedBreaks: false },
      { usedBreaks: false, preventedFromUsingBreaks: false },
      'sent',
    ],
  ])('%s: %s records its answer and goes on', async (step, button, before, recorded, next) => {
    const { preparations, currentRoute, navigationState } = await open(step, before);
    fireEvent.press(byId(button));
    // The last entry is the state after the press; fields not listed in the row are ignored.
    expect(preparations[preparations.length - 1]).toMatchObject(recorded);
    if (next === 'sent') {
      await waitFor(() => expect(currentRoute().name).toBe(ScreenName.DrawerRight));
      expect(queuedClockRequests()).toHaveLength(1);
    } else {
      // The next statement opens as a nested screen, so its name is in the last route's params
      // rather than in the route's own name.
      expect(navigationState().routes.at(-1)?.params).toEqual({ screen: next });
      expect(queuedClockRequests()).toHaveLength(0);
    }
  });

  // The last row shows that a clock-out without a type gets the lunch title.
  it.each<[Step, ClockOutType | undefined, string]>([
    [ScreenName.AcceptRestPeriods, ClockOutType.END_OF_DAY, 'End of the day form'],
    [ScreenName.AcceptRestPeriods, ClockOutType.LUNCH, 'Lunch form'],
    [ScreenName.AcceptSkippedRestPeriods, ClockOutType.END_OF_DAY, 'End of the day form'],
    [ScreenName.AcceptSkippedRestPeriods, undefined, 'Lunch form'],
  ])('%s for a %s clock-out is titled %s', async (step, clockOutType, title) => {
    // The type is passed twice for the undefined row: as the third argument undefined turns into
    // the END_OF_DAY default, and the spread of the first object then sets it back to undefined.
    await open(step, { clockOutType }, clockOutType);
    expect(screen.getByText(title)).toBeOnTheScreen();
  });

  // The default normalizer trims and collapses whitespace, which would hide the paragraph break,
  // so both are switched off.
  it('states the skipped rest periods in two paragraphs', async () => {
    await open(ScreenName.AcceptSkippedRestPeriods);
    expect(
      screen.getByText(
        /^I certify that I was prevented .* work related reasons\.\n\n I understand .*Company’s missed break form/,
        { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) },
      ),
    ).toBeOnTheScreen();
  });
});
