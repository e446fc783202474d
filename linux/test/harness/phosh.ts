import { existsSync } from 'node:fs';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { nameHasOwner } from './dbus';
import { startLineHelper } from './lineHelper';
import type { WaylandCompositor } from './mutter';
import { run, sleep, start, until, type Started } from './processes';
import { cropShot } from './capture';
import type { Rect } from './image';

const pointerScript = fileURLToPath(new URL('./virtual_pointer.py', import.meta.url));

/** The desktop names a phone session declares (Phosh's session file: DesktopNames=Phosh;GNOME;). */
export const phoshDesktop = 'Phosh:GNOME';

/** A window as the compositor has placed it, in logical pixels. */
export interface ShellWindow extends Rect {
  maximized: boolean;
}

export interface PhoneShell extends WaylandCompositor {
  /** Device pixels per logical pixel of the output. */
  readonly scale: number;
  /** The pointer to logical (x, y), without a click. */
  move(x: number, y: number): Promise<void>;
  /** Where the compositor tells it: the room between the shell's bars, which a maximised window gets. */
  readonly maximizedArea?: Rect;
  /** Where the compositor tells them: the windows of the app `appId`. */
  windowsOf?(appId: string): Promise<ShellWindow[]>;
  /** Until the shell is at rest with no window open, as a user finds it before starting an app. */
  atRest?(): Promise<void>;
}

/**
 * A Linux phone's session, headless: phoc as the compositor on one output of
 * `width` x `height` logical pixels at `scale`, phosh as the shell (its top
 * bar and home bar), and squeekboard as the on-screen keyboard, switched on
 * as a user does in the shell's accessibility settings. Settings live in a
 * private GSettings key file, so nothing reaches the machine's own.
 *
 * Headless phoc has no input device and so no seat, and phosh cannot run
 * without one: a virtual pointer (`virtual_pointer.py`) gives phoc its seat
 * before phosh starts, and later taps the screen. Screenshots come from grim.
 */
