import { mkdir, rm, writeFile } from 'node:fs/promises';
import { spawn } from 'node:child_process';
import { dirname } from 'node:path';
import { encodePng } from './png';
import { run, start, until } from './processes';

export type Rgb = readonly [number, number, number];

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface WindowInfo extends Rect {
  id: string;
}

export function rgb(hex: string): Rgb {
  const m = /^#?([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex);
  if (!m) throw new Error(`not a colour: ${hex}`);
  return [parseInt(m[1], 16), parseInt(m[2], 16), parseInt(m[3], 16)];
}

export function hex([r, g, b]: Rgb): string {
  return (
    '#' +
    [r, g, b]
      .map((c) => Math.round(c).toString(16).padStart(2, '0'))
      .join('')
      .toUpperCase()
  );
}

export function near(a: Rgb, b: Rgb, tolerance: number): boolean {
  return Math.abs(a[0] - b[0]) <= tolerance && Math.abs(a[1] - b[1]) <= tolerance && Math.abs(a[2] - b[2]) <= tolerance;
}

/** A screenshot of one window, as 8-bit RGB, with the PNG kept for people to look at. */
export class Shot {
  constructor(
    readonly width: number,
    readonly height: number,
    /** 8-bit RGB, row after row. */
    readonly rgb: Buffer,
    readonly path: string,
  ) {}

  pixel(x: number, y: number): Rgb {
    const i = (Math.floor(y) * this.width + Math.floor(x)) * 3;
    return [this.rgb[i], this.rgb[i + 1], this.rgb[i + 2]];
  }

  private clip(rect?: Rect): Rect {
    const r = rect ?? { x: 0, y: 0, width: this.width, height: this.height };
    const x = Math.max(0, Math.floor(r.x));
    const y = Math.max(0, Math.floor(r.y));
    return {
      x,
      y,
      width: Math.max(0, Math.min(this.width, Math.floor(r.x + r.width)) - x),
      height: Math.max(0, Math.min(this.height, Math.floor(r.y + r.height)) - y),
    };
  }

  /** Share of the region's pixels within `tolerance` (per channel) of `colour`. */
  fraction(colour: string | Rgb, tolerance = 12, rect?: Rect): number {
    const r = this.clip(rect);
    let hits = 0;
    this.scan(r, this.matcher(colour, tolerance), () => hits++);
    return r.width * r.height === 0 ? 0 : hits / (r.width * r.height);
  }

  average(rect?: Rect): Rgb {
    const r = this.clip(rect);
    const sum = [0, 0, 0];
    this.scan(
      r,
      () => true,
      (_x, _y, p) => {
        sum[0] += p[0];
        sum[1] += p[1];
        sum[2] += p[2];
      },
    );
    const n = Math.max(1, r.width * r.height);
    return [sum[0] / n, sum[1] / n, sum[2] / n];
  }

  /**
   * Bounding box and count of the pixels near `colour` (or those for which
   * `colour` returns true), or null if there are none.
   */
  extent(colour: string | Rgb | ((p: Rgb) => boolean), tolerance = 12, rect?: Rect): (Rect & { count: number }) | null {
    let minX = Infinity;
    let minY = Infinity;
    let maxX = -1;
    let maxY = -1;
    let count = 0;
    this.scan(this.clip(rect), this.matcher(colour, tolerance), (x, y) => {
      count++;
      if (x < minX) minX = x;
      if (y < minY) minY = y;
      if (x > maxX) maxX = x;
      if (y > maxY) maxY = y;
    });
    if (count === 0) return null;
    return { x: minX, y: minY, width: maxX - minX + 1, height: maxY - minY + 1, count };
  }

  private matcher(colour: string | Rgb | ((p: Rgb) => boolean), tolerance: number): (p: Rgb) => boolean {
    if (typeof colour === 'function') return colour;
    const c = typeof colour === 'string' ? rgb(colour) : colour;
    return (p) => near(p, c, tolerance);
  }

  /**
   * `found` for each pixel of `r` that `test` accepts. One colour array is
   * filled for every pixel in turn: a shot is measured many times within the
   * seconds the app shows it, and a fresh array per pixel made that slow.
   */
  private scan(r: Rect, test: (p: Rgb) => boolean, found: (x: number, y: number, p: Rgb) => void): void {
    const p: [number, number, number] = [0, 0, 0];
    const data = this.rgb;
    for (let y = r.y; y < r.y + r.height; y++) {
      let i = (y * this.width + r.x) * 3;
      for (let x = r.x; x < r.x + r.width; x++, i += 3) {
        p[0] = data[i];
        p[1] = data[i + 1];
        p[2] = data[i + 2];
        if (test(p)) found(x, y, p);
      }
    }
  }

