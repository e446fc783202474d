/**
 * The web content view's fixed configuration: what the page and the user
 * get, whichever engine draws it. A value that differs between the front
 * ends is given per platform (`linux`, `android`, `ios`), and each front end
 * reads its own. Each front end maps these onto its engine's switches where
 * its platform has them; Linux's WebKitGTK has no counterpart for the
 * Android-only layout and zoom switches (pinch zoom is built in). What is not here stays the engine's: its own user agent, no
 * preset cookies or request headers, no channel for page scripts to post
 * messages, no observer of page start, finish or errors, no filter of web
 * addresses (other schemes follow `navigationDecision`).
 */
export const webContentConfiguration = {
  javaScript: true,
  /** Web storage for pages. */
  domStorage: true,
  /**
   * Whether a page script's `window.open()` without a user gesture reaches
   * the app. Linux lets it through to the view's `create` signal, where core's
   * `navigationDecision` ignores it; the phones' engines refuse it before any
   * view is made for it.
   */
  scriptsOpenWindows: { linux: true, android: false, ios: false },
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
   * Which downloads are saved. Linux saves the user's own (`UserDownloads`
   * says which) and drops the page's; the phones drop every one: no file,
   * nothing shown or opened.
   */
  downloads: { linux: 'usersOwn', android: 'none', ios: 'none' },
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
