/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';
import { join } from 'node:path';

// Lints small sources as if they stood in the named files, against the project's own config
// (handed over directly: Jest cannot load a config file the way ESLint does).
const eslint = new ESLint({
  cwd: join(__dirname, '..'),
  overrideConfigFile: true,
  overrideConfig: require('../eslint.config.js'),
});

/**
 * ESLint chooses the config blocks by filePath, and lintText takes the code from the string, so
 * the sample need not exist on disk. Keeping the messages of one rule means that other complaints
 * about such a tiny file, for instance about formatting or types, cannot disturb the counts below.
 */
async function layerFaults(filePath: string, source: string): Promise<string[]> {
  // lintText answers with an array even for a single text, and its one element is the result for
  // this source.
  const [result] = await eslint.lintText(source, { filePath });
  return result.messages
    .filter((message) => message.ruleId === 'no-restricted-imports')
    .map((message) => message.message);
}

// Replaces Jest's five-second default for every test in this file, since each of them waits for at
// least one real ESLint run.
jest.setTimeout(60_000);

// One import in a file of a layer: `import { a } from '<source>'`, exported again so nothing is unused.
const importing = (source: string, typeOnly = false) =>
  `import ${typeOnly ? 'type ' : ''}{ a } from '${source}';\nexport type { a };\n`;

