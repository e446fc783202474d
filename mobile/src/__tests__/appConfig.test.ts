import { appTitle, cssColor, splashScreen, themePrimaryColor } from '@tovel/core';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

// The native projects are generated from app.json by Expo's config plugins;
// introspection runs those plugins without writing the projects.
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

  it('keeps the light appearance whatever the device says', () => {
    expect(ios.infoPlist.UIUserInterfaceStyle).toBe('Light');
    const appTheme = android.styles.resources.style.find(
      (style: { $: { name: string } }) => style.$.name === 'AppTheme',
    );
    expect(appTheme.$.parent).toMatch(/\.Light\./);
    expect(appTheme.$.parent).not.toMatch(/DayNight/);
  });

  it('names the app for the system', () => {
    expect(ios.infoPlist.CFBundleDisplayName).toBe(appTitle);
    const appName = android.strings.resources.string.find(
      (item: { $: { name: string } }) => item.$.name === 'app_name',
    );
    expect(appName._).toBe(appTitle);
  });

  it('draws the launch screen with the start-up screen’s colour and logo box', () => {
    const appJson = JSON.parse(fs.readFileSync(path.join(__dirname, '..', '..', 'app.json'), 'utf8'));
    const [, options] = appJson.expo.plugins.find(
      (plugin: unknown) => Array.isArray(plugin) && plugin[0] === 'expo-splash-screen',
    );
    expect(options.backgroundColor.toLowerCase()).toBe(cssColor(splashScreen.backgroundColor));
    expect(options.imageWidth).toBe(splashScreen.logoBoxSize);
    expect(path.resolve(__dirname, '..', '..', options.image)).toBe(
      path.resolve(__dirname, '..', '..', '..', 'assets', 'logo_1.png'),
    );
  });

  it('takes the deep purple primary colour of the theme', () => {
    expect(config.primaryColor.toLowerCase()).toBe(cssColor(themePrimaryColor));
    const colours = android.colors.resources.color;
    const primary = colours.find((colour: { $: { name: string } }) => colour.$.name === 'colorPrimary');
    expect(primary._.toLowerCase()).toBe(cssColor(themePrimaryColor));
  });
});
