/*
 * Drives the crew leader's time tracker through presses and checks what each one leads to: a
 * queued clock request, the facial recognition screen, another step, or nothing. Each test mounts
 * a fresh store with the company, branch and crew it needs, then presses cards, modal buttons and
 * prompt buttons in the order a user would. Results are read in three places: the request queue,
 * the current route and the recorded preparations, which are the values the screen hands on to the
 * flow. The store and the preparations are shared variables that mount replaces.
 */
import {
  clockedIn,
  currentRoute,
  LEADER,
  MEMBER,
  outForLunch,
  queuedClockRequests,
  recordPreparations,
  renderTimeScreen,
  ROUTE_ID,
  setUpTimeStore,
  tearDownTimeStore,
  type TimeSetup,
} from '../testing/timeScreenHarness';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { prefixedTestID } from '../../../components/prefixedTestID';
import { settleUpdates } from '../../../components/testing/settleUpdates';
import { FormType } from '../../../features/forms/formModel';
import { formsChanged } from '../../../features/forms/formsSlice';
import {
  clockedInTodayChanged,
  timeTrackingOperationTypes,
  type ActiveClockInOut,
} from '../../../features/timeTracking/timeTrackingSlice';
import { RefreshControl } from 'react-native';
import * as workOperations from '../../../features/tickets/workOperations';
import type { AppStore } from '../../../state/createAppStore';
import { CrewLeaderTimeTrackerScreen } from './CrewLeaderTimeTrackerScreen';

// 09:00 on Friday 8 March 2024 in Chicago, the company zone of the fixtures.
const NOW = new Date('2024-03-08T15:00:00.000Z');
/**
 * Serves as the test id of the member's card as well as his name.
 */
const MEMBER_NAME = 'Ben Cruz';

let store: AppStore;
/**
 * Filled while the screen runs, so read it after the presses, not before.
 */
let preparations: ActiveClockInOut[];

/**
 * The order matters. The store comes first because before changes it, and setSystemTime needs
 * Jest's fake timers to be on. Recording starts after before has run, so the state a test arranges
 * is not counted as something the screen prepared. Rendering comes last and sees the finished
 * state.
 */
async function mount(setup: TimeSetup = {}, before?: (store: AppStore) => void) {
  store = await setUpTimeStore(setup);
  jest.setSystemTime(NOW);
  before?.(store);
  preparations = recordPreparations(store);
  renderTimeScreen(store, CrewLeaderTimeTrackerScreen);
}

// Spies and the store setup are undone after each test, so a spy on the lunch report or a moved
// clock does not reach the next one.
afterEach(() => {
  jest.restoreAllMocks();
  tearDownTimeStore();
});

const byId = (id: string) => screen.getByTestId(prefixedTestID(id).testID);
// Each press waits for what it started (a stored change, then the way back to the tab).
async function press(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  await settleUpdates();
}
/**
 * For cards and modal buttons, which are found by test id; prompt buttons are found by their label
 * through press.
 */
async function pressId(id: string) {
  fireEvent.press(byId(id));
  await settleUpdates();
}

/**
 * Makes the branch ask for recognition. The description is text that the online prompt shows.
 */
const facialOn = {
  branch: { facialRecognitionPrompt: true, facialRecognitionDescription: 'Smile' },
};

/**
 * The three ways a card press can end: a request is queued, the recognition screen opens, or all
 * stays as it was.
 */
type Flow = 'sends' | 'FacialRec' | 'nothing';

/**
 * Checks the queue and the route together, since either alone would miss a case: opening
 * recognition must not queue a request yet, and sending must leave the user on the Time tab. For
 * 'nothing' the preparations must be empty too, so a cancelled prompt leaves no half-made request.
 */
function expectFlow(flow: Flow) {
  if (flow === 'sends') {
    expect(queuedClockRequests()).toHaveLength(1);
    expect(currentRoute().name).toBe('Time');
  } else if (flow === 'FacialRec') {
    expect(queuedClockRequests()).toHaveLength(0);
    expect(currentRoute()).toEqual({
      name: 'TimeTracking',
      params: { screen: 'FacialRec', params: { contactId: MEMBER } },
    });
  } else {
    expect(queuedClockRequests()).toHaveLength(0);
    expect(currentRoute().name).toBe('Time');
    expect(preparations).toEqual([]);
  }
}

