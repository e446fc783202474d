import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { copyFile, mkdir, mkdtemp, rm } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { call, nameHasOwner } from './dbus';
import { startLineHelper } from './lineHelper';
import type { PhoneShell, ShellWindow } from './phosh';
import { run, signal, sleep, start, until, type Started } from './processes';
import { KWinScripts, kwinScriptEnv } from './kwinScript';
import { cropShot } from './capture';
import type { Rect } from './image';

const fakeInputScript = fileURLToPath(new URL('./fake_input.py', import.meta.url));

/**
 * What Plasma Mobile's session (startplasmamobile) tells its apps: the
 * desktop is "KDE", as on a desktop, and the platform is a phone's.
 */
export const plasmaMobileClientEnv = {
  XDG_CURRENT_DESKTOP: 'KDE',
  PLASMA_PLATFORM: 'phone:handset',
  QT_QUICK_CONTROLS_MOBILE: 'true',
} as const;

/** kactivitymanagerd lives in the architecture's libexec folder. */
function activityManagerPath(): string {
  for (const entry of readdirSync('/usr/lib')) {
    const path = join('/usr/lib', entry, 'libexec', 'kactivitymanagerd');
    if (existsSync(path)) return path;
  }
  throw new Error('kactivitymanagerd is not installed (scripts/setup.sh --test installs it)');
}

/** PIDs of the processes whose environment carries `marker`: all a session started, however deep. */
function processesMarked(marker: string): number[] {
  const found: number[] = [];
  for (const entry of readdirSync('/proc')) {
    if (!/^\d+$/.test(entry) || Number(entry) === process.pid) continue;
    try {
      if (readFileSync(`/proc/${entry}/environ`, 'latin1').split('\0').includes(marker)) found.push(Number(entry));
    } catch {
      // gone, or not ours to read
    }
  }
  return found;
}

/** A panel of plasmashell's, as it tells it: the screen edge it lies along and its thickness. */
interface ShellPanel {
  location: string;
  height: number;
}

/**
 * What KWin has of the shell: its docks (the panels' windows), how many of
 * its other windows lie over its desktop (on its first start it shows one
 * over the whole screen for a moment), and the room a maximised window gets.
 */
interface KWinLayout {
  docks: Rect[];
  over: number;
  maximizeArea: Rect;
}

/** A rectangle of KWin's as plain logical pixels, in a KWin script. */
const scriptRect = 'function rect(r) { return { x: r.x, y: r.y, width: r.width, height: r.height }; }';

async function shellPanels(sessionBus: string): Promise<ShellPanel[]> {
  const reply = await call(
    sessionBus,
    'org.kde.plasmashell',
    '/PlasmaShell',
    'org.kde.PlasmaShell.evaluateScript',
    "'print(JSON.stringify(panels().map(function (p) { return { location: p.location, height: p.height }; })))'",
  );
  const m = /^\('(.*)',\)$/s.exec(reply);
  if (!m) throw new Error(`plasmashell's panels: ${reply}`);
  return JSON.parse(m[1]) as ShellPanel[];
}

function kwinLayout(kwin: KWinScripts): Promise<KWinLayout> {
  return kwin.query<KWinLayout>(`${scriptRect}
    var windows = workspace.clientList();
    return {
      docks: windows.filter(function (w) { return w.dock; }).map(function (w) { return rect(w.frameGeometry); })
        .sort(function (a, b) { return a.y - b.y; }),
      over: windows.filter(function (w) {
        return w.resourceClass === 'org.kde.plasmashell' && !w.dock && !w.desktopWindow;
      }).length,
      maximizeArea: rect(workspace.clientArea(KWin.MaximizeArea, workspace.activeScreen, workspace.currentDesktop)),
    };`);
}

/**
 * Waits for the phone shell's two panels, its top bar and its navigation
 * bar, to be where plasmashell means them in KWin (the docks along the top
 * and bottom edges, as thick as plasmashell's panels, and the maximise area
 * the room between), with nothing of the shell's over its desktop, alike in
 * two reads in a row; returns that room.
 */
