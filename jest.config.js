const expoPreset = require('jest-expo/jest-preset');

// Packages published as ES modules that jest-expo's preset does not already transform.
const ESM_PACKAGES = [
  '@reduxjs',
  'immer',
  'redux',
  'react-redux',
  'reselect',
  'nitro-core',
  '@gorhom',
  '@shopify',
  'i18n-js',
  'emoji-regex',
  'autolinker',
];

const [nodeModulesPattern, ...otherIgnorePatterns] = expoPreset.transformIgnorePatterns;

module.exports = {
  preset: 'jest-expo',
  // Some packages ship only ES-module files (.mjs): run them through the same Babel transform.
  transform: { ...expoPreset.transform, '\\.mjs$': expoPreset.transform['\\.[jt]sx?$'] },
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'mjs', 'json', 'node'],
  setupFilesAfterEnv: ['<rootDir>/test/jest.setup.ts'],
  transformIgnorePatterns: [
    nodeModulesPattern.replace('(?!(', `(?!(${ESM_PACKAGES.join('|')}|`),
    ...otherIgnorePatterns,
  ],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/'],
  // Each worker holds a whole rendered app (about half a gigabyte); a few workers finish as fast
  // as one per core without exhausting the memory of a machine that runs other suites too.
  maxWorkers: 4,
  moduleNameMapper: {
    // The browser build of axios would send requests through React Native's mocked networking;
    // the Node build reaches the sandbox service for real.
    '^axios$': require.resolve('axios/dist/node/axios.cjs'),
  },
};
