import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

// Platform APIs are reached only through src/platform.
const platformOnly = {
  paths: [
    {
      name: 'react-native',
      importNames: [
        'BackHandler',
        'ToastAndroid',
        'PermissionsAndroid',
        'Linking',
        'I18nManager',
        'NativeModules',
        'AppState',
      ],
      message: 'Use the service in src/platform.',
    },
    {
      name: 'react-native',
      importNames: ['TextInput'],
      message: 'Every text field is TextField from src/ui.',
    },
  ],
  patterns: [
    {
      group: [
        'expo-secure-store',
        'expo-splash-screen',
        'expo-modules-core',
        '@react-native-async-storage/*',
        'expo-linking',
        'expo-local-authentication',
        'expo-crypto',
        'expo-sharing',
        'expo-document-picker',
        'expo-file-system',
        'expo-file-system/*',
        'react-native-android-widget',
      ],
      message: 'Use the service in src/platform.',
    },
  ],
};

// The folders of src in layers: each may import only the folders below it, and only through the
// @/ alias. The shell sits on top and only the entry point imports it. The test
// helpers in testUtils stand outside the layers: any test may use them, no app code.
const folders = [
  'platform',
  'registry',
  'command',
  'homeScreen',
  'ui',
  'strings',
  'DropDownList',
  'screens',
  'testUtils',
  'shell',
];
const mayImport = {
  platform: [],
  // Texts may be composed from a platform type (the SIM slot), nothing more.
  strings: ['platform'],
  registry: ['platform', 'strings'],
  ui: ['platform', 'strings'],
  command: ['platform', 'registry', 'ui', 'strings'],
  // The links, shortcuts and widgets: what they show and stage, without drawing a screen.
  homeScreen: ['platform', 'registry', 'command', 'strings'],
  DropDownList: ['platform', 'ui', 'strings'],
  screens: ['platform', 'registry', 'command', 'homeScreen', 'ui', 'strings', 'DropDownList'],
  // Every folder but the shell.
  testUtils: folders.filter((folder) => folder !== 'testUtils' && folder !== 'shell'),
  shell: ['platform', 'registry', 'command', 'homeScreen', 'ui', 'strings', 'screens'],
};

// A relative path that climbs out of a file's own top-level folder; a file `depth` folders below
// it needs depth + 1 steps up. The platform layer alone reaches the simulator and the SMS module
// outside src.
function climbOut(depth, folder) {
  const outside = folder === 'platform' ? '(?!\\.\\./(web|modules)/)' : '';
  return {
    regex: `^(\\.\\./){${depth + 1}}${outside}`,
    message: 'Import another folder of src through the @/ alias.',
  };
}

// A screen folder's parts are its own: another folder reaches them through its index
// (`../home`, not `../home/tabProps`), and what two folders share moves down to ui.
function screenFolderIndex(depth) {
  return [
    {
      regex: `^(\\.\\./){${depth}}[^./]+/`,
      message: 'Import another screen folder through its index; shared parts belong in ui.',
    },
    {
      regex: `^@/screens/[^/]+/`,
      message: 'Import another screen folder through its index; shared parts belong in ui.',
    },
  ];
}

function layerPatterns(folder, depth, forTests) {
  const below = forTests ? [...mayImport[folder], 'testUtils'] : mayImport[folder];
  const forbidden = folders.filter((other) => other !== folder && !below.includes(other));
  return [
    ...forbidden.map((other) => ({
      group: [`@/${other}`, `@/${other}/*`],
      message:
        other === 'testUtils'
          ? 'The helpers in testUtils are for tests only.'
          : `${folder} sits below ${other} in the layers of src.`,
    })),
    climbOut(depth, folder),
    ...(folder === 'screens' && depth >= 1 ? screenFolderIndex(depth) : []),
  ];
}

// One block per folder and depth, for code and for tests: tests keep the layers but may touch
// platform APIs directly.
const layerBlocks = folders.flatMap((folder) =>
  [0, 1, 2, 3].flatMap((depth) => {
    const files = `src/${folder}/${'*/'.repeat(depth)}*.{ts,tsx}`;
    const patterns = layerPatterns(folder, depth, false);
    const tests = { patterns: layerPatterns(folder, depth, true) };
    const code =
      folder === 'platform'
        ? { patterns }
        : { ...platformOnly, patterns: [...platformOnly.patterns, ...patterns] };
    return [
      {
        files: [files],
        ignores: ['**/*.test.{ts,tsx}'],
        rules: { 'no-restricted-imports': ['error', code] },
      },
      {
        files: [files.replace('*.{ts,tsx}', '*.test.{ts,tsx}')],
        rules: { 'no-restricted-imports': ['error', tests] },
      },
    ];
  }),
);

// The one text field of the app is the one file that draws a TextInput.
const textField = {
  files: ['src/ui/TextField.tsx'],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        paths: platformOnly.paths.filter((path) => !path.importNames.includes('TextInput')),
        patterns: [...platformOnly.patterns, ...layerPatterns('ui', 0, false)],
      },
    ],
  },
};

// Paddings, margins and type sizes come from the theme's scales, not numbers written inline;
// the platform layer, below ui, draws what it draws (the home-screen widget) with its own.
const themeScales = {
  files: ['src/**/*.{ts,tsx}'],
  ignores: ['src/ui/theme.ts', 'src/platform/**', '**/*.test.{ts,tsx}'],
  rules: {
    'no-restricted-syntax': [
      'error',
      {
        selector:
          'Property[key.name=/^(padding|margin)/][value.type=/^(Literal|UnaryExpression)$/]',
        message: 'Take the space from the scale in src/ui/theme.ts.',
      },
      {
        selector: "Property[key.name='fontSize'][value.type='Literal']",
        message: 'Take the size from fontSizes in src/ui/theme.ts.',
      },
    ],
  },
};

// Nothing but the entry point imports the shell.
const outsideShell = {
  files: ['web/**/*.{ts,tsx}', 'e2e/**/*.{ts,tsx}', 'bench/**/*.{ts,tsx}', 'jest.setup.ts'],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: [
          {
            group: ['**/src/shell', '**/src/shell/*', '@/shell', '@/shell/*'],
            message: 'Only index.ts imports the shell.',
          },
        ],
      },
    ],
  },
};

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'dist-floor/',
      'dist-bench/',
      'android/',
      'ios/',
      'coverage/',
      'test-results/',
      'playwright-report/',
      'babel.config.js',
      'jest.config.js',
      'bench/jest.config.js',
      'metro.config.js',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.strict,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      'no-restricted-imports': ['error', platformOnly],
      // Images and fonts are bundled through require.
      '@typescript-eslint/no-require-imports': ['error', { allow: ['\\.(png|jpg|ttf)$'] }],
    },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'jest.setup.ts'],
    rules: {
      // Tests drive the real platform modules (the back button, the native SMS binding).
      'no-restricted-imports': 'off',
      // jest.mock factories must use require.
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  ...layerBlocks,
  textField,
  themeScales,
  outsideShell,
  // Shared with the TypeScript configs, which load CommonJS only.
  { files: ['scripts/**/*.cjs'], languageOptions: { sourceType: 'commonjs' } },
  {
    files: ['scripts/**/*.mjs', 'bench/**/*.mjs', 'e2e/**/*.mjs'],
    languageOptions: {
      globals: {
        process: 'readonly',
        console: 'readonly',
        URL: 'readonly',
        setTimeout: 'readonly',
        clearTimeout: 'readonly',
        // Used inside functions that run in the browser page.
        localStorage: 'readonly',
        performance: 'readonly',
      },
    },
  },
);
