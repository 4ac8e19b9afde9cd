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

async function layerFaults(filePath: string, source: string): Promise<string[]> {
  const [result] = await eslint.lintText(source, { filePath });
  return result.messages
    .filter((message) => message.ruleId === 'no-restricted-imports')
    .map((message) => message.message);
}

jest.setTimeout(60_000);

describe('layer rules', () => {
  it.each([
    [
      'a screen reaching the database',
      'src/screens/tickets/Sample/Sample.tsx',
      "import { LocalDatabase } from '../../../database/LocalDatabase';\nexport const a = LocalDatabase;\n",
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
      'the database importing a slice',
      'src/database/repositories/Sample.ts',
      "import { ticketsSlice } from '../../features/tickets/ticketsSlice';\nexport const a = ticketsSlice;\n",
      'knows nothing of the state',
    ],
    [
      'a device stand-in importing the app',
      'src/platform/files/sample.ts',
      "import { Logger } from '../../utils/Logger';\nexport const a = Logger;\n",
      'imports nothing of the app',
    ],
  ])('refuses %s', async (_case, filePath, source, reason) => {
    const faults = await layerFaults(filePath, source);
    expect(faults).toHaveLength(1);
    expect(faults[0]).toContain(reason);
  });

  it.each([
    [
      'a screen reading a stored type and an enumeration',
      'src/screens/tickets/Sample/Sample.tsx',
      "import type { Ticket } from '../../../database/schemas/TicketSchema';\nimport { IssueStatus } from '../../../database/schemas/TicketSchema';\nexport const a: Ticket | IssueStatus | undefined = undefined;\n",
    ],
    [
      'a screen using the navigation types',
      'src/screens/tickets/Sample/Sample.tsx',
      "import { useMainNavigation } from '../../../navigation/types';\nexport const a = useMainNavigation;\n",
    ],
    [
      'a stand-in importing its own parts',
      'src/platform/objectdb/sample.ts',
      "import { MemoryBackend } from './backend';\nexport const a = MemoryBackend;\n",
    ],
  ])('lets through %s', async (_case, filePath, source) => {
    expect(await layerFaults(filePath, source)).toEqual([]);
  });
});

async function syntaxFaults(filePath: string, source: string): Promise<string[]> {
  const [result] = await eslint.lintText(source, { filePath });
  return result.messages
    .filter((message) => message.ruleId === 'no-restricted-syntax')
    .map((message) => message.message);
}

describe('the spacing scale in the screens', () => {
  const styledView = (rule: string) =>
    `import { styled } from 'styled-components/native';\n\nexport const A = styled.View\`\n  ${rule}\n\`;\n`;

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
    expect(faults).toHaveLength(count);
    expect(faults.every((fault) => fault.includes("theme's scale"))).toBe(true);
  });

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

  it('still refuses a raw styled text in a screen', async () => {
    const faults = await syntaxFaults(
      'src/screens/tickets/Sample/styles.ts',
      "import { styled } from 'styled-components/native';\n\nexport const A = styled.Text``;\n",
    );
    expect(faults).toEqual([expect.stringContaining('styled(AppText)')]);
  });
});
