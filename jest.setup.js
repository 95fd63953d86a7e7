/* global jest */
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
require('react-native-reanimated').setUpTests();
require('react-native-gesture-handler/jestSetup');
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@/platform/utilsScale', () => jest.requireActual('@/platform/utilsScale.web'));
// No test reads a device's address book; screens get the fake one, empty until a test fills it.
jest.mock('@/platform/phoneBook', () => jest.requireActual('@/platform/testing/fakePhoneBook'));
