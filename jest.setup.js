// The safe-area library's own mock gives every test a phone-sized frame with no insets.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// The map draws through a native map SDK that tests do not have: a plain view stands in for it,
// carrying the props it was given.
jest.mock('react-native-maps', () => {
  const { createElement, forwardRef } = require('react');
  const { View } = require('react-native');
  const MapView = forwardRef((props, ref) => createElement(View, { ...props, ref }));
  MapView.displayName = 'MapView';
  return { __esModule: true, default: MapView };
});
// The keyboard library's own mock: its scroll views are plain ones and no keyboard is up.
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