async function panelsInPlace(
  kwin: KWinScripts,
  sessionBus: string,
  { width, height }: { width: number; height: number },
  alive: () => void,
): Promise<Rect> {
  let last = '';
  return until(
    "the shell's panels in place",
    async () => {
      alive();
      const [panels, layout] = await Promise.all([shellPanels(sessionBus), kwinLayout(kwin)]);
      const now = JSON.stringify({ panels, layout });
      const again = now === last;
      last = now;
      const top = panels.find((p) => p.location === 'top')?.height;
      const bottom = panels.find((p) => p.location === 'bottom')?.height;
      if (panels.length !== 2 || top === undefined || bottom === undefined) return undefined;
      const meant: KWinLayout = {
        docks: [
          { x: 0, y: 0, width, height: top },
          { x: 0, y: height - bottom, width, height: bottom },
        ],
        over: 0,
        maximizeArea: { x: 0, y: top, width, height: height - top - bottom },
      };
      return again && JSON.stringify(layout) === JSON.stringify(meant) ? layout.maximizeArea : undefined;
    },
    30_000,
    200,
  );
}

/** The windows of app `appId`, as KWin has placed them; maximised both ways or not. */
async function kwinWindows(kwin: KWinScripts, sessionBus: string, appId: string): Promise<ShellWindow[]> {
  const found = await kwin.query<Array<Rect & { id: string }>>(`${scriptRect}
    return workspace.clientList().filter(function (w) { return w.resourceClass === ${JSON.stringify(appId)}; })
      .map(function (w) { var r = rect(w.frameGeometry); r.id = String(w.internalId); return r; });`);
  // Scripts see no maximise state in KWin 5.27; its D-Bus window info has it, one bit each way.
  return Promise.all(
    found.map(async ({ id, ...rect }) => {
      const info = await call(sessionBus, 'org.kde.KWin', '/KWin', 'org.kde.KWin.getWindowInfo', id);
      const mode = (key: string) => Number(new RegExp(`'${key}': <(\\d+)>`).exec(info)?.[1] ?? 0);
      return { ...rect, maximized: mode('maximizeHorizontal') > 0 && mode('maximizeVertical') > 0 };
    }),
  );
}

/**
 * Plasma Mobile's session, headless, as Debian 12 ships it: KWin on one
 * virtual output of `width` x `height` logical pixels at `scale`, with
 * maliit as its on-screen keyboard; kactivitymanagerd, which plasmashell
 * needs, then plasmashell with the phone's shell (its top bar and its
 * navigation bar). The phone's look-and-feel is applied first to the
 * session's own config folders, as a first login does: it turns KWin's
 * window decorations off. Screenshots come from spectacle through KWin;
 * clicks and taps through KWin's fake-input interface (`fake_input.py`).
 *
 * Debian's `kwin_wayland` carries the `cap_sys_resource` file capability,
 * which a container without it refuses to run; a copy of the binary carries
 * none. The session bus starts no services on demand, so nothing runs but
 * what this starts, and every process of the session is stopped by its PID
 * (found by a marker in its environment, since KWin starts maliit itself).
 */
