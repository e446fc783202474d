import GLib from 'gi://GLib';
import WebKit from 'gi://WebKit?version=6.0';
import { probe } from '../instruments/probe';
import { startHost, webEngine, type WebEngine } from './webEngine';

/**
 * A navigation the warm view asks for and refuses: asking launches the view's
 * web process, refusing leaves its history empty (a refused about:blank would
 * still leave an entry that a back swipe or `history.back()` reaches).
 */
const launchOnly = 'data:text/plain,';

/**
 * Where the warm-up is: not started; running its steps; holding a view whose
 * web process is up; or over, because the view was handed on or its process
 * died.
 */
export type WarmUpState = 'idle' | 'warming' | 'warm' | 'handed-on' | 'lost';

/**
 * Warms the engine while the start-up screen holds: the engine's set-up, a
 * DNS lookup of the start address's host, and a hidden view whose web process
 * starts on a navigation it refuses. That view itself becomes the main
 * screen's first view: a view made to join another view's process
 * (`related_view`) would get none of WebKitGTK's touch gestures. Nothing
 * reaches the start address's server. Each step is its own idle callback,
 * after the frames and timers waiting at the time.
 */
export class WebEngineWarmUp {
  private current: WarmUpState = 'idle';
  private view: WebKit.WebView | null = null;
  private terminated = 0;

  constructor(private readonly engine: WebEngine) {}

  get state(): WarmUpState {
    return this.current;
  }

  start(): void {
    if (this.current !== 'idle') return;
    this.current = 'warming';
    const steps: Array<() => void> = [
      () => WebKit.NetworkSession.get_default().prefetch_dns(startHost()),
      // The view first, then its navigation (which launches the web process): two shorter stalls than one.
      () => this.createView(),
      () => this.view?.load_uri(launchOnly),
    ];
    GLib.idle_add(GLib.PRIORITY_DEFAULT_IDLE, () => {
      if (this.current !== 'warming') return GLib.SOURCE_REMOVE;
      if (!this.engine.ready) this.engine.runNextStep();
      else steps.shift()!();
      return steps.length > 0 ? GLib.SOURCE_CONTINUE : GLib.SOURCE_REMOVE;
    });
  }

  /**
   * The warm view for the main screen, its history empty: with its web
   * process up or on its way, or made but not started yet; null when there is
   * none. The warm-up is over either way and holds nothing afterwards.
   */
  takeView(): WebKit.WebView | null {
    const view = this.view;
    this.view = null;
    if (this.current !== 'lost') this.current = 'handed-on';
    if (view === null) return null;
    view.disconnect(this.terminated);
    if (TOVEL_TEST_BUILD) probe('warm-view-handed-on');
    return view;
  }

  private createView(): void {
    if (!this.engine.ready) return;
    const view = this.engine.createView();
    // The web process asks about the navigation once it runs; nothing is loaded. Kept for the
    // view's life, so a hand-over before the question still never loads it.
    view.connect('decide-policy', (_view, decision: WebKit.PolicyDecision, type: WebKit.PolicyDecisionType) => {
      if (type !== WebKit.PolicyDecisionType.NAVIGATION_ACTION) return false;
      const request = (decision as WebKit.NavigationPolicyDecision).get_navigation_action().get_request();
      if (request.get_uri() !== launchOnly) return false;
      decision.ignore();
      if (this.current === 'warming') {
        this.current = 'warm';
        if (TOVEL_TEST_BUILD) probe('warm-view-ready');
      }
      return true;
    });
    // A dead warm process is no use to the page: the main screen then makes a plain view.
    this.terminated = view.connect('web-process-terminated', () => {
      this.view = null;
      this.current = 'lost';
      view.run_dispose();
      if (TOVEL_TEST_BUILD) probe('warm-view-lost');
    });
    this.view = view;
    if (TOVEL_TEST_BUILD) probe('warm-view-started');
  }
}

/** The process's one warm-up, of the process's one engine. */
export const webEngineWarmUp = new WebEngineWarmUp(webEngine);
