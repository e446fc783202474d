import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import WebKit from 'gi://WebKit?version=6.0';
import { startUrl, webContentConfiguration as config } from '@tovel/core';
import { pageLanguages } from './environment';
import { probe } from './probe';
import { resourcePath } from './resources';
import { useCacheModelForNewContexts } from './webProcesses';

/**
 * Memory pressure for a single-page app: caches are released from a third
 * of the limit on, harder from half; the page is never killed for its size.
 */
const memoryTuning = { limitMiB: 1024, conservativeThreshold: 0.33, strictThreshold: 0.5 } as const;

/**
 * The process-wide engine set-up, in steps small enough to run between two
 * frames of the start-up screen's spinner: each step is one idle callback.
 * Loading libwebkitgtk (the first WebKit call) is one chunk that cannot be
 * split. Everything here happens before any web process starts.
 */
const setUpSteps: Array<() => void> = [
  // Loads libwebkitgtk and what it links to, and nothing else.
  () => WebKit.get_major_version(),
  () => {
    useCacheModelForNewContexts(WebKit.CacheModel.DOCUMENT_BROWSER);
    context = new WebKit.WebContext({ memory_pressure_settings: memoryPressure() });
  },
  () => {
    // One page at a time: no cache of released views' processes, modest memory caches, the disk cache kept.
    context!.set_cache_model(WebKit.CacheModel.DOCUMENT_BROWSER);
    // The web process reads the app's fontconfig file; let it into its sandbox.
    context!.add_path_to_sandbox(resourcePath('fonts'), true);
    context!.set_preferred_languages(pageLanguages());
    WebKit.NetworkSession.set_memory_pressure_settings(memoryPressure());
  },
  // Starts the network process.
  () => prepareNetworkSession(WebKit.NetworkSession.get_default()),
];

let context: WebKit.WebContext | null = null;
let stepsDone = 0;
let warmUpStarted = false;
let warmView: WebKit.WebView | null = null;
/** False once the warm view's web process has died. */
let warmViewAlive = false;

/** The same limits for the web and the network process; the page is never killed for its memory. */
function memoryPressure(): WebKit.MemoryPressureSettings {
  const settings = new WebKit.MemoryPressureSettings();
  settings.set_memory_limit(memoryTuning.limitMiB);
  settings.set_conservative_threshold(memoryTuning.conservativeThreshold);
  settings.set_strict_threshold(memoryTuning.strictThreshold);
  settings.set_kill_threshold(0);
  return settings;
}

/**
 * The default network session keeps cookies and web storage in the app's own
 * data and cache folders, so a login outlives the process as it does on the
 * phones; the app itself never sets, reads or clears any of it.
 */
function prepareNetworkSession(session: WebKit.NetworkSession): void {
  const dataDir = session.get_website_data_manager().get_base_data_directory();
  const cookieDir = dataDir ?? GLib.build_filenamev([GLib.get_user_data_dir(), GLib.get_prgname() ?? 'tovel']);
  GLib.mkdir_with_parents(cookieDir, 0o700);
  session
    .get_cookie_manager()
    .set_persistent_storage(GLib.build_filenamev([cookieDir, 'cookies.sqlite']), WebKit.CookiePersistentStorage.SQLITE);

  // Downloads are dropped as on Android: nothing is written, shown or opened.
  session.connect('download-started', (_session, download: WebKit.Download) => {
    probe('download-dropped', { uri: download.get_request().get_uri() });
    download.cancel();
  });

  if (TOVEL_TEST_BUILD && TOVEL_TRUSTED_CERT_PEM !== null) {
    session.allow_tls_certificate_for_host(Gio.TlsCertificate.new_from_pem(TOVEL_TRUSTED_CERT_PEM, -1), startHost());
  }
}

function startHost(): string {
  return GLib.Uri.parse(startUrl, GLib.UriFlags.NONE).get_host()!;
}

function runSetUpStep(): void {
  setUpSteps[stepsDone++]();
  if (TOVEL_TEST_BUILD) probe('engine-step', { step: stepsDone });
}

/** Finishes whatever set-up the warm-up has not done yet, at once. */
export function prepareWebEngine(): WebKit.WebContext {
  while (stepsDone < setUpSteps.length) runSetUpStep();
  return context!;
}

/**
 * Warms the engine while the start-up screen holds: the process-wide set-up,
 * a DNS lookup of the start address's host, and a hidden view on
 * about:blank whose web process the main screen's first view adopts. Nothing
 * reaches the start address's server. Each step is its own idle callback,
 * after the frames and timers waiting at the time.
 */
export function warmUpWebEngine(): void {
  if (warmUpStarted) return;
  warmUpStarted = true;
  const steps: Array<() => void> = [
    ...setUpSteps.map(() => () => {
      if (stepsDone < setUpSteps.length) runSetUpStep();
    }),
    () => WebKit.NetworkSession.get_default().prefetch_dns(startHost()),
    // The view first, then its load (which launches the web process): two shorter stalls than one.
    createWarmView,
    () => {
      if (warmView === null) return;
      warmView.load_uri('about:blank');
      probe('warm-view-started');
    },
  ];
  GLib.idle_add(GLib.PRIORITY_DEFAULT_IDLE, () => {
    steps.shift()!();
    return steps.length > 0 ? GLib.SOURCE_CONTINUE : GLib.SOURCE_REMOVE;
  });
}

function createWarmView(): void {
  if (warmView !== null || stepsDone < setUpSteps.length) return;
  const view = new WebKit.WebView({ web_context: context!, settings: webViewSettings() });
  view.connect('web-process-terminated', () => {
    warmViewAlive = false;
    if (warmView === view) releaseWarmView();
  });
  warmView = view;
  warmViewAlive = true;
}

/** The warm view, while its web process lives: a new view related to it runs in that process. */
export function liveWarmView(): WebKit.WebView | null {
  return warmViewAlive ? warmView : null;
}

/** Lets the warm view go; its web process stays while a related view uses it. */
export function releaseWarmView(): void {
  const view = warmView;
  if (view === null) return;
  warmView = null;
  warmViewAlive = false;
  view.run_dispose();
  probe('warm-view-released');
}

/** The view's settings, from the app's fixed web content configuration. */
export function webViewSettings(): WebKit.Settings {
  return new WebKit.Settings({
    enable_javascript: config.javaScript,
    enable_html5_local_storage: config.domStorage,
    javascript_can_open_windows_automatically: config.scriptsOpenWindows,
    media_playback_requires_user_gesture: config.mediaPlaybackRequiresUserAction,
    media_playback_allows_inline: config.inlineMediaPlayback,
    enable_back_forward_navigation_gestures: config.backForwardSwipeGestures,
    enable_developer_extras: config.remoteDebugging,
  });
}
