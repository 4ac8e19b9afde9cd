// Proves the catalogs are the one source of every visible text: the message groups in the code say
// exactly what the English catalog says, and the Spanish catalog covers the same ids with the same
// placeholders, spaces and line breaks.

import { parse, TYPE, type MessageFormatElement } from '@formatjs/icu-messageformat-parser';
import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';
import ts from 'typescript';

import en from './locales/en.json';
import es from './locales/es.json';

/**
 * The source root is the tree that gets scanned; the repository root shortens the paths in fault
 * lines and locates the formatter's ignore file.
 */
const srcRoot = join(__dirname, '..');
const repoRoot = join(srcRoot, '..');

// The one id that only the Spanish catalog holds; no screen formats it.
const SPANISH_ONLY_IDS = ['CreateTicketSelectProperty.createNew'];
// Texts that screens added to the original 491 where they had to tell the user something new.
const ADDED_IDS = [
  'opportunityInvoiceNotes.noTicketTitle',
  'opportunityInvoiceNotes.noTicket',
  'DrawerLeft.syncCompleteTitle',
  'DrawerLeft.syncCompleteDescription',
  'selectMaterial.noMaterials',
  'general.notStoredTitle',
  'general.notStored',
  'loginWithPin.alertLocked',
];
// The Spanish sentence is too long for one line where the English one is not.
const LINE_BREAK_EXCEPTIONS = ['ForgotPassword.headerDescription'];

/**
 * One entry of a message group as read from the source text, without running the module that holds
 * it.
 */
interface DeclaredMessage {
  file: string;
  id: string;
  /** Absent where the group names an id without a default; undefined where it is not a literal. */
  defaultMessage?: string;
}

/**
 * Test files and anything under a testing folder are left out, because they may declare made-up
 * ids that would be reported as missing from the catalog. Paths are split on both kinds of slash
 * so the folder check works on every platform.
 */
