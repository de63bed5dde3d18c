/** Unit and component tests; the browser tests under e2e/ run with Playwright. */
module.exports = {
  preset: 'jest-expo/android',
  // The app's own import alias, as tsconfig.json and Metro read it.
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  restoreMocks: true,
  // A cold transform cache on a busy machine can take longer than Jest's 5 s for a file's first
  // test, which then fails for time alone; no test here measures time.
  testTimeout: 30000,
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|@noble/.*)',
  ],
};
