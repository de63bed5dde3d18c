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
      ],
      message: 'Use the service in src/platform.',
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
      ],
      message: 'Use the service in src/platform.',
    },
  ],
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
    files: ['src/platform/**'],
    rules: { 'no-restricted-imports': 'off' },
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
  {
    files: ['scripts/**/*.mjs', 'bench/**/*.mjs', 'e2e/**/*.mjs'],
    languageOptions: {
      globals: {
        process: 'readonly',
        console: 'readonly',
        URL: 'readonly',
        setTimeout: 'readonly',
        // Used inside functions that run in the browser page.
        localStorage: 'readonly',
        performance: 'readonly',
      },
    },
  },
);
