import type { ConnectionType } from './connectionType';
import type { ConnectivityMonitor, ConnectivitySubscription } from './connectivityMonitor';

/**
 * The main screen's status: the connection type applied last, which decides
 * whether the offline panel or the web content shows (`homeContentFor`).
 * Every applied value, equal or not, asks the screen to render again.
 */
export class HomeStatus {
  connectionStatus: ConnectionType = 'none';
  connectivitySubscription: ConnectivitySubscription | undefined;
  readonly connectivity: ConnectivityMonitor;
  private attached = false;
  private readonly render: () => void;

  constructor(connectivity: ConnectivityMonitor, render: () => void) {
    this.connectivity = connectivity;
    this.render = render;
  }

  /**
   * Called once when the screen is attached: the one-shot query first, then
   * the subscription. The monitor also replays its current value to the new
   * subscriber, so the status soon arrives twice; the screen opens on the
   * offline panel until then, and that first panel stays quiet (see
   * `HomeContentChanges`).
   */
  attach(): void {
    if (this.attached) return;
    this.attached = true;
    void this.initConnectivity();
    this.connectivitySubscription = this.connectivity.onConnectivityChanged((type) => {
      void this.updateConnectionStatus(type);
    });
  }

  async initConnectivity(): Promise<void> {
    let answer: ConnectionType;
    try {
      answer = await this.connectivity.checkConnectivity();
    } catch {
      // The panel stays until a change notification brings a connection.
      return;
    }
    if (!this.attached) return;
    await this.updateConnectionStatus(answer);
  }

  // A task like the query's: a failure while rendering becomes a rejection, not a throw into the monitor.
  // eslint-disable-next-line @typescript-eslint/require-await
  async updateConnectionStatus(type: ConnectionType): Promise<void> {
    this.connectionStatus = type;
    this.render();
  }

  /** Load progress of the page, in whole percents; it changes nothing on screen. */
  onProgress(_progress: number): void {}

  /** Called once when the screen leaves the UI. */
  detach(): void {
    this.attached = false;
    this.connectivitySubscription?.cancel();
  }
}
