import { type Page } from '@playwright/test';
import { expect, test } from './harness/test';

import type { JournalEntry } from '../mock-api/state';
import { byTestId, seededUsers } from './harness/session';
import { beginDay } from './harness/day';
import { shoot } from './harness/screenshots';
import { standIn } from './standIn';

// The crew leader stops work on a visit whose checklist has mandatory items: saved with one of
// them open, the ticket stays open and the app returns to the day's list; saved with all of
// them ticked, the completion form and the meter readings follow, and the stand-in receives the
// ticks, the completion with its answers and the readings.

test.use({
  timezoneId: 'America/Chicago',
  geolocation: { latitude: 39.7817, longitude: -89.6501 },
  permissions: ['geolocation'],
});

const LEADER = seededUsers.crewLeader.contactId;
const MARIA = seededUsers.crewMember.contactId;
const CHECKLIST = 'mobileWorkTicketVisitChecklistUpdatePut';
const COMPLETION = 'mobileWorkTicketStatusesReviewWorkTicketPost';
const READING = 'mobileEquipmentReadingLogsAddEquipmentReadingLogPost';
const DEBOUNCE_MS = 600;
const title = (page: Page) => byTestId(page, 'screenHeaderTitle');

/** From today's list: the crew's work on Oak Ridge started under the start form, then stopped. */
async function startAndStop(page: Page, hazards: string) {
  await byTestId(page, 'listEntry').filter({ hasText: 'Oak' }).first().click();
  await byTestId(page, 'start').click();
  await expect(title(page)).toHaveText('Start / Stop Work');
  await byTestId(page, 'startAll').click();
  await expect(title(page)).toHaveText('Select Pay Code');
  await byTestId(page, 'submitPayCode').click();
  await expect(title(page)).toHaveText('Start Ticket Form');
  await expect(page.getByText('Hazards on site').filter({ visible: true })).toBeVisible();
  await byTestId(page, '4011').fill(hazards);
  await shoot(page, 'start-ticket-form');
  await byTestId(page, 'submitStartTicketForm').click();
  await expect(title(page)).toHaveText('Start / Stop Work');
  await expect(byTestId(page, 'stopAll')).toBeEnabled();
  await byTestId(page, 'stopAll').click();
  await expect(title(page)).toHaveText('Complete Ticket');
  await byTestId(page, 'yes').click();
  await expect(title(page)).toHaveText('Materials Not Allocated');
  await byTestId(page, 'yes').click();
  await expect(title(page)).toHaveText('Visit Checklist');
}

const checkbox = (page: Page, itemId: number) =>
  byTestId(page, `checklist-item-${itemId}`).getByTestId(/checklist-(un)?checked$/);

async function arrived(page: Page, operation: string, count: number): Promise<JournalEntry[]> {
  const stand = standIn(page.request);
  await expect
    .poll(async () => (await stand.journal(operation)).length, { timeout: 20_000 })
    .toBe(count);
  return stand.journal(operation);
}

