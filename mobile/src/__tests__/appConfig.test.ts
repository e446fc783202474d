import { appTitle, cssColor, splashScreen, themePrimaryColor } from '@tovel/core';
import { execFileSync } from 'node:child_process';
import path from 'node:path';

// The native projects are generated from app.json, completed by app.config.js,
// by Expo's config plugins; introspection runs those plugins without writing
// the projects. What only the
// written projects show (the theme, the Info.plist as shipped) is checked in
// native/nativeProjects.test.js, which generates them.
function introspectedConfig() {
  const cli = require.resolve('expo/bin/cli');
  const output = execFileSync(process.execPath, [cli, 'config', '--type', 'introspect', '--json'], {
    cwd: path.join(__dirname, '..', '..'),
    encoding: 'utf8',
    env: { ...process.env, EXPO_NO_TELEMETRY: '1' },
  });
  return JSON.parse(output);
}

describe('the native app configuration', () => {
  const config = introspectedConfig();
  const { ios, android } = config._internal.modResults;

  it('declares English (United States) as the only language on both platforms', () => {
    expect(ios.infoPlist.CFBundleDevelopmentRegion).toBe('en-US');
    expect(ios.infoPlist.CFBundleLocalizations).toEqual(['en-US']);
    expect(android.manifest.manifest.application[0].$['android:localeConfig']).toBe('@xml/locales_config');
  });

  it('names the app for the system', () => {
    expect(ios.infoPlist.CFBundleDisplayName).toBe(appTitle);
    const appName = android.strings.resources.string.find(
      (item: { $: { name: string } }) => item.$.name === 'app_name',
    );
    expect(appName._).toBe(appTitle);
  });

  it('draws the launch screen with the start-up screen’s colour and logo box', () => {
    const [, options] = config.plugins.find(
      (plugin: unknown) => Array.isArray(plugin) && plugin[0] === 'expo-splash-screen',
    );
    expect(options.backgroundColor.toLowerCase()).toBe(cssColor(splashScreen.backgroundColor));
    expect(options.imageWidth).toBe(splashScreen.logoBoxSize);
    expect(path.resolve(__dirname, '..', '..', options.image)).toBe(
      path.resolve(__dirname, '..', '..', '..', splashScreen.logoAsset),
    );
  });

  it('takes the deep purple primary colour of the theme', () => {
    expect(config.primaryColor.toLowerCase()).toBe(cssColor(themePrimaryColor));
    const colours = android.colors.resources.color;
    const primary = colours.find((colour: { $: { name: string } }) => colour.$.name === 'colorPrimary');
    expect(primary._.toLowerCase()).toBe(cssColor(themePrimaryColor));
  });
});

describe('the build number', () => {
  const withBuildNumber = require('../../app.config.js') as (context: { config: object }) => {
    ios?: { buildNumber?: string; bundleIdentifier?: string };
    android?: { versionCode?: number; package?: string };
  };
  const base = { ios: { bundleIdentifier: 'fr.tovel.app' }, android: { package: 'fr.tovel.app' } };
  const saved = process.env.TOVEL_BUILD_NUMBER;
  afterEach(() => {
    if (saved === undefined) delete process.env.TOVEL_BUILD_NUMBER;
    else process.env.TOVEL_BUILD_NUMBER = saved;
  });

  it.each([
    [undefined, undefined],
    ['', undefined],
    ['1', 1],
    ['4242', 4242],
    ['2100000000', 2100000000],
  ])('TOVEL_BUILD_NUMBER=%j numbers both platforms %j', (value, expected) => {
    if (value === undefined) delete process.env.TOVEL_BUILD_NUMBER;
    else process.env.TOVEL_BUILD_NUMBER = value;
    const config = withBuildNumber({ config: base });
    expect(config.android).toEqual({ ...base.android, ...(expected && { versionCode: expected }) });
    expect(config.ios).toEqual({ ...base.ios, ...(expected && { buildNumber: String(expected) }) });
  });

  it.each(['0', '-3', '12a', '1.5', '2100000001'])('refuses TOVEL_BUILD_NUMBER=%j', (value) => {
    process.env.TOVEL_BUILD_NUMBER = value;
    expect(() => withBuildNumber({ config: base })).toThrow(/TOVEL_BUILD_NUMBER/);
  });
});
