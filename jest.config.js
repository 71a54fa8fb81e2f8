// Date rules are checked in a zone ahead of UTC by 3:30, where they matter most.
process.env.TZ = 'Asia/Tehran';

const passThrough = [
  'react-native',
  '@react-native',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'expo-[a-z-]+',
  '@react-navigation',
  'react-redux',
  'redux',
  'redux-saga',
  '@redux-saga',
  'redux-persist',
  'immer',
  'reselect',
  '@reduxjs/toolkit',
  'react-native-[a-z-]+',
  '@ptomasroos',
];

module.exports = {
  preset: 'jest-expo',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist', '/bench/', '/sample-api/'],
  transformIgnorePatterns: [`node_modules/(?!(${passThrough.join('|')})/)`],
  // The "@/" alias of tsconfig.json.
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts'],
  clearMocks: true,
  testTimeout: 20000,
};