export async function startPlasmaMobile(
  sessionBus: string,
  parent: string,
  { width = 360, height = 720, scale = 2 } = {},
): Promise<PhoneShell> {
  const root = await mkdtemp(join(parent, 'plasma-mobile-'));
  const runtimeDir = join(root, 'runtime');
  const configHome = join(root, 'config');
  await mkdir(runtimeDir, { mode: 0o700 });
  await mkdir(configHome);
  const markerName = 'TOVEL_PLASMA_SESSION';
  const marker = `${markerName}=${root}`;
  const name = 'wayland-plasma';
  const env = {
    PATH: process.env.PATH,
    HOME: root,
    XDG_RUNTIME_DIR: runtimeDir,
    XDG_CONFIG_HOME: configHome,
    // startplasma puts the look-and-feel's defaults first among the config folders.
    XDG_CONFIG_DIRS: `${join(configHome, 'kdedefaults')}:/etc/xdg`,
    XDG_STATE_HOME: join(root, 'state'),
    XDG_DATA_HOME: join(root, 'data'),
    XDG_CACHE_HOME: join(root, 'cache'),
    DBUS_SESSION_BUS_ADDRESS: sessionBus,
    LANG: 'C.UTF-8',
    LIBGL_ALWAYS_SOFTWARE: '1',
    [markerName]: root,
  };
  const clientEnv = { WAYLAND_DISPLAY: name, GDK_BACKEND: 'wayland', ...plasmaMobileClientEnv };
  const shellEnv = { ...env, ...clientEnv, QT_QPA_PLATFORM: 'wayland', QT_WAYLAND_DISABLE_WINDOWDECORATION: '1' };
  const started: Started[] = [];
  const kwinScripts = new KWinScripts(sessionBus, root);
  const stop = async () => {
    for (const p of started.reverse()) await p.stop();
    // What the session's processes started themselves (KWin's maliit, a worker of plasmashell's).
    for (const pid of processesMarked(marker)) signal(pid, 'SIGKILL');
    await until('the session to end', () => processesMarked(marker).length === 0, 5000);
    await rm(root, { recursive: true, force: true });
  };
  const alive = (p: Started) => {
    if (p.exit) throw new Error(`${p.name} exited (${p.exit.code ?? p.exit.signal}): ${p.stderr().slice(-1500)}`);
  };
  /** Waits for `p` to take its name on the session bus, failing at once if it exits first. */
  const onBus = (p: Started, busName: string) =>
    until(`${p.name} on the session bus`, async () => (alive(p), nameHasOwner(sessionBus, busName)), 30_000, 100);
  try {
    await run('plasma-apply-lookandfeel', ['--apply', 'org.kde.plasma.phone'], {
      env: { ...env, QT_QPA_PLATFORM: 'offscreen' },
    });

    const kwin = join(root, 'kwin_wayland');
    await copyFile('/usr/bin/kwin_wayland', kwin);
    const compositor = start(
      'kwin_wayland',
      kwin,
      [
        '--virtual',
        ...['--width', String(width), '--height', String(height), '--scale', String(scale)],
        ...['--socket', name, '--inputmethod', 'maliit-keyboard'],
      ],
      {
        env: { ...env, ...kwinScriptEnv, KWIN_WAYLAND_NO_PERMISSION_CHECKS: '1' },
        onStderrLine: (line) => kwinScripts.line(line),
      },
    );
    started.push(compositor);
    await until('kwin', () => (alive(compositor), existsSync(join(runtimeDir, name))), 20_000, 100);
    await onBus(compositor, 'org.kde.KWin');

    const activities = start('kactivitymanagerd', activityManagerPath(), [], { env: shellEnv });
    started.push(activities);
    await onBus(activities, 'org.kde.ActivityManager');
    const shell = start('plasmashell', 'plasmashell', ['-p', 'org.kde.plasma.phoneshell'], { env: shellEnv });
    started.push(shell);
    await onBus(shell, 'org.kde.plasmashell');

    // It imports virtual_pointer.py's wire code: no bytecode cache left beside it.
    const { command } = await startLineHelper(
      'fake input',
      fakeInputScript,
      [],
      { ...env, ...clientEnv, PYTHONDONTWRITEBYTECODE: '1' },
      started,
    );
    const capture = async (pngPath: string) => {
      alive(shell);
      await run('spectacle', ['-b', '-n', '-f', '-o', pngPath], { env: shellEnv });
    };

    // The shell's panels in place, as plasmashell means them and as KWin has them: a window that comes
    // earlier is fitted to a room that then changes under it, and KWin refits an unmaximised one only
    // roughly (it can stay a point taller than the room).
    const maximizedArea = await panelsInPlace(kwinScripts, sessionBus, { width, height }, () => alive(shell));
    // And drawn, alike in two frames in a row.
    let last = '';
    await until(
      "the shell's bars on screen",
      async () => {
        const path = join(root, 'shell.png');
        await capture(path);
        const shot = await cropShot(path, { x: 0, y: 0, width, height }, join(root, 'shell-logical.png'), scale);
        const bars = [
          shot.average({ x: 0, y: 0, width, height: 6 }),
          shot.average({ x: 0, y: height - 6, width, height: 6 }),
        ];
        const drawn = bars.every((c) => c.some((v) => v > 20));
        const now = JSON.stringify(bars.map((c) => c.map(Math.round)));
        const settled = drawn && now === last;
        last = now;
        return settled;
      },
      30_000,
      300,
    );

    return {
      name,
      runtimeDir,
      socket: join(runtimeDir, name),
      width,
      height,
      scale,
      pid: compositor.pid,
      clientEnv,
      captureScale: scale,
      capture,
      move: (x, y) => command(`move ${x} ${y}`),
      click: async (x, y) => {
        await command(`move ${x} ${y}`);
        await sleep(300);
        await command(`click ${x} ${y}`);
      },
      tap: (x, y) => command(`tap ${x} ${y}`),
      keys: () => Promise.reject(new Error('the phone shell has no keyboard of its own but the on-screen one')),
      scroll: () => Promise.reject(new Error('the phone shell has no wheel')),
      drag: () => Promise.reject(new Error('the fake-input helper makes taps only')),
      pinch: () => Promise.reject(new Error('the fake-input helper makes taps only')),
      stop,
      maximizedArea,
      windowsOf: (appId) => kwinWindows(kwinScripts, sessionBus, appId),
    };
  } catch (error) {
    await stop();
    throw error;
  }
}
