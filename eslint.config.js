const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', '.expo/*', 'e2e-artifacts/*', 'coverage/*'],
  },
  {
    files: [
      'jest.setup.ts',
      '**/*.test.ts',
      '**/*.test.tsx',
      '**/__tests__/**',
      '**/__fixtures__/**',
      '**/__mocks__/**',
    ],
    languageOptions: { globals: { jest: 'readonly' } },
    // jest.mock factories must require lazily.
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
