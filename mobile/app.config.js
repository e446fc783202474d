// app.json holds the app's configuration; this adds what core writes once
// for both front ends (the launch screen's colour and logo, the logo's box,
// the theme's primary colour) and the build number that store uploads need
// to grow with every build (Android's versionCode, iOS's buildNumber). CI
// passes its run number in TOVEL_BUILD_NUMBER; without it both stay at
// Expo's default, 1.
const path = require('node:path');
const { loadModuleSync } = require('@expo/require-utils');

// Expo's own loader transpiles core's constants, a TypeScript file that imports nothing.
const { cssColor, splashScreen, themePrimaryColor } = loadModuleSync(require.resolve('@tovel/core/src/constants.ts'));

/** The launch screen wears the start-up screen's colour and logo, at the logo's box size. */
const launchScreen = {
  backgroundColor: cssColor(splashScreen.backgroundColor).toUpperCase(),
  image: path.relative(__dirname, path.join(__dirname, '..', splashScreen.logoAsset)),
  imageWidth: splashScreen.logoBoxSize,
  resizeMode: 'contain',
};

function buildNumbers(config) {
  const build = process.env.TOVEL_BUILD_NUMBER;
  if (build === undefined || build === '') return config;
  if (!/^[1-9][0-9]{0,9}$/.test(build) || Number(build) > 2100000000) {
    throw new Error(`TOVEL_BUILD_NUMBER must be a whole number from 1 to 2100000000, not "${build}"`);
  }
  return {
    ...config,
    ios: { ...config.ios, buildNumber: build },
    android: { ...config.android, versionCode: Number(build) },
  };
}

module.exports = ({ config }) =>
  buildNumbers({
    ...config,
    primaryColor: cssColor(themePrimaryColor).toUpperCase(),
    plugins: (config.plugins ?? []).map((plugin) =>
      plugin === 'expo-splash-screen' ? ['expo-splash-screen', launchScreen] : plugin,
    ),
  });
