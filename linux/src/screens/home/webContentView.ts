import GObject from 'gi://GObject';
import Gtk from 'gi://Gtk?version=4.0';
import WebKit from 'gi://WebKit?version=6.0';
import { appTitle, progressPercent, startUrl, type CrashRecovery } from '@tovel/core';
import { label } from '../../accessibility';
import { handOffExternalLinks } from '../../platform/webEngine/externalLinks';
import { putPermissionsToUser } from '../../platform/webEngine/permissionRequests';
import { trackLife } from '../../instruments/liveObjects';
import { probe } from '../../instruments/probe';
import { webViewNumber } from '../../instruments/webViewNumbers';
import { webEngine } from '../../platform/webEngine/webEngine';
import { webEngineWarmUp } from '../../platform/webEngine/webEngineWarmUp';
import { releaseWebView, webViewShown } from '../../platform/webEngine/webProcesses';
import { addPageZoomControls } from './pageZoomControls';

/**
 * The hosted web application, full-size. Nothing is added around the page;
 * it lives exactly as long as this widget is on screen.
 */
export const WebContentView = GObject.registerClass(
  { GTypeName: 'TovelWebContentView' },
  class WebContentView extends Gtk.Box {
    private view: WebKit.WebView | null = null;
    /** Closes the view's permission question, if one is on screen. */
    private closeQuestion: () => void = () => {};
    private readonly onProgress: (progress: number) => void;
    private readonly crashRecovery: CrashRecovery;
    private readonly removeZoomControls: () => void;

    constructor(onProgress: (progress: number) => void, crashRecovery: CrashRecovery) {
      super({ hexpand: true, vexpand: true });
      this.onProgress = onProgress;
      this.crashRecovery = crashRecovery;
      this.removeZoomControls = addPageZoomControls(this, () => this.view);
      if (TOVEL_TEST_BUILD) trackLife('contentViews', this);
      this.open();
    }

    /**
     * A view at the start address, with every setting applied before the
     * request. The first one is the view warmed up during the start-up
     * screen's hold, its web process already running; later ones are fresh.
     */
    private open(): void {
      const warm = webEngineWarmUp.takeView();
      const view = warm ?? webEngine.createView();
      view.connect('notify::estimated-load-progress', () => {
        const percent = progressPercent(view.estimated_load_progress);
        if (TOVEL_TEST_BUILD) probe('load-progress', { n: webViewNumber(view), percent });
        this.onProgress(percent);
      });
      label(view, appTitle);
      handOffExternalLinks(view);
      this.closeQuestion = putPermissionsToUser(view);
      webViewShown();
      view.connect('load-changed', (_view, event: WebKit.LoadEvent) => {
        if (event !== WebKit.LoadEvent.FINISHED) return;
        // Typing reaches the page without a click first.
        if (!view.has_focus) view.grab_focus();
        if (TOVEL_TEST_BUILD)
          probe('load-finished', { n: webViewNumber(view), uri: view.get_uri(), focused: view.has_focus });
      });
      // A dead web process would leave the page blank for good: a fresh view opens the start
      // address, at once after a one-off death, later and later in a crash loop. Until then
      // the dead view stays as the engine leaves it.
      view.connect('web-process-terminated', (_view, reason: WebKit.WebProcessTerminationReason) => {
        if (this.view !== view) return;
        if (TOVEL_TEST_BUILD) probe('web-process-terminated', { n: webViewNumber(view), reason });
        this.crashRecovery.engineDied(() => {
          if (this.view !== view) return;
          this.release();
          this.open();
        });
      });
      this.append(view);
      this.view = view;
      if (TOVEL_TEST_BUILD) trackLife('webViews', view);
      if (TOVEL_TEST_BUILD) probe('webview-created', { n: webViewNumber(view), adopted: warm !== null });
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
      this.closeQuestion();
      this.remove(view);
      releaseWebView(view);
      if (TOVEL_TEST_BUILD) probe('webview-released', {});
    }

    override vfunc_unroot(): void {
      // GTK first: a child removed before the unroot has run leaves GTK 4.8 holding this widget
      // for good, so every released content view would stay in memory.
      super.vfunc_unroot();
      // Offline or gone: a fresh view still waiting after a crash is not wanted any more.
      this.crashRecovery.cancel();
      this.release();
      this.removeZoomControls();
    }
  },
);
export type WebContentView = InstanceType<typeof WebContentView>;
