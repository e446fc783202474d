import { navigationDecision, startUrl, webContentConfiguration as config, type NavigationRequest } from '@tovel/core';
import { Linking, Platform } from 'react-native';
import type { WebViewProps } from 'react-native-webview';
import type { ShouldStartLoadRequest, WebViewOpenWindowEvent } from 'react-native-webview/lib/WebViewTypes';

/**
 * The web view's fixed configuration on each phone. What is not here keeps
 * the library's and the engine's defaults: no observers of page start,
 * finish or errors, no message channel (no onMessage, no injected script),
 * no user agent of our own on iOS, pinch zoom as the engines have it.
 * Navigation and new windows are looked at only to keep the page from
 * reaching other apps on its own.
 */

/** The start address, with no additional request headers. */
const source = { uri: startUrl };

/**
 * Every address reaches `onShouldStartLoadWithRequest`: the library would
 * hand addresses outside this list to the OS itself, whatever their scheme.
 */
const everyOrigin = ['*'];

/**
 * Follows core's decision; true when the view goes on to load the address.
 * The platform's app takes what goes outside and the page stays where it
 * was; with no app for it (no mail app, a tablet without telephony) nothing
 * happens.
 */
function follow(request: NavigationRequest): boolean {
  switch (navigationDecision(request)) {
    case 'load':
      return true;
    case 'openOutside':
      Linking.openURL(request.url).catch(() => {});
      return false;
    case 'refuse':
      return false;
  }
}

/** What the project's patch of react-native-webview adds to two Android events. */
interface AndroidGesture {
  hasGesture?: boolean;
}

const shared: WebViewProps = {
  source,
  originWhitelist: everyOrigin,
  javaScriptEnabled: config.javaScript,
  mediaPlaybackRequiresUserAction: config.mediaPlaybackRequiresUserAction,
  webviewDebuggingEnabled: config.remoteDebugging,
};

const android: WebViewProps = {
  // RNCWebViewClient.shouldOverrideUrlLoading(WebView, WebResourceRequest), patched:
  // isTopFrame is request.isForMainFrame(), hasGesture request.hasGesture(). An event
  // without them (the library's own shape) counts as a frame's, not the user's.
  onShouldStartLoadWithRequest: (request: ShouldStartLoadRequest & AndroidGesture) =>
    follow({
      url: request.url,
      target: request.isTopFrame === true ? 'page' : 'frame',
      byUser: request.hasGesture === true,
    }),
  // RNCWebChromeClient.onCreateWindow, patched: the popup's first address, with
  // onCreateWindow's isUserGesture as hasGesture; the popup view is then destroyed.
  onOpenWindow: ({ nativeEvent }: WebViewOpenWindowEvent) => {
    follow({
      url: nativeEvent.targetUrl,
      target: 'newWindow',
      byUser: (nativeEvent as AndroidGesture).hasGesture === true,
    });
  },
  domStorageEnabled: config.domStorage,
  // Scripts open no window without a tap: a window the user did not ask for
  // is refused anyway, and Chromium then makes no popup view for it at all.
  javaScriptCanOpenWindowsAutomatically: config.scriptsOpenWindows.android,
  setSupportMultipleWindows: config.multipleWindows,
  // One switch for both: overview mode and wide viewport.
  scalesPageToFit: config.overviewMode && config.wideViewport,
  setBuiltInZoomControls: config.builtInZoom,
  setDisplayZoomControls: config.zoomControls,
  // Android's WebView takes the empty text for its own default.
  userAgent: config.androidDefaultUserAgent,
};

const ios: WebViewProps = {
  // RNCWebViewImpl.m webView:decidePolicyForNavigationAction:, through RNCWebView.mm's
  // OnShouldStartLoadWithRequest: isTopFrame compares the request's URL with its
  // mainDocumentURL; navigationType 'click' is WKNavigationTypeLinkActivated (a script's
  // `location = …` is 'other').
  onShouldStartLoadWithRequest: (request: ShouldStartLoadRequest) =>
    follow({
      url: request.url,
      target: request.isTopFrame ? 'page' : 'frame',
      byUser: request.navigationType === 'click',
    }),
  // RNCWebView.mm's OnOpenWindow carries targetUrl alone. RNCWebViewImpl.m sends it from
  // webView:createWebViewWithConfiguration:… (window.open: WebKit makes no window for a
  // script without a user gesture, since javaScriptCanOpenWindowsAutomatically stays off
  // here) and from webView:decidePolicyForNavigationAction: for a navigation with no target
  // frame (a target=_blank link or form, cancelled there). WebKit does not say there who
  // started it: as with navigationType 'click', a script's click on such a link, or its
  // submission of such a form, counts as the user's.
  onOpenWindow: ({ nativeEvent }: WebViewOpenWindowEvent) => {
    follow({ url: nativeEvent.targetUrl, target: 'newWindow', byUser: true });
  },
  // WebKit makes no window for a script's window.open() without a user gesture.
  javaScriptCanOpenWindowsAutomatically: config.scriptsOpenWindows.ios,
  allowsInlineMediaPlayback: config.inlineMediaPlayback,
  allowsBackForwardNavigationGestures: config.backForwardSwipeGestures,
  // No cookies are copied in before the first load.
  sharedCookiesEnabled: config.initialCookies.length > 0,
};

/**
 * The phones save no download, as core says: Android's download listener is
 * patched to do nothing (`patches/…+004+downloads-and-long-press.patch`), and
 * iOS's view gets no `onFileDownload`, so WebKit writes nothing. A change of
 * core's value fails to type-check here until the phones do what it says.
 */
config.downloads.android satisfies 'none';
config.downloads.ios satisfies 'none';

export const webContentProps: WebViewProps = {
  ...shared,
  ...Platform.select({ android, ios, default: {} }),
};
