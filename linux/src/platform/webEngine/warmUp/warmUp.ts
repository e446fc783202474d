/**
 * Where the warm-up is: not started; running its steps; holding a view whose
 * web process is up; holding it once that process has drawn its first frame;
 * or over, because the view was handed over or its process died.
 */
export type WarmUpState = 'idle' | 'warming' | 'warm' | 'drawn' | 'handed-over' | 'lost';

/**
 * What the warm-up drives: the engine's set-up steps and one hidden view, on
 * the toolkit's main loop. `Stage` is the start-up screen's place for that
 * view, out of sight behind the screen's own content.
 */
export interface WarmUpHost<View, Stage> {
  readonly engineReady: boolean;
  /** Runs the engine's next set-up step. */
  runEngineStep(): void;
  /** Looks up the start address's host. */
  prefetchDns(): void;
  /** A hidden view; `launched` once its web process runs, `lost` if that process dies while the warm-up holds it. */
  createView(events: { launched(): void; lost(): void }): View;
  /** Starts the view's web process with a navigation the view refuses. */
  launch(view: View): void;
  /**
   * Puts the view behind the start-up screen with a line of text in its empty
   * document, so its web process draws a first frame, text included, out of
   * sight; `drawn` once that frame is done.
   */
  drawBehind(view: View, stage: Stage, drawn: () => void): void;
  /** The view leaves the warm-up, and the stage: its process's death is no longer the warm-up's business. */
  handOver(view: View): void;
  /** Frees a view whose process died. */
  discard(view: View): void;
  /** Calls `step` from idle callbacks, after the frames and timers waiting at the time, until it returns false. */
  whenIdle(step: () => boolean): void;
}

/**
 * Warms the engine while the start-up screen holds: the engine's set-up, a
 * DNS lookup of the start address's host, and a hidden view whose web process
 * starts on a navigation it refuses, then draws a first frame with text
 * behind the start-up screen. A fresh web process spends most of its first
 * page's first frame setting up its drawing (under a software renderer,
 * compiling shaders); done here, the page's frame is drawn at once. That view itself becomes the main screen's first view. Each step
 * is its own idle callback; the order and the state live here, the toolkit's
 * part in `WarmUpHost`.
 */
export class WarmUp<View, Stage> {
  private current: WarmUpState = 'idle';
  private view: View | null = null;
  private stage: Stage | null = null;

  /** `changed` hears every change of `state` or `view`, once the step that made it is over. */
  constructor(
    private readonly host: WarmUpHost<View, Stage>,
    private readonly changed: () => void = () => {},
  ) {}

  get state(): WarmUpState {
    return this.current;
  }

  /** The view the warm-up holds, if any. */
  get heldView(): View | null {
    return this.view;
  }

  /** Starts the steps; the warm view draws behind `stage` until it is handed over. */
  start(stage: Stage): void {
    if (this.current !== 'idle') return;
    this.current = 'warming';
    this.stage = stage;
    this.changed();
    const steps: Array<() => void> = [
      () => this.host.prefetchDns(),
      // The view first, then its navigation (which launches the web process): two shorter stalls than one.
      () => this.createView(),
      () => {
        if (this.view !== null) this.host.launch(this.view);
      },
    ];
    this.host.whenIdle(() => {
      if (this.current !== 'warming') return false;
      if (!this.host.engineReady) this.host.runEngineStep();
      else steps.shift()!();
      return steps.length > 0;
    });
  }

  /**
   * The warm view for the main screen, its history empty: with its web
   * process up or on its way, or made but not started yet; null when there is
   * none. The warm-up is over either way and holds nothing afterwards.
   */
  takeView(): View | null {
    const view = this.view;
    this.view = null;
    this.stage = null;
    const before = this.current;
    if (this.current !== 'lost') this.current = 'handed-over';
    if (view !== null) this.host.handOver(view);
    if (view !== null || this.current !== before) this.changed();
    return view;
  }

  private createView(): void {
    if (!this.host.engineReady) return;
    const view = this.host.createView({
      launched: () => this.launched(view),
      // A dead warm process is no use to the page: the main screen then makes a plain view.
      lost: () => {
        this.view = null;
        this.stage = null;
        this.current = 'lost';
        this.host.discard(view);
        this.changed();
      },
    });
    this.view = view;
    this.changed();
  }

  /** The view's web process runs: its first frame is drawn behind the start-up screen, in an idle callback of its own. */
  private launched(view: View): void {
    if (this.current !== 'warming') return;
    this.current = 'warm';
    this.changed();
    this.host.whenIdle(() => {
      if (this.current === 'warm' && this.view === view && this.stage !== null)
        this.host.drawBehind(view, this.stage, () => {
          if (this.current !== 'warm' || this.view !== view) return;
          this.current = 'drawn';
          this.changed();
        });
      return false;
    });
  }
}
