const expoPreset = require('jest-expo/ios/jest-preset');

// immer, react-redux and @noble/hashes hand React Native their ES-module builds: transform them too.
const [nodeModules, ...otherIgnored] = expoPreset.transformIgnorePatterns;

module.exports = {
  preset: 'jest-expo/ios',
  transformIgnorePatterns: [
    nodeModules.replace('(?!(', '(?!(immer|react-redux|@noble/hashes|'),
    ...otherIgnored,
  ],
  // The gesture library's own stand-in for its native module.
  setupFiles: ['react-native-gesture-handler/jestSetup', '<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  clearMocks: true,
};
