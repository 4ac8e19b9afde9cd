// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');
const globals = require('globals');

// React 19 ignores defaultProps on function components, so font scaling is switched off in our own
// wrappers; raw texts and inputs would scale with the device setting.
const rawTextPaths = [
  {
    name: 'react-native',
    importNames: ['Text', 'TextInput'],
    message: 'Use AppText / AppTextInput (src/components), which keep font scaling off.',
  },
];
const textWrappers = [
  'src/components/AppText.tsx',
  'src/components/AppTextInput.tsx',
  'src/components/useSetByTestID.ts',
];

const uiFolders = 'app|navigation|theme|components|forms|i18n|logging|screens|hooks';
const appFolders = `utils|images|database|api|queue|state|features|services|${uiFolders}`;
const from = (folders) => `^(\\.\\./)+(${folders})(/|$)`;

const dataPattern = {
  regex: from('database|api|queue'),
  allowTypeImports: true,
  // Plain values the lower layers define: enumerations and the API's address.
  allowImportNames: ['ClockOutType', 'IssueStatus', 'API_BASE_URL'],
  message:
    'The UI reads selectors and dispatches operations; it never reaches the database, the API or the queue.',
};
const navigatorPattern = {
  regex:
    '(^|/)navigation/(MainStack|SignInStack|NavigationRoot|drawers/(Left|Right)Drawer|tabs/Tabs)$',
  message: 'A screen never imports a navigator; navigate by route name.',
};

// Each entry: the files, and the imports those files must not make. The root (src/app) opens the
// database and composes the navigators, so it has no entry.
const layers = [
  {
    files: ['src/{navigation,theme,forms,i18n,logging,hooks}/**/*.{ts,tsx}'],
    patterns: [dataPattern],
  },
  {
    files: ['src/{screens,components}/**/*.{ts,tsx}'],
    // Screen helpers that read a stored setting or record directly.
    ignores: [
      'src/screens/tickets/helpers/ticketDetailHelpers.ts',
      'src/screens/time/helpers/timeRules.ts',
    ],
    patterns: [dataPattern, navigatorPattern],
  },
  {
    files: ['src/database/**/*.{ts,tsx}'],
    patterns: [
      {
        regex: from(`features|state|services|${uiFolders}`),
        message:
          'The database knows nothing of the state or the UI; declare what it needs and bind it at start-up.',
      },
    ],
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    patterns: [
      { regex: from(appFolders), message: 'A device stand-in imports nothing of the app.' },
    ],
  },
];

const rawTextSyntax = {
  selector: "MemberExpression[object.name='styled'][property.name=/^(Text|TextInput)$/]",
  message: 'Style the wrappers instead: styled(AppText) / styled(AppTextInput).',
};

function layerRules() {
  const plainRule = {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [...textWrappers, '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': ['error', { paths: rawTextPaths }],
      'no-restricted-syntax': ['error', rawTextSyntax],
    },
  };
  return [
    plainRule,
    ...layers.map(({ files, ignores = [], patterns }) => ({
      files,
      ignores: [...ignores, ...textWrappers, '**/*.test.ts', '**/*.test.tsx', '**/testing/**'],
      rules: {
        'no-restricted-imports': [
          'error',
          {
            paths: rawTextPaths,
            patterns,
          },
        ],
      },
    })),
  ];
}

// The screens take their spacing and sizes from the theme's scale (src/theme/spacing.ts), so a
// step changes in one place. Written as a pixel value ('16px') in a style template or string, or
// as a number in a style object, a step of the scale is refused; other values stay as they are.
const scaleSteps = [4, 8, 12, 16, 20, 24, 32];
const scaleMessage = "Use the theme's scale (space / spacing / fontSize from src/theme/spacing).";
const stylePixels = `/(^|[^0-9.])(${scaleSteps.join('|')})px/`;
const styleNumberKeys =
  '/^(padding|margin|gap|rowGap|columnGap|borderRadius|border[A-Za-z]*Radius)/';

function scaleRule() {
  return {
    files: ['src/screens/**/*.{ts,tsx}'],
    ignores: [
      ...textWrappers,
      '**/*.test.ts',
      '**/*.test.tsx',
      // Their style blocks still stand inside the views; drop them from here once they move.
      'src/screens/tickets/TicketDetails/components/OpenWithSheet.tsx',
      'src/screens/tickets/TicketDetails/components/OpenWithSheet.ios.tsx',
      'src/screens/tickets/TicketDetails/components/TicketDetailsBoxRow.tsx',
    ],
    rules: {
      // ESLint keeps one setting of a rule per file, so the raw-text rule comes along.
      'no-restricted-syntax': [
        'error',
        rawTextSyntax,
        { selector: `TemplateElement[value.raw=${stylePixels}]`, message: scaleMessage },
        { selector: `Literal[value=${stylePixels}]`, message: scaleMessage },
        {
          selector: `Property[key.name=${styleNumberKeys}] > Literal.value:matches(${scaleSteps
            .map((step) => `[value=${step}]`)
            .join(', ')})`,
          message: scaleMessage,
        },
      ],
    },
  };
}

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
      '.expo/*',
      '.stryker-tmp/*',
      'reports/*',
    ],
  },
  {
    files: ['scripts/**', 'mock-api/**', 'bench/**', 'e2e/**', '*.config.*'],
    languageOptions: { globals: globals.node },
  },
  // The layers, lowest first: a folder imports only from the layers below it. Each rule below is
  // a `no-restricted-imports` for one group of folders; the raw-text rule travels with each, as
  // ESLint keeps only the last setting of a rule for a file.
  ...layerRules(),
  scaleRule(),
  {
    // The registry loads each screen lazily, when its route is first shown.
    files: ['src/navigation/screenRegistry.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Jest's module factories must require lazily.
    files: ['jest.setup.ts', 'jest.mutate.setup.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
