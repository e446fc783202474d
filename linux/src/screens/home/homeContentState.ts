import { HomeContentChanges, homeContentFor, type ConnectionType, type HomeContent } from '@tovel/core';

/** What the main screen's build at a frame does. */
export type HomeBuild =
  /** The widgets already show what the statuses ask for. */
  | { readonly kind: 'keep' }
  /** A loss amid a storm: the page stays, and the next frame builds again. */
  | { readonly kind: 'hold' }
  /** The widgets make way for `content`. */
  | { readonly kind: 'show'; readonly content: HomeContent; readonly announcesLostConnection: boolean };

/**
 * What the main screen shows, the one record of it: statuses are applied as
 * they come, and once a frame the build asks what to do.
 *
 * A frame in which the status went between offline and online more than
 * once is in a storm, and a loss it ends on has not lasted a frame: dropping
 * the page for it would have the next online frame make a view and launch a
 * web process for nothing, and slow the launch of the view that stays. The
 * page stays until a frame ends
 * offline with at most one change in it: the loss alone, or the loss the
 * frame before ended on, with nothing since. Returns are never held back, so
 * a storm makes a view only after such a calm frame, and at least once, if
 * it ends online and found the panel.
 */
export class HomeContentState {
  private readonly changes = new HomeContentChanges();
  /** What the latest applied status asks for. */
  private wanted: HomeContent | undefined;
  /** Changes of `wanted` since the previous build. */
  private flips = 0;

  /** What the widgets show since the latest build that changed them; undefined before the first. */
  get shown(): HomeContent | undefined {
    return this.changes.shown;
  }

  /** A status applied (every value, equal or not); returns what it asks for. */
  apply(status: ConnectionType): HomeContent {
    const content = homeContentFor(status);
    if (this.wanted !== undefined && content !== this.wanted) this.flips++;
    this.wanted = content;
    return content;
  }

  /** At each frame's build: what it does. The next frame counts afresh. */
  build(): HomeBuild {
    const calm = this.flips <= 1;
    this.flips = 0;
    const content = this.wanted;
    if (content === undefined) return { kind: 'keep' };
    if (!calm && content === 'offline' && this.changes.shown === 'web') return { kind: 'hold' };
    const change = this.changes.show(content);
    if (!change.replaces) return { kind: 'keep' };
    return { kind: 'show', content, announcesLostConnection: change.announcesLostConnection };
  }
}
