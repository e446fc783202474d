/**
 * What a process reports as it runs, in the order the harness read it: the
 * app's probes, a screen reader's events. A test waits for an entry, or
 * takes a bookmark and later looks only at what came after it.
 */
export class EventLog<T> {
  readonly entries: T[] = [];
  private readonly waiters = new Set<() => void>();
  /** Why nothing more can come, once the source has ended. */
  private ended: string | null = null;

  /** `describe(from)` renders what was read, for failure messages; `from` is where the failed wait began. */
  constructor(private readonly describe: (from: number) => string) {}

  push(entry: T): void {
    this.entries.push(entry);
    this.wake();
  }

  /** The source has gone: waits still open fail at once, saying `reason`. */
  end(reason: string): void {
    this.ended = reason;
    this.wake();
  }

  /** A bookmark: `waitFor(..., { after: mark })` and `since(mark)` only see what came after it. */
  mark(): number {
    return this.entries.length;
  }

  since(from = 0): T[] {
    return this.entries.slice(from);
  }

  /**
   * The first entry (from `after` on) that satisfies `where`; waits up to
   * `timeoutMs` for it, and fails early once the source has ended without it.
   */
  waitFor(
    what: string,
    where: (entry: T) => boolean,
    options: { after?: number; timeoutMs?: number } = {},
  ): Promise<T> {
    const { after = 0, timeoutMs = 20_000 } = options;
    return new Promise((resolve, reject) => {
      const fail = (why: string) => new Error(`${why}\n${this.describe(after)}`);
      const check = () => {
        const found = this.entries.slice(after).find(where);
        if (found !== undefined) finish(() => resolve(found));
        else if (this.ended !== null) finish(() => reject(fail(`${this.ended} before ${what}`)));
      };
      const timer = setTimeout(() => finish(() => reject(fail(`no ${what} within ${timeoutMs} ms`))), timeoutMs);
      const finish = (settle: () => void) => {
        clearTimeout(timer);
        this.waiters.delete(check);
        settle();
      };
      this.waiters.add(check);
      check();
    });
  }

  private wake(): void {
    for (const check of [...this.waiters]) check();
  }
}