function sourceFiles(): string[] {
  return readdirSync(srcRoot, { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
    .filter((file) => !file.split(/[\\/]/).includes('testing'))
    .map((file) => join(srcRoot, file));
}

// A default as written in the source: a literal, or literals joined with `+`.
function literalText(node: ts.Expression): string | undefined {
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
    return node.text;
  }
  if (ts.isParenthesizedExpression(node)) {
    return literalText(node.expression);
  }
  // Works from the leaves up: 'a' + 'b' + 'c' is read as ('a' + 'b') + 'c'. One part that is not a
  // literal makes the whole text unreadable, rather than giving back half of it.
  if (ts.isBinaryExpression(node) && node.operatorToken.kind === ts.SyntaxKind.PlusToken) {
    const left = literalText(node.left);
    const right = literalText(node.right);
    return left === undefined || right === undefined ? undefined : left + right;
  }
  return undefined;
}

/**
 * Finds a key written plainly or in quotes; a computed key, a shorthand or a spread does not match
 * and counts as absent.
 */
function propertyValue(object: ts.ObjectLiteralExpression, name: string) {
  for (const property of object.properties) {
    if (
      ts.isPropertyAssignment(property) &&
      (ts.isIdentifier(property.name) || ts.isStringLiteral(property.name)) &&
      property.name.text === name
    ) {
      return property.initializer;
    }
  }
  return undefined;
}

function declaredMessages(file: string): DeclaredMessage[] {
  const text = readFileSync(file, 'utf8');
  // Parsing is the slow part, so files that never mention the function are skipped by a plain text
  // search.
  if (!text.includes('defineMessages')) {
    return [];
  }
  // The last argument sets parent links, which getText below needs to find its way back to the
  // source.
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  const found: DeclaredMessage[] = [];
  const visit = (node: ts.Node) => {
    // Only a direct call with an object literal in place is recognised. A group passed in as a
    // variable, or a call under another name, is not collected.
    if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'defineMessages' &&
      node.arguments[0] &&
      ts.isObjectLiteralExpression(node.arguments[0])
    ) {
      for (const property of node.arguments[0].properties) {
        if (
          !ts.isPropertyAssignment(property) ||
          !ts.isObjectLiteralExpression(property.initializer)
        ) {
          continue;
        }
        const id = propertyValue(property.initializer, 'id');
        const defaultMessage = propertyValue(property.initializer, 'defaultMessage');
        // An id that cannot be read gets a placeholder that no catalog holds, so the comparison
        // reports it instead of passing over it. The default is added only if the property exists:
        // present but undefined means unreadable, and that counts as a mismatch too.
        found.push({
          file: relative(repoRoot, file),
          id: (id && literalText(id)) ?? `(unreadable id at ${property.getText()})`,
          ...(defaultMessage && { defaultMessage: literalText(defaultMessage) }),
        });
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

function argumentNames(elements: MessageFormatElement[]): string[] {
  // Sorted because the languages may order their placeholders differently: "{min} and {max}" and
  // "{max} and {min}" both give max, min. Repeats are kept, so using a placeholder twice in one
  // language only is a difference. Elements without a value are named by their type number.
  return elements
    .filter((element) => element.type !== TYPE.literal)
    .map((element) => ('value' in element ? String(element.value) : `#${element.type}`))
    .sort();
}

const english: Record<string, string> = en;
const spanish: Record<string, string> = es;
/**
 * The scan runs once while the file loads, before any test, and its result is shared.
 */
const declared = sourceFiles().flatMap(declaredMessages);
const show = JSON.stringify;

// Fails with the faults as plain lines, so the ids and both texts read as they stand.
function expectNoFaults(faults: string[]): void {
  if (faults.length > 0) {
    throw new Error(`${faults.length} catalog fault(s):\n${faults.join('\n')}`);
  }
}

describe('message catalogs', () => {
  it('finds the message groups of the code', () => {
    // Were the scan to find nothing, the comparison in the next test would pass with an empty
    // list.
    expect(declared.length).toBeGreaterThan(0);
  });

  it('has every declared message word for word in the English catalog', () => {
    // A screen that relies on the catalog alone names its ids without defaults.
    const mismatches = declared
      .filter(
        (message) =>
          english[message.id] === undefined ||
          ('defaultMessage' in message && english[message.id] !== message.defaultMessage),
      )
      .map(({ file, id, defaultMessage }) =>
        english[id] === undefined
          ? `${id} (${file}) is not in the English catalog; its text is ${show(defaultMessage)}`
          : `${id} (${file}) differs\n  code:    ${show(defaultMessage)}\n  catalog: ${show(english[id])}`,
      );
    expectNoFaults(mismatches);
  });

  it('gives Spanish every English id, plus only its own one', () => {
    // Checked in both directions, so a new English id needs its Spanish text in the same change,
    // and a Spanish leftover shows up as extra.
    const missing = Object.keys(english).filter((id) => !(id in spanish));
    const extra = Object.keys(spanish).filter((id) => !(id in english));
    expect({ missing, extra }).toEqual({ missing: [], extra: SPANISH_ONLY_IDS });
  });

  it('holds the 491 English ids and the added ones under 94 owners, each a prefix, a dot and a name', () => {
    const ids = Object.keys(english);
    // Each added id is looked up by name first; the total alone would not notice one being swapped
    // for another.
    expect(ADDED_IDS.filter((id) => !(id in english))).toEqual([]);
    // The eight added ids bring the total to 499, so a new id has to be entered in the list above
    // as well.
    expect(ids).toHaveLength(491 + ADDED_IDS.length);
    // The owner is the part before the first dot and case counts, so ForgotPin and forgotPin are
    // two owners. The id that only Spanish holds is included.
    expect(new Set([...ids, ...SPANISH_ONLY_IDS].map((id) => id.split('.')[0])).size).toBe(94);
    // The prefix is letters only; the name starts with a letter or digit and may hold further dots
    // and hyphens.
    expect(ids.filter((id) => !/^[A-Za-z]+\.[A-Za-z0-9][A-Za-z0-9.-]*$/.test(id))).toEqual([]);
  });

  it.each([
    ['en', english],
    ['es', spanish],
  ])('has only texts that parse, with plain placeholders, in %s', (_, catalog) => {
    // A text that does not parse becomes a fault line instead of ending the test, so one run lists
    // every bad entry of the catalog.
    const faults = Object.entries(catalog).flatMap(([id, text]) => {
      try {
        // Plain arguments only: a number format would group "9999999", and no text has plural
        // or choice forms.
        const odd = parse(text).filter(
          (element) => element.type !== TYPE.literal && element.type !== TYPE.argument,
        );
        return odd.length ? [`${id}: ${show(text)} holds more than plain placeholders`] : [];
      } catch (error) {
        return [`${id}: ${show(text)} does not parse (${(error as Error).message})`];
      }
    });
    expectNoFaults(faults);
  });

  it('uses the same placeholders, trailing spaces and line breaks in both languages', () => {
    const faults = Object.keys(english).flatMap((id) => {
      const en = english[id];
      const es = spanish[id];
      // An id without Spanish text is already reported by the test that compares the ids.
      if (es === undefined) {
        return [];
      }
      const texts = `\n  en: ${show(en)}\n  es: ${show(es)}`;
      const found: string[] = [];
      if (argumentNames(parse(en)).join() !== argumentNames(parse(es)).join()) {
        found.push(`${id}: placeholders differ${texts}`);
      }
      // The pattern also matches an empty ending, so both sides yield a string. The whitespace
      // itself is compared, not only its presence: one space against two is a fault.
      if (/\s*$/.exec(en)?.[0] !== /\s*$/.exec(es)?.[0]) {
        found.push(`${id}: trailing spaces differ${texts}`);
      }
      // Counts lines, not their positions: a text with one break splits into two parts wherever
      // the break stands.
      if (!LINE_BREAK_EXCEPTIONS.includes(id) && en.split('\n').length !== es.split('\n').length) {
        found.push(`${id}: line breaks differ${texts}`);
      }
      return found;
    });
    expectNoFaults(faults);
  });

  it.each([
    'today.onlineMessageTextTodayScreen',
    'issues.onlineMessageTextIssuesScreen',
    'docList.onlineMessageTextDocumentsScreen',
    'tickets.onlineMessageTextTicketsScreen',
    'CrewLeaderTimeTrackerScreen.onlineMessageTextTimeTrackingScreen',
  ])('keeps the space that ends %s, the opening of a sync notice', (id) => {
    // Exactly one space may end the text, as the character before it must not be whitespace.
    expect(english[id]).toMatch(/\S $/);
    expect(spanish[id]).toMatch(/\S $/);
  });

  it('keeps the line breaks inside the texts', () => {
    // Two paragraphs with an empty line between them, the second one starting with a space.
    expect(english['AcceptSkippedRestPeriods.warning']).toMatch(/^[^\n]+\n\n [^\n]+$/);
    expect(spanish['AcceptSkippedRestPeriods.warning']).toMatch(/^[^\n]+\n\n [^\n]+$/);
    // This id is exempt from the line count above, so its form is pinned here: two lines, with a
    // space before the break.
    expect(spanish['ForgotPassword.headerDescription']).toMatch(/^[^\n]+ \n[^\n]+$/);
  });

  it.each(['tickets.completed', 'issueDetails.completed', 'visitChecklist.completed'])(
    'names the state of one item in the singular: %s',
    (id) => {
      // The plural "Completados" would fail here.
      expect(spanish[id]).toBe('Completado');
    },
  );

  it('keeps the catalog files away from the formatter', () => {
    const ignored = readFileSync(join(repoRoot, '.prettierignore'), 'utf8').split('\n');
    // The entry must be a whole line of its own, written exactly like this; a wider pattern that
    // covers the folder would not satisfy the check.
    expect(ignored).toContain('src/i18n/locales/');
  });
});
