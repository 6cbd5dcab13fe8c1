// @ts-check
// Expo's flat config, plus the rules that keep the layers apart (see CONTRIBUTING.md).
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

/** Modules that may call the request layer: the features' `api.ts` and the store's thunks. */
const MAY_REQUEST = [
  '**/api.ts',
  'src/store/**',
  'src/services/**',
  'src/plan/misPlanes.ts',
  'src/network/dataMired.ts',
  'src/appointments/documentos.ts',
  'src/medication/slices.ts',
  'src/quotation/slices.ts',
  '**/*.test.ts',
  '**/*.test.tsx',
];

/**
 * Jest's side of the tree: the tests, their helpers (`*.testing.tsx` beside the folder they serve,
 * and everything in `src/testing`), manual mocks and the setup file. The app never imports them.
 */
const PRUEBAS = [
  '**/*.test.ts',
  '**/*.test.tsx',
  '**/*.testing.ts',
  '**/*.testing.tsx',
  '**/__mocks__/**',
  'src/testing/**',
  'jest.setup.ts',
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/**', 'e2e/.build/**', 'e2e/artifacts/**', 'node_modules/**', '.expo/**', 'coverage/**'],
  },
  {
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      // useConsulta's list of inputs is checked like an effect's dependencies.
      'react-hooks/exhaustive-deps': ['error', { additionalHooks: '^useConsulta$' }],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[object.name='Platform'][property.name='OS']",
          message: 'Ask a module of src/platform instead of Platform.OS.',
        },
      ],
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/services/request'],
              allowTypeImports: true,
              message: "Requests go through a feature's api.ts (or a store thunk).",
            },
          ],
        },
      ],
    },
  },
  { files: MAY_REQUEST, rules: { 'no-restricted-imports': 'off' } },
  {
    // Test helpers import the whole app (MyStack, the store): one import of them from an app
    // module, lazy ones included, would pull Jest code into the bundles.
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    ignores: PRUEBAS,
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: '.',
              from: ['src/testing/**', 'src/**/*.testing.{ts,tsx}', 'src/**/__mocks__/**'],
              message: 'Test helpers are for tests only.',
            },
          ],
        },
      ],
    },
  },
  { files: ['src/platform/**'], rules: { 'no-restricted-syntax': 'off' } },
  {
    files: ['devserver/**/*.js', 'e2e/**/*.js', 'scripts/**/*.js', '*.config.js', 'babel.config.js', 'jest.config.js'],
    languageOptions: { sourceType: 'commonjs', globals: globals.node },
  },
  {
    // A Jest module factory must `require` what it hands back.
    files: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
