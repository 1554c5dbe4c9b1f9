// The two jest projects; jest.config.js runs both, the benchmarks take the native one.
const expoPreset = require('jest-expo/ios/jest-preset');
const webPreset = require('jest-expo/web/jest-preset');

// immer, react-redux and @noble/hashes hand React Native their ES-module builds, and the clustered
// map and its clustering helpers ship untranspiled modules: transform them too.
const EXTRA_TRANSFORMED =
  'immer|react-redux|@noble/hashes|supercluster|kdbush|react-native-map-clustering|@mapbox/geo-viewport|@gorhom|';
const withTransformed = ([nodeModules, ...otherIgnored]) => [
  nodeModules.replace('(?!(', `(?!(${EXTRA_TRANSFORMED}`),
  ...otherIgnored,
];

const WEB_TEST = '\\.web\\.test\\.tsx?$';

/** The app as the phones run it, over the web/in-memory bindings of the platform layer. */
const native = {
  displayName: 'native',
  preset: 'jest-expo/ios',
  transformIgnorePatterns: withTransformed(expoPreset.transformIgnorePatterns),
  // The gesture library's own stand-in for its native module.
  setupFiles: ['react-native-gesture-handler/jestSetup', '<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/', WEB_TEST],
  clearMocks: true,
};

/** The web bindings' own tests (`*.web.test.ts`), in jsdom as the browser build runs them. */
const web = {
  displayName: 'web',
  preset: 'jest-expo/web',
  transformIgnorePatterns: withTransformed(webPreset.transformIgnorePatterns),
  setupFiles: [...webPreset.setupFiles, '<rootDir>/jest.setup.web.ts'],
  testMatch: [`<rootDir>/src/**/*.web.test.ts?(x)`],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  // Style sheets that web modules import (a map library's) mean nothing to jsdom.
  moduleNameMapper: {
    '\\.css$': '<rootDir>/testing/emptyModule.js',
    ...webPreset.moduleNameMapper,
  },
  clearMocks: true,
};

module.exports = { native, web };
