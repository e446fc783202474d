/**
 * The web content view's fixed configuration, by role: what the page and
 * the user get, whichever engine draws it. Each front end maps the roles its
 * platform applies (see `webContentRolePlatforms`) onto its engine's
 * switches; elsewhere the engine's own default holds.
 */
export const webContentConfiguration = {
  javaScript: true,
  /** Web storage for pages. */
  domStorage: true,
  /** Page scripts may open windows without a user gesture. */
  scriptsOpenWindows: true,
  multipleWindows: true,
  /** A page is first shown zoomed out to the width of the view. */
  overviewMode: true,
  /** The page's viewport declaration is honoured. */
  wideViewport: true,
  /** Zoom, pinch gesture included. */
  zoom: true,
  builtInZoom: true,
  /** On-screen zoom buttons. */
  zoomControls: false,
  mediaPlaybackRequiresUserAction: true,
  inlineMediaPlayback: true,
  remoteDebugging: false,
  backForwardSwipeGestures: true,
  /** Downloads the page starts are dropped: no file, nothing shown or opened. */
  dropDownloads: true,
  /** A long press stays with the hosting layer and never reaches the page. */
  longPressReachesPage: false,
  /** The engine's own user agent. Android's WebView takes the empty text for that. */
  userAgent: null,
  androidDefaultUserAgent: '',
  /** No channel through which page scripts post messages to the app. */
  messageChannels: [] as readonly string[],
  /**
   * No filter of web addresses: every http(s) navigation proceeds inside the
   * view. Other schemes follow `navigationDecision`.
   */
  navigationFilter: null,
  observesPageStartFinishAndErrors: false,
  initialCookies: [] as readonly string[],
  additionalRequestHeaders: {} as Readonly<Record<string, string>>,
  /** Left to the engine. */
  backgroundColor: null,
} as const;

export type WebContentRole = keyof typeof webContentConfiguration;
export type WebContentPlatform = 'android' | 'ios' | 'linux';

/**
 * Which platforms apply each role that not every platform applies; a role
 * missing here applies everywhere. Linux's WebKitGTK has no counterpart for
 * the Android-only layout and zoom switches (pinch zoom is built in) and
 * takes DOM storage, windows without a gesture, downloads and the swipe
 * gestures as the nearest equivalents.
 */
export const webContentRolePlatforms: Partial<Record<WebContentRole, readonly WebContentPlatform[]>> = {
  domStorage: ['android', 'linux'],
  scriptsOpenWindows: ['android', 'linux'],
  multipleWindows: ['android'],
  overviewMode: ['android'],
  wideViewport: ['android'],
  builtInZoom: ['android'],
  zoomControls: ['android'],
  inlineMediaPlayback: ['ios', 'linux'],
  backForwardSwipeGestures: ['ios', 'linux'],
  dropDownloads: ['android', 'linux'],
  longPressReachesPage: ['android'],
};

/** Engines report load progress as a fraction; the app hands on whole percents. */
export function progressPercent(fraction: number): number {
  if (!Number.isFinite(fraction)) return 0;
  return Math.round(Math.min(1, Math.max(0, fraction)) * 100);
}