export async function startPhoneShell(
  sessionBus: string,
  parent: string,
  { width = 360, height = 720, scale = 2 } = {},
): Promise<PhoneShell> {
  const root = await mkdtemp(join(parent, 'phosh-'));
  const runtimeDir = join(root, 'runtime');
  const configHome = join(root, 'config');
  await mkdir(runtimeDir, { mode: 0o700 });
  await mkdir(join(configHome, 'glib-2.0', 'settings'), { recursive: true });
  await writeFile(
    join(configHome, 'glib-2.0', 'settings', 'keyfile'),
    '[org/gnome/desktop/a11y/applications]\nscreen-keyboard-enabled=true\n',
  );
  const phocIni = join(root, 'phoc.ini');
  await writeFile(
    phocIni,
    `[core]\nxwayland = false\n\n[output:HEADLESS-1]\nmode = ${width * scale}x${height * scale}\nscale = ${scale}\n`,
  );
  const name = 'wayland-0';
  const env = {
    PATH: process.env.PATH,
    HOME: root,
    XDG_RUNTIME_DIR: runtimeDir,
    XDG_CONFIG_HOME: configHome,
    XDG_STATE_HOME: join(root, 'state'),
    XDG_DATA_HOME: join(root, 'data'),
    XDG_CACHE_HOME: join(root, 'cache'),
    XDG_CURRENT_DESKTOP: phoshDesktop,
    DBUS_SESSION_BUS_ADDRESS: sessionBus,
    GSETTINGS_BACKEND: 'keyfile',
    LANG: 'C.UTF-8',
  };
  const clientEnv = { WAYLAND_DISPLAY: name, GDK_BACKEND: 'wayland', XDG_CURRENT_DESKTOP: phoshDesktop };
  const shellEnv = { ...env, ...clientEnv, GTK_A11Y: 'none', LIBGL_ALWAYS_SOFTWARE: '1' };
  const started: Started[] = [];
  const stop = async () => {
    for (const p of started.reverse()) await p.stop();
    await rm(root, { recursive: true, force: true });
  };
  const alive = (p: Started) => {
    if (p.exit) throw new Error(`${p.name} exited (${p.exit.code ?? p.exit.signal}): ${p.stderr().slice(-1500)}`);
  };
  try {
    const phoc = start('phoc', 'phoc', ['-C', phocIni], {
      env: { ...env, WLR_BACKENDS: 'headless', WLR_RENDERER: 'pixman' },
    });
    started.push(phoc);
    await until('phoc', () => (alive(phoc), existsSync(join(runtimeDir, name))), 20_000, 100);

    // The pointer first: it gives phoc the seat the shell needs.
    const { command } = await startLineHelper(
      'virtual pointer',
      pointerScript,
      [String(width), String(height)],
      { ...env, ...clientEnv },
      started,
    );

    // phoc draws the pointer into every frame: it waits at the top bar's far corner, off every window.
    const park = () => command(`move ${width - 1} 0`);
    await park();

    const phosh = start('phosh', '/usr/libexec/phosh', ['--unlocked'], { env: shellEnv });
    started.push(phosh);
    await until(
      'phosh on the session bus',
      async () => (alive(phosh), nameHasOwner(sessionBus, 'org.gnome.Shell')),
      20_000,
      200,
    );
    const keyboard = start('squeekboard', 'squeekboard', [], { env: shellEnv });
    started.push(keyboard);
    await until(
      'squeekboard on the session bus',
      async () => (alive(keyboard), nameHasOwner(sessionBus, 'sm.puri.OSK0')),
      20_000,
      200,
    );

    const shellEnvForGrim = { ...process.env, ...clientEnv, XDG_RUNTIME_DIR: runtimeDir };
    // Phosh unfolds its overview once the last window's card has gone from it, which can come after a
    // window opened since has folded it (the overview then stays over that window). The shell is at rest
    // once the overview is up and empty, in two captures in a row: with no card above it, its search
    // field (#282828) sits near the top, in the monitor's top quarter.
    const overviewEmpty = async () => {
      const whole = join(root, 'overview.png');
      await run('grim', [whole], { env: shellEnvForGrim });
      const top = { x: 0, y: 0, width, height: Math.round(height / 4) };
      const shot = await cropShot(whole, top, join(root, 'overview-top.png'), scale);
      return (shot.extent('#282828', 3)?.count ?? 0) > width * 20;
    };
    const atRest = async () => {
      let empty = 0;
      await until(
        "phosh's overview up and empty",
        async () => {
          empty = (await overviewEmpty()) ? empty + 1 : 0;
          return empty >= 2;
        },
        20_000,
        300,
      );
    };
    return {
      name,
      runtimeDir,
      socket: join(runtimeDir, name),
      width,
      height,
      scale,
      pid: phoc.pid,
      clientEnv,
      captureScale: scale,
      capture: async (pngPath) => {
        await run('grim', [pngPath], { env: shellEnvForGrim });
      },
      move: (x, y) => command(`move ${x} ${y}`),
      atRest,
      // GTK misses a click that comes right after the pointer reached its window: arrive first, then tap.
      click: async (x, y) => {
        await command(`move ${x} ${y}`);
        await sleep(500);
        await command(`tap ${x} ${y}`);
        await park();
      },
      keys: () => Promise.reject(new Error('the phone shell has no keyboard of its own but the on-screen one')),
      // Its seat has a virtual pointer only: taps are pointer clicks (`click`), and there is no touchscreen or wheel.
      scroll: () => Promise.reject(new Error('the phone shell has no wheel')),
      tap: () => Promise.reject(new Error('the phone shell has no touchscreen; use click')),
      drag: () => Promise.reject(new Error('the phone shell has no touchscreen')),
      pinch: () => Promise.reject(new Error('the phone shell has no touchscreen')),
      stop,
    };
  } catch (error) {
    await stop();
    throw error;
  }
}