/**
 * The answers expected in the preparation. Online, Deny and a confirmed clock without recognition
 * both give reason 5, while offline gives 6. Accepting gives no reason at all.
 */
const withoutRecognition = { status: false, consent: false, reason: 5 };
const accepted = { status: true, consent: true };
const offline = { status: false, consent: false, reason: 6 };

/**
 * One path through the prompts. The presses are button labels in order, after the card itself has
 * been pressed. Leave facial out where no answers may be prepared, as with recognition off or back
 * from lunch.
 */
interface Row {
  setup: TimeSetup;
  lunch?: boolean;
  presses: string[];
  facial?: { status: boolean; consent: boolean; reason?: number };
  flow: Flow;
}

// Each way the prompts can end, and what the tracker prepares for the flow.
const clockInRows: [string, Row][] = [
  ['recognition off: no prompt', { setup: {}, presses: [], flow: 'sends' }],
  [
    'online, with recognition, Accept',
    {
      setup: facialOn,
      presses: ['Clock In Using Facial Recognition', 'Accept'],
      facial: accepted,
      flow: 'FacialRec',
    },
  ],
  [
    'online, with recognition, Deny',
    {
      setup: facialOn,
      presses: ['Clock In Using Facial Recognition', 'Deny'],
      facial: withoutRecognition,
      flow: 'sends',
    },
  ],
  [
    'online, without recognition, confirmed',
    {
      setup: facialOn,
      presses: ['Clock In', 'Clock In'],
      facial: withoutRecognition,
      flow: 'sends',
    },
  ],
  [
    'online, without recognition, then Cancel',
    { setup: facialOn, presses: ['Clock In', 'Cancel'], flow: 'nothing' },
  ],
  ['online, Cancel', { setup: facialOn, presses: ['Cancel'], flow: 'nothing' }],
  [
    'offline, Clock In, confirmed',
    {
      setup: { ...facialOn, online: false },
      presses: ['Clock In', 'Clock In'],
      facial: offline,
      flow: 'sends',
    },
  ],
  [
    'offline, Cancel',
    { setup: { ...facialOn, online: false }, presses: ['Cancel'], flow: 'nothing' },
  ],
  [
    'offline, Clock In, then Cancel',
    { setup: { ...facialOn, online: false }, presses: ['Clock In', 'Cancel'], flow: 'nothing' },
  ],
  ['back from lunch: no prompt', { setup: facialOn, lunch: true, presses: [], flow: 'sends' }],
];

// Runs each row from a card press to its end. The member is not clocked in, so the press is a
// clock-in.
describe('clock in on a card: the facial decision', () => {
  it.each(clockInRows)('%s', async (_name, { setup, lunch, presses, facial, flow }) => {
    // The lunch row needs the member out for lunch before the render, because that is what spares
    // him the prompt.
    await mount(setup, lunch ? (s) => outForLunch(s, MEMBER) : undefined);
    await pressId(MEMBER_NAME);
    // One after another, since each button appears only once the step before it has settled.
    for (const name of presses) await press(name);

    expectFlow(flow);
    // A cancelled path has no preparation to compare, and expectFlow has already checked that.
    if (flow === 'nothing') return;
    // The strict comparison also rejects keys that are present but undefined, so a path without
    // prompts must leave the facial fields out. After Deny the answers are status false, consent
    // false and reason 5; after Accept there are two fields and no reason key.
    expect(preparations[preparations.length - 1]).toStrictEqual({
      contactIds: [MEMBER],
      capturedTime: NOW.toISOString(),
      crewLeaderContactId: LEADER,
      activeRouteId: ROUTE_ID,
      ...(facial && {
        clockInFacialRecStatus: facial.status,
        clockInFacialRecLegalConsent: facial.consent,
        ...(facial.reason !== undefined && { clockInFacialRecFailureReason: facial.reason }),
      }),
    });
  });
});

