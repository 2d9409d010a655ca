// Expo's flat config, plus the folders that hold build output.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    // tsconfig.web.json is no script, though its name reads like the browser twin of one.
    ignores: ['dist/*', '.expo/*', 'node_modules/*', 'e2e/artifacts/*', 'tsconfig.web.json'],
  },
  {
    files: ['jest/**', 'jest.setup.js', '**/*.test.ts', '**/*.test.tsx'],
    languageOptions: { globals: { jest: 'readonly' } },
  },
  {
    // Pictures load at the screen's density only through the app's own image wrapper.
    files: ['src/**/*.tsx'],
    ignores: ['src/components/Image.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Image', 'ImageBackground'],
              message: 'Draw pictures with Image / ImageBackground from src/components/Image.',
            },
          ],
        },
      ],
    },
  },
]);
