import { readdirSync, readFileSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, devices, type BrowserContext, type Page } from '@playwright/test';
import { expect, test } from './harness/test';

import {
  beginDay,
  openFertilizer,
  openVisitShowing,
  received,
  startAndTypeFertilizer,
  startWithoutForm,
} from './harness/day';
import { byTestId, expectVisitNoteShown, homeTab, seededUsers } from './harness/session';
import { CLOCK, openTimeTab, receivedClock } from './harness/timeTab';
import { standIn } from './standIn';
import { chromiumFlags, findChromium } from '../scripts/chromium';

// A change the screen confirms is on the device: the browser is killed (SIGKILL of its process
// group) or the page reloaded the moment the screen confirms it, with the API cut so that the
// change can only be in the device's store and upload queue. Started again on the same profile,
// the app shows the change, and once the API is back the stand-in receives it exactly once.

const { crewLeader } = seededUsers;
const MARIA = seededUsers.crewMember.contactId;
const zone = 'America/Chicago';

test.use({ timezoneId: zone });

interface Launched {
  context: BrowserContext;
  page: Page;
}

const executablePath = findChromium()!;
const { defaultBrowserType: _browserType, ...phone } = devices['Pixel 7'];

async function launch(profile: string, baseURL: string): Promise<Launched> {
  const context = await chromium.launchPersistentContext(profile, {
    ...phone,
    executablePath,
    headless: true,
    baseURL,
    timezoneId: zone,
    geolocation: { latitude: 39.7817, longitude: -89.6501 },
    permissions: ['geolocation'],
    args: chromiumFlags,
  });
  const page = context.pages()[0] ?? (await context.newPage());
  return { context, page };
}

/** The browser's own process: the one started on the profile that is not one of its helpers. */
function browserProcess(profile: string): number {
  for (const entry of readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    let command: string[];
    try {
      command = readFileSync(`/proc/${entry}/cmdline`, 'utf8').split('\0');
    } catch {
      continue;
    }
    const onProfile = command.some((part) => part.includes(profile));
    if (onProfile && !command.some((part) => part.startsWith('--type='))) return Number(entry);
  }
  throw new Error('The browser process was not found');
}