  /** The most frequent colours, for messages that say what the screen showed instead. */
  dominant(n = 3, rect?: Rect): string {
    const r = this.clip(rect);
    const counts = new Map<string, number>();
    for (let y = r.y; y < r.y + r.height; y += 2) {
      for (let x = r.x; x < r.x + r.width; x += 2) {
        const key = hex(this.pixel(x, y));
        counts.set(key, (counts.get(key) ?? 0) + 1);
      }
    }
    const total = [...counts.values()].reduce((a, b) => a + b, 0);
    return [...counts.entries()]
      .sort((a, b) => b[1] - a[1])
      .slice(0, n)
      .map(([k, v]) => `${k} ${((100 * v) / total).toFixed(1)}%`)
      .join(', ');
  }
}

function x11Env(display: string): NodeJS.ProcessEnv {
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
      const ids = new Set<string>();
      for (const args of [
        ['--pid', String(pid)],
        ['--name', `^${name}$`],
      ]) {
        try {
          const { stdout } = await run('xdotool', ['search', '--onlyvisible', ...args], { env: x11Env(display) });
          for (const id of stdout.split(/\s+/).filter(Boolean)) ids.add(id);
        } catch {
          // xdotool exits 1 when it finds nothing
        }
      }
      let best: WindowInfo | undefined;
      for (const id of ids) {
        const g = await windowGeometry(display, id).catch(() => null);
        if (
          g &&
          g.viewable &&
          g.width > 50 &&
          g.height > 50 &&
          (!best || g.width * g.height > best.width * best.height)
        )
          best = g;
      }
      return best;
    },
    timeoutMs,
    200,
  );
}

/** The viewable windows of process `pid` larger than a toolkit's helpers, as the X server has them now. */
export async function visibleWindows(display: string, pid: number): Promise<WindowInfo[]> {
  let ids: string[] = [];
  try {
    const { stdout } = await run('xdotool', ['search', '--onlyvisible', '--pid', String(pid)], {
      env: x11Env(display),
    });
    ids = stdout.split(/\s+/).filter(Boolean);
  } catch {
    // xdotool exits 1 when it finds nothing
  }
  const windows: WindowInfo[] = [];
  for (const id of ids) {
    const g = await windowGeometry(display, id).catch(() => null);
    if (g && g.viewable && g.width > 50 && g.height > 50) windows.push(g);
  }
  return windows;
}

function crop(rect: Rect, scale = 1): string {
  const at = (v: number) => Math.round(v * scale);
  return `${at(rect.width)}x${at(rect.height)}+${at(rect.x)}+${at(rect.y)}`;
}

/**
 * Captures `rect` of the screen (what the user sees there, whatever window
 * draws it) into `pngPath`. One program reads the screen: a shot is often
 * checked within the few seconds the app shows something, on a busy machine.
 */
export async function screenshot(display: string, rect: Rect, pngPath: string): Promise<Shot> {
  const [ppm] = await Promise.all([
    capture(
      'import',
      ['-display', display, '-window', 'root', '-crop', crop(rect), '+repage', '-depth', '8', 'ppm:-'],
      x11Env(display),
    ),
    mkdir(dirname(pngPath), { recursive: true }),
  ]);
  const shot = parsePpm(ppm, pngPath);
  await writeFile(pngPath, encodePng(shot.width, shot.height, shot.rgb));
  return shot;
}

/**
 * `rect` of a whole-screen PNG (removed afterwards) into `pngPath`, read back
 * as a Shot. A PNG of `scale` device pixels per logical pixel is cropped at
 * full resolution into `name@2x.png` (for people to look at) and read back
 * in logical pixels, each the average of the device pixels it covers.
 */
export async function cropShot(wholePng: string, rect: Rect, pngPath: string, scale = 1): Promise<Shot> {
  const full = scale === 1 ? [] : ['-write', pngPath.replace(/\.png$/, `@${scale}x.png`), '-scale', `${100 / scale}%`];
  // One convert: crop, keep the PNGs, and hand the logical pixels back.
  const ppm = await capture('convert', [
    wholePng,
    '-crop',
    crop(rect, scale),
    '+repage',
    ...full,
    '-write',
    pngPath,
    '-depth',
    '8',
    'ppm:-',
  ]);
  await rm(wholePng, { force: true });
  return parsePpm(ppm, pngPath);
}

