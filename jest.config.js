module.exports = {
  preset: '@react-native/jest-preset',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  // Screen tests that sign in against local-backend take seconds on a busy machine; 5 s flakes there.
  testTimeout: 20_000,
  // Workers keep every module they loaded; recycling a grown one keeps parallel runs within the machine's memory.
  workerIdleMemoryLimit: '600MB',
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/local-backend/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'mjs', 'cjs', 'json', 'node'],
  transform: {'^.+\\.(js|jsx|mjs|cjs|ts|tsx)$': 'babel-jest'},
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|react-native-.*|@react-native-.*|@react-navigation|@fortawesome|react-redux|@reduxjs/toolkit|redux|immer|reselect|apollo-upload-client|extract-files|is-plain-obj|styled-components|@expo-google-fonts|@native-html|@jsamr|stringify-entities|character-entities-legacy|character-entities-html4|character-entities)/)',
  ],
  cacheDirectory: '<rootDir>/.jest-cache',
};