function isRunning(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

/**
 * Arms the page: as soon as `confirmed` holds (checked on every DOM change and frame), the
 * browser dies or the page reloads, before the test runner does anything else.
 */
async function endWhenConfirmed(
  { context, page }: Launched,
  profile: string,
  how: 'kill' | 'reload',
  confirmed: string,
): Promise<() => Promise<void>> {
  let ended!: () => void;
  const end = new Promise<void>((resolve) => (ended = resolve));
  const pid = browserProcess(profile);
  let reloaded: Promise<unknown> = Promise.resolve();
  await context.exposeBinding('changeConfirmed', () => {
    if (how === 'kill') process.kill(-pid, 'SIGKILL');
    else reloaded = page.reload();
    ended();
  });
  await page.evaluate(
    ({ confirmed: test }) => {
      const holds = new Function(`return (${test})`) as () => boolean;
      let done = false;
      const check = () => {
        if (done || !holds()) return;
        done = true;
        void (window as unknown as { changeConfirmed(): Promise<void> }).changeConfirmed();
      };
      new MutationObserver(check).observe(document.body, {
        subtree: true,
        childList: true,
        characterData: true,
        attributes: true,
      });
      const frame = () => {
        check();
        if (!done) requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    },
    { confirmed },
  );
  return async () => {
    await end;
    if (how === 'reload') {
      await reloaded;
      return;
    }
    await expect.poll(() => isRunning(pid)).toBe(false);
    await context.close().catch(() => undefined);
  };
}

/** In the page: an element of the test id (its end) drawn on top, with the text. */
const drawn = (
  id: string,
  text: string,
) => `[...document.querySelectorAll('[data-testid$="${id}"]')]
  .some((element) => {
    if (element.textContent !== ${JSON.stringify(text)} && element.value !== ${JSON.stringify(text)}) return false;
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return top !== null && (element === top || element.contains(top) || top.contains(element));
  })`;

interface Change {
  name: string;
  operation: string;
  /** From a fresh device to the screen where one press makes the change. */
  prepare(page: Page): Promise<void>;
  /** In the page: the screen has confirmed the change. */
  confirmed: string;
  press(page: Page): Promise<void>;
  /** After a new start and a sign-in: the change is shown. */
  shown(page: Page): Promise<void>;
  /** The stand-in has received the change exactly once, after the `before` it had. */
  sent(page: Page, before: number): Promise<void>;
}

const NOTE = 'Gate code changed to 4417';
const MATERIALS = 'mobileWorkTicketsUpdateWorkTicketMaterialsPost';

const changes: Change[] = [
  {
    name: 'a visit note',
    operation: 'mobileWorkTicketVisitNotesAddNotePost',
    async prepare(page) {
      await beginDay(page);
      await openVisitShowing(page, '#1001');
      await byTestId(page, 'visitNotes').click();
      await byTestId(page, 'headerRight').click();
      await expect(byTestId(page, 'screenHeaderTitle')).toHaveText('Add New Note');
      await page.getByPlaceholder('Write note').filter({ visible: true }).fill(NOTE);
    },
    confirmed: drawn('screenHeaderTitle', 'Visit Notes'),
    press: (page) => byTestId(page, 'addComment').click(),
    async shown(page) {
      await byTestId(page, 'pullToRefresh').click();
      await openVisitShowing(page, '#1001');
      await byTestId(page, 'visitNotes').click();
      await expectVisitNoteShown(page, NOTE);
    },
    async sent(page, before) {
      const notes = await received(page, 'mobileWorkTicketVisitNotesAddNotePost', before + 1);
      expect(notes.slice(before).map((entry) => entry.body)).toEqual([
        expect.objectContaining({ Note: NOTE }),
      ]);
    },
  },
  {
    name: 'a material quantity',
    operation: MATERIALS,
    async prepare(page) {
      await beginDay(page, startWithoutForm);
      await startAndTypeFertilizer(page, '1.75');
      await expect(byTestId(page, 'addMaterial')).toBeEnabled();
    },
    // Back on the item's lines, the further allocation in its own field.
    confirmed: drawn('801-1', '1.75'),
    press: (page) => byTestId(page, 'addMaterial').click(),
    async shown(page) {
      await byTestId(page, 'pullToRefresh').click();
      await openVisitShowing(page, 'Oak');
      await openFertilizer(page);
      await expect(byTestId(page, '801-1')).toHaveValue('1.75');
      await expect(byTestId(page, '801-0')).toHaveValue('0');
      await expect(byTestId(page, '801-2')).toHaveCount(0);
    },
    async sent(page, before) {
      const requests = await received(page, MATERIALS, before + 1);
      expect(requests.slice(before).map((entry) => entry.body)).toEqual([
        expect.objectContaining({
          MaterialItem: expect.objectContaining({ CatalogItemID: 801, AllocatedQuantity: 1.75 }),
        }),
      ]);
    },
  },
  {
    name: 'a clock-in',
    operation: CLOCK,
    async prepare(page) {
      await openTimeTab(page, { facialRecognition: false, description: 'Hold still.' });
      await expect(byTestId(page, 'Maria Lopez')).toHaveText('Clock in');
    },
    confirmed: drawn('Maria Lopez', 'Clock out'),
    press: (page) => byTestId(page, 'Maria Lopez').click(),
    async shown(page) {
      await page.getByRole('tab', { name: 'Time' }).click();
      await expect(byTestId(page, 'Maria Lopez')).toHaveText('Clock out');
    },
    async sent(page) {
      // Maria had none before. The queue backs off after the sends the cut API refused: the
      // helper moves its rounds on.
      expect(await receivedClock(page, MARIA, 1)).toEqual([
        expect.objectContaining({ ContactId: MARIA, CrewLeaderId: crewLeader.contactId }),
      ]);
    },
  },
];

for (const how of ['kill', 'reload'] as const) {
  for (const change of changes) {
    test(`${change.name} confirmed on screen survives a ${how} at that moment and is sent once`, async ({
      baseURL,
      pageProblems,
    }) => {
      test.slow();
      // The requests the cut API aborts fail in the browser.
      pageProblems.expect(/^Failed to load resource: net::ERR_FAILED$/);
      const profile = mkdtempSync(join(tmpdir(), 'durable-'));
      try {
        const first = await launch(profile, baseURL!);
        pageProblems.watch(first.context);
        await change.prepare(first.page);
        const before = (await standIn(first.page.request).journal(change.operation)).length;
        // The API cut: the change can only wait in the device's queue.
        await first.context.route(/\/mobile\//, (route) => route.abort());
        const ended = await endWhenConfirmed(first, profile, how, change.confirmed);
        await change.press(first.page).catch(() => undefined);
        await ended();

        let again = first;
        if (how === 'kill') {
          again = await launch(profile, baseURL!);
          pageProblems.watch(again.context);
          await again.page.clock.install({ time: new Date() });
          await again.page.goto('/');
        } else {
          await first.context.unroute(/\/mobile\//);
          // The reload brings back the screen it was on; the check starts from the tabs.
          await first.page.goto('/');
        }
        // The API is back, and the stored session with it: its refresh token renews it.
        await expect(byTestId(again.page, homeTab(crewLeader))).toBeVisible({ timeout: 20_000 });
        await change.shown(again.page);
        await change.sent(again.page, before);
        await again.context.close();
      } finally {
        // A killed browser's helpers may still be letting go of the profile.
        rmSync(profile, { recursive: true, force: true, maxRetries: 10 });
      }
    });
  }
}