/** What `command` writes on its standard output, as bytes. */
function capture(command: string, args: string[], env: NodeJS.ProcessEnv = process.env): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { stdio: ['ignore', 'pipe', 'pipe'], env });
    const chunks: Buffer[] = [];
    let err = '';
    child.stdout.on('data', (c: Buffer) => chunks.push(c));
    child.stderr.setEncoding('utf8').on('data', (s: string) => (err += s));
    const timer = setTimeout(() => {
      child.kill('SIGKILL');
      reject(new Error(`${command} timed out after 30 s`));
    }, 30_000);
    child.on('error', (error) => {
      clearTimeout(timer);
      reject(error);
    });
    child.on('close', (code) => {
      clearTimeout(timer);
      if (code === 0) resolve(Buffer.concat(chunks));
      else reject(new Error(`${command} failed: ${err}`));
    });
  });
}

function parsePpm(buffer: Buffer, path: string): Shot {
  // P6 <width> <height> <maxval> then one whitespace byte, then the pixels.
  let offset = 0;
  const tokens: string[] = [];
  while (tokens.length < 4) {
    while (/\s/.test(String.fromCharCode(buffer[offset]))) offset++;
    if (buffer[offset] === 0x23) {
      while (buffer[offset] !== 0x0a) offset++;
      continue;
    }
    const begin = offset;
    while (!/\s/.test(String.fromCharCode(buffer[offset]))) offset++;
    tokens.push(buffer.subarray(begin, offset).toString('ascii'));
  }
  offset++;
  const [magic, w, h, max] = tokens;
  if (magic !== 'P6' || max !== '255') throw new Error(`unexpected image format ${magic} ${max}`);
  const width = Number(w);
  const height = Number(h);
  const rgb = buffer.subarray(offset, offset + width * height * 3);
  if (rgb.length !== width * height * 3) throw new Error(`a short image: ${rgb.length} bytes for ${width} x ${height}`);
  return new Shot(width, height, rgb, path);
}

export interface Insets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/**
 * Whatever GTK draws around a window's content on this screen (a solid frame
 * where it uses client-side decorations without a compositor, nothing where
 * it leaves decorations to a window manager) belongs to the toolkit, not to
 * the app. Measured once per screen with a window of the app's kind painted
 * in one colour.
 */
export async function measureToolkitFrame(display: string, env: NodeJS.ProcessEnv, pngPath: string): Promise<Insets> {
  const script = `
    imports.gi.versions.Gtk = '4.0';
    imports.gi.versions.Adw = '1';
    const { Adw, Gtk } = imports.gi;
    const app = new Adw.Application({ application_id: 'fr.tovel.FrameProbe' });
    app.connect('activate', () => {
      const css = new Gtk.CssProvider();
      css.load_from_data('.probe { background: #FF00FF; }', -1);
      Gtk.StyleContext.add_provider_for_display(imports.gi.Gdk.Display.get_default(), css, 800);
      const win = new Gtk.ApplicationWindow({ application: app, title: 'FrameProbe', default_width: 300, default_height: 200 });
      win.set_child(new Gtk.Box({ css_classes: ['probe'], hexpand: true, vexpand: true }));
      win.present();
    });
    app.run([]);
  `;
  const gjs = start('gjs frame probe', 'gjs', ['-c', script], { env: { ...env, DISPLAY: display } });
  try {
    const window = await findWindow(display, gjs.pid, 'FrameProbe');
    const shot = await until('the frame probe drawn', async () => {
      const s = await screenshot(display, window, pngPath);
      return s.fraction('#FF00FF', 2) > 0.5 ? s : undefined;
    });
    const inner = shot.extent('#FF00FF', 2)!;
    return {
      left: inner.x,
      top: inner.y,
      right: shot.width - inner.x - inner.width,
      bottom: shot.height - inner.y - inner.height,
    };
  } finally {
    await gjs.stop();
  }
}

/** `rect` less `insets`. */
export function inset(rect: Rect, insets: Insets): Rect {
  return {
    x: rect.x + insets.left,
    y: rect.y + insets.top,
    width: rect.width - insets.left - insets.right,
    height: rect.height - insets.top - insets.bottom,
  };
}

/** A click of `button` (the left one unless told) at window-relative coordinates. */
export async function click(display: string, window: Rect, x: number, y: number, button = 1): Promise<void> {
  const px = window.x + Math.round(x);
  const py = window.y + Math.round(y);
  // No --sync: it waits forever when the pointer is already there. A step
  // beside the target first gives the toolkit a motion event to track.
  await run(
    'xdotool',
    ['mousemove', String(px + 1), String(py + 1), 'mousemove', String(px), String(py), 'click', String(button)],
    {
      env: x11Env(display),
      timeoutMs: 10_000,
    },
  );
}
