import { act, render } from '@testing-library/react-native';
import { startUrl, webContentConfiguration } from '@tovel/core';
import { Platform } from 'react-native';
import type { WebViewProps } from 'react-native-webview';

import { Home } from '../screens/Home';
import { answerFetch, driveNetInfo, netState } from './support/netInfo';
import { recordedWebViews } from './support/webViewStandIn';

/** What each phone's web view is given, row by row. */
const expectedProps: Record<'android' | 'ios', Partial<WebViewProps>> = {
  android: {
    source: { uri: startUrl },
    javaScriptEnabled: true,
    domStorageEnabled: true,
    // Scripts open no window without a tap on the phones.
    javaScriptCanOpenWindowsAutomatically: false,
    setSupportMultipleWindows: true,
    scalesPageToFit: true,
    setBuiltInZoomControls: true,
    setDisplayZoomControls: false,
    mediaPlaybackRequiresUserAction: true,
    webviewDebuggingEnabled: false,
    userAgent: '',
    androidLayerType: 'hardware',
  },
  ios: {
    source: { uri: startUrl },
    javaScriptEnabled: true,
    javaScriptCanOpenWindowsAutomatically: false,
    mediaPlaybackRequiresUserAction: true,
    allowsInlineMediaPlayback: true,
    webviewDebuggingEnabled: false,
    allowsBackForwardNavigationGestures: true,
    sharedCookiesEnabled: false,
  },
};

/** Switches that stay with the library's and the engine's defaults on this platform. */
const untouched: Record<'android' | 'ios', (keyof WebViewProps)[]> = {
  android: ['allowsInlineMediaPlayback', 'allowsBackForwardNavigationGestures', 'sharedCookiesEnabled'],
  ios: ['userAgent', 'applicationNameForUserAgent', 'domStorageEnabled', 'androidLayerType'],
};

/** Nothing observes page start, finish or errors; nothing talks with the page; nothing takes over downloads. */
const neverGiven: (keyof WebViewProps)[] = [
  'onLoadStart',
  'onLoad',
  'onLoadEnd',
  'onError',
  'onHttpError',
  'onNavigationStateChange',
  'onMessage',
  'injectedJavaScript',
  'injectedJavaScriptBeforeContentLoaded',
  'injectedJavaScriptObject',
  'onFileDownload',
  'incognito',
  'cacheEnabled',
  'startInLoadingState',
];

const platform = Platform.OS as 'android' | 'ios';

async function webViewProps(): Promise<WebViewProps> {
  jest.useFakeTimers();
  driveNetInfo();
  answerFetch(netState('wifi'));
  recordedWebViews.reset();
  render(<Home />);
  await act(() => jest.advanceTimersByTimeAsync(0));
  jest.useRealTimers();
  return recordedWebViews.all[0].latest;
}

describe(`the web view on ${platform}`, () => {
  let props: WebViewProps;
  beforeAll(async () => {
    props = await webViewProps();
  });

  it.each(Object.entries(expectedProps[platform]))('gets %s = %j', (name, value) => {
    expect(props[name as keyof WebViewProps]).toEqual(value);
  });

  it.each([...untouched[platform], ...neverGiven])('is not given %s', (name) => {
    expect(props[name]).toBeUndefined();
  });

  it("does what core's configuration says of this phone", () => {
    expect(props.javaScriptCanOpenWindowsAutomatically).toBe(webContentConfiguration.scriptsOpenWindows[platform]);
    // Android's download listener is patched to do nothing (webViewPatch.test.ts); iOS gets no onFileDownload.
    expect(webContentConfiguration.downloads[platform]).toBe('none');
    expect(props.onFileDownload).toBeUndefined();
  });

  it('requests the start address with no headers', () => {
    expect(props.source).toStrictEqual({ uri: startUrl });
  });

  // What they decide is in webNavigation.test.tsx.
  it('looks at every navigation and every new window', () => {
    expect(props.originWhitelist).toEqual(['*']);
    expect(props.onShouldStartLoadWithRequest).toBeInstanceOf(Function);
    expect(props.onOpenWindow).toBeInstanceOf(Function);
  });
});
