import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import WebKit from 'gi://WebKit?version=6.0';
import { startUrl, webContentConfiguration as config } from '@tovel/core';
import { pageLanguages } from './environment';
import { probe } from './probe';
import { resourcePath } from './resources';

let prepared = false;

/**
 * Process-wide engine set-up, done once before the first view exists. The
 * default network session keeps cookies and web storage in the app's own
 * data and cache folders, so a login outlives the process as it does on the
 * phones; the app itself never sets, reads or clears any of it.
 */
export function prepareWebEngine(): void {
  if (prepared) return;
  prepared = true;

  const context = WebKit.WebContext.get_default();
  // The web process reads the app's fontconfig file; let it into its sandbox.
  context.add_path_to_sandbox(resourcePath('fonts'), true);
  context.set_preferred_languages(pageLanguages());

  const session = WebKit.NetworkSession.get_default();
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
    const host = GLib.Uri.parse(startUrl, GLib.UriFlags.NONE).get_host()!;
    session.allow_tls_certificate_for_host(Gio.TlsCertificate.new_from_pem(TOVEL_TRUSTED_CERT_PEM, -1), host);
  }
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