// Each refused import has a fragment of the message it must produce, and the second table holds
// imports that the same layers may make. A change to the config has to satisfy both: a pattern
// made too wide breaks the second table, one made too narrow breaks the first.
describe('layer rules', () => {
  // Columns: case name, pretended path, source, and a fragment of the expected message. The
  // relative import has to fit the depth of the pretended path: from src/screens/tickets/Sample/
  // three steps up reach src, from src/components/ a single one does.
  it.each([
    [
      'a screen reaching the database',
      'src/screens/tickets/Sample/Sample.tsx',
      "import { LocalDatabase } from '../../../database/LocalDatabase';\nexport const a = LocalDatabase;\n",
      'never reaches the database',
    ],
    [
      'a screen taking an enumeration from the database',
      'src/screens/tickets/Sample/Sample.tsx',
      importing('../../../database/schemas/WorkTicketStatusSchema'),
      'never reaches the database',
    ],
    [
      'a component calling the API',
      'src/components/Sample.tsx',
      "import { ticketsApi } from '../api/apiClients';\nexport const a = ticketsApi;\n",
      'never reaches the database',
    ],
    [
      'a screen importing a navigator',
      'src/screens/tickets/Sample/Sample.tsx',
      "import { MainNavigator } from '../../../navigation/MainStack';\nexport const a = MainNavigator;\n",
      'never imports a navigator',
    ],
    [
      'a screen importing the root services',
      'src/screens/tickets/Sample/Sample.tsx',
      importing('../../../services/sync/syncOperations'),
      'sit above it',
    ],
    [
      'a component importing a screen',
      'src/components/Sample.tsx',
      importing('../screens/tickets/helpers/ticketDetailHelpers'),
      'never imports one',
    ],
    [
      'a UI-kit hook importing a screen',
      'src/hooks/sample.ts',
      importing('../screens/tickets/helpers/ticketDetailHelpers'),
      'The UI kit serves the screens',
    ],
    [
      'the root services importing a screen',
      'src/services/sync/sample.ts',
      importing('../../screens/tickets/helpers/ticketDetailHelpers'),
      'know nothing of its screens',
    ],
    [
      'a feature importing a screen',
      'src/features/tickets/sample.ts',
      importing('../../screens/tickets/helpers/ticketDetailHelpers'),
      'knows nothing of the screens',
    ],
    [
      'a feature importing a component',
      'src/features/tickets/edits/sample.ts',
      importing('../../../components/Button'),
      'knows nothing of the screens',
    ],
    [
      'a feature importing the root services',
      'src/features/tickets/sample.ts',
      importing('../../services/sync/syncOperations'),
      'root services that run it',
    ],
    [
      'the store importing the root services',
      'src/state/sample.ts',
      importing('../services/RootServices'),
      'The store knows nothing',
    ],
    [
      'the queue importing a feature',
      'src/queue/items/Sample.ts',
      importing('../../features/tickets/ticketsSlice'),
      'The upload queue knows nothing',
    ],
    [
      'the queue importing a component',
      'src/queue/sample.ts',
      importing('../components/Button'),
      'The upload queue knows nothing',
    ],
    [
      'the API importing the store',
      'src/api/sample.ts',
      importing('../state/store'),
      'The API layer knows nothing above it',
    ],
    [
      'the API importing the database',
      'src/api/runtime/sample.ts',
      importing('../../database/LocalDatabase'),
      'The API layer knows nothing above it',
    ],
    [
      'the database importing a slice',
      'src/database/repositories/Sample.ts',
      "import { ticketsSlice } from '../../features/tickets/ticketsSlice';\nexport const a = ticketsSlice;\n",
      'knows nothing of the state',
    ],
    [
      'the database importing a queue module',
      'src/database/repositories/Sample.ts',
      importing('../../queue/QueueItemFactory'),
      'only through src/queue/queueReaders',
    ],
    [
      "the database importing the queue's index",
      'src/database/repositories/tickets/sample.ts',
      importing('../../../queue'),
      'only through src/queue/queueReaders',
    ],
    [
      'the database calling the API',
      'src/database/repositories/Sample.ts',
      importing('../../api/apiClients'),
      'never calls the API',
    ],
    [
      'the utilities importing the store',
      'src/utils/dates/sample.ts',
      importing('../../state/store'),
      'The utilities sit under every layer',
    ],
    [
      'a domain value importing the database',
      'src/domain/Sample.ts',
      importing('../database/LocalDatabase'),
      'imports nothing of the app',
    ],
    [
      'a device stand-in importing the app',
      'src/platform/files/sample.ts',
      "import { Logger } from '../../utils/Logger';\nexport const a = Logger;\n",
      'imports nothing of the app',
    ],
  ])('refuses %s', async (_case, filePath, source, reason) => {
    // The title uses the first column through %s; the callback still receives it as an argument,
    // hence the unused _case.
    const faults = await layerFaults(filePath, source);
    // One forbidden import must give exactly one message. Two patterns that both match it would
    // report twice and fail here, even if one of them had the right reason.
    expect(faults).toHaveLength(1);
    // Comparing a fragment leaves the rest of the wording free to change, yet still shows that the
    // intended restriction fired and not a neighbouring one.
    expect(faults[0]).toContain(reason);
  });

  // Several rows are near twins of refused ones. A screen may take Ticket from a database schema
  // with "import type", while the value import of WorkTicketStatusSchema above is refused.
  // Likewise the database may import from api/models when typeOnly is true, but not from
  // api/apiClients as a value.
  it.each([
    [
      'a screen reading a stored type and a domain enumeration',
      'src/screens/tickets/Sample/Sample.tsx',
      "import type { Ticket } from '../../../database/schemas/TicketSchema';\nimport { IssueStatus } from '../../../domain/IssueStatus';\nexport const a: Ticket | IssueStatus | undefined = undefined;\n",
    ],
    [
      'a screen using the navigation types',
      'src/screens/tickets/Sample/Sample.tsx',
      "import { useMainNavigation } from '../../../navigation/types';\nexport const a = useMainNavigation;\n",
    ],
    [
      'a component using the route names',
      'src/components/Sample.tsx',
      importing('../navigation/screenNames'),
    ],
    [
      'a navigator loading a screen',
      'src/navigation/sample.tsx',
      importing('../screens/tickets/TicketDetails'),
    ],
    [
      'a feature importing the services slice',
      'src/features/user/sample.ts',
      importing('../services/servicesSlice'),
    ],
    [
      'a feature queueing an upload',
      'src/features/tickets/sample.ts',
      importing('../../queue/QueueItemFactory'),
    ],
    [
      'the store composing a slice',
      'src/state/sample.ts',
      importing('../features/tickets/ticketsSlice'),
    ],
    [
      "the database reading the queue's readers",
      'src/database/repositories/Sample.ts',
      importing('../../queue/queueReaders'),
    ],
    [
      'the database taking a wire model as a type',
      'src/database/repositories/Sample.ts',
      importing('../../api/models', true),
    ],
    ['the API logging', 'src/api/sample.ts', importing('../utils/Logger')],
    [
      'a stand-in importing its own parts',
      'src/platform/objectdb/sample.ts',
      "import { MemoryBackend } from './backend';\nexport const a = MemoryBackend;\n",
    ],
  ])('lets through %s', async (_case, filePath, source) => {
    // Comparing with an empty list, and not just its length, makes a failure print the messages
    // that were not expected.
    expect(await layerFaults(filePath, source)).toEqual([]);
  });
});

