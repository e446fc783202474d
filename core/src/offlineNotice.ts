import { offlineNotice } from './constants';

/** What the offline notice needs of its platform. */
export interface OfflineNoticeHost {
  /** Asks the toolkit to show the notice over everything; returns at once. */
  presentNotice(): void;
  /** Ends the process at once with the given status. */
  exitProcess(status: number): void;
}

/**
 * Shows the offline notice and ends the process with status 0 five seconds
 * after the call, whatever has become of the notice meanwhile (closed by the
 * back action, or still entering). The timer is never cancelled.
 */
export function showOfflineNotice(host: OfflineNoticeHost): void {
  host.presentNotice();
  setTimeout(() => host.exitProcess(offlineNotice.exitStatus), offlineNotice.exitDelayMs);
}
