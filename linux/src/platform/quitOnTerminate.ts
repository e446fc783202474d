import GLib from 'gi://GLib';
import type Gio from 'gi://Gio';

const SIGTERM = 15;

type SignalAdd = (priority: number, signum: number, handler: () => boolean) => number;

/** GLib 2.80 moved the Unix signal sources to GLibUnix; the old name still works there, with a warning. */
function unixSignalAdd(): SignalAdd {
  if (GLib.check_version(2, 80, 0) === null) {
    return (imports.gi as unknown as { GLibUnix: { signal_add_full: SignalAdd } }).GLibUnix.signal_add_full;
  }
  return GLib.unix_signal_add;
}

/**
 * SIGTERM (the session ending, a service manager stopping the app) quits the
 * application: its run returns with status 0 instead of the process dying on
 * the signal, so the web engine finishes writing what it keeps, such as the
 * login's cookies, before the process goes.
 */
export function quitOnTerminate(application: Gio.Application): void {
  unixSignalAdd()(GLib.PRIORITY_DEFAULT, SIGTERM, () => {
    application.quit();
    return GLib.SOURCE_CONTINUE;
  });
}
