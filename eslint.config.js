// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// what Node gives its scripts and config files
const nodeGlobals = Object.fromEntries(
  ['Buffer', 'process', 'console', '__dirname', '__filename', 'require', 'module', 'setTimeout', 'clearTimeout', 'URL'].map(
    (name) => [name, 'readonly']
  )
);

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'node_modules/*', '.expo/*'] },
  {
    // jest mocks and assets are loaded with require()
    files: ['src/testing/**', '**/*.test.ts', '**/*.test.tsx', 'src/app/fontFiles.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['scripts/**/*.mjs', 'scripts/**/*.js', '*.config.js', 'babel.config.js', 'metro.config.js'],
    languageOptions: { globals: nodeGlobals },
  },
]);
