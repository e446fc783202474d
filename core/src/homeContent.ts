import { isConnected, type ConnectionType } from './connectionType';

/** What the main screen shows: the web content or the offline panel. */
export type HomeContent = 'web' | 'offline';

/** The web content while there is a connection of any kind, the offline panel otherwise. */
export function homeContentFor(status: ConnectionType): HomeContent {
  return isConnected(status) ? 'web' : 'offline';
}

export interface HomeContentChange {
  /** The content differs from what was shown before (or nothing was). */
  readonly replaces: boolean;
  /** Screen readers should hear that the connection is lost. */
  readonly announcesLostConnection: boolean;
}

/**
 * Follows what the main screen shows, build after build. The panel is
 * announced only when it takes a page's place: the main screen always opens
 * on the panel a moment before the page, and that first panel stays quiet.
 */
export class HomeContentChanges {
  private current: HomeContent | undefined;

  /** What the latest build showed; undefined before the first. */
  get shown(): HomeContent | undefined {
    return this.current;
  }

  show(content: HomeContent): HomeContentChange {
    const previous = this.current;
    this.current = content;
    return {
      replaces: previous !== content,
      announcesLostConnection: previous === 'web' && content === 'offline',
    };
  }
}
