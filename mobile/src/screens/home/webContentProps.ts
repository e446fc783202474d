import { startUrl, webContentConfiguration as config } from '@tovel/core';
import { Platform } from 'react-native';
import type { WebViewProps } from 'react-native-webview';

/**
 * The web view's fixed configuration on each phone. What is not here keeps
 * the library's and the engine's defaults: no observers of page start,
 * finish or errors, no message channel (no onMessage, no injected script),
 * no user agent of our own on iOS, pinch zoom as the engines have it.
 */

/** The start address, with no additional request headers. */
const source = { uri: startUrl };

/**
 * Every address proceeds inside the view as the engine handles it: the
 * library would hand addresses outside this list to the OS.
 */
const everyOrigin = ['*'];

const shared: WebViewProps = {
  source,
  originWhitelist: everyOrigin,
  javaScriptEnabled: config.javaScript,
  mediaPlaybackRequiresUserAction: config.mediaPlaybackRequiresUserAction,
  webviewDebuggingEnabled: config.remoteDebugging,
};

const android: WebViewProps = {
  domStorageEnabled: config.domStorage,
  javaScriptCanOpenWindowsAutomatically: config.scriptsOpenWindows,
  setSupportMultipleWindows: config.multipleWindows,
  // One switch for both: overview mode and wide viewport.
  scalesPageToFit: config.overviewMode && config.wideViewport,
  setBuiltInZoomControls: config.builtInZoom,
  setDisplayZoomControls: config.zoomControls,
  // Android's WebView takes the empty text for its own default.
  userAgent: config.androidDefaultUserAgent,
};

const ios: WebViewProps = {
  allowsInlineMediaPlayback: config.inlineMediaPlayback,
  allowsBackForwardNavigationGestures: config.backForwardSwipeGestures,
  // No cookies are copied in before the first load.
  sharedCookiesEnabled: config.initialCookies.length > 0,
};

export const webContentProps: WebViewProps = {
  ...shared,
  ...Platform.select({ android, ios, default: {} }),
};
