/*
 * Checks, without rendering, the steps between a card press and the clock it leads to. One part
 * feeds events through the reducer and looks at the step reached and the clock it holds. The other
 * checks the decision whether a press clocks at once, asks online or shows the offline alert.
 */
import { ClockOutType } from '../../../domain/ClockOutType';
import {
  decideFacialRec,
  pendingClock,
  trackerIdle,
  trackerReducer,
  type FacialDecision,
  type PendingClock,
  type TrackerEvent,
  type TrackerStep,
} from './trackerSteps';

const person = { contactId: 341, fullName: 'Ben Cruz' };
/**
 * A clock-in needs just the contact id, while a clock-out carries the person and the kind.
 */
const clockIn: PendingClock = { direction: 'in', contactId: 341 };
const endOfDay: PendingClock = { direction: 'out', person, kind: ClockOutType.END_OF_DAY };
const lunch: PendingClock = { direction: 'out', person, kind: ClockOutType.LUNCH };

/**
 * Folds the events through the reducer from left to right, starting idle unless another step is
 * given.
 */
const walk = (events: TrackerEvent[], from: TrackerStep = trackerIdle) =>
  events.reduce(trackerReducer, from);

describe('the tracker between a press and its flow', () => {
  // The clock must survive from question to answer. For example, clockIn is asked, the prompt
  // closes (awaitingAnswer) and consent is asked (askingConsent), with the same clock at each
  // step. If closing dropped it, the button's own action would have nothing to send.
  it.each<[string, TrackerEvent[], TrackerStep]>([
    [
      'a clock-out press asks for the kind',
      [{ type: 'clockOutPressed', person }],
      { name: 'choosingClockOutKind', person },
    ],
    [
      'the online question holds the clock',
      [{ type: 'facialRecAsked', clock: endOfDay }],
      { name: 'askingFacialRec', clock: endOfDay },
    ],
    [
      'a closed question keeps the clock for the step its button takes',
      [{ type: 'facialRecAsked', clock: clockIn }, { type: 'promptClosed' }],
      { name: 'awaitingAnswer', clock: clockIn },
    ],
    [
      'using recognition goes on to the consent with the same clock',
      [
        { type: 'facialRecAsked', clock: clockIn },
        { type: 'promptClosed' },
        { type: 'consentAsked' },
      ],
      { name: 'askingConsent', clock: clockIn },
    ],
    [
      'an offline alert holds the clock while it is up',
      [{ type: 'answerAwaited', clock: endOfDay }],
      { name: 'awaitingAnswer', clock: endOfDay },
    ],
    [
      'a clock sent or cancelled leaves nothing held',
      [{ type: 'facialRecAsked', clock: clockIn }, { type: 'finished' }],
      trackerIdle,
    ],
    [
      'closing or consenting with nothing held changes nothing',
      [{ type: 'clockOutPressed', person }, { type: 'promptClosed' }, { type: 'consentAsked' }],
      { name: 'choosingClockOutKind', person },
    ],
  ])('%s', (_name, events, expected) => {
    const step = walk(events);
    expect(step).toEqual(expected);
    // Steps with a clock must hand back that very clock; idle and choosing the kind must give
    // undefined.
    expect(pendingClock(step)).toEqual('clock' in expected ? expected.clock : undefined);
  });
});

describe('the facial decision of a press', () => {
  // The three booleans are branchAsks, online and shiftEnded. Being offline matters only where a
  // question is due: a lunch clock-out still gives 'clock' with the branch asking and no
  // connection.
  it.each<[string, PendingClock, boolean, boolean, boolean, FacialDecision]>([
    ['the branch does not ask', clockIn, false, true, true, 'clock'],
    ['a clock-in that begins a shift, online', clockIn, true, true, true, 'prompt'],
    ['a clock-in that begins a shift, offline', clockIn, true, false, true, 'offlineAlert'],
    ['a clock-in back from lunch', clockIn, true, true, false, 'clock'],
    ['an end-of-day clock-out, online', endOfDay, true, true, true, 'prompt'],
    ['an end-of-day clock-out, offline', endOfDay, true, false, true, 'offlineAlert'],
    ['a lunch clock-out', lunch, true, false, true, 'clock'],
  ])('%s', (_name, clock, branchAsks, online, shiftEnded, expected) => {
    expect(decideFacialRec(clock, { branchAsks, online, shiftEnded: () => shiftEnded })).toBe(
      expected,
    );
  });

  // shiftEnded is passed as a function so that the records are read on demand. Neither call here
  // needs it: in the first the branch does not ask, and the second is a clock-out.
  it('reads the records only where the branch asks at a clock-in', () => {
    const shiftEnded = jest.fn(() => true);
    decideFacialRec(clockIn, { branchAsks: false, online: true, shiftEnded });
    decideFacialRec(endOfDay, { branchAsks: true, online: true, shiftEnded });
    expect(shiftEnded).not.toHaveBeenCalled();
  });
});
