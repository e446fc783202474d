// app.json holds the app's configuration; this adds the build number that
// store uploads need to grow with every build (Android's versionCode, iOS's
// buildNumber). CI passes its run number in TOVEL_BUILD_NUMBER; without it
// both stay at Expo's default, 1.
module.exports = ({ config }) => {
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
};
