// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'node_modules/*', '.expo/*'] },
  {
    // jest mocks and assets are loaded with require()
    files: ['src/testing/**', '**/*.test.ts', '**/*.test.tsx', 'src/app/fonts.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
