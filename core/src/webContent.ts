/**
 * The web content view's fixed configuration, and what it amounts to on the
 * engines behind it. Each front end maps these onto its engine's switches.
 */
export const webContentConfiguration = {
  javaScriptEnabled: true,
  /** No channel through which page scripts post messages to the app. */
  messageChannels: [] as readonly string[],
  /** Nothing filters navigation: every address proceeds inside the view. */
  navigationFilter: null,
  observesPageStartFinishAndErrors: false,
  remoteDebugging: false,
  backForwardSwipeGestures: true,
  /** The engine's own user agent; Android's WebView takes the empty text for that. */
  userAgent: null,
  androidUserAgent: '',
  zoomAllowed: true,
  mediaPlaybackRequiresUserAction: true,
  inlineMediaPlayback: true,
  initialCookies: [] as readonly string[],
  additionalRequestHeaders: {} as Readonly<Record<string, string>>,
  /** Left to the engine. */
  backgroundColor: null,
  /** Android-only roles of the texture-composed back end. */
  android: {
    domStorageEnabled: true,
    javaScriptCanOpenWindowsAutomatically: true,
    supportMultipleWindows: true,
    overviewMode: true,
    wideViewport: true,
    builtInZoomControls: true,
    displayZoomControls: false,
    /** Downloads the page starts are dropped: no file, nothing shown or opened. */
    dropDownloads: true,
    /** A long press stays with the hosting layer and never reaches the page. */
    passLongPressToPage: false,
  },
} as const;

/** Engines report load progress as a fraction; the app hands on whole percents. */
export function progressPercent(fraction: number): number {
  if (!Number.isFinite(fraction)) return 0;
  return Math.round(Math.min(1, Math.max(0, fraction)) * 100);
}
