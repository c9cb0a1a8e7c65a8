const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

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
    },
  },
]);
