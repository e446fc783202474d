import System from 'system';

/** Ends the whole process at once with the given status. */
export function exitProcess(status: number): void {
  System.exit(status);
}
