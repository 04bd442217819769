const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const reactHooks = require('eslint-plugin-react-hooks');
const prettier = require('eslint-config-prettier');
const { fixupPluginRules } = require('@eslint/compat');
const reactNativeA11y = require('eslint-plugin-react-native-a11y');

// The layers of src/, lowest first. A module imports its own layer and those below it, never
// one above (type-only imports aside, as they leave nothing at run time). Tests and their
// helpers sit beside the layers and may compose them.
const LAYERS = ['platform', 'i18n', 'ui', 'core', 'features', 'app'];
const TEST_FILES = ['src/**/__tests__/**', 'src/**/testing/**', 'src/**/testing.ts'];

const layerPattern = (layer) => ({
  group: [`@/${layer}`, `@/${layer}/*`],
  allowTypeImports: true,
  message: `src/${layer} is a higher layer (layers, lowest first: ${LAYERS.join(', ')}).`,
});

/** One rule per layer: the layers above it are out of reach. */
function layerRules() {
  return LAYERS.slice(0, -1)
    .map((layer, index) => {
      const patterns = LAYERS.slice(index + 1).map(layerPattern);
      // Sign-in sits below the HTTP clients, which take their tokens from it: it never
      // reaches up into them (the app root hands the sign-out cleanup its one backend request).
      const signIn = {
        files: ['src/core/auth/**/*.{ts,tsx}'],
        ignores: TEST_FILES,
        rules: {
          'no-restricted-imports': [
            'error',
            {
              patterns: [
                ...patterns,
                {
                  group: ['@/core/api', '@/core/api/*', '../api', '../api/*'],
                  message: 'src/core/api imports sign-in, not the other way round.',
                },
              ],
            },
          ],
        },
      };
      const rule = {
        files: [`src/${layer}/**/*.{ts,tsx}`],
        ignores: TEST_FILES,
        rules: { 'no-restricted-imports': ['error', { patterns }] },
      };
      return layer === 'core' ? [rule, signIn] : [rule];
    })
    .flat();
}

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
  ...layerRules(),
  {
    // No two modules import each other, however long the way round. Type-only imports are
    // no circle at run time.
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'import/no-cycle': [
        'error',
        { ignoreExternal: true, allowUnsafeDynamicCyclicDependency: false },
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
