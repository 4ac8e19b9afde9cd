/** @jest-environment node */

// Import this first: it brings the sign-in harness's set-up with the stand-in over loopback.
import { LEADER, setUpWorkHarness } from '../tickets/work/testing/workHarness';

import type { JournalEntry } from '../../../mock-api/state';
import { ClockOutType } from '../../domain/ClockOutType';
import { clockIn, clockOut } from './timeTrackingOperations';
import { activeClockInOutChanged, type ActiveClockInOut } from './timeTrackingSlice';

// What the server receives of a crew leader's day, from the clock operations through the real
// upload queue to the stand-in: each clock request taken once, each with its own answers.

const h = setUpWorkHarness();
const CLOCK = 'mobileClockTimesClockInClockOutPost';
const QUEUE_CLOCK = 'ClockInOut';
const CLOCK_IN_FORM = { formId: 402, formData: { '4021': 'Yes' } };
const CLOCK_OUT_FORM = { formId: 403, formData: { '4031': 'No' } };

function clock(operation: typeof clockIn | typeof clockOut, preparation: ActiveClockInOut) {
  h.store.dispatch(
    activeClockInOutChanged({
      contactIds: [LEADER],
      crewLeaderContactId: LEADER,
      ...preparation,
    }),
  );
  return h.store.dispatch(operation());
}

const clockRequests = (): JournalEntry[] => h.journal(CLOCK);
const bodyOf = (entry: JournalEntry) => entry.body as Record<string, unknown>;
const formIds = (entry: JournalEntry) =>
  ((bodyOf(entry).Forms as { FormID: number }[] | undefined) ?? []).map((form) => form.FormID);

beforeEach(() => h.signIn());

describe('clock requests as the server receives them', () => {
  it('takes a clock-in and a later clock-out once each, the clock-out with its own form only', async () => {
    await clock(clockIn, CLOCK_IN_FORM);
    await h.sendQueue();
    await clock(clockOut, { ...CLOCK_OUT_FORM, clockOutType: ClockOutType.END_OF_DAY });
    await h.sendQueue();

    const [sentIn, sentOut] = clockRequests();
    expect(clockRequests().map((entry) => entry.status)).toEqual([200, 200]);
    expect(bodyOf(sentIn)).not.toHaveProperty('EndTime');
    expect(formIds(sentIn)).toEqual([402]);
    expect(bodyOf(sentOut)).toMatchObject({
      MobileUniqueId: bodyOf(sentIn).MobileUniqueId,
      EndTime: expect.any(String),
      BreakTime: null,
    });
    expect(formIds(sentOut)).toEqual([403]);
    expect(bodyOf(sentOut).RequestGUID).not.toBe(bodyOf(sentIn).RequestGUID);
    expect(h.queued()).toEqual([]);
  });

  it('sends a clock-out made after the clock-in lost its answer on its own, after the clock-in', async () => {
    await clock(clockIn, CLOCK_IN_FORM);
    h.fault(CLOCK, { kind: 'lose' });
    await h.sendQueue();
    // The server took the clock-in; the device cannot know it, and keeps the request.
    expect(h.queued(QUEUE_CLOCK)).toHaveLength(1);

    await clock(clockOut, { ...CLOCK_OUT_FORM, clockOutType: ClockOutType.END_OF_DAY });
    await h.sendQueue();

    const [lost, replay, sentOut] = clockRequests();
    expect(clockRequests()).toHaveLength(3);
    // The clock-in goes again as it was, so the server applies it once.
    expect(replay).toMatchObject({ status: 200, replayOf: lost.seq });
    expect(bodyOf(replay)).toEqual(bodyOf(lost));
    // The clock-in's answers are not sent again under the clock-out's RequestGUID.
    expect(sentOut.status).toBe(200);
    expect(sentOut.replayOf).toBeUndefined();
    expect(formIds(sentOut)).toEqual([403]);
    expect(bodyOf(sentOut)).toMatchObject({
      MobileUniqueId: bodyOf(lost).MobileUniqueId,
      EndTime: expect.any(String),
    });
    expect(h.queued()).toEqual([]);
  });
});
