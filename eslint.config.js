// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// what Node gives its scripts and config files
const nodeGlobals = Object.fromEntries(
  ['Buffer', 'process', 'console', '__dirname', '__filename', 'require', 'module', 'setTimeout', 'clearTimeout', 'URL'].map(
    (name) => [name, 'readonly']
  )
);

// The floors of src/, lowest first: a file imports its own folder and the
// floors below it, never one above; an area imports no other area; nothing
// imports the composition root in app/; only tests import src/testing/.
const AREAS = ['signin', 'home', 'timetable', 'attendance', 'leave', 'notices', 'profile', 'campus'];
const FLOORS = [['platform'], ['core'], ['net'], ['ui'], AREAS, ['app']];
const under = (folder) => `./src/${folder}`;

function floorZones() {
  const zones = [];
  FLOORS.forEach((floor, level) => {
    const above = FLOORS.slice(level + 1).flat().map(under);
    for (const folder of floor) {
      if (above.length) zones.push({ target: under(folder), from: above, message: `src/${folder} imports only its own folder and the floors below it.` });
      const beside = floor.filter((f) => f !== folder).map(under);
      if (beside.length) zones.push({ target: under(folder), from: beside, message: 'An area imports no other area: what two share moves down to core, net or ui.' });
    }
  });
  return zones;
}

const TEST_FILES = ['**/*.test.ts', '**/*.test.tsx'];

const testingZone = {
  target: './src',
  from: under('testing'),
  message: 'Test helpers are for tests only.',
};

const colourMessage = 'Name the colour in src/core/theme.ts and use the name.';

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'node_modules/*', '.expo/*'] },
  {
    // jest mocks and assets are loaded with require()
    files: ['src/testing/**', ...TEST_FILES, 'src/app/fontFiles.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      'import/no-cycle': 'error',
      'import/no-restricted-paths': ['error', { zones: [...floorZones(), testingZone] }],
    },
  },
  {
    // tests and the test helpers stand outside the floors: they may reach any of them
    files: ['src/testing/**', ...TEST_FILES],
    rules: { 'import/no-restricted-paths': 'off' },
  },
  {
    files: ['scripts/**/*.mjs', 'scripts/**/*.js', '*.config.js', 'babel.config.js', 'metro.config.js'],
    languageOptions: { globals: nodeGlobals },
  },
  {
    // screens draw the theme's colours by name, never a literal of their own
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/core/theme.ts', ...TEST_FILES],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: String.raw`Literal[value=/^(#[0-9a-fA-F]{3,8}|rgba?\(.*\)|white|black|red|transparent)$/i]`, message: colourMessage },
        { selector: String.raw`TemplateElement[value.raw=/#[0-9a-fA-F]{3,8}\b|rgba?\(/i]`, message: colourMessage },
      ],
    },
  },
]);
