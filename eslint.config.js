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
const appFolders = `domain|utils|images|database|api|queue|state|features|services|${uiFolders}`;
const from = (folders) => `^(\\.\\./)+(${folders})(/|$)`;

const dataPattern = {
  regex: from('database|api|queue'),
  allowTypeImports: true,
  // The API's address, which the other build-set addresses fall back to.
  allowImportNames: ['API_BASE_URL'],
  message:
    'The UI reads selectors and dispatches operations; it never reaches the database, the API or the queue.',
};
const navigatorPattern = {
  regex:
    '(^|/)navigation/(MainStack|SignInStack|NavigationRoot|drawers/(Left|Right)Drawer|tabs/Tabs)$',
  message: 'A screen never imports a navigator; navigate by route name.',
};

// Each entry: the files, and the imports those files must not make, in the order of the layers
// from the bottom up. The root (src/app) opens the database and composes the navigators, so it
// has no entry.
const layers = [
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    patterns: [
      { regex: from(appFolders), message: 'A device stand-in imports nothing of the app.' },
    ],
  },
  {
    files: ['src/domain/**/*.{ts,tsx}'],
    patterns: [
      {
        regex: from(appFolders),
        message: 'A domain value imports nothing of the app, so that every layer can read it.',
      },
    ],
  },
  {
    files: ['src/utils/**/*.{ts,tsx}'],
    patterns: [
      {
        regex: from(`database|api|queue|state|features|services|${uiFolders}`),
        message: 'The utilities sit under every layer but the device stand-ins and domain values.',
      },
    ],
  },
  {
    files: ['src/database/**/*.{ts,tsx}'],
    patterns: [
      {
        regex: from(`features|state|services|${uiFolders}`),
        message:
          'The database knows nothing of the state or the UI; declare what it needs and bind it at start-up.',
      },
      {
        regex: from('api'),
        // Stored records keep the wire models' shapes.
        allowTypeImports: true,
        message: 'The database takes the wire models as types only; it never calls the API.',
      },
      {
        // The repositories merge queued edits into what they read, through the readers only.
        regex: '^(\\.\\./)+queue(/(?!queueReaders$).*)?$',
        message: 'The database reads the upload queue only through src/queue/queueReaders.',
      },
    ],
  },
  {
    files: ['src/api/**/*.{ts,tsx}'],
    patterns: [
      {
        regex: from(`database|queue|state|features|services|${uiFolders}`),
        message:
          'The API layer knows nothing above it; the token comes from the store through apiStore, bound at start-up.',
      },
    ],
  },
  {
    files: ['src/queue/**/*.{ts,tsx}'],
    patterns: [
      {
        regex: from(`state|features|services|${uiFolders}`),
        message:
          'The upload queue knows nothing of the state or the UI; its callers hand it what it sends.',
      },
    ],
  },
  {
    files: ['src/state/**/*.{ts,tsx}'],
    patterns: [
      {
        // The store is composed of the feature slices, so the state imports features.
        regex: from(`services|${uiFolders}`),
        message: 'The store knows nothing of the root services or the UI.',
      },
    ],
  },
  {
    files: ['src/features/**/*.{ts,tsx}'],
    patterns: [
      {
        // Operations still take message groups, form patterns and colour names from i18n, forms
        // and theme.
        regex: from('app|navigation|components|hooks|logging|screens'),
        message: 'A feature knows nothing of the screens, components or navigators that use it.',
      },
      {
        // A relative "services" is also the services slice, whose modules are named for it.
        regex: '^(\\.\\./)+services/(?!services|usePullServices)',
        message: 'A feature knows nothing of the root services that run it.',
      },
    ],
  },
  {
    files: ['src/services/**/*.{ts,tsx}'],
    patterns: [
      {
        // The root services read the debug switch of logging.
        regex: from('app|navigation|theme|components|forms|hooks|i18n|screens'),
        message: 'The root services run under the app and know nothing of its screens or UI kit.',
      },
    ],
  },
  {
    // The navigators load the screens, so navigation keeps only the UI's rule.
    files: ['src/navigation/**/*.{ts,tsx}'],
    patterns: [dataPattern],
  },
  {
    files: ['src/{theme,forms,i18n,logging,hooks}/**/*.{ts,tsx}'],
    patterns: [
      dataPattern,
      {
        regex: from('app|navigation|services|screens'),
        message:
          'The UI kit serves the screens; it never imports a screen, a navigator, the root services or the app.',
      },
    ],
  },
  {
    files: ['src/components/**/*.{ts,tsx}'],
    patterns: [
      dataPattern,
      navigatorPattern,
      {
        regex: from('app|services|screens'),
        message:
          'A component serves any screen; it never imports one, nor the root services or the app.',
      },
    ],
  },
  {
    files: ['src/screens/**/*.{ts,tsx}'],
    // Screen helpers that read a stored setting or record directly.
    ignores: [
      'src/screens/tickets/helpers/ticketDetailHelpers.ts',
      'src/screens/time/helpers/timeRules.ts',
    ],
    patterns: [
      dataPattern,
      navigatorPattern,
      {
        regex: from('app|services'),
        message:
          'A screen dispatches feature operations; the root services and the app sit above it.',
      },
    ],
  },
];

