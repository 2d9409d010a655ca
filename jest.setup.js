// The safe-area library's own mock gives every test a phone-sized frame with no insets.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
