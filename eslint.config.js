// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// what Node gives its scripts and config files
const nodeGlobals = Object.fromEntries(
  ['Buffer', 'process', 'console', '__dirname', '__filename', 'require', 'module', 'setTimeout', 'clearTimeout', 'URL'].map(
    (name) => [name, 'readonly']
  )
);

const colourMessage = 'Name the colour in src/core/theme.ts and use the name.';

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
  {
    // screens draw the theme's colours by name, never a literal of their own
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/core/theme.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: String.raw`Literal[value=/^(#[0-9a-fA-F]{3,8}|rgba?\(.*\)|white|black|red|transparent)$/i]`, message: colourMessage },
        { selector: String.raw`TemplateElement[value.raw=/#[0-9a-fA-F]{3,8}\b|rgba?\(/i]`, message: colourMessage },
      ],
    },
  },
]);
