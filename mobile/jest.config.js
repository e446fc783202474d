// The suites run twice, once per phone platform, so platform files and
// Platform.OS are those of the bundle being tested.
const shared = {
  testMatch: ['<rootDir>/src/**/__tests__/**/*.test.ts?(x)'],
  setupFiles: ['<rootDir>/src/__tests__/support/setup.ts'],
  transform: {
    '\\.svg$': '<rootDir>/jest/svgTextTransform.js',
  },
  // jest-expo's list, plus the icon package whose SVG files are imported as text.
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|@material-design-icons))',
    '/node_modules/@react-native/babel-preset/',
  ],
};

module.exports = {
  projects: [
    { ...shared, preset: 'jest-expo/ios', displayName: { name: 'ios', color: 'white' } },
    { ...shared, preset: 'jest-expo/android', displayName: { name: 'android', color: 'blueBright' } },
  ],
};
