import GLib from 'gi://GLib';
import GObject from 'gi://GObject';
import Gtk from 'gi://Gtk?version=4.0';
import WebKit from 'gi://WebKit?version=6.0';
import { appTitle, progressPercent, startUrl } from '@tovel/core';
import { label } from '../../accessibility';
import { probe } from '../../platform/probe';
import { prepareWebEngine, webViewSettings } from '../../platform/webEngine';

let viewsCreated = 0;

/**
 * The hosted web application, full-size. Nothing is added around the page;
 * it lives exactly as long as this widget is on screen.
 */
export const WebContentView = GObject.registerClass(
  { GTypeName: 'TovelWebContentView' },
  class WebContentView extends Gtk.Box {
    private view: WebKit.WebView | null = null;
    private readonly onProgress: (progress: number) => void;

    constructor(onProgress: (progress: number) => void) {
      super({ hexpand: true, vexpand: true });
      this.onProgress = onProgress;
      prepareWebEngine();
      this.open();
    }

    /** A fresh view at the start address, with every setting applied before the request. */
    private open(): void {
      const view = new WebKit.WebView({ settings: webViewSettings(), hexpand: true, vexpand: true });
      const n = ++viewsCreated;
      view.connect('notify::estimated-load-progress', () => {
        const percent = progressPercent(view.estimated_load_progress);
        probe('load-progress', { n, percent });
        this.onProgress(percent);
      });
      label(view, appTitle);
      view.connect('load-changed', (_view, event: WebKit.LoadEvent) => {
        if (event !== WebKit.LoadEvent.FINISHED) return;
        // Typing reaches the page without a click first.
        if (!view.has_focus) view.grab_focus();
        if (TOVEL_TEST_BUILD) probe('load-finished', { n, uri: view.get_uri(), focused: view.has_focus });
      });
      // A dead web process would leave the page blank for good: start over at the start address.
      view.connect('web-process-terminated', (_view, reason: WebKit.WebProcessTerminationReason) => {
        probe('web-process-terminated', { n, reason });
        GLib.idle_add(GLib.PRIORITY_DEFAULT, () => {
          if (this.view === view) {
            this.release();
            this.open();
          }
          return GLib.SOURCE_REMOVE;
        });
      });
      this.append(view);
      this.view = view;
      probe('webview-created', { n });
      view.load_uri(startUrl);
    }

    /** Drops the view and its page now rather than at the next garbage collection. */
    private release(): void {
      const view = this.view;
      if (view === null) return;
      this.view = null;
      this.remove(view);
      view.run_dispose();
      probe('webview-released', {});
    }

    override vfunc_unroot(): void {
      this.release();
      super.vfunc_unroot();
    }
  },
);
export type WebContentView = InstanceType<typeof WebContentView>;