/**
 * The same lookup as layerFaults for the other rule. They stay apart so that a sample whose import
 * is also restricted does not add to the count of syntax faults.
 */
async function syntaxFaults(filePath: string, source: string): Promise<string[]> {
  const [result] = await eslint.lintText(source, { filePath });
  return result.messages
    .filter((message) => message.ruleId === 'no-restricted-syntax')
    .map((message) => message.message);
}

// The same source can be right or wrong depending on where it stands: storeRead is refused in a
// screen and in a navigator, and passes in a test file and in a feature's operations. The path
// alone makes the difference.
describe('store reads in the UI', () => {
  // Also used for src/components/Sample.tsx, from where this import path would lead out of the
  // project. That does no harm, as the text is only parsed and import faults are filtered out.
  const rawRead =
    "import { useAppSelector } from '../../../state/hooks';\nexport const useA = () => useAppSelector((state) => state.user.contactId);\n";
  // Here getState() is called inside the returned function, so the read happens when that function
  // runs and not during render.
  const storeRead =
    "import { useAppStore } from '../../../state/hooks';\nexport function useA() {\n  const store = useAppStore();\n  return () => store.getState().user;\n}\n";
  // Differs from rawRead only in the parameter name. The table expects the naming message as the
  // sole fault, so this read must not be reported as a raw state path as well.
  const otherName =
    "import { useAppSelector } from '../../../state/hooks';\nexport const useA = () => useAppSelector((s) => s.user.contactId);\n";

  // Same columns as the table of refused imports, but the fragments belong to messages of
  // no-restricted-syntax.
  it.each([
    [
      'a screen reading a raw state path',
      'src/screens/tickets/Sample/Sample.tsx',
      rawRead,
      'raw state path',
    ],
    [
      'a screen reading the store at a press',
      'src/screens/tickets/Sample/Sample.tsx',
      storeRead,
      'Read the store through a selector',
    ],
    [
      'a component reading a raw state path',
      'src/components/Sample.tsx',
      rawRead,
      'raw state path',
    ],
    [
      'a navigator reading the store',
      'src/navigation/drawers/Sample.tsx',
      storeRead,
      'Read the store through a selector',
    ],
    [
      'an inline selector that renames the state',
      'src/screens/tickets/Sample/Sample.tsx',
      otherName,
      'Name the state parameter',
    ],
    [
      // The store-read block repeats the raw-text syntax rule, which it would otherwise replace.
      'a screen styling a raw text',
      'src/screens/tickets/Sample/Sample.tsx',
      "import { styled } from 'styled-components/native';\nexport const A = styled.Text``;\n",
      'Style the wrappers instead',
    ],
  ])('refuses %s', async (_case, filePath, source, reason) => {
    const faults = await syntaxFaults(filePath, source);
    // state.user.contactId holds two nested member accesses, state.user and the whole path, and
    // still has to give a single report.
    expect(faults).toHaveLength(1);
    expect(faults[0]).toContain(reason);
  });

  // The first row passes because its arrow function hands the whole state to a named selector,
  // together with an argument, and reads no property of it.
  it.each([
    [
      'a screen reading a selector with an argument',
      'src/screens/tickets/Sample/Sample.tsx',
      "import { useAppSelector } from '../../../state/hooks';\nimport { selectUserClockedIn } from '../../../features/timeTracking/timeTrackingSelectors';\nexport const useA = (id: number) => useAppSelector((state) => selectUserClockedIn(state, id));\n",
    ],
    ['a test reading the store', 'src/screens/tickets/Sample/Sample.test.tsx', storeRead],
    ['an operation reading the store', 'src/features/tickets/sampleOperations.ts', storeRead],
  ])('lets through %s', async (_case, filePath, source) => {
    expect(await syntaxFaults(filePath, source)).toEqual([]);
  });
});

