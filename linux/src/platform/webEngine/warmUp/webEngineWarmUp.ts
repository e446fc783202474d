import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';
import WebKit from 'gi://WebKit?version=6.0';
import { appTitle } from '@tovel/core';
import GObject from 'gi://GObject';
import { WarmUp, type WarmUpHost, type WarmUpState } from './warmUp';
import { startHost, webEngine, type WebEngine } from '../engine/webEngine';

/**
 * A navigation the warm view asks for and refuses: asking launches the view's
 * web process, refusing leaves its history empty (a refused about:blank would
 * still leave an entry that a back swipe or `history.back()` reaches).
 */
const launchOnly = 'data:text/plain,';

/**
 * Run in the warm view's empty document (the one every view starts with, so
 * nothing is loaded and no history entry is made): a line of text in the
 * default font on a box with a background of its own, as pages start, until
 * a frame with it is drawn (two animation frames), then the empty document
 * again, drawn too: the view slides in at the hand-over showing that last
 * frame until the page draws, blank as a fresh view's. Text on the page's
 * own background colour is not enough: a box's fill and text over it take
 * drawing programs of their own.
 */
const drawFirstFrame = `const drawn = () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
const box = document.createElement('div');
box.style.cssText = 'height: 100vh; background: #808080';
box.textContent = ${JSON.stringify(`${appTitle}: Aa Bb Cc 0123 àéç`)};
document.body.append(box);
await drawn();
box.remove();
await drawn();`;

/**
 * The warm-up's WebKitGTK side. The warm view itself becomes the main
 * screen's first view: a view made to join another view's process
 * (`related_view`) would get none of WebKitGTK's touch gestures. It draws
 * only in its own empty document, behind the start-up screen: nothing
 * reaches the start address's server, and its history stays empty.
 */
class WebKitWarmUpHost implements WarmUpHost<WebKit.WebView, Gtk.Box> {
  /** The warm view's `web-process-terminated` handler, while the warm-up holds it. */
  private readonly terminated = new WeakMap<WebKit.WebView, number>();
  /** Where the warm view draws, and the wait for its first frame, until the warm-up lets it go. */
  private readonly staged = new WeakMap<WebKit.WebView, { stage: Gtk.Box; drawing: Gio.Cancellable }>();

  constructor(private readonly engine: WebEngine) {}

  get engineReady(): boolean {
    return this.engine.ready;
  }

  runEngineStep(): void {
    this.engine.runNextStep();
  }

  prefetchDns(): void {
    WebKit.NetworkSession.get_default().prefetch_dns(startHost());
  }

  createView(events: { launched(): void; lost(): void }): WebKit.WebView {
    const view = this.engine.createView();
    // The web process asks about the navigation once it runs; nothing is loaded. Kept for the
    // view's life, so a hand-over before the question still never loads it.
    view.connect('decide-policy', (_view, decision: WebKit.PolicyDecision, type: WebKit.PolicyDecisionType) => {
      if (type !== WebKit.PolicyDecisionType.NAVIGATION_ACTION) return false;
      const request = (decision as WebKit.NavigationPolicyDecision).get_navigation_action().get_request();
      if (request.get_uri() !== launchOnly) return false;
      decision.ignore();
      events.launched();
      return true;
    });
    const terminated = view.connect('web-process-terminated', () => events.lost());
    this.terminated.set(view, terminated);
    return view;
  }

  launch(view: WebKit.WebView): void {
    view.load_uri(launchOnly);
  }

  drawBehind(view: WebKit.WebView, stage: Gtk.Box, drawn: () => void): void {
    const drawing = new Gio.Cancellable();
    this.staged.set(view, { stage, drawing });
    stage.append(view);
    view.call_async_javascript_function(drawFirstFrame, -1, null, null, null, drawing, (_view, result) => {
      try {
        view.call_async_javascript_function_finish(result);
      } catch {
        // Let go first (handed over, or its process died): the page draws its own first frame.
        return;
      }
      drawn();
    });
  }

  handOver(view: WebKit.WebView): void {
    const terminated = this.terminated.get(view);
    if (terminated !== undefined) view.disconnect(terminated);
    this.terminated.delete(view);
    this.leaveStage(view);
  }

  discard(view: WebKit.WebView): void {
    this.terminated.delete(view);
    this.leaveStage(view);
    view.run_dispose();
  }

  /** Out of the start-up screen, for the main screen to place; whatever it was drawing is dropped. */
  private leaveStage(view: WebKit.WebView): void {
    const staged = this.staged.get(view);
    if (staged === undefined) return;
    this.staged.delete(view);
    staged.drawing.cancel();
    if (view.get_parent() === staged.stage) staged.stage.remove(view);
  }

  whenIdle(step: () => boolean): void {
    GLib.idle_add(GLib.PRIORITY_DEFAULT_IDLE, () => (step() ? GLib.SOURCE_CONTINUE : GLib.SOURCE_REMOVE));
  }
}

/**
 * The engine's warm-up as the app uses it: `state` is where it is (see
 * `WarmUpState`), `view` the warm view while it holds one.
 */
const WebEngineWarmUp = GObject.registerClass(
  {
    GTypeName: 'TovelWebEngineWarmUp',
    Properties: {
      state: GObject.ParamSpec.string('state', null, null, GObject.ParamFlags.READABLE, 'idle'),
      // Typed as any object: naming WebKit's type here would load the engine with this module.
      view: GObject.ParamSpec.object('view', null, null, GObject.ParamFlags.READABLE, GObject.Object),
    },
  },
  class WebEngineWarmUp extends GObject.Object {
    private readonly warmUp: WarmUp<WebKit.WebView, Gtk.Box>;
    private told: { state: WarmUpState; view: WebKit.WebView | null } = { state: 'idle', view: null };

    constructor(engine: WebEngine) {
      super();
      this.warmUp = new WarmUp(new WebKitWarmUpHost(engine), () => this.tell());
    }

    get state(): WarmUpState {
      return this.warmUp.state;
    }

    get view(): WebKit.WebView | null {
      return this.warmUp.heldView;
    }

    /** See `WarmUp.start`. */
    start(stage: Gtk.Box): void {
      this.warmUp.start(stage);
    }

    /** See `WarmUp.takeView`. */
    takeView(): WebKit.WebView | null {
      return this.warmUp.takeView();
    }

    /** The view's change first: a handler of `state` finds the view it is about. */
    private tell(): void {
      const { state, view } = this.told;
      this.told = { state: this.state, view: this.view };
      if (this.view !== view) this.notify('view');
      if (this.state !== state) this.notify('state');
    }
  },
);

/** The process's one warm-up, of the process's one engine. */
export const webEngineWarmUp = new WebEngineWarmUp(webEngine);
