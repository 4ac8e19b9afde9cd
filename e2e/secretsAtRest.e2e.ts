import { type Page } from '@playwright/test';
import { expect, test } from './harness/test';

import {
  authoriseDevice,
  byTestId,
  homeTab,
  journal,
  resetStandIn,
  seededUsers,
  signInWithPin,
  waitForStoredSession,
} from './harness/session';

const { crewLeader } = seededUsers;

test.use({ timezoneId: 'America/Chicago' });

test.beforeEach(async ({ page }) => {
  await page.clock.install({ time: new Date() });
  await resetStandIn(page);
});

interface AtRest {
  /** Every protected text ("p1:…") found in the stored records, with where it was found. */
  sealed: { where: string; text: string }[];
  /** How many runs of 32 bytes in the stored records were tried as a key. */
  candidates: number;
  /** Those of them that open a protected text. */
  opening: string[];
  cryptoKeys: { extractable: boolean; exported: boolean }[];
}

/**
 * Reads everything this origin keeps (every IndexedDB record, local storage) the way someone who
 * copied the browser profile could, and tries every 32 bytes in it, raw, as base64 or as hex, as
 * the AES-GCM key of every protected text in it.
 */
function readAtRest(page: Page): Promise<AtRest> {
  return page.evaluate(async () => {
    const values: { where: string; value: unknown }[] = [];
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const open = indexedDB.open(name);
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      for (const store of Array.from(db.objectStoreNames)) {
        const rows = await new Promise<unknown[]>((resolve, reject) => {
          const all = db.transaction(store).objectStore(store).getAll();
          all.onsuccess = () => resolve(all.result);
          all.onerror = () => reject(all.error);
        });
        rows.forEach((value, index) => values.push({ where: `${name}/${store}[${index}]`, value }));
      }
      db.close();
    }
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i) as string;
      values.push({ where: `localStorage ${key}`, value: localStorage.getItem(key) });
    }

    const sealed: AtRest['sealed'] = [];
    const byteRuns: { where: string; bytes: Uint8Array }[] = [];
    const cryptoKeys: CryptoKey[] = [];
    const fromBase64 = (text: string): Uint8Array | null => {
      try {
        return Uint8Array.from(atob(text), (char) => char.charCodeAt(0));
      } catch {
        return null;
      }
    };
    const visit = (where: string, value: unknown): void => {
      if (typeof value === 'string') {
        if (value.startsWith('p1:')) sealed.push({ where, text: value });
        const text = value.replace(/^p1:/, '');
        const decoded = fromBase64(text);
        if (decoded) byteRuns.push({ where, bytes: decoded });
        if (/^([0-9a-f]{2})+$/i.test(text)) {
          byteRuns.push({
            where,
            bytes: Uint8Array.from(text.match(/../g) as string[], (pair) => parseInt(pair, 16)),
          });
        }
        // Records are often kept as JSON text.
        if (/^[[{]/.test(value)) {
          try {
            visit(`${where} (JSON)`, JSON.parse(value));
          } catch {
            // Not JSON after all.
          }
        }
      } else if (value instanceof CryptoKey) {
        cryptoKeys.push(value);
      } else if (value instanceof ArrayBuffer) {
        byteRuns.push({ where, bytes: new Uint8Array(value) });
      } else if (ArrayBuffer.isView(value)) {
        byteRuns.push({
          where,
          bytes: new Uint8Array(value.buffer, value.byteOffset, value.byteLength),
        });
      } else if (typeof value === 'object' && value !== null) {
        for (const [key, item] of Object.entries(value)) visit(`${where}.${key}`, item);
      }
    };
    values.forEach(({ where, value }) => visit(where, value));

    const opening: string[] = [];
    let candidates = 0;
    for (const { where, bytes } of byteRuns) {
      for (let at = 0; at + 32 <= bytes.length; at++) {
        candidates += 1;
        const key = await crypto.subtle.importKey(
          'raw',
          bytes.slice(at, at + 32),
          'AES-GCM',
          false,
          ['decrypt'],
        );
        for (const { text } of sealed) {
          const box = fromBase64(text.slice(3)) as Uint8Array;
          const opened = await crypto.subtle
            .decrypt({ name: 'AES-GCM', iv: box.slice(0, 12) }, key, box.slice(12))
            .then(
              () => true,
              () => false,
            );
          if (opened) opening.push(`${where} at ${at}`);
        }
      }
    }
    const keys = await Promise.all(
      cryptoKeys.map(async (key) => ({
        extractable: key.extractable,
        exported: await crypto.subtle.exportKey('raw', key).then(
          () => true,
          () => false,
        ),
      })),
    );
    return { sealed, candidates, opening, cryptoKeys: keys };
  });
}

test('after a PIN sign-in no stored record holds key bytes that open the stored PIN or refresh token', async ({
  page,
}) => {
  await authoriseDevice(page);
  await signInWithPin(page, crewLeader);
  await waitForStoredSession(page, crewLeader);

  const atRest = await readAtRest(page);
  // The PIN and the refresh token of the signed-in user are there, protected.
  const sealedFields = atRest.sealed.map(({ where }) => where.split('.').at(-1));
  expect(sealedFields).toEqual(expect.arrayContaining(['pin', 'refreshToken']));
  expect(atRest.candidates).toBeGreaterThan(0);
  expect(atRest.opening).toEqual([]);
  // The device key is kept under a WebCrypto key whose bytes cannot be read.
  expect(atRest.cryptoKeys).toEqual([{ extractable: false, exported: false }]);

  // And what is stored still opens: after a reload the refresh token is read back and renewed.
  await page.reload();
  await expect
    .poll(async () =>
      (await journal(page, 'mobileAccountsGenerateNewAccessTokenPost')).map(
        (entry) => entry.status,
      ),
    )
    .toEqual([200]);
  await expect(byTestId(page, homeTab(crewLeader))).toBeVisible();
});
