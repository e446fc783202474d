import Adw from 'gi://Adw?version=1';
import GLib from 'gi://GLib';
import GObject from 'gi://GObject';
import Pango from 'gi://Pango';
import Gtk from 'gi://Gtk?version=4.0';
import WebKit from 'gi://WebKit?version=6.0';
import {
  appTitle,
  downloadTexts,
  downloadToastSeconds,
  progressPercent,
  startUrl,
  type CrashRecovery,
  type NavigationTarget,
} from '@tovel/core';
import { announce, canAnnounce, label } from '../../accessibility';
import { frameOf, type AppFrame } from '../../appFrame';
import { pruneContextMenu } from '../../platform/webEngine/links/contextMenu';
import { DownloadKeeper, watchUserActions } from '../../platform/webEngine/downloads/downloads';
import { handOffExternalLinks, openOnDesktop } from '../../platform/webEngine/links/externalLinks';
import { putPermissionsToUser } from '../../platform/webEngine/permissions/permissionRequests';
import { webEngine } from '../../platform/webEngine/engine/webEngine';
import { releaseWebView, webViewShown } from '../../platform/webEngine/engine/webProcesses';
import { addPageZoomControls } from './pageZoomControls';
import { watchInput } from './inputWatch';
import { addPrintShortcut } from './printShortcut';

interface WebContentViewSignals extends Gtk.Box.SignalSignatures {
  'load-progress': (percent: number) => void;
  'engine-died': (reason: WebKit.WebProcessTerminationReason) => void;
  'page-zoomed': (level: number, by: string) => void;
  'link-decided': (scheme: string, target: NavigationTarget, byUser: boolean, handedOff: boolean) => void;
  'link-launched': (scheme: string, launched: boolean, via: 'gtk' | 'gio') => void;
  'download-ended': (saved: boolean, pathOrName: string) => void;
  'download-dropped': (uri: string) => void;
  'notify::web-view': () => void;
}

/**
 * The hosted web application, full-size. Nothing is added around the page;
 * it lives exactly as long as this widget is on screen.
 *
 * `web-view` is the page's view (null once released, until the next opens),
 * `load-progress` its load progress in whole percents, `engine-died` the
 * death of its web process (WebKit's termination reason), `page-zoomed` a
 * zoom the user asked for (the level, and by what), `link-decided` and
 * `link-launched` what became of an address that does not load in the view
 * (see `ExternalLinkEvents`), `download-ended` a download of the user's
 * saved (with its path) or failed (with its name), `download-dropped` a
 * download of the page's own, refused (with its address).
 */
