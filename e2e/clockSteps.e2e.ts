import { type Page } from '@playwright/test';
import { expect, test } from './harness/test';

import {
  authoriseDevice,
  byTestId,
  journal,
  logOut,
  resetStandIn,
  seededUsers,
  signInWithPin,
  type SeededUser,
} from './harness/session';
import {
  answerEndOfDayPrompts,
  CLOCK,
  clockTestStart,
  DOUBLE_TAP_MS,
  press,
  QUEUE_ROUND_MS,
} from './harness/timeTab';
import { standIn } from './standIn';

// The clock steps against the stand-in: Clock in all through the clock-in form, an end-of-day
// clock-out through every prompt, a plain clock-out, and a crew member choosing his crew leader.
// What counts is what the stand-in received.

test.use({ timezoneId: 'America/Chicago' });

const READING = 'mobileEquipmentReadingLogsAddEquipmentReadingLogPost';
const LEADER = seededUsers.crewLeader.contactId;
const MARIA = seededUsers.crewMember.contactId;
const SAM = seededUsers.secondCrewMember.contactId;
const CLOCK_IN_FORM = 402;
const CLOCK_OUT_FORM = 403;

type Body = Record<string, unknown>;

const SHOTS = process.env.E2E_SHOTS ?? 'test-results';
async function shoot(page: Page, name: string) {
  // Past the stack's transition.
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/clock-${name}.png` });
}

const title = (page: Page) => byTestId(page, 'screenHeaderTitle');
const card = (page: Page, fullName: string) => byTestId(page, fullName);

/** Waits until the stand-in has received `count` requests of the operation that pass `keep`. */
async function received(
  page: Page,
  operation: string,
  count: number,
  keep: (body: Body) => boolean = () => true,
): Promise<Body[]> {
  const bodies = async () =>
    (await journal(page, operation)).map((entry) => entry.body as Body).filter(keep);
  await expect
    .poll(
      async () => {
        const found = (await bodies()).length;
        // An upload that finds the queue busy goes with its next round.
        if (found < count) await page.clock.fastForward(QUEUE_ROUND_MS);
        return found;
      },
      { timeout: 30_000 },
    )
    .toBe(count);
  return bodies();
}
const of = (contactId: number) => (body: Body) => body.ContactId === contactId;

/**
 * A fresh device with the branch and forms set as given; the crew are the people who sign in on it before
 * the one who ends on his Time tab.
 */
async function openTimeTab(
  page: Page,
  {
    branch,
    forms = {},
    crew = [],
    user = seededUsers.crewLeader,
  }: {
    branch?: Body;
    /** Changes of seeded forms, by form id. */
    forms?: Record<number, Body>;
    crew?: SeededUser[];
    user?: SeededUser;
  } = {},
) {
  await page.clock.install({ time: clockTestStart() });
  await page.clock.resume();
  await resetStandIn(page);
  const stand = standIn(page.request);
  if (branch) await stand.patchBranch(branch);
  for (const [formId, changes] of Object.entries(forms)) {
    await stand.patchForm(Number(formId), changes);
  }
  await authoriseDevice(page);
  for (const member of crew) {
    await signInWithPin(page, member);
    // A reload would bring the member's session back once it is stored, and at times before.
    await logOut(page);
  }
  await signInWithPin(page, user);
  await page.getByRole('tab', { name: 'Time' }).click();
  await expect(byTestId(page, 'timeTrackingHeader')).toHaveText('Time Tracking');
}

/** The leader's own clock-in from his card, through the day's clock-in form. */
async function clockInThroughForm(page: Page) {
  await card(page, 'Alex Rivera').click();
  await expect(title(page)).toHaveText('Clock in form');
  await byTestId(page, '4021').fill('Yes');
  await byTestId(page, 'crewSize').fill('2');
  await press(page, 'submitClockForm');
  await expect(card(page, 'Alex Rivera')).toHaveText('Clock out');
  await received(page, CLOCK, 1, of(LEADER));
}

async function startEndOfDayClockOut(page: Page) {
  await card(page, 'Alex Rivera').click();
  await byTestId(page, 'endOfDayClockOut').click();
  await press(page, 'clockOut');
}

test('Clock in all with two members and the clock-in form: one clock-in each', async ({ page }) => {
  await openTimeTab(page, { crew: [seededUsers.crewMember, seededUsers.secondCrewMember] });
  await page.getByRole('button', { name: 'Clock in all', exact: true }).click();

  await expect(title(page)).toHaveText('Clock in all');
  await expect(byTestId(page, 'select-crewleader-selected')).toHaveCount(1);
  await expect(byTestId(page, 'select-crewmember-selected')).toHaveCount(2);
  await shoot(page, 'in-all');
  await press(page, 'clockInAll');

  await expect(title(page)).toHaveText('Clock in form');
  await byTestId(page, '4021').fill('Yes');
  await byTestId(page, 'crewSize').fill('2');
  await shoot(page, 'in-form');
  await press(page, 'submitClockForm');

  await expect(card(page, 'Alex Rivera')).toHaveText('Clock out');
  const bodies = await received(page, CLOCK, 3);
  expect(bodies.map((body) => body.ContactId).sort()).toEqual([LEADER, MARIA, SAM].sort());
  for (const body of bodies) {
    expect(body).toMatchObject({ CrewLeaderId: LEADER, IsCrewLeader: body.ContactId === LEADER });
    expect(body).not.toHaveProperty('EndTime');
  }
  expect(bodies.find(of(LEADER))).toMatchObject({
    Forms: [{ FormID: CLOCK_IN_FORM, Responses: [{ FormFieldID: 4021, Response: 'Yes' }] }],
  });
});

test('an end-of-day clock-out through the form, both attestations, the meters and a disputed time', async ({
  page,
}) => {
  await openTimeTab(page, {
    branch: { CaliforniaTimePrompts: 'Enabled', TimeReviewAttestationPrompt: true },
  });
  await clockInThroughForm(page);
  await page.clock.fastForward(30 * 60_000);
  await startEndOfDayClockOut(page);

  await answerEndOfDayPrompts(page, { reading: '5410', seen: (screen) => shoot(page, screen) });
  // Agree and Disagree stand as tall as each other.
  const disagree = await byTestId(page, 'time-review-disagree').boundingBox();
  const agree = await byTestId(page, 'time-review-agree').boundingBox();
  expect(agree?.height).toBe(disagree?.height);
  expect(agree?.y).toBe(disagree?.y);
  // Save takes Disagree's place and takes a press at once: edit mode ends, Disagree is back.
  const spot = { x: disagree!.x + disagree!.width / 2, y: disagree!.y + disagree!.height / 2 };
  await page.mouse.click(spot.x, spot.y);
  await byTestId(page, 'time-review-save').waitFor();
  await page.mouse.click(spot.x, spot.y);
  await expect(byTestId(page, 'time-review-disagree')).toBeVisible();
  await page.clock.runFor(DOUBLE_TAP_MS);
  await press(page, 'time-review-disagree');
  await press(page, 'clockTimeRow-1-clockIn');
  const picker = byTestId(page, 'timeReviewPicker');
  const shown = String(await picker.getAttribute('data-value'));
  const [hours, minutes] = shown.split(':').map(Number) as [number, number];
  // 24-hour lists, whatever the browser's language; the clock-in may not pass the record's end.
  const hourList = byTestId(page, 'timeReviewPicker-hour');
  await expect(hourList.locator('option')).toHaveCount(24);
  await expect(hourList.locator('option').nth(hours)).toHaveText(String(hours).padStart(2, '0'));
  // The record is half an hour long: two hours on is past its end.
  if (hours < 22) await expect(hourList.locator('option').nth(hours + 2)).toBeDisabled();
  const later = (hours * 60 + minutes + 5) % (24 * 60);
  const disputed = `${String(Math.floor(later / 60)).padStart(2, '0')}:${String(later % 60).padStart(2, '0')}`;
  await hourList.selectOption(String(Math.floor(later / 60)));
  await byTestId(page, 'timeReviewPicker-minute').selectOption(String(later % 60));
  await expect(byTestId(page, 'clockTimeRow-1-clockIn')).toHaveText(disputed);
  await shoot(page, 'time-review-edit');
  await press(page, 'time-review-save');
  await press(page, 'time-review-agree');

  await expect(card(page, 'Alex Rivera')).toHaveText('Clock in');
  const [clockIn, clockOut] = await received(page, CLOCK, 2, of(LEADER));
  expect(clockOut).toMatchObject({
    MobileUniqueId: clockIn.MobileUniqueId,
    EndTime: expect.any(String),
    UsedBreaks: false,
    PreventedFromUsingBreaks: true,
    Forms: expect.arrayContaining([
      expect.objectContaining({
        FormID: CLOCK_OUT_FORM,
        Responses: [{ FormFieldID: 4031, Response: 'No' }],
      }),
    ]),
  });
  // The company's wall clock, written as UTC.
  expect(String(clockOut.DisputedStartTime)).toContain(`T${disputed}`);
  // The readings go on their own.
  for (const key of Object.keys(clockOut)) expect(key).not.toMatch(/Reading/i);
  const [reading] = await received(page, READING, 1);
  expect(reading).toMatchObject({ EquipmentId: 703, MeterReading: 5410 });
});

test('with every prompt off an end-of-day clock-out is sent at once', async ({ page }) => {
  await openTimeTab(page, {
    branch: { EquipmentReadingClockOutPrompt: '' },
    forms: { [CLOCK_OUT_FORM]: { FormType: 'Retired' } },
  });
  await clockInThroughForm(page);
  await startEndOfDayClockOut(page);

  await expect(card(page, 'Alex Rivera')).toHaveText('Clock in');
  const [, clockOut] = await received(page, CLOCK, 2, of(LEADER));
  expect(clockOut.EndTime).toEqual(expect.any(String));
  for (const key of ['UsedBreaks', 'PreventedFromUsingBreaks', 'DisputedStartTime']) {
    expect(clockOut[key] ?? undefined).toBeUndefined();
  }
  // No clock-out form was asked.
  const forms = (clockOut.Forms ?? []) as Body[];
  expect(forms.map((form) => form.FormID)).not.toContain(CLOCK_OUT_FORM);
  expect(await journal(page, READING)).toEqual([]);
});

test('a crew member with no leader at work chooses one and clocks in under him', async ({
  page,
}) => {
  await openTimeTab(page, { user: seededUsers.crewMember });
  await byTestId(page, 'chooseCrewLeader').click();
  await expect(title(page)).toHaveText('Select crew leader');
  await expect(byTestId(page, 'confirmSelectCrewLeader')).toBeDisabled();
  await page.getByText('Snow Route 1').click();
  await shoot(page, 'crew-leader-select');
  await press(page, 'confirmSelectCrewLeader');

  await expect(byTestId(page, 'crewLeaderTag')).toContainText('Alex Rivera');
  await expect(byTestId(page, 'crewLeaderTag')).toContainText('Snow Route 1');
  await shoot(page, 'member-time-tab');
  await card(page, 'Maria Lopez').click();
  // The day's clock-in form, without the crew size a member has no crew for.
  await expect(title(page)).toHaveText('Clock in form');
  await expect(byTestId(page, 'crewSize')).toHaveCount(0);
  await byTestId(page, '4021').fill('Yes');
  await press(page, 'submitClockForm');

  const [clockIn] = await received(page, CLOCK, 1, of(MARIA));
  expect(clockIn).toMatchObject({ CrewLeaderId: LEADER, IsCrewLeader: false });
});
