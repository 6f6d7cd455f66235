// https://docs.expo.dev/guides/using-eslint/
const fs = require('node:fs');
const path = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Every folder of components/ is a screen area, except these, which every area shares.
const SHARED_FOLDERS = ['kit', 'keyboard', 'layout', 'lazy', 'shared'];
const AREAS = fs
  .readdirSync(path.join(__dirname, 'components'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && !SHARED_FOLDERS.includes(entry.name))
  .map((entry) => entry.name);

const AREA_PATHS = AREAS.map((area) => `./components/${area}`);
const SHARED_PATHS = SHARED_FOLDERS.map((folder) => `./components/${folder}`);

const LAYER_ZONES = [
  { target: './context', from: ['./components', './sheets', './app', './hooks'] },
  { target: './hooks', from: ['./components', './sheets', './app'] },
  ...AREAS.map((area) => ({
    target: `./components/${area}`,
    from: AREA_PATHS.filter((other) => other !== `./components/${area}`),
  })),
  // The shared folders sit below the areas: they serve every area and know none of them.
  ...SHARED_PATHS.map((folder) => ({ target: folder, from: AREA_PATHS })),
];
const OUTSIDE_ROUTES = [
  './components',
  './context',
  './hooks',
  './sheets',
  './constants',
  './test-utils',
  './scripts',
  './e2e',
  './tooling',
];
// The sheets sit above every display unit: a unit opens one by id through the sheet control
// (components/sheetControl.ts), which the sheet host feeds.
const SHEET_ZONES = [{ target: './components', from: './sheets' }];
// The build and test tooling has one home, tooling/, which the browser tests and the scripts use;
// neither uses the other, tooling uses neither, and the app uses none of them.
const TOOLING_ZONES = [
  { target: './tooling', from: ['./e2e', './scripts'] },
  { target: './e2e', from: './scripts' },
  { target: './scripts', from: './e2e' },
  {
    target: ['./app', './components', './context', './hooks', './sheets', './constants'],
    from: ['./tooling', './scripts', './e2e'],
  },
];

const TEXT_UNITS = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message: 'Use Text and TextInput from @/components/Text.',
};

module.exports = defineConfig([
  expoConfig,
  {
    // Texts keep the sizes the screens give them: text units come from the app's fixed-scale wrappers;
    // buttons and pressed states come from the kit.
    files: ['app/**/*.tsx', 'components/**/*.tsx', 'sheets/**/*.tsx'],
    ignores: [
      '**/*.test.tsx',
      'components/Text.tsx',
      'components/paper.tsx',
      'components/decorativeFieldIcon.ts',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            TEXT_UNITS,
            {
              name: 'react-native',
              importNames: ['Pressable'],
              message: 'Use PressableCard from @/components/kit/Card.',
            },
            {
              name: '@/components/paperUnits',
              importNames: ['Chip', 'Snackbar', 'TextInput'],
              message: 'Use the fixed-scale units of @/components/paper.',
            },
            {
              name: '@/components/paperUnits',
              importNames: ['Button'],
              message: 'Use Button from @/components/kit/Button.',
            },
          ],
        },
      ],
    },
  },
  {
    // A text's size comes from the kit's presets (Typography), never set by hand.
    files: ['app/**/*.{ts,tsx}', 'components/**/*.{ts,tsx}', 'sheets/**/*.{ts,tsx}'],
    ignores: [
      '**/*.test.{ts,tsx}',
      'components/kit/**',
      'components/Icon.tsx',
      'components/Icon.web.tsx',
    ],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "Property[key.name='fontSize']",
          message: 'Use a text preset from @/components/kit/Typography.',
        },
      ],
    },
  },
  {
    // The kit is the one place that draws the toolkit's button and a raw pressable.
    files: ['components/kit/**/*.tsx'],
    ignores: ['**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [TEXT_UNITS],
        },
      ],
    },
  },
  {
    // Layers: context/ knows no display code; a screen area uses shared units, hooks, context and
    // constants, never another area, and opens sheets only through the sheet control; routes are
    // imported by nothing but their screen tests.
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'import/no-cycle': 'error',
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            ...LAYER_ZONES,
            ...SHEET_ZONES,
            ...TOOLING_ZONES,
            { target: OUTSIDE_ROUTES, from: './app' },
          ],
        },
      ],
    },
  },
  {
    // On a phone the index of the toolkit, of the gesture library and of the notification library
    // bundles all of its units: the app takes them through one file each, which takes each unit
    // from its own module.
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'components/paperUnits.web.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native-paper',
              allowTypeImports: true,
              message: "Take the toolkit's units from @/components/paperUnits.",
            },
            {
              name: 'react-native-gesture-handler',
              allowTypeImports: true,
              message: "Take the gesture library's parts from @/components/gestureParts.",
            },
            {
              name: 'expo-notifications',
              allowTypeImports: true,
              message:
                "Take the notification library's parts from @/context/device/notificationParts.",
            },
          ],
        },
      ],
    },
  },
  {
    // Screen tests render route files and register the sheets they open.
    files: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'import/no-cycle': 'error',
      'import/no-restricted-paths': ['error', { zones: [...LAYER_ZONES, ...SHEET_ZONES] }],
    },
  },
  {
    ignores: [
      'dist/*',
      '.e2e-build/*',
      '.bench-cache/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
    ],
  },
]);
