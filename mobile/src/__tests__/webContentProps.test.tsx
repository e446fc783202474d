import { act, render } from '@testing-library/react-native';
import { startUrl } from '@tovel/core';
import { Linking, Platform } from 'react-native';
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
    javaScriptCanOpenWindowsAutomatically: true,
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
  ios: [
    'userAgent',
    'applicationNameForUserAgent',
    'domStorageEnabled',
    'javaScriptCanOpenWindowsAutomatically',
    'androidLayerType',
  ],
};

/** Nothing observes page start, finish or errors; nothing talks with the page; nothing takes over navigation or downloads. */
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
  'onOpenWindow',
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

  it('requests the start address with no headers', () => {
    expect(props.source).toStrictEqual({ uri: startUrl });
  });

  it('lets web addresses proceed inside the view, hands phone, mail and message links to the OS, refuses the rest', async () => {
    // The library's own decision, fed with the props the view gets.
    const { createOnShouldStartLoadWithRequest } = jest.requireActual('react-native-webview/lib/WebViewShared');
    const loadRequest = jest.fn();
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const canOpenURL = jest.spyOn(Linking, 'canOpenURL');
    const decide = createOnShouldStartLoadWithRequest(
      loadRequest,
      props.originWhitelist,
      props.onShouldStartLoadWithRequest,
    );
    const cases: [string, boolean, boolean, string[]][] = [
      // address, top frame, proceeds in the view, handed to the OS
      [`${startUrl}/compte`, true, true, []],
      ['https://elsewhere.example/page', true, true, []],
      ['http://plain.example/', false, true, []],
      ['about:blank', true, true, []],
      ['data:text/html,hello', false, true, []],
      ['tel:+33100000000', true, false, ['tel:+33100000000']],
      ['mailto:contact@tovel.fr', true, false, ['mailto:contact@tovel.fr']],
      ['sms:+33600000000', true, false, ['sms:+33600000000']],
      ['tel:+33100000000', false, false, []],
      ['intent://scan/#Intent;scheme=zxing;end', true, false, []],
      ['market://details?id=fr.tovel.app', true, false, []],
      ['file:///etc/hosts', true, false, []],
    ];
    for (const [url, isTopFrame, proceeds, handed] of cases) {
      loadRequest.mockClear();
      openURL.mockClear();
      decide({ nativeEvent: { url, isTopFrame, lockIdentifier: 1 } });
      expect([url, isTopFrame, loadRequest.mock.calls[0][0]]).toEqual([url, isTopFrame, proceeds]);
      expect(openURL.mock.calls.map(([opened]) => opened)).toEqual(handed);
    }
    expect(canOpenURL).not.toHaveBeenCalled();

    // No app takes the link: nothing is shown and nothing is thrown.
    openURL.mockRejectedValueOnce(new Error('No Activity found to handle Intent'));
    decide({ nativeEvent: { url: 'mailto:a@b.fr', isTopFrame: true, lockIdentifier: 2 } });
    await Promise.resolve();
    openURL.mockRestore();
    canOpenURL.mockRestore();
  });
});
