const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Imports flow one way: screens -> feature hooks -> api / services -> request client. A feature is
// reached from outside only through its index.ts; the layers below the features reach neither the
// features nor the navigation (they take what they need by registration instead).
const THROUGH_FEATURE_INDEX = {
  group: ['@/features/*/**'],
  message: "Import another feature through its index.ts ('@/features/<name>'); inside a feature use relative paths.",
};
const NO_UPWARD_IMPORTS = {
  group: ['@/features', '@/features/**', '@/navigation', '@/navigation/**', '@/app/App', '@/app/Main'],
  message: 'The layers below the features import no feature and no navigation: invert the dependency instead.',
};
const NO_LOGIN_STATE_IN_CLIENT = {
  group: ['@/services/**'],
  message: 'The request client knows no service: the login state plugs its steps into the client.',
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-e2e/*', 'android/*', 'ios/*', '.expo/*', 'e2e/screenshots/*', 'coverage/*'],
  },
  {
    rules: {
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  {
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: { 'no-restricted-imports': ['error', { patterns: [THROUGH_FEATURE_INDEX] }] },
  },
  {
    files: ['src/services/**', 'src/widgets/**', 'src/theme/**', 'src/i18n/**', 'src/svgs/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [THROUGH_FEATURE_INDEX, NO_UPWARD_IMPORTS] }] },
  },
  {
    files: ['src/api/**'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [THROUGH_FEATURE_INDEX, NO_UPWARD_IMPORTS, NO_LOGIN_STATE_IN_CLIENT] }],
    },
  },
  {
    // Runs in Node at build time, where reading the environment by name is the point.
    files: ['app.config.ts'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    files: ['server/**', 'e2e/**', 'scripts/**', 'test/**', '**/*.test.ts', '**/*.test.tsx', '__mocks__/**'],
    rules: {
      'no-console': 'off',
      '@typescript-eslint/no-require-imports': 'off',
      'react/display-name': 'off',
      // Tests capture hook results in outer variables on purpose.
      'react-hooks/globals': 'off',
      // Tests mock and drive a module's own files, wherever it lives.
      'no-restricted-imports': 'off',
    },
  },
]);
