import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import GObject from 'gi://GObject';
import WebKit from 'gi://WebKit?version=6.0';

/** The kernel's name for WebKit's content process (`comm` keeps 15 characters). */
const webProcessName = 'WebKitWebProces';

interface ProcessEntry {
  pid: number;
  parent: number;
  name: string;
}

const decoder = new TextDecoder();

function readEntry(pid: number): ProcessEntry | null {
  try {
    const [, bytes] = GLib.file_get_contents(`/proc/${pid}/stat`);
    const stat = decoder.decode(bytes);
    const close = stat.lastIndexOf(')');
    const fields = stat.slice(close + 2).split(' ');
    return { pid, parent: Number(fields[1]), name: stat.slice(stat.indexOf('(') + 1, close) };
  } catch {
    // Gone between the listing and the read.
    return null;
  }
}

/** WebKit's content processes below this one, through their sandbox launchers. */
export function webProcessesBelowApp(): number[] {
  const children = new Map<number, ProcessEntry[]>();
  const listing = Gio.File.new_for_path('/proc').enumerate_children(
    'standard::name',
    Gio.FileQueryInfoFlags.NOFOLLOW_SYMLINKS,
    null,
  );
  try {
    for (let info = listing.next_file(null); info !== null; info = listing.next_file(null)) {
      const name = info.get_name();
      if (!/^\d+$/.test(name)) continue;
      const entry = readEntry(Number(name));
      if (entry === null) continue;
      const siblings = children.get(entry.parent) ?? [];
      siblings.push(entry);
      children.set(entry.parent, siblings);
    }
  } finally {
    listing.close(null);
  }
  const found: number[] = [];
  const queue = [new Gio.Credentials().get_unix_pid()];
  while (queue.length > 0) {
    for (const child of children.get(queue.shift()!) ?? []) {
      if (child.name === webProcessName) found.push(child.pid);
      queue.push(child.pid);
    }
  }
  return found;
}

/** SIGKILL through the shell's built-in `kill`: GJS has no binding for kill(2). */
function killProcesses(pids: number[]): void {
  const shell = Gio.Subprocess.new(
    ['/bin/sh', '-c', 'kill -KILL "$@" 2>/dev/null', 'sh', ...pids.map(String)],
    Gio.SubprocessFlags.STDERR_SILENCE,
  );
  shell.wait_async(null, () => undefined);
}

/**
 * How long the app must have shown no view before leftover web processes
 * are ended. A storm of offline and online values makes and drops views
 * within a frame or two; a process that WebKit is still launching must not
 * be cut short, or WebKit aborts the whole app when it reads its PID.
 */
const leftoverSweepDelayMs = 1000;

interface WebProcessSweepSignals extends GObject.Object.SignalSignatures {
  swept: (killed: number) => void;
}

/** The sweeps of leftover web processes: `swept` follows each, with how many it ended. */
const WebProcessSweep = GObject.registerClass(
  { GTypeName: 'TovelWebProcessSweep', Signals: { swept: { param_types: [GObject.TYPE_INT] } } },
  class WebProcessSweep extends GObject.Object {
    declare connect: GObject.SignalMethods<this, WebProcessSweepSignals>['connect'];
    declare connect_after: GObject.SignalMethods<this, WebProcessSweepSignals>['connect_after'];
    declare emit: GObject.SignalMethods<this, WebProcessSweepSignals>['emit'];
  },
);

export const webProcessSweep = new WebProcessSweep();

/** Views the app shows now. */
let viewsShown = 0;
let sweep: number | null = null;

/** Counts a view the app has just started to show; see `releaseWebView`. */
export function webViewShown(): void {
  viewsShown++;
}

/**
 * Drops a view with its page and every web process it used. WebKit ends only
 * the view's current process: the one a cross-site navigation swapped to for
 * a failed load (an address it cannot show, a refused certificate) lives on
 * with no page, as long as the app. The app shows one page at a time, so
 * once no view has been shown for a moment, every web process still running
 * is such a leftover, and is ended; the next view starts its own.
 */
export function releaseWebView(view: WebKit.WebView): void {
  view.terminate_web_process();
  view.run_dispose();
  viewsShown = Math.max(0, viewsShown - 1);
  if (sweep !== null) GLib.source_remove(sweep);
  sweep = GLib.timeout_add(GLib.PRIORITY_LOW, leftoverSweepDelayMs, () => {
    sweep = null;
    if (viewsShown === 0) endLeftoverWebProcesses();
    return GLib.SOURCE_REMOVE;
  });
}

function endLeftoverWebProcesses(): void {
  const leftovers = webProcessesBelowApp();
  if (leftovers.length > 0) killProcesses(leftovers);
  webProcessSweep.emit('swept', leftovers.length);
}