// Pixel steps are looked for in three forms: the text of a style template, a plain string, and
// numbers in a style object.
describe('the spacing scale in the screens', () => {
  // Puts one rule on its own line in a styled.View template. styledView('margin: 8px 4px;') gives
  // a source whose template text is a line break, the indented rule and another line break.
  const styledView = (rule: string) =>
    `import { styled } from 'styled-components/native';\n\nexport const A = styled.View\`\n  ${rule}\n\`;\n`;

  // The last column is the number of reports. Text counts once however many steps it holds, so
  // 'margin: 8px 4px;' gives 1, while object properties count singly, so paddingHorizontal: 16 and
  // borderTopLeftRadius: 4 give 2.
  it.each([
    [
      'a step in a style template',
      'src/screens/tickets/Sample/styles.ts',
      styledView('padding: 0 16px;'),
      1,
    ],
    [
      'two steps in one rule',
      'src/screens/time/Sample/styles.ts',
      styledView('margin: 8px 4px;'),
      1,
    ],
    [
      'a step in a style string',
      'src/screens/time/Sample/Sample.tsx',
      "export const rule = 'padding: 0 8px 8px 8px;';\n",
      1,
    ],
    [
      'a step as a number in a style object',
      'src/screens/tickets/Sample/styles.ts',
      'export const list = { paddingHorizontal: 16, borderTopLeftRadius: 4 };\n',
      2,
    ],
  ])('refuses %s', async (_case, filePath, source, count) => {
    const faults = await syntaxFaults(filePath, source);
    // Must come with the check below: every() is true for an empty list, so without the count a
    // source with no faults at all would pass.
    expect(faults).toHaveLength(count);
    expect(faults.every((fault) => fault.includes("theme's scale"))).toBe(true);
  });

  // The first source probes the edges of the match. 116px ends in 16px but is another number, 15px
  // and 1px are no steps, and flex: 16 has a step's number on a property that is not spacing. The
  // source is a double-quoted string, so ${space.l} and ${40} reach ESLint as written.
  it.each([
    [
      'values off the scale and tokens',
      'src/screens/tickets/Sample/styles.ts',
      "import { styled } from 'styled-components/native';\n\nimport { space } from '../../../theme/spacing';\n\nexport const A = styled.View`\n  padding: 15px ${space.l} 116px 1px;\n  height: ${40}px;\n`;\nexport const list = { paddingBottom: 15, flex: 16, width: 24 };\n",
    ],
    [
      'pixel steps outside the screens',
      'src/components/Sample.tsx',
      "export const rule = 'padding: 16px;';\n",
    ],
  ])('lets through %s', async (_case, filePath, source) => {
    expect(await syntaxFaults(filePath, source)).toEqual([]);
  });

  // In ESLint's flat config a later block that sets the same rule replaces the earlier options
  // instead of adding to them. This case guards the raw-text ban in a styles.ts file, where the
  // spacing checks use the same rule.
  it('still refuses a raw styled text in a screen', async () => {
    const faults = await syntaxFaults(
      'src/screens/tickets/Sample/styles.ts',
      "import { styled } from 'styled-components/native';\n\nexport const A = styled.Text``;\n",
    );
    // The one-element list checks the count and the wording together.
    expect(faults).toEqual([expect.stringContaining('styled(AppText)')]);
  });
});
