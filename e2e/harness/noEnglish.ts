import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { expect, type Page } from '@playwright/test';

// The app's message catalogs for browser tests: a lookup of one language's texts by id, so that
// one set of steps checks its titles in either language, a check that a screen shows the texts
// it should in the run's language, and a check that a page in Spanish shows none of the English
// catalog's texts.

export type Locale = 'en' | 'es';
/** A catalog text by its message id, of one language. */
export type Texts = ((id: string) => string) & { readonly locale: Locale };

type Catalog = Record<string, string>;

const catalogs = new Map<Locale, Catalog>();
function catalogOf(locale: Locale): Catalog {
  let catalog = catalogs.get(locale);
  if (!catalog) {
    const file = resolve(__dirname, `../../src/i18n/locales/${locale}.json`);
    catalog = JSON.parse(readFileSync(file, 'utf8')) as Catalog;
    catalogs.set(locale, catalog);
  }
  return catalog;
}

export function texts(locale: Locale): Texts {
  const catalog = catalogOf(locale);
  const lookup = (id: string) => {
    const text = catalog[id];
    if (typeof text !== 'string') throw new Error(`no ${locale} catalog text "${id}"`);
    return text;
  };
  return Object.assign(lookup, { locale });
}

// The texts that are the same words in Spanish. Any other Spanish text equal to its English one
// is an English text left in the Spanish catalog, and a Spanish page must not show it.
const SHARED_TEXTS = new Set([
  'PIN',
  'Español',
  'No',
  'OK',
  'hrs',
  'Material',
  'Original:',
  'Total',
]);

// A placeholder of its own ("{name}"); a plural or select has braces inside braces.
const PLACEHOLDER = /\{[^{}]*\}/g;
const words = (text: string) => text.split(/\s+/).filter((word) => /\p{L}{2,}/u.test(word));

export interface EnglishText {
  id: string;
  /** The text, or the part of it between placeholders, as it shows. */
  text: string;
  /** Shows only as the whole of an element's text; a longer text is found inside one too. */
  whole: boolean;
}

/**
 * The English catalog's texts that a Spanish page must not show: all but the few that are the
 * same words in both. A text with placeholders counts by its parts of two words or more between
 * them; a plural or select is left out, and so are texts without a word of two letters, such as
 * codes.
 */
let englishFound: EnglishText[] | undefined;
export function englishTexts(): EnglishText[] {
  if (englishFound) return englishFound;
  const english = catalogOf('en');
  const spanish = catalogOf('es');
  const found: EnglishText[] = [];
  for (const [id, text] of Object.entries(english)) {
    if (spanish[id] === text && SHARED_TEXTS.has(text)) continue;
    if (/\{[^{}]*\{/.test(text)) continue;
    const parts = text.includes('{') ? text.split(PLACEHOLDER) : [text];
    for (const raw of parts) {
      const part = raw.trim();
      const count = words(part).length;
      if (count === 0 || (parts.length > 1 && count < 2)) continue;
      found.push({ id, text: part, whole: parts.length === 1 && count < 3 });
    }
  }
  englishFound = found;
  return found;
}

/**
 * The texts the page shows, one per element that holds text of its own: elements hidden by
 * style, of no size, beside the screen, or under a screen kept in the page but hidden from
 * assistive technology are left out.
 */
export async function shownTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const shown: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_ELEMENT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node as HTMLElement;
      const ownText = [...element.childNodes].some(
        (child) => child.nodeType === Node.TEXT_NODE && child.textContent?.trim(),
      );
      if (!ownText) continue;
      if (element.closest('[aria-hidden="true"]')) continue;
      if (!element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      // A closed drawer waits beside the screen; what lies below it is only scrolled away.
      if (box.right <= 0 || box.left >= window.innerWidth) continue;
      const text = element.innerText.trim();
      if (text) shown.push(text);
    }
    return shown;
  });
}

/** The placeholders of the text boxes the page shows. */
function shownPlaceholders(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLInputElement>('input[placeholder], textarea[placeholder]')]
      .filter((box) => box.checkVisibility() && !box.closest('[aria-hidden="true"]'))
      .map((box) => box.placeholder),
  );
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The English catalog texts among what the page shows, placeholders too, as "id: text". */
export async function englishShown(page: Page): Promise<string[]> {
  const shown = [...(await shownTexts(page)), ...(await shownPlaceholders(page))];
  const lines = shown.flatMap((text) => text.split('\n').map((line) => line.trim()));
  const hits = new Set<string>();
  for (const { id, text, whole } of englishTexts()) {
    const inside = new RegExp(`(^|[^\\p{L}])${escape(text)}($|[^\\p{L}])`, 'u');
    const hit = whole ? lines.includes(text) : shown.some((shownText) => inside.test(shownText));
    if (hit) hits.add(`${id}: ${text}`);
  }
  return [...hits];
}

/** Asserts that the page, in Spanish, shows no English catalog text; `where` names the screen. */
export async function expectNoEnglish(page: Page, where: string): Promise<void> {
  expect(await englishShown(page), `English catalog text on ${where}`).toEqual([]);
}

/**
 * Asserts that the screen shows the catalog texts of `ids` in the language of `t`, each as a line
 * of an element's text (whatever its letter case) or as a text box's placeholder, and, in
 * Spanish, no English catalog text; `where` names the screen.
 */
export async function expectTexts(
  page: Page,
  t: Texts,
  where: string,
  ids: readonly string[],
): Promise<void> {
  await expect(async () => {
    const lines = (await shownTexts(page)).flatMap((text) => text.split('\n'));
    const shown = new Set(
      [...lines, ...(await shownPlaceholders(page))].map((text) => text.trim().toLowerCase()),
    );
    const missing = ids.filter((id) => !shown.has(t(id).toLowerCase()));
    expect(
      missing.map((id) => `${id}: ${t(id)}`),
      `${t.locale} catalog texts not shown on ${where}`,
    ).toEqual([]);
  }).toPass({ timeout: 5_000 });
  if (t.locale !== 'en') await expectNoEnglish(page, where);
}
