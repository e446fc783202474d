import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';
import JavaScriptCore from 'gi://JavaScriptCore?version=6.0';
import Soup from 'gi://Soup?version=3.0';
import WebKit from 'gi://WebKit?version=6.0';
import { spellingCandidates, spellingLanguages, startUrl, webContentConfiguration as config } from '@tovel/core';
import { pageLanguages, userLocaleNames } from '../../environment';
import { downloadKeeperOf } from '../downloads/downloads';
import { tellNotificationPermissions } from '../permissions/notificationPermissions';
import { resourcePath } from '../../resources';

/**
 * Memory pressure for a single-page app: caches are released from a third
 * of the limit on, harder from half; the page is never killed for its size.
 */
const memoryTuning = { limitMiB: 1024, conservativeThreshold: 0.33, strictThreshold: 0.5 } as const;

/**
 * The process-wide engine: the app's web context and the default network
 * session. Its set-up comes in steps small enough to run between two frames
 * of the start-up screen's busy indicator; whatever is left when a view is
 * wanted runs at once. Nothing here starts a web process.
 */
export class WebEngine {
  private context: WebKit.WebContext | null = null;
  private readonly steps: ReadonlyArray<() => void> = [
    // Loading libwebkitgtk loads its many libraries at once, the longest stall of the hold. Two of
    // them have bindings of their own, so they load first, each in a step of its own: JavaScriptCore
    // (with ICU), then libsoup (docs/PERFORMANCE.md has where the rest of the time goes).
    () => JavaScriptCore.get_major_version(),
    () => Soup.get_major_version(),
    () => WebKit.get_major_version(),
    () => {
      // One page at a time: no cache of released views' processes, modest memory caches, the disk cache kept.
      useCacheModelForNewContexts(WebKit.CacheModel.DOCUMENT_BROWSER);
      this.context = new WebKit.WebContext({ memory_pressure_settings: memoryPressure() });
    },
    () => configureContext(this.webContext()),
    // Starts the network process.
    () => prepareNetworkSession(WebKit.NetworkSession.get_default()),
  ];
  private done = 0;
  private spellChecking = false;

  get ready(): boolean {
    return this.done === this.steps.length;
  }

  /** Runs the next set-up step, if any is left. */
  runNextStep(): void {
    if (this.ready) return;
    this.steps[this.done++]();
  }

  /**
   * Turns spell checking on, once: at the user's first tap, click or key on
   * a page, since it loads the dictionaries, which a page nobody types into
   * never needs.
   */
  checkSpelling(): void {
    if (this.spellChecking || this.context === null) return;
    this.spellChecking = true;
    checkSpelling(this.context);
  }

  /** Finishes whatever set-up is left, at once. */
  prepare(): WebKit.WebContext {
    while (!this.ready) this.runNextStep();
    return this.webContext();
  }

  private webContext(): WebKit.WebContext {
    if (this.context === null) throw new Error('the web context is made by an earlier set-up step');
    return this.context;
  }

  /**
   * A view of the hosted application in the app's context, with every
   * setting applied; its own web process starts with its first load.
   */
  createView(): WebKit.WebView {
    return new WebKit.WebView({
      web_context: this.prepare(),
      settings: webViewSettings(),
      hexpand: true,
      vexpand: true,
      // Newer GTK (4.18) reads a generic container without its name: a group keeps it. Fixed at construction.
      accessible_role: Gtk.AccessibleRole.GROUP,
    });
  }
}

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
 * Makes `model` the cache model of every web context made from now on,
 * process cache included. WebKit sizes a context's cache of released views'
 * processes when the context is made, from the model then in force (a web
 * browser's, with a process kept per site for minutes); setting the model
 * on the context afterwards leaves that cache as it was. The model is
 * process-wide, so a throwaway context carries it; that first context also
 * takes the engine's one-off set-up, which makes the app's own context cheap.
 */
function useCacheModelForNewContexts(model: WebKit.CacheModel): void {
  const carrier = new WebKit.WebContext();
  carrier.set_cache_model(model);
  carrier.run_dispose();
}

function configureContext(context: WebKit.WebContext): void {
  // The web process reads the app's fontconfig file; let it into its sandbox.
  context.add_path_to_sandbox(resourcePath('fonts'), true);
  context.set_preferred_languages(pageLanguages());
  tellNotificationPermissions(context);
  WebKit.NetworkSession.set_memory_pressure_settings(memoryPressure());
}

/** Where enchant's Hunspell back end finds dictionaries: the user's own, then the system's. */
function dictionaryFolders(): string[] {
  return [
    GLib.build_filenamev([GLib.get_user_config_dir(), 'enchant', 'hunspell']),
    ...GLib.get_system_data_dirs().map((dir) => GLib.build_filenamev([dir, 'hunspell'])),
  ];
}

function hasDictionary(code: string): boolean {
  return dictionaryFolders().some((dir) =>
    GLib.file_test(GLib.build_filenamev([dir, `${code}.dic`]), GLib.FileTest.EXISTS),
  );
}

/**
 * Spell checking in the user's languages that have a dictionary, French
 * when none has one; the engine itself drops a language it finds no
 * dictionary for, so without any nothing is marked.
 */
function checkSpelling(context: WebKit.WebContext): void {
  context.set_spell_checking_languages(spellingLanguages(spellingCandidates(userLocaleNames()), hasDictionary));
  context.set_spell_checking_enabled(true);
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

  // The user's downloads are saved by their view's keeper; a page's own is dropped: nothing is written, shown or opened.
  session.connect('download-started', (_session, download: WebKit.Download) => {
    if (downloadKeeperOf(download.get_web_view())?.take(download)) return;
    download.cancel();
  });

  // Only a build for the test server carries a certificate; a production build folds this away.
  if (TOVEL_TRUSTED_CERT_PEM !== null) {
    session.allow_tls_certificate_for_host(Gio.TlsCertificate.new_from_pem(TOVEL_TRUSTED_CERT_PEM, -1), startHost());
  }
}

export function startHost(): string {
  return GLib.Uri.parse(startUrl, GLib.UriFlags.NONE).get_host()!;
}

/** The view's settings, from the app's fixed web content configuration. */
export function webViewSettings(): WebKit.Settings {
  return new WebKit.Settings({
    enable_javascript: config.javaScript,
    enable_html5_local_storage: config.domStorage,
    javascript_can_open_windows_automatically: config.scriptsOpenWindows.linux,
    media_playback_requires_user_gesture: config.mediaPlaybackRequiresUserAction,
    media_playback_allows_inline: config.inlineMediaPlayback,
    enable_back_forward_navigation_gestures: config.backForwardSwipeGestures,
    enable_developer_extras: config.remoteDebugging,
  });
}

/** The process's one engine. */
export const webEngine = new WebEngine();
