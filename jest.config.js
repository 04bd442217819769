// The app's unit, watcher and screen tests. The stand-in servers and the browser
// have their own runners (server/, e2e/).
const esmPackages = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  '@unimodules/.*',
  'unimodules',
  'native-base',
  'react-native-svg',
  'react-intl',
  '@formatjs/.*',
  'intl-messageformat',
  'react-redux',
  '@reduxjs/toolkit',
  'immer',
  'redux',
  'reselect',
  'msw',
  '@mswjs/.*',
  '@bundled-es-modules/.*',
  'until-async',
  'rettime',
  'outvariant',
  'strict-event-emitter',
  'headers-polyfill',
  'is-node-process',
  '@open-draft/.*',
  'd3-.*',
  'internmap',
  'lottie-react-native',
  '@lottiefiles/.*',
  'fake-indexeddb',
  // sanitize-html's parser
  'htmlparser2',
  'entities',
  'dom(handler|utils|-serializer|elementtype)',
  '@noble/.*',
];

// Options every project shares.
const shared = {
  roots: ['<rootDir>/src', '<rootDir>/scripts'],
  setupFiles: ['<rootDir>/jest/setup-env.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/composeApp.ts', '<rootDir>/jest/setup.ts'],
  transform: {
    '\\.mjs$': 'babel-jest',
  },
  transformIgnorePatterns: [`node_modules/(?!(?:.pnpm/)?(${esmPackages.join('|')}))`],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  testEnvironmentOptions: {
    customExportConditions: [''],
  },
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'mjs', 'cjs', 'json'],
};

// Tests that run once for each phone platform, with its own module resolution
// (`.ios` / `.android` / `.native` files) against the phone modules' Jest mocks.
const PHONE_TESTS = '\\.phone\\.test\\.tsx?$';
const PHONE_TEST_GLOB = '**/__tests__/**/*.phone.test.ts?(x)';
const phoneProject = (platform) => ({
  ...shared,
  displayName: platform,
  preset: `jest-expo/${platform}`,
  setupFiles: [...shared.setupFiles, '<rootDir>/jest/setup-phone.js'],
  testMatch: [PHONE_TEST_GLOB],
});

module.exports = {
  globalSetup: '<rootDir>/jest/globalSetup.js',
  // Half the cores: with a worker per core, the workers' exits at the end (each freeing a heap
  // of up to ~850 MB) took longer than the half second Jest waits, so a run that passed still
  // warned that a worker "failed to exit gracefully", and a loaded machine ran out of memory.
  maxWorkers: '50%',
  // Screen tests render whole navigators; on a busy machine a few take longer than
  // Jest's 5 s default, which would fail them for the machine's load, not for a fault.
  testTimeout: 20000,
  projects: [
    {
      ...shared,
      displayName: 'app',
      preset: 'jest-expo',
      resolver: '<rootDir>/jest/neutralResolver.js',
      testPathIgnorePatterns: ['/node_modules/', PHONE_TESTS],
    },
    phoneProject('ios'),
    phoneProject('android'),
  ],
};