export const WebContentView = GObject.registerClass(
  {
    GTypeName: 'TovelWebContentView',
    Properties: {
      // Typed as any object: naming WebKit's type here would load the engine with this module.
      'web-view': GObject.ParamSpec.object('web-view', null, null, GObject.ParamFlags.READABLE, GObject.Object),
    },
    Signals: {
      'load-progress': { param_types: [GObject.TYPE_INT] },
      'engine-died': { param_types: [GObject.TYPE_INT] },
      'page-zoomed': { param_types: [GObject.TYPE_DOUBLE, GObject.TYPE_STRING] },
      'link-decided': {
        param_types: [GObject.TYPE_STRING, GObject.TYPE_STRING, GObject.TYPE_BOOLEAN, GObject.TYPE_BOOLEAN],
      },
      'link-launched': { param_types: [GObject.TYPE_STRING, GObject.TYPE_BOOLEAN, GObject.TYPE_STRING] },
      'download-ended': { param_types: [GObject.TYPE_BOOLEAN, GObject.TYPE_STRING] },
      'download-dropped': { param_types: [GObject.TYPE_STRING] },
    },
  },
  class WebContentView extends Gtk.Box {
    declare connect: GObject.SignalMethods<this, WebContentViewSignals>['connect'];
    declare connect_after: GObject.SignalMethods<this, WebContentViewSignals>['connect_after'];
    declare emit: GObject.SignalMethods<this, WebContentViewSignals>['emit'];
    private view: WebKit.WebView | null = null;
    /** Closes the view's permission question, if one is on screen. */
    private closeQuestion: (() => void) | null = null;
    private readonly crashRecovery: CrashRecovery;
    /** The controllers this widget added to itself, removed again when it leaves the screen. */
    private readonly controllers: Gtk.EventController[];
    private readonly downloads = new DownloadKeeper({
      ended: (saved, pathOrName) => {
        this.tell(pathOrName, saved);
        this.emit('download-ended', saved, pathOrName);
      },
      dropped: (uri) => this.emit('download-dropped', uri),
    });
    /** The frame that shows the downloads' toasts, kept while a download may still end after the view is gone. */
    private frame: AppFrame | null = null;
    private lastToast: Adw.Toast | null = null;

    /** `warm`: the engine's warm view, the first view's if there is one. */
    constructor(crashRecovery: CrashRecovery, warm: WebKit.WebView | null = null) {
      super({ hexpand: true, vexpand: true });
      this.crashRecovery = crashRecovery;
      this.controllers = [
        ...addPageZoomControls(
          this,
          () => this.view,
          (level, by) => this.emit('page-zoomed', level, by),
        ),
        addPrintShortcut(this, pageOf),
        watchUserActions(this, () => this.downloads.userActed()),
        // The dictionaries load when the user first comes to type: a tap, a click or a key.
        watchInput(this, checkSpelling),
      ];
      this.open(warm);
    }

    get web_view(): WebKit.WebView | null {
      return this.view;
    }

    /**
     * A view at the start address, with every setting applied before the
     * request. The first one is the view warmed up during the start-up
     * screen's hold, its web process already running; later ones are fresh.
     */
    private open(warm: WebKit.WebView | null = null): void {
      const view = warm ?? webEngine.createView();
      view.connect('notify::estimated-load-progress', () => {
        this.emit('load-progress', progressPercent(view.estimated_load_progress));
      });
      label(view, appTitle);
      handOffExternalLinks(view, {
        decided: (...link) => this.emit('link-decided', ...link),
        launched: (...launch) => this.emit('link-launched', ...launch),
      });
      pruneContextMenu(view, () => this.downloads.userActed());
      this.downloads.serve(view);
      this.closeQuestion = putPermissionsToUser(view);
      webViewShown();
      view.connect('load-changed', (_view, event: WebKit.LoadEvent) => {
        if (event !== WebKit.LoadEvent.FINISHED) return;
        // Typing reaches the page without a click first.
        if (!view.has_focus) view.grab_focus();
      });
      // A dead web process would leave the page blank for good: a fresh view opens the start
      // address, at once after a one-off death, later and later in a crash loop. Until then
      // the dead view stays as the engine leaves it.
      view.connect('web-process-terminated', (_view, reason: WebKit.WebProcessTerminationReason) => {
        if (this.view !== view) return;
        this.emit('engine-died', reason);
        this.crashRecovery.engineDied(() => {
          if (this.view !== view) return;
          this.release();
          this.open();
        });
      });
      this.append(view);
      this.view = view;
      this.notify('web-view');
      view.load_uri(startUrl);
    }

    /**
     * Drops the view, its page and its web process now. WebKit would keep the
     * process of a released view alive for reuse, and over a run of offline
     * and online cycles such a process lingers beside the current one; the
     * app shows one page at a time, so the next view starts a fresh process.
     */
    private release(): void {
      const view = this.view;
      if (view === null) return;
      this.view = null;
      this.downloads.cancelAll();
      this.closeQuestion?.();
      this.closeQuestion = null;
      this.remove(view);
      releaseWebView(view);
      this.notify('web-view');
    }

    /**
     * A toast at the bottom of the window for a download's end: the file
     * saved, with a button that opens it in the desktop's application for it
     * (the same launcher as links that leave the app), or the failure.
     */
    private tell(pathOrName: string, saved: boolean): void {
      const frame = this.frame ?? frameOf(this);
      if (frame === null) return;
      const name = saved ? GLib.path_get_basename(pathOrName) : pathOrName;
      const text = saved ? downloadTexts.saved(name) : downloadTexts.failed(name);
      // The file name is what the user looks for: on a phone's narrow window the title wraps rather than cut it off.
      const title = new Gtk.Label({ label: text, wrap: true, wrap_mode: Pango.WrapMode.WORD_CHAR, xalign: 0 });
      title.add_css_class('heading');
      const toast = new Adw.Toast({ custom_title: title, timeout: downloadToastSeconds });
      if (saved) {
        toast.button_label = downloadTexts.open;
        toast.connect('button-clicked', () => openOnDesktop(frame, GLib.filename_to_uri(pathOrName, null), 'file'));
      }
      // The latest download is the one the user waits for: it replaces a toast still shown.
      this.lastToast?.dismiss();
      this.lastToast = toast;
      frame.showToast(toast, text);
      if (canAnnounce()) announce(frame, text);
    }

    override vfunc_root(): void {
      super.vfunc_root();
      this.frame = frameOf(this);
    }

    override vfunc_unroot(): void {
      // GTK first: a child removed before the unroot has run leaves GTK 4.8 holding this widget
      // for good, so every released content view would stay in memory.
      super.vfunc_unroot();
      // Offline or gone: a fresh view still waiting after a crash is not wanted any more.
      this.crashRecovery.cancel();
      this.release();
      for (const controller of this.controllers) this.remove_controller(controller);
    }
  },
);
export type WebContentView = InstanceType<typeof WebContentView>;

/** The page's view of a content view, from the widget itself: a closure over one would keep it alive. */
function pageOf(content: Gtk.Widget): WebKit.WebView | null {
  return (content as WebContentView).web_view;
}

function checkSpelling(): void {
  webEngine.checkSpelling();
}
