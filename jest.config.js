// Every suite runs under the iOS preset; suites whose behaviour differs per platform are named
// "*.platform.test.ts(x)" and run under the Android preset too (platform flags are fixed at load).
const shared = {
  testEnvironment: '<rootDir>/test/environment.js',
  setupFiles: ['<rootDir>/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setupAfterEnv.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/android/', '/ios/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-.*|@reduxjs/toolkit|immer|redux|react-redux|reselect|storybook|@storybook/.*|@gorhom/.*))',
  ],
  clearMocks: true,
};

module.exports = {
  // Suites that mount the whole route tree spend their first test transforming it on a fresh
  // clone (CI); Jest's 5 s default then fails tests that are right. (A global option: projects
  // do not take it.)
  testTimeout: 30000,
  projects: [
    {
      ...shared,
      preset: 'jest-expo/ios',
      displayName: { name: 'ios', color: 'blue' },
      testMatch: ['<rootDir>/**/*.test.[jt]s?(x)'],
    },
    {
      ...shared,
      preset: 'jest-expo/android',
      displayName: { name: 'android', color: 'green' },
      testMatch: ['<rootDir>/**/*.platform.test.[jt]s?(x)'],
    },
  ],
};
