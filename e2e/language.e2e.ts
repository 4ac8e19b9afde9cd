/*
 * Drives the language choice from the landing screen through a reload and back again. Each choice
 * is checked twice, in the texts on the screen and in the browser's storage, which `storedLocale`
 * reads from inside the page. The page reloads only after the stored value has followed the press,
 * so the Spanish seen afterwards comes from storage.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './harness/test';

import { expectTexts, texts } from './harness/noEnglish';
import { byTestId, resetStandIn } from './harness/session';

// The settings slice as the persistence layer wrote it to the browser's storage.
function storedLocale(page: Page) {
  return page.evaluate(() => {
    const root = window.localStorage.getItem('persist:root');
    // Parsed twice because `settings` is itself a JSON string inside the stored JSON object.
    // Before anything is stored the result is undefined, so a poll simply tries again.
    return root ? JSON.parse(JSON.parse(root).settings).locale : undefined;
  });
}

test.use({ timezoneId: 'America/Chicago' });

test.beforeEach(async ({ page }) => {
  // Only the date stands still, at 08:00 in Chicago; timers keep running, so the delayed write to
  // storage still happens.
  await page.clock.setFixedTime(new Date('2027-01-04T14:00:00Z'));
  await resetStandIn(page);
});

test('Spanish chosen on the landing screen stays after a reload', async ({ page }) => {
  const problems: string[] = [];
  // Attached before the first load so that errors during startup are collected too.
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));

  await page.goto('/');
  await expect(byTestId(page, 'authorizeDevice')).toHaveText('Authorize with email');
  await expect(byTestId(page, 'en-selectedLanguage')).toHaveText('English');

  await byTestId(page, 'languageDropdownBox').click();
  await byTestId(page, 'es-languageOption').click();
  await expect(byTestId(page, 'authorizeDevice')).toHaveText('Autorizar con correo');
  await expect(byTestId(page, 'es-selectedLanguage')).toHaveText('Español');
  // The store writes its settings on its own schedule; reload only once the choice is stored.
  await expect.poll(() => storedLocale(page)).toBe('es');

  await page.reload();
  await expect(byTestId(page, 'authorizeDevice')).toHaveText('Autorizar con correo');
  await expect(byTestId(page, 'es-selectedLanguage')).toHaveText('Español');
  await page.screenshot({ path: 'test-results/language-es-after-reload.png' });
  const spanish = texts('es');
  await expectTexts(page, spanish, 'the landing after a reload', [
    'landing.authorizeDevice',
    'settings.language.Spanish',
  ]);

  // The next screen is in Spanish too, from its first frame.
  await byTestId(page, 'authorizeDevice').click();
  await expect(byTestId(page, 'authenticateButton')).toHaveText('Autorizar');
  await expectTexts(page, spanish, 'the authorisation form', [
    'authorizeDevice.title',
    'authorizeDevice.emailTitle',
    'authorizeDevice.emailPlaceholder',
    'authorizeDevice.buttonAuthorize',
  ]);

  await page.goBack();
  await byTestId(page, 'languageDropdownBox').click();
  await byTestId(page, 'en-languageOption').click();
  await expect(byTestId(page, 'authorizeDevice')).toHaveText('Authorize with email');
  await expect.poll(() => storedLocale(page)).toBe('en');
  expect(problems).toEqual([]);
});