const styledRawText = {
  selector: "MemberExpression[object.name='styled'][property.name=/^(Text|TextInput)$/]",
  message: 'Style the wrappers instead: styled(AppText) / styled(AppTextInput).',
};

// The UI reads the store through the typed selectors of src/features alone, so each fact of the
// state has one reading, and a read at the moment of a press belongs to the operation it starts.
const storeReads = [
  {
    // A navigator's own state is no store read.
    selector: "CallExpression[callee.property.name='getState'][callee.object.name!='navigation']",
    message: 'Read the store through a selector, or do the press in a feature operation.',
  },
  {
    selector:
      "CallExpression[callee.name='useAppSelector'] > :function MemberExpression[object.name='state']",
    message: 'Read state through a selector of src/features, not a raw state path.',
  },
  {
    // The rule above knows the state by this name.
    selector: "CallExpression[callee.name='useAppSelector'] > :function[params.0.name!='state']",
    message: 'Name the state parameter of an inline selector `state`.',
  },
];

function storeReadRule() {
  return {
    files: ['src/{screens,components,navigation}/**/*.{ts,tsx}'],
    ignores: [...textWrappers, '**/*.test.ts', '**/*.test.tsx', '**/testing/**'],
    rules: { 'no-restricted-syntax': ['error', styledRawText, ...storeReads] },
  };
}

function layerRules() {
  const plainRule = {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [...textWrappers, '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': ['error', { paths: rawTextPaths }],
      'no-restricted-syntax': ['error', styledRawText],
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
    ignores: [...textWrappers, '**/*.test.ts', '**/*.test.tsx', '**/testing/**'],
    rules: {
      // ESLint keeps one setting of a rule per file, so the raw-text and store-read rules come along.
      'no-restricted-syntax': [
        'error',
        styledRawText,
        ...storeReads,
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
  // After the layers: it repeats the raw-text syntax rule, which it would otherwise replace.
  storeReadRule(),
  // Last: over the screens it carries the two syntax rules above as well as its own.
  scaleRule(),
  {
    // The registry loads each screen lazily, when its route is first shown.
    files: ['src/navigation/screenRegistry.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // A browser test that took Playwright's own test would miss the page-error watch.
    files: ['e2e/**/*.e2e.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@playwright/test',
              importNames: ['test', 'expect'],
              message:
                "Take test and expect from './harness/test', which fails a test on an undeclared page error.",
            },
          ],
        },
      ],
    },
  },
  {
    // Jest's module factories must require lazily.
    files: ['jest.setup.ts', 'jest.mutate.setup.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