/**
 * The clock-out counterpart of the rows above. Lunch has no row here because it never reaches a
 * prompt and is tested on its own.
 */
const clockOutRows: [string, Row][] = [
  ['recognition off: no prompt', { setup: {}, presses: [], flow: 'sends' }],
  [
    'online, with recognition, Accept',
    {
      setup: facialOn,
      presses: ['Clock Out Using Facial Recognition', 'Accept'],
      facial: accepted,
      flow: 'FacialRec',
    },
  ],
  [
    'online, with recognition, Deny',
    {
      setup: facialOn,
      presses: ['Clock Out Using Facial Recognition', 'Deny'],
      facial: withoutRecognition,
      flow: 'sends',
    },
  ],
  [
    'online, without recognition, confirmed',
    {
      setup: facialOn,
      presses: ['Clock Out', 'Clock Out'],
      facial: withoutRecognition,
      flow: 'sends',
    },
  ],
  [
    'online, without recognition, then Cancel',
    { setup: facialOn, presses: ['Clock Out', 'Cancel'], flow: 'nothing' },
  ],
  ['online, Cancel', { setup: facialOn, presses: ['Cancel'], flow: 'nothing' }],
  [
    'offline, Clock Out, confirmed',
    {
      setup: { ...facialOn, online: false },
      presses: ['Clock Out', 'Clock Out'],
      facial: offline,
      flow: 'sends',
    },
  ],
  [
    'offline, Cancel',
    { setup: { ...facialOn, online: false }, presses: ['Cancel'], flow: 'nothing' },
  ],
];

describe('end-of-day clock out on a card: the facial decision', () => {
  it.each(clockOutRows)('%s', async (_name, { setup, presses, facial, flow }) => {
    // The member must have an open record, or the card press would start a clock-in and the modal
    // would not open.
    await mount(setup, (s) => clockedIn(s, MEMBER));
    await pressId(MEMBER_NAME);
    // The kind is chosen first and then confirmed with clockOut; the facial question comes after
    // both.
    await pressId('endOfDayClockOut');
    await pressId('clockOut');
    for (const name of presses) await press(name);

    expectFlow(flow);
    if (flow === 'nothing') return;
    // Unlike a clock-in, the preparation names the kind of clock-out and carries no route id.
    expect(preparations[preparations.length - 1]).toStrictEqual({
      contactIds: [MEMBER],
      capturedTime: NOW.toISOString(),
      clockOutType: 'end-of-day',
      crewLeaderContactId: LEADER,
      ...(facial && {
        clockOutFacialRecStatus: facial.status,
        clockOutFacialRecLegalConsent: facial.consent,
        ...(facial.reason !== undefined && { clockOutFacialRecFailureReason: facial.reason }),
      }),
    });
  });

  // The branch asks for recognition here, yet the request goes out with no prompt button pressed.
  // The preparation has no facial fields either.
  it('a lunch clock out never asks and sends at once', async () => {
    await mount(facialOn, (s) => clockedIn(s, MEMBER));
    await pressId(MEMBER_NAME);
    await pressId('lunchClockOut');
    await pressId('clockOut');

    expectFlow('sends');
    expect(preparations[preparations.length - 1]).toStrictEqual({
      contactIds: [MEMBER],
      capturedTime: NOW.toISOString(),
      clockOutType: 'lunch',
      crewLeaderContactId: LEADER,
    });
    expect(queuedClockRequests()[0]).toMatchObject({
      contactId: MEMBER,
      endTime: expect.any(String),
    });
  });

  // Closing after the card press but before a kind is confirmed must leave queue, route and
  // preparations untouched.
  it('closing the modal clears the person: nothing is prepared', async () => {
    await mount({}, (s) => clockedIn(s, MEMBER));
    await pressId(MEMBER_NAME);
    await pressId('closeModal');
    expect(screen.queryByTestId(prefixedTestID('clockOut').testID)).toBeNull();
    expectFlow('nothing');
  });
});

