/**
 * The web content view's fixed configuration: what the page and the user
 * get, whichever engine draws it. Each front end maps these onto its
 * engine's switches where its platform has them; Linux's WebKitGTK has no
 * counterpart for the Android-only layout and zoom switches (pinch zoom is
 * built in). What is not here stays the engine's: its own user agent, no
 * preset cookies or request headers, no channel for page scripts to post
 * messages, no observer of page start, finish or errors, no filter of web
 * addresses (other schemes follow `navigationDecision`).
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
  /**
   * The phones drop every download the page starts: no file, nothing shown
   * or opened. Linux saves the user's own and drops the rest (`UserDownloads`).
   */
  dropDownloads: true,
  /** The engine's own user agent. Android's WebView takes the empty text for that. */
  androidDefaultUserAgent: '',
  /** Cookies copied into the engine before the first load. */
  initialCookies: [] as readonly string[],
} as const;

/** Engines report load progress as a fraction; the app hands on whole percents. */
export function progressPercent(fraction: number): number {
  if (!Number.isFinite(fraction)) return 0;
  return Math.round(Math.min(1, Math.max(0, fraction)) * 100);
}
