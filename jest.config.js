/**
 * Builds the Jest configuration on jest-expo's Android preset, adding the app's path aliases, its
 * setup file, its test locations and the packages Babel has to transpile.
 */
const { getAndroidPreset } = require('jest-expo/config/getPlatformPreset');

const preset = getAndroidPreset();

// Packages that ship untranspiled sources and must go through Babel, beyond jest-expo's own list.
const transpiled = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  '@react-native-firebase',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  '@sentry/react-native',
  '@shopify/restyle',
  'lottie-react-native',
  '@notifee/react-native',
  '@amplitude',
  '@formatjs',
  'uuid',
  '@noble',
];

// Keys after the preset's spread replace its own, so setupFiles, transform and moduleNameMapper
// spread the preset's values back in, while the test and ignore patterns are replaced outright.
// The package names match as prefixes: 'expo' also lets expo-font through to Babel. The '.pnpm'
// entry passes the outer store folder, leaving the inner node_modules segment to decide.
module.exports = {
  ...preset,
  setupFiles: [...(preset.setupFiles ?? [])],
  transform: {
    ...preset.transform,
    // dotLottie animations are bundled assets, as images are.
    '^.+\\.lottie$': require.resolve('@react-native/jest-preset/jest/assetFileTransformer.js'),
  },
  setupFilesAfterEnv: ['<rootDir>/test/jest.setup.ts'],
  testMatch: [
    '<rootDir>/src/**/*.test.{ts,tsx}',
    '<rootDir>/server/**/*.test.ts',
    '<rootDir>/test/**/*.test.{ts,tsx}',
    '<rootDir>/scripts/**/*.test.ts',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  moduleNameMapper: {
    ...(preset.moduleNameMapper ?? {}),
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
  },
  transformIgnorePatterns: [
    `/node_modules/(?!(${transpiled.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};