describe('what a card press settles before the flow', () => {
  it('a clock out closes a record left open yesterday before its steps begin', async () => {
    // The steps (here facial recognition) come before the clock-out itself, and show today's time.
    const yesterday = new Date('2024-03-07T08:00:00.000Z');
    await mount(facialOn, (s) => clockedIn(s, MEMBER, yesterday));
    await pressId(MEMBER_NAME);
    await pressId('endOfDayClockOut');
    await pressId('clockOut');
    await press('Clock Out Using Facial Recognition');
    await press('Accept');

    // expectFlow does not fit here, as it wants an empty queue for this route. Two requests are
    // waiting already, both from closing the old record.
    expect(currentRoute().params).toEqual({ screen: 'FacialRec', params: { contactId: MEMBER } });
    // Yesterday's shift ends at midnight and goes on from today's start; both go to the server.
    expect(queuedClockRequests()).toEqual([
      expect.objectContaining({
        contactId: MEMBER,
        startTime: yesterday.toISOString(),
        endTime: '2024-03-08T00:00:00.000Z',
      }),
      expect.objectContaining({ contactId: MEMBER, startTime: '2024-03-08T00:00:00.000Z' }),
    ]);
  });

  // Sets the flag without any record for today. If the screen trusted the flag, it would skip the
  // form and queue a request at once.
  it("a clock in reads today's records, not a flag left from yesterday", async () => {
    // The leader clocked in yesterday, so the flag still says so; today's form is due all the same.
    await mount({}, (s) => {
      // A form of the clock-in type is enough to be due, even with no fields.
      s.dispatch(
        formsChanged([
          { formID: 1, formName: 'Start', formType: FormType.ClockIn, formFields: [] },
        ]),
      );
      s.dispatch(clockedInTodayChanged(true));
    });
    await pressId('Ana Ruiz');

    expect(queuedClockRequests()).toHaveLength(0);
    expect(currentRoute()).toMatchObject({
      name: 'TimeTracking',
      params: { screen: 'ClockInForm' },
    });
  });
});

/**
 * The answers that must be wholly absent from a request sent without a prompt.
 */
const FACIAL_KEYS = [
  'clockInFacialRecStatus',
  'clockInFacialRecLegalConsent',
  'clockInFacialRecFailureReason',
];

describe('two sends in a row', () => {
  // Guards against answers kept from one press to the next. Ben's Deny yields false, false and 5,
  // and Cy's request, sent right after from the same mounted screen, must hold none of the three
  // keys.
  it("leaves nothing of one person's answers in the next one's request", async () => {
    await mount(
      {
        ...facialOn,
        crew: [
          { contactId: MEMBER, firstName: 'Ben', lastName: 'Cruz' },
          { contactId: 342, firstName: 'Cy', lastName: 'Diaz' },
        ],
      },
      (s) => outForLunch(s, 342),
    );
    // Ben declines recognition; Cy comes back from lunch and is asked nothing.
    await pressId(MEMBER_NAME);
    await press('Clock In Using Facial Recognition');
    await press('Deny');
    await pressId('Cy Diaz');

    // The queue keeps the order of sending, so Ben's request is first.
    const [first, second] = queuedClockRequests();
    expect(first).toMatchObject({
      contactId: MEMBER,
      clockInFacialRecStatus: false,
      clockInFacialRecLegalConsent: false,
      clockInFacialRecFailureReason: 5,
    });
    expect(second.contactId).toBe(342);
    for (const key of FACIAL_KEYS) expect(second).not.toHaveProperty(key);
    // Each request needs an id of its own; a reused one would show that the first request's data
    // had been carried over.
    expect(second.mobileUniqueId).not.toBe(first.mobileUniqueId);
  });
});

