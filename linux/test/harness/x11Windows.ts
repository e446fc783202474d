// The X server's windows: where a program's windows are, found with xdotool and xwininfo.
import { run, until } from './processes';
import type { Rect } from './image';

export interface WindowInfo extends Rect {
  id: string;
}

/** The environment of an X client on `display`. */
export function x11Env(display: string): NodeJS.ProcessEnv {
  return { ...process.env, DISPLAY: display };
}

function parseGeometry(id: string, text: string): WindowInfo {
  const field = (label: string) => {
    const m = new RegExp(`${label}:\\s+(-?\\d+)`).exec(text);
    if (!m) throw new Error(`xwininfo gave no ${label}`);
    return Number(m[1]);
  };
  return {
    id,
    x: field('Absolute upper-left X'),
    y: field('Absolute upper-left Y'),
    width: field('Width'),
    height: field('Height'),
  };
}

export async function windowGeometry(display: string, id: string): Promise<WindowInfo & { viewable: boolean }> {
  const { stdout } = await run('xwininfo', ['-id', id], { env: x11Env(display) });
  return { ...parseGeometry(id, stdout), viewable: /Map State:\s+IsViewable/.test(stdout) };
}

/**
 * The viewable windows of process `pid`, or titled `name`, larger than a
 * toolkit's helpers, as the X server has them now.
 */
async function searchWindows(display: string, pid: number, name?: string): Promise<WindowInfo[]> {
  const ids = new Set<string>();
  const searches = [['--pid', String(pid)], ...(name === undefined ? [] : [['--name', `^${name}$`]])];
  for (const args of searches) {
    try {
      const { stdout } = await run('xdotool', ['search', '--onlyvisible', ...args], { env: x11Env(display) });
      for (const id of stdout.split(/\s+/).filter(Boolean)) ids.add(id);
    } catch {
      // xdotool exits 1 when it finds nothing
    }
  }
  const windows: WindowInfo[] = [];
  for (const id of ids) {
    const g = await windowGeometry(display, id).catch(() => null);
    if (g && g.viewable && g.width > 50 && g.height > 50) windows.push(g);
  }
  return windows;
}

/** The viewable windows of process `pid` larger than a toolkit's helpers, as the X server has them now. */
export function visibleWindows(display: string, pid: number): Promise<WindowInfo[]> {
  return searchWindows(display, pid);
}

/**
 * The app's top-level window: a viewable window of the process, or else one
 * titled `name`; the largest if there are several (toolkits keep small
 * helper windows).
 */
export async function findWindow(
  display: string,
  pid: number,
  name = 'Tovel',
  timeoutMs = 20_000,
): Promise<WindowInfo> {
  return until(
    `a window of pid ${pid}`,
    async () => {
      let best: WindowInfo | undefined;
      for (const g of await searchWindows(display, pid, name))
        if (!best || g.width * g.height > best.width * best.height) best = g;
      return best;
    },
    timeoutMs,
    200,
  );
}
