import { offlineNotice } from './constants';

/**
 * Ends the process with status 0 five seconds after the notice was asked
 * for, whatever has become of the notice meanwhile. Never cancelled.
 */
export function scheduleProcessExit(exitProcess: (status: number) => void): void {
  setTimeout(() => exitProcess(offlineNotice.exitStatus), offlineNotice.exitDelayMs);
}
