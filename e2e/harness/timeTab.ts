import { expect, type Page } from '@playwright/test';

import { COMPANY_TIME_ZONE } from '../../mock-api/seed';
import { texts, type Texts } from './noEnglish';
import {
  authoriseDevice,
  byTestId,
  journal,
  logOut,
  resetStandIn,
  seededUsers,
  signInWithPin,
} from './session';

// The crew leader's Time tab for browser tests: opening it on a fresh device, and the clock
// requests the stand-in received.

export const CLOCK = 'mobileClockTimesClockInClockOutPost';
/** A little over the upload queue's period. */
export const QUEUE_ROUND_MS = 61_000;

const control = { headers: { 'Content-Type': 'application/json' } };

export type ClockBody = Record<string, unknown>;

async function clockEntries(page: Page, contactId: number) {
  return (await journal(page, CLOCK)).filter(
    (entry) => (entry.body as ClockBody | undefined)?.ContactId === contactId,
  );
}

export async function clockRequests(page: Page, contactId: number): Promise<ClockBody[]> {
  return (await clockEntries(page, contactId)).map((entry) => entry.body as ClockBody);
}

/**
 * Waits until the stand-in has received `count` clock requests for the contact. An upload that
 * finds the queue busy goes with the queue's next round, so the clock is moved on to it.
 */
export async function receivedClock(page: Page, contactId: number, count = 1) {
  await expect
    .poll(
      async () => {
        const received = (await clockRequests(page, contactId)).length;
        if (received < count) await page.clock.fastForward(QUEUE_ROUND_MS);
        return received;
      },
      { timeout: 20_000 },
    )
    .toBe(count);
  // Each was taken: one the stand-in refuses would only be sent again later.
  await expect
    .poll(async () => (await clockEntries(page, contactId)).map((entry) => entry.status))
    .toEqual(Array<number>(count).fill(200));
  return clockRequests(page, contactId);
}

export interface TimeTabSetup {
  facialRecognition: boolean;
  /** The branch's facial-recognition description. */
  description: string;
  /** Seeded contacts clocked in from 07:00 on another phone before the sign-in. */
  clockedIn?: number[];
}

/**
 * Where a clock test's page clock starts: now, or, late in the company's day, 21:00 of that day,
 * so that the half hours a test moves on never carry a clock-in past midnight into the next day.
 * Earlier than the stand-in's own clock is safe: its tokens only look fresher.
 */
export function clockTestStart(now = new Date()): Date {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone: COMPANY_TIME_ZONE,
    hour: 'numeric',
    minute: 'numeric',
    hourCycle: 'h23',
  }).formatToParts(now);
  const part = (type: string) => Number(parts.find((p) => p.type === type)?.value ?? 0);
  const pastNine = part('hour') * 60 + part('minute') - 21 * 60;
  return pastNine > 0 ? new Date(now.getTime() - pastNine * 60_000) : now;
}

/**
 * From a fresh device to the crew leader's Time tab. The crew are the people who signed in on
 * the device, so Maria signs in first.
 */
export async function openTimeTab(
  page: Page,
  { facialRecognition, description, clockedIn = [] }: TimeTabSetup,
) {
  // The clock starts at a fixed instant of the real day the stand-in's seed is made for.
  await page.clock.install({ time: clockTestStart() });
  await page.clock.resume();
  await resetStandIn(page);
  const answer = await page.request.patch('/__test/branch', {
    ...control,
    data: { FacialRecognitionPrompt: facialRecognition, FacialRecognitionDescription: description },
  });
  expect(answer.ok()).toBe(true);
  if (clockedIn.length > 0) {
    const clocked = await page.request.post('/__test/clock-in', {
      ...control,
      data: { contactIds: clockedIn },
    });
    expect(clocked.ok()).toBe(true);
  }
  await authoriseDevice(page);
  await signInWithPin(page, seededUsers.crewMember);
  // The crew leader signs in on the same device once she has logged out (a reload would bring
  // her session back once it is stored, and at times before).
  await logOut(page);
  await signInWithPin(page, seededUsers.crewLeader);
  await page.getByRole('tab', { name: 'Time' }).click();
  await expect(byTestId(page, 'timeTrackingHeader')).toHaveText('Time Tracking');
}

/** A button ignores presses this soon after the last one. */
export const DOUBLE_TAP_MS = 600;

/** Presses a control and waits out its guard against a double tap. */
export async function press(page: Page, name: string): Promise<void> {
  await byTestId(page, name).click();
  await page.clock.runFor(DOUBLE_TAP_MS);
}

/**
 * From the form of an end-of-day clock-out, with the rest-period prompts and the time review on,
 * to the Time Review: the form answered "No", both rest-period attestations declined, the
 * trailer's meter read. `seen` is told each screen as it shows; `t` gives the texts of the
 * language the app is in.
 */
export async function answerEndOfDayPrompts(
  page: Page,
  {
    reading,
    t = texts('en'),
    seen = async () => {},
  }: { reading: string; t?: Texts; seen?: (screen: string) => Promise<void> },
): Promise<void> {
  const title = byTestId(page, 'screenHeaderTitle');
  await expect(title).toHaveText(t('ClockOutForm.title'));
  await byTestId(page, '4031').fill('No');
  await seen('out-form');
  await press(page, 'submitClockForm');
  await expect(byTestId(page, 'rest-periods-decline')).toBeVisible();
  await seen('rest-periods');
  await press(page, 'rest-periods-decline');
  await expect(byTestId(page, 'skipped-rest-periods-decline-accept')).toBeVisible();
  await seen('skipped-rest-periods');
  await press(page, 'skipped-rest-periods-decline-accept');
  await expect(title).toHaveText(t('EquipmentMeterReading.title'));
  await byTestId(page, 'meterReading-703').fill(reading);
  await seen('meter-reading');
  await press(page, 'meterReadingSave');
  await expect(title).toHaveText(t('timeReview.title'));
  await seen('time-review');
}