describe('the button row', () => {
  // The label turns to clocking out only when the leader is clocked in as well. With the member
  // alone clocked in, it still reads "Clock in all".
  it.each([
    ['nobody clocked in', [], 'Clock in all'],
    ['the crew clocked in, the leader not', [MEMBER], 'Clock in all'],
    ['everyone clocked in', [MEMBER, LEADER], 'Clock out all'],
  ])('%s: reads %s', async (_name, clocked, label) => {
    await mount({}, (s) => clocked.forEach((id) => clockedIn(s, id)));
    expect(screen.getByRole('button', { name: label })).toBeEnabled();
  });

  // The time is taken at the press, and nothing else is prepared: no contact ids yet, as the next
  // step opens first.
  it('opens the clock-all step with the time of the press', async () => {
    await mount();
    await press('Clock in all');
    expect(currentRoute()).toEqual({ name: 'TimeTracking', params: { screen: 'ClockInAll' } });
    expect(preparations).toStrictEqual([{ capturedTime: NOW.toISOString() }]);
  });

  it('disables clock-all while the branch asks for facial recognition', async () => {
    await mount(facialOn);
    expect(screen.getByRole('button', { name: 'Clock in all' })).toBeDisabled();
  });

  // BreakTime is set because Report Lunch would be hidden without it, whatever the crew setting.
  it('hides clock-all without crew management, keeping Report Lunch', async () => {
    await mount({ company: { DisableMobileCrewManagement: true, BreakTime: 30 } });
    expect(screen.queryByRole('button', { name: 'Clock in all' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Report Lunch' })).toBeEnabled();
  });

  // Either source of break time is enough alone to show the button.
  it.each([
    ['company break time', { company: { BreakTime: 30 } }, true],
    ['branch break time', { branch: { hasBranchBreakTime: true } }, true],
    ['no break time', {}, false],
  ])('Report Lunch with %s: shown %s', async (_name, setup, shown) => {
    await mount(setup as TimeSetup);
    expect(screen.queryByRole('button', { name: 'Report Lunch' }) !== null).toBe(shown);
  });

  it('Report Lunch reports at once, with no question', async () => {
    // The spy has no replacement, so the real report still runs and the call is merely counted.
    const report = jest.spyOn(workOperations, 'addLunchToWorkTicketTimeRecords');
    await mount({ company: { BreakTime: 30 } });
    await press('Report Lunch');
    expect(report).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('the list', () => {
  // The crew is given with zoe before Ben, so the expected order shows that the screen sorts it.
  it('shows the leader first, then the crew by name', async () => {
    await mount({
      crew: [
        { contactId: 343, firstName: 'zoe', lastName: 'Park' },
        { contactId: MEMBER, firstName: 'Ben', lastName: 'Cruz' },
      ],
    });
    const names = screen
      .getAllByText(/^(Ana Ruiz|Ben Cruz|zoe Park)$/)
      .map((node) => node.props.children);
    expect(names).toEqual(['Ana Ruiz', 'Ben Cruz', 'zoe Park']);
    expect(screen.getByText('Crew leader')).toBeOnTheScreen();
    expect(screen.getByText('Crew members')).toBeOnTheScreen();
  });
});

describe('pull to refresh', () => {
  it.each([
    [true, true],
    [false, false],
  ])('while the crew loads, online %s, shows the spinner %s', async (online, spinning) => {
    await mount({ online });
    act(() => {
      // Dispatches the pending action by hand, so the store looks as if a load had begun while no
      // request is made. Offline the same state must not show the spinner.
      store.dispatch({ type: `${timeTrackingOperationTypes.fetchClockedTimeMembers}/pending` });
    });
    // Reads the prop from the React Native control itself, because the spinner has no text or role
    // to look for.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(spinning);
  });
});

describe('the online prompt', () => {
  // The text of the prompt is matched as one run: title, description, first button. With a
  // description "Smile" stands between title and button; without one the button label follows the
  // title directly, so no placeholder may appear.
  it.each([
    ['the branch description', facialOn, /^Clock InSmileClock In Using Facial Recognition/],
    [
      'an empty message without one',
      { branch: { facialRecognitionPrompt: true } },
      /^Clock InClock In Using/,
    ],
  ])('shows %s', async (_name, setup, content) => {
    await mount(setup);
    await pressId(MEMBER_NAME);
    expect(byId('customAlert')).toHaveTextContent(content);
  });
});
