/**
 * What happens when the web engine's content process dies under a page. The
 * first deaths get a fresh view at once, as a user would want after a one-off
 * crash; a page that kills its engine again and again is retried with a
 * growing wait, so a crash loop neither drains the battery nor hammers the
 * server.
 */
export const crashRecoveryTiming = {
  /** Deaths within the window that still get a fresh view at once. */
  immediateRestarts: 2,
  /** Deaths older than this no longer count. */
  windowMs: 60_000,
  /** The first wait; each further death within the window doubles it. */
  firstDelayMs: 1000,
  maxDelayMs: 60_000,
} as const;

/**
 * How long to wait before the fresh view, given the times of the deaths so
 * far, the latest included, and the time now (milliseconds on one clock).
 */
export function freshViewDelay(deathTimes: readonly number[], now: number): number {
  const recent = deathTimes.filter((t) => t <= now && now - t < crashRecoveryTiming.windowMs).length;
  const beyond = recent - crashRecoveryTiming.immediateRestarts;
  if (beyond <= 0) return 0;
  return Math.min(crashRecoveryTiming.firstDelayMs * 2 ** (beyond - 1), crashRecoveryTiming.maxDelayMs);
}

/**
 * Keeps the deaths of one screen's engine and schedules the fresh view
 * after each. Going offline calls `cancel()`: the pending fresh view is
 * dropped, and the return of connectivity brings the usual fresh load.
 */
export class CrashRecovery {
  private deaths: number[] = [];
  private pending: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly now: () => number = () => Date.now()) {}

  /** True while a fresh view is waiting for its turn. */
  get isWaiting(): boolean {
    return this.pending !== null;
  }

  /**
   * Records a death and calls `freshView` once its wait is over (on a later
   * turn of the event loop, even without a wait). A death while a fresh view
   * is already waiting replaces that wait.
   */
  engineDied(freshView: () => void): void {
    const now = this.now();
    this.deaths = [...this.deaths.filter((t) => now - t < crashRecoveryTiming.windowMs), now];
    const delay = freshViewDelay(this.deaths, now);
    this.cancel();
    this.pending = setTimeout(() => {
      this.pending = null;
      freshView();
    }, delay);
  }

  /** Drops a pending fresh view, if any. The deaths stay counted. */
  cancel(): void {
    if (this.pending === null) return;
    clearTimeout(this.pending);
    this.pending = null;
  }
}
