// Roster days are local days: run the tests where local and UTC dates differ.
process.env.TZ = 'Europe/Madrid';

const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native|@react-native-community|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|@react-navigation/.*|react-redux|@reduxjs/.*|redux|redux-persist|immer|reselect|@noble/.*|@native-html/.*|react-native-.*|stringify-entities|character-entities.*|character-reference-invalid|htmlparser2|domhandler|domutils|dom-serializer|entities|nanoid))',
];

// A test waits for what it awaits, never for the clock: the limit only stops a test that hangs,
// so it sits far above what a machine shared with other jobs needs (there, one screen test has
// taken over a minute).
const testTimeout = 300_000;

module.exports = {
  testTimeout,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.{ts,tsx}'],
      setupFiles: ['<rootDir>/jest.setup.js'],
      setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.js'],
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
      transformIgnorePatterns,
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: [
        '<rootDir>/devserver/**/*.test.ts',
        '<rootDir>/bench/**/*.test.ts',
        '<rootDir>/scripts/**/*.test.ts',
      ],
      moduleFileExtensions: ['ts', 'tsx', 'js', 'mjs', 'json'],
      // Benchmarks' fixtures reach into src/, whose imports use the alias.
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
      transform: { '^.+\\.m?[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      transformIgnorePatterns,
    },
  ],
};
