import GLib from 'gi://GLib';
import WebKit from 'gi://WebKit?version=6.0';
import { probe } from './probe';
import { startHost, webEngine, type WebEngine } from './webEngine';

/**
 * Where the warm-up is: not started; running its steps; holding a view
 * whose web process is up on about:blank; or over, because the view was
 * handed on or its process died.
 */
export type WarmUpState = 'idle' | 'warming' | 'warm' | 'handed-on' | 'lost';

/**
 * Warms the engine while the start-up screen holds: the engine's set-up, a
 * DNS lookup of the start address's host, and a hidden view on about:blank,
 * which launches its own web process. The main screen's first view is that
 * view itself: a view that joins another view's process (`related_view`)
 * gets none of WebKitGTK's touch gestures. Nothing reaches the start
 * address's server. Each step is its own idle callback, after the frames and
 * timers waiting at the time.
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
      // The view first, then its load (which launches the web process): two shorter stalls than one.
      () => this.createView(),
      () => this.loadBlank(),
    ];
    GLib.idle_add(GLib.PRIORITY_DEFAULT_IDLE, () => {
      if (this.current !== 'warming') return GLib.SOURCE_REMOVE;
      if (!this.engine.ready) this.engine.runNextStep();
      else steps.shift()!();
      return steps.length > 0 ? GLib.SOURCE_CONTINUE : GLib.SOURCE_REMOVE;
    });
  }

  /**
   * The warm view for the main screen to show, with its web process (on
   * about:blank, or still on its way there), or a view made but not loaded
   * yet; null when there is none. The warm-up is over either way: it holds
   * nothing afterwards, and later views are made plainly.
   */
  takeView(): WebKit.WebView | null {
    const view = this.view;
    this.view = null;
    if (view !== null) view.disconnect(this.terminated);
    if (this.current !== 'lost') this.current = 'handed-on';
    if (view !== null) probe('warm-view-handed-on');
    return view;
  }

  private createView(): void {
    if (!this.engine.ready) return;
    const view = this.engine.createView();
    // A dead warm process is no use to the page: the main screen then makes a plain view.
    this.terminated = view.connect('web-process-terminated', () => {
      this.view = null;
      this.current = 'lost';
      view.run_dispose();
      probe('warm-view-lost');
    });
    this.view = view;
  }

  private loadBlank(): void {
    if (this.view === null) return;
    this.view.load_uri('about:blank');
    this.current = 'warm';
    probe('warm-view-started');
  }
}

/** The process's one warm-up, of the process's one engine. */
export const webEngineWarmUp = new WebEngineWarmUp(webEngine);
