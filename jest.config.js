// Packages that ship ESM under the react-native export condition must be transformed.
const esmPackages = [
  'react-native',
  '@react-native',
  '@react-native-community',
  '@react-native-async-storage',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'expo-.*',
  '@react-navigation/.*',
  'react-navigation',
  'react-native-svg',
  'react-native-reanimated',
  'react-native-worklets',
  'react-native-gesture-handler',
  'react-native-screens',
  'react-native-safe-area-context',
  '@gorhom/.*',
  'react-redux',
  '@reduxjs/toolkit',
  'redux',
  'redux-observable',
  'redux-persist',
  'immer',
  'reselect',
  'rxjs',
  '@apollo/client',
  'graphql-ws',
  'react-native-calendars',
  'react-native-tab-view',
  'react-native-pager-view',
  'react-native-swipe-gestures',
  'recyclerlistview',
];

const { resolveBabelOptions } = require('jest-expo/src/resolveBabelOptions');

const babelOptions = resolveBabelOptions(__dirname);

module.exports = {
  preset: 'jest-expo',
  // The preset's transform, with `import()` turned into a `require` Jest can follow.
  transform: {
    '\\.[jt]sx?$': [
      'babel-jest',
      {
        ...babelOptions,
        plugins: [...(babelOptions.plugins ?? []), require.resolve('./jest/dynamicImport.js')],
      },
    ],
  },
  // Screen tests draw whole navigation stacks; a slow or busy machine needs more than 5 s.
  testTimeout: 20000,
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.ts'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')})/)`],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
};
