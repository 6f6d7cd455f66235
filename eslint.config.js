// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    // Texts keep the sizes the screens give them: text units come from the app's fixed-scale wrappers.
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
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Use Text and TextInput from @/components/Text.',
            },
            {
              name: 'react-native-paper',
              importNames: ['Button', 'Chip', 'Snackbar', 'TextInput'],
              message: 'Use the fixed-scale units of @/components/paper.',
            },
          ],
        },
      ],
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