test('a checklist saved with a mandatory item open leaves the ticket open; ticked, the form and the meters complete it', async ({
  page,
}) => {
  await beginDay(page, { outsidePages: 'refused', clockedIn: [LEADER, MARIA] });
  await startAndStop(page, 'Wasp nest by the gate');

  await expect(byTestId(page, 'checklistCompletionAlert-alertMessage')).toHaveText(
    'All mandatory items must be marked as completed in order to complete the work ticket.',
  );
  await byTestId(page, 'checklist-item-3').click();
  await expect(checkbox(page, 3)).toHaveAttribute('data-testid', /checklist-checked$/);
  await expect(byTestId(page, 'checklist-item-3')).toContainText('Completed');
  await expect(checkbox(page, 1)).toHaveAttribute('data-testid', /checklist-unchecked$/);
  await shoot(page, 'visit-checklist-flow');
  await byTestId(page, 'checklist-save-button').click();

  // Back on the day's list, the ticket not completed.
  await expect(byTestId(page, 'listEntry')).toHaveCount(4);
  const [firstSave] = await arrived(page, CHECKLIST, 1);
  expect(firstSave.body).toMatchObject({
    WorkTicketVisitId: expect.any(Number),
    VisitChecklistItems: [{ ChecklistItemId: 3, IsChecked: true, Name: 'Blow off hard surfaces' }],
  });
  expect(await standIn(page.request).journal(COMPLETION)).toEqual([]);

  await startAndStop(page, 'None');
  // The tick saved before is still there; the mandatory ones are ticked now.
  await expect(checkbox(page, 3)).toHaveAttribute('data-testid', /checklist-checked$/);
  await byTestId(page, 'checklist-item-1').click();
  await byTestId(page, 'checklist-item-2').click();
  await byTestId(page, 'checklist-save-button').click();

  await expect(title(page)).toHaveText('Complete Ticket Form');
  await byTestId(page, '4001').fill('Yes');
  await byTestId(page, '4002-dropDownBox').click();
  await page.getByTestId('Good').filter({ visible: true }).click();
  await shoot(page, 'complete-ticket-form');
  await byTestId(page, 'submitCompleteTicketForm').click();

  await expect(title(page)).toHaveText('Equipment Meter Reading');
  // The trailer has no tracker and is listed; the truck is added by its asset number.
  await expect(byTestId(page, 'meterReadingRow-703')).toContainText('TR-05');
  await byTestId(page, 'assetNo').fill('X-1');
  await byTestId(page, 'meterReadingAdd').click();
  await expect(byTestId(page, 'meterReadingAsset-alertMessage')).toHaveText(
    'No equipment found with that asset number.',
  );
  // The error stands right under the asset field, not midway down to Save.
  const assetField = await byTestId(page, 'assetNo').boundingBox();
  const assetError = await byTestId(page, 'meterReadingAsset-alert').boundingBox();
  const gap = (assetError?.y ?? 0) - ((assetField?.y ?? 0) + (assetField?.height ?? 0));
  expect(gap).toBeGreaterThanOrEqual(0);
  expect(gap).toBeLessThan(32);
  await shoot(page, 'equipment-meter-reading-asset-error');
  // The keyboard's return key adds too.
  await byTestId(page, 'assetNo').fill('T-12');
  await byTestId(page, 'assetNo').press('Enter');
  await expect(byTestId(page, 'meterReadingRow-700')).toBeVisible();
  // A reading left wrong shows its error, and loses it as soon as it is put right.
  await byTestId(page, 'meterReading-700').fill('abc');
  await byTestId(page, 'meterReading-700').blur();
  await expect(byTestId(page, 'meterReading-700-errorText')).toHaveText('Please enter a number');
  await byTestId(page, 'meterReading-700').fill('45300');
  await expect(byTestId(page, 'meterReading-700-errorText')).toHaveCount(0);
  await byTestId(page, 'meterReading-703').fill('5399');
  await byTestId(page, 'meterReading-700').fill('45300');
  await byTestId(page, 'meterReadingSave').click();
  await expect(byTestId(page, 'meterReading-703-errorText')).toHaveText(
    'The new reading cannot be less than the current reading of 5400',
  );
  await shoot(page, 'equipment-meter-reading');
  await byTestId(page, 'meterReading-703').fill('5412.5');
  // Past the button's guard against a double tap.
  await page.clock.runFor(DEBOUNCE_MS);
  await byTestId(page, 'meterReadingSave').click();

  await expect(byTestId(page, 'start')).toHaveText('Start work');
  const [, secondSave] = await arrived(page, CHECKLIST, 2);
  expect(secondSave.body).toMatchObject({
    VisitChecklistItems: [
      { ChecklistItemId: 1, IsChecked: true },
      { ChecklistItemId: 2, IsChecked: true },
    ],
  });
  const [completion] = await arrived(page, COMPLETION, 1);
  expect(completion.body).toMatchObject({
    WorkTicketId: 3000,
    Forms: [
      {
        FormID: 400,
        Responses: [
          { FormFieldID: 4001, Response: 'Yes' },
          { FormFieldID: 4002, Response: 'Good' },
        ],
      },
    ],
  });
  const readings = await arrived(page, READING, 2);
  expect(readings.map((entry) => entry.body)).toEqual([
    expect.objectContaining({ EquipmentId: 703, MeterReading: 5412.5 }),
    expect.objectContaining({ EquipmentId: 700, MeterReading: 45300 }),
  ]);
});

test('from Ticket Details the checklist saves only while somebody works, and drops unsaved ticks', async ({
  page,
}) => {
  await beginDay(page, { outsidePages: 'refused', clockedIn: [LEADER, MARIA] });
  await byTestId(page, 'listEntry').filter({ hasText: 'Oak' }).first().click();
  await expect(byTestId(page, 'visitChecklist-count')).toHaveText('0/3');
  await byTestId(page, 'visitChecklist').click();
  await expect(title(page)).toHaveText('Visit Checklist');

  // Nobody works on the ticket: the ticks can change, but not be saved.
  await expect(byTestId(page, 'checklistCompletionAlert-alert')).toHaveCount(0);
  await byTestId(page, 'checklist-select-all').click();
  await expect(checkbox(page, 1)).toHaveAttribute('data-testid', /checklist-checked$/);
  await expect(byTestId(page, 'checklist-save-button')).toBeDisabled();
  await shoot(page, 'visit-checklist-details');
  await byTestId(page, 'headerGoBack').click();

  await expect(byTestId(page, 'visitChecklist-count')).toHaveText('0/3');
  expect(await standIn(page.request).journal(CHECKLIST)).toEqual([]);
});
