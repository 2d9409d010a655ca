// The jest settings of one system's project: the component tests run under the Android and the
// iOS preset of jest-expo alike, so the values that differ on iOS are tested too. Paths are from
// the project's root, the folder of the configuration that takes it.
/** @param {'android' | 'ios'} system */
module.exports = (system) => ({
  preset: `jest-expo/${system}`,
  roots: ['<rootDir>/src', '<rootDir>/scripts', '<rootDir>/metro'],
  setupFiles: ['<rootDir>/jest.setup.js'],
  transform: {
    '\\.svg$': '<rootDir>/jest/svgTransform.js',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-otp-entry|react-native-ui-datepicker|react-native-element-dropdown|react-native-maps)',
  ],
});
