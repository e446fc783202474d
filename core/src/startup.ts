import { isConnected, type ConnectionType } from './connectionType';
import { splashScreen } from './constants';
import type { ConnectivityMonitor } from './connectivityMonitor';

/** What the start-up decision needs from the screen it serves. */
export interface SplashScreenHost {
  /** Whether the start-up screen is still attached to the UI. */
  isAttached(): boolean;
  /** Has the offline notice shown over the start-up screen (it ends the process). */
  showOfflineNotice(): void;
  /** Pushes the main screen and removes every page below it. */
  openHome(): void;
  /**
   * The hold has started: the platform may get the main screen's parts ready
   * meanwhile, as long as the screen and its timing stay as they are.
   */
  holding?(): void;
}

/**
 * The start-up decision: ask once; none shows the notice, anything else holds
 * for five seconds from the answer and hands over to the main screen.
 * Completes as soon as the decision is taken; the hold is never cancelled.
 *
 * A query that fails counts as connected: being locked out of a working
 * network is worse than an offline panel that can still appear later.
 */
export async function initialize(monitor: ConnectivityMonitor, host: SplashScreenHost): Promise<void> {
  let answer: ConnectionType;
  try {
    answer = await monitor.checkConnectivity();
  } catch {
    answer = 'mobile';
  }
  if (!isConnected(answer)) {
    if (host.isAttached()) host.showOfflineNotice();
    return;
  }
  setTimeout(() => {
    if (host.isAttached()) host.openHome();
  }, splashScreen.handOverDelayMs);
  host.holding?.();
}
