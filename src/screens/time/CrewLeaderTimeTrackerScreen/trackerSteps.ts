import type { CrewMemberName } from '../../../database/crewMember';
import { ClockOutType } from '../../../domain/ClockOutType';

/** The clock a card's press is about: whose, and for a clock-out its kind. */
export type PendingClock =
  | { direction: 'in'; contactId: number }
  | { direction: 'out'; person: CrewMemberName; kind: ClockOutType };

/**
 * Where the tracker is between a card's press and its flow. `awaitingAnswer` holds the clock while
 * nothing of the tracker's own is shown: a system alert (offline, or clocking without recognition)
 * is up, or a prompt has just closed and its button's step follows.
 */
export type TrackerStep =
  | { name: 'idle' }
  | { name: 'choosingClockOutKind'; person: CrewMemberName }
  | { name: 'askingFacialRec'; clock: PendingClock }
  | { name: 'askingConsent'; clock: PendingClock }
  | { name: 'awaitingAnswer'; clock: PendingClock };

export type TrackerEvent =
  | { type: 'clockOutPressed'; person: CrewMemberName }
  | { type: 'facialRecAsked'; clock: PendingClock }
  | { type: 'answerAwaited'; clock: PendingClock }
  | { type: 'promptClosed' }
  | { type: 'consentAsked' }
  | { type: 'finished' };

export const trackerIdle: TrackerStep = { name: 'idle' };

export function trackerReducer(step: TrackerStep, event: TrackerEvent): TrackerStep {
  switch (event.type) {
    case 'clockOutPressed':
      return { name: 'choosingClockOutKind', person: event.person };
    case 'facialRecAsked':
      return { name: 'askingFacialRec', clock: event.clock };
    case 'answerAwaited':
      return { name: 'awaitingAnswer', clock: event.clock };
    case 'promptClosed':
      return 'clock' in step ? { name: 'awaitingAnswer', clock: step.clock } : step;
    case 'consentAsked':
      return 'clock' in step ? { name: 'askingConsent', clock: step.clock } : step;
    case 'finished':
      return trackerIdle;
  }
}

/** The clock the step holds; none while idle or while the clock-out kind is being chosen. */
export const pendingClock = (step: TrackerStep): PendingClock | undefined =>
  'clock' in step ? step.clock : undefined;

/** Whether the step shows the given prompt for the given direction. */
export const shows = (
  step: TrackerStep,
  name: 'askingFacialRec' | 'askingConsent',
  direction: PendingClock['direction'],
): boolean => step.name === name && step.clock.direction === direction;

/**
 * What a press does before its flow: the facial question only where the branch asks for it, at a
 * clock-in that begins a shift (not one back from lunch) and at an end-of-day clock-out; online it
 * is the tracker's prompt, offline a system alert that says recognition cannot run.
 */
export type FacialDecision = 'clock' | 'prompt' | 'offlineAlert';

export function decideFacialRec(
  clock: PendingClock,
  {
    branchAsks,
    online,
    shiftEnded,
  }: { branchAsks: boolean; online: boolean; shiftEnded: () => boolean },
): FacialDecision {
  if (!branchAsks) return 'clock';
  const asked = clock.direction === 'in' ? shiftEnded() : clock.kind === ClockOutType.END_OF_DAY;
  if (!asked) return 'clock';
  return online ? 'prompt' : 'offlineAlert';
}
