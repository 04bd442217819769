const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const reactHooks = require('eslint-plugin-react-hooks');
const prettier = require('eslint-config-prettier');
const { fixupPluginRules } = require('@eslint/compat');
const reactNativeA11y = require('eslint-plugin-react-native-a11y');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'no-console': 'error' },
  },
  {
    // Accessibility props of React Native: valid roles, states and values, a role and a label
    // on what can be pressed, no touchable inside another. The plugin predates ESLint 9's rule
    // context, so it runs through the compatibility wrapper.
    files: ['src/**/*.tsx'],
    plugins: { 'react-native-a11y': fixupPluginRules(reactNativeA11y) },
    rules: {
      ...reactNativeA11y.configs.all.rules,
      // A hint is optional: the label (from the text tables) says what the element is, and the
      // tables carry no hints.
      'react-native-a11y/has-accessibility-hint': 'off',
    },
  },
  {
    // The app frame sits on top: the layers below it never reach up into it.
    files: ['src/{core,ui,platform,i18n}/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['@/app', '@/app/*'], message: 'Only src/app imports src/app.' }] },
      ],
    },
  },
  {
    // Sign-in sits below the HTTP clients, which take their tokens from it: it never reaches
    // up into them (the app root hands the sign-out cleanup its one backend request).
    files: ['src/core/auth/**/*.{ts,tsx}'],
    ignores: ['src/core/auth/**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['@/app', '@/app/*'], message: 'Only src/app imports src/app.' },
            {
              group: ['@/core/api', '@/core/api/*', '../api', '../api/*'],
              message: 'src/core/api imports sign-in, not the other way round.',
            },
          ],
        },
      ],
    },
  },
  {
    ignores: [
      'dist/*',
      'dist-e2e*/*',
      'node_modules/*',
      'e2e/artifacts/*',
      'e2e/.scratch/*',
      '.expo/*',
    ],
  },
]);
