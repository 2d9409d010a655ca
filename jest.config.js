module.exports = {
  preset: 'jest-expo/android',
  roots: ['<rootDir>/src', '<rootDir>/scripts'],
  setupFiles: ['<rootDir>/jest.setup.js'],
  transform: {
    '\\.svg$': '<rootDir>/jest/svgTransform.js',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-otp-entry|react-native-ui-datepicker|react-native-element-dropdown|react-native-maps)',
  ],
};
