import Gdk from 'gi://Gdk?version=4.0';
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';
import WebKit from 'gi://WebKit?version=6.0';
import { downloadFileName, plainFileName, UserDownloads, webContentConfiguration } from '@tovel/core';

/** The user's download folder (`~/Downloads` when the desktop names none), made if missing. */
export function downloadFolder(): string {
  const named = GLib.get_user_special_dir(GLib.UserDirectory.DIRECTORY_DOWNLOAD);
  const home = GLib.get_home_dir();
  // A desktop that turned the folder off names the home itself: a download still gets a folder of its own.
  const folder = named !== null && named !== home ? named : GLib.build_filenamev([home, 'Downloads']);
  GLib.mkdir_with_parents(folder, 0o755);
  return folder;
}

const keepers = new WeakMap<WebKit.WebView, DownloadKeeper>();

/** The keeper that takes the downloads of `view`, if any: without one, a download is dropped. */
export function downloadKeeperOf(view: WebKit.WebView | null): DownloadKeeper | undefined {
  return view === null ? undefined : keepers.get(view);
}

/** What becomes of the downloads a keeper is offered. */
export interface DownloadEvents {
  /** A download it took: its file's path once saved, or its name when it failed. */
  ended(saved: boolean, pathOrName: string): void;
  /** A download it refused, by its address: the page's own. */
  dropped(uri: string): void;
}

/**
 * The downloads of one content view. The user's own (core's `UserDownloads`
 * says which) are saved in the download folder under a plain name that no
 * file there has yet; the page's own are refused, so the engine writes
 * nothing. A download that fails or is cancelled leaves no partial file.
 * `events` hears what became of each.
 */
export class DownloadKeeper {
  constructor(private readonly events: DownloadEvents) {}

  private readonly user = new UserDownloads();
  private readonly running = new Map<WebKit.Download, { path: string | null; name: string }>();

  /** Downloads of `view` come here from now on. */
  serve(view: WebKit.WebView): void {
    keepers.set(view, this);
  }

  /** The user acted on the page: the next download within the window is theirs. */
  userActed(): void {
    this.user.userActed();
  }

  /** Takes `download` if it is the user's; false leaves it to be dropped. */
  take(download: WebKit.Download): boolean {
    if (webContentConfiguration.downloads.linux !== 'usersOwn' || !this.user.claim()) {
      this.events.dropped(download.get_request().get_uri());
      return false;
    }
    const entry = { path: null as string | null, name: '' };
    this.running.set(download, entry);
    download.set_allow_overwrite(false);
    download.connect('decide-destination', (_download, suggested: string) => {
      const folder = downloadFolder();
      const reserved = new Set([...this.running.values()].map((e) => e.path));
      const name = downloadFileName(suggested, (candidate) => {
        const path = GLib.build_filenamev([folder, candidate]);
        return reserved.has(path) || GLib.file_test(path, GLib.FileTest.EXISTS | GLib.FileTest.IS_SYMLINK);
      });
      entry.name = name ?? plainFileName(suggested);
      if (name === null) {
        download.cancel();
        return true;
      }
      entry.path = GLib.build_filenamev([folder, name]);
      download.set_destination(entry.path);
      return true;
    });
    download.connect('finished', () => {
      // WebKit reports a failure, a cancel included, before `finished`.
      if (!this.running.delete(download) || entry.path === null) return;
      this.events.ended(true, entry.path);
    });
    download.connect('failed', () => {
      this.running.delete(download);
      if (entry.path !== null) removeQuietly(entry.path);
      this.events.ended(false, entry.name || plainFileName(download.get_request().get_uri().split('?')[0]));
    });
    return true;
  }

  /** Cancels every running download (the view goes away); their partial files go with them. */
  cancelAll(): void {
    this.user.forget();
    for (const download of [...this.running.keys()]) download.cancel();
  }
}

function removeQuietly(path: string): void {
  try {
    Gio.File.new_for_path(path).delete(null);
  } catch {
    // Never created, or the engine removed it first.
  }
}

/** Keys that activate a focused link or button. */
const activationKeys = new Set([Gdk.KEY_Return, Gdk.KEY_KP_Enter, Gdk.KEY_ISO_Enter, Gdk.KEY_space, Gdk.KEY_KP_Space]);

/**
 * Calls `acted` for each press of a pointer button, touch on the screen or
 * activation key that reaches `host`, before the page sees it; the event
 * goes on to the page untouched. Returns the controller, for the host to
 * remove again.
 */
export function watchUserActions(host: Gtk.Widget, acted: () => void): Gtk.EventController {
  const watch = new Gtk.EventControllerLegacy({ propagation_phase: Gtk.PropagationPhase.CAPTURE });
  watch.connect('event', (_controller, event: Gdk.Event) => {
    const type = event.get_event_type();
    if (
      type === Gdk.EventType.BUTTON_PRESS ||
      type === Gdk.EventType.TOUCH_BEGIN ||
      (type === Gdk.EventType.KEY_PRESS && activationKeys.has((event as Gdk.KeyEvent).get_keyval()))
    )
      acted();
    return false;
  });
  host.add_controller(watch);
  return watch;
}
