// What the app's window shows, on whichever display server a test file runs:
// where its content lies on the screen, and screenshots of it.
import { join } from 'node:path';
import type { AppRun } from './app';
import { startColourWindow, type WaylandCompositor } from './mutter';
import { until } from './processes';
import { cropShot, screenshot } from './capture';
import { inset, type Insets, type Rect, type Shot } from './image';
import { measureToolkitFrame } from './toolkitFrame';
import { findWindow, type WindowInfo } from './x11Windows';

/** The app's window size at start (linux/src/window.ts). */
const defaultWindowSize = { width: 360, height: 720 } as const;

/** Where the app's windows appear: an X screen, or a Wayland session. */
export interface ScreenTarget {
  /** The X screen (DISPLAY), on X11. */
  readonly x11Display?: string;
  /** The Wayland session, on Wayland. */
  readonly compositor?: WaylandCompositor;
  /** Whether the session decorates windows (a phone shell does not). */
  readonly decorated: boolean;
  /** The room a maximised window gets, where the session tells it (Plasma Mobile's). */
  readonly maximizedArea?: Rect;
  /** Where the PNGs are kept. */
  readonly artifacts: string;
  /** Environment for a GTK client of the harness's own on this display server. */
  clientEnv(): NodeJS.ProcessEnv;
}

/** `lookup`, or a failure as soon as the app has exited: a window it no longer has is not worth waiting for. */
function whileRunning<T>(app: AppRun, lookup: Promise<T>): Promise<T> {
  lookup.catch(() => undefined);
  const gone = app.exited.then((exit) => {
    throw new Error(`the app had exited (${exit.code ?? exit.signal}) before its window was found`);
  });
  return Promise.race([lookup, gone]);
}

/** The content area of the app's window: the window less the toolkit's frame, on the screen. */
export type ContentArea = Rect & { windowId: string; windowWidth: number; windowHeight: number };

export class AppScreen {
  private shots = 0;
  private frame: Promise<Insets> | null = null;
  private waylandContent: Promise<Rect> | null = null;
  private readonly windows = new WeakMap<AppRun, WindowInfo>();

  constructor(readonly target: ScreenTarget) {}

  /** Measures what every window of the app's kind looks like here; before any app runs, off the tests' clock. */
  async measure(): Promise<void> {
    // On Wayland the measuring window would cover the app.
    await (this.target.compositor ? this.waylandContentArea() : this.toolkitFrame());
  }

  /** The toolkit's frame around every window on this X screen (see measureToolkitFrame). */
  toolkitFrame(): Promise<Insets> {
    this.frame ??= measureToolkitFrame(
      this.x11(),
      this.target.clientEnv(),
      join(this.target.artifacts, 'toolkit-frame.png'),
    );
    return this.frame;
  }

  /** Where the app's content is on the screen: its window less the toolkit's frame. */
  async contentArea(app: AppRun): Promise<ContentArea> {
    const { compositor } = this.target;
    if (compositor) {
      // No window list without GNOME Shell (nor from phosh): the app's window lands where one of its kind does.
      await app.waitFor('first-frame');
      const area = await this.waylandContentArea();
      return { ...area, windowId: '', windowWidth: compositor.width, windowHeight: compositor.height };
    }
    const [window, frame] = await Promise.all([this.x11Window(app), this.toolkitFrame()]);
    return { ...inset(window, frame), windowId: window.id, windowWidth: window.width, windowHeight: window.height };
  }

  /**
   * `rect` of the whole Wayland monitor, as the compositor shows it, in
   * logical pixels; a capture at a higher scale is kept beside it as
   * `label@2x.png`.
   */
  async captureMonitor(rect: Rect, label: string): Promise<Shot> {
    const compositor = this.wayland();
    const path = join(this.target.artifacts, `${label}.png`);
    await compositor.capture(`${path}.monitor.png`);
    return cropShot(`${path}.monitor.png`, rect, path, compositor.captureScale);
  }

  /**
   * What the user sees of the app's content now, coordinates relative to the
   * content's top-left corner; the PNG stays under .test-artifacts.
   */
  async screenshot(app: AppRun, label: string): Promise<Shot> {
    const area = await this.contentArea(app);
    const n = String(++this.shots).padStart(2, '0');
    if (this.target.compositor) return this.captureMonitor(area, `${n}-${label}`);
    return screenshot(this.x11(), area, join(this.target.artifacts, `${n}-${label}.png`));
  }

  /**
   * The content area of a window of the app's kind and default size on the
   * Wayland monitor, measured once. On a phone shell that window has no
   * decoration, as the app's has not. A session that tells the room a
   * maximised window gets is taken at its word.
   */
  private waylandContentArea(): Promise<Rect> {
    this.waylandContent ??= (async () => {
      if (this.target.maximizedArea) return this.target.maximizedArea;
      const compositor = this.wayland();
      const probe = startColourWindow(this.target.clientEnv(), {
        title: 'FrameProbe',
        colour: '#FF00FF',
        ...defaultWindowSize,
        decorated: this.target.decorated,
      });
      try {
        const whole: Rect = { x: 0, y: 0, width: compositor.width, height: compositor.height };
        // Mutter animates a window onto the screen: the area counts once two frames agree.
        let last = '';
        return await until('the frame probe drawn and settled', async () => {
          const s = await this.captureMonitor(whole, 'toolkit-frame');
          const found = s.fraction('#FF00FF', 2) > 0.3 ? s.extent('#FF00FF', 2) : null;
          if (found === null) return undefined;
          const { count: _count, ...area } = found;
          const same = JSON.stringify(area) === last;
          last = JSON.stringify(area);
          return same ? area : undefined;
        });
      } finally {
        await probe.stop();
      }
    })();
    return this.waylandContent;
  }

  /**
   * The app's window on the X screen, looked up once: without a window
   * manager nothing moves or resizes it, and each lookup runs a few programs.
   */
  private async x11Window(app: AppRun): Promise<WindowInfo> {
    if (app.exit) throw new Error(`the app had exited (${app.exit.code ?? app.exit.signal}): it has no window`);
    let window = this.windows.get(app);
    if (!window) {
      window = await whileRunning(app, findWindow(this.x11(), app.pid));
      this.windows.set(app, window);
    }
    return window;
  }

  private x11(): string {
    if (this.target.x11Display === undefined) throw new Error('no X screen here: the app runs on Wayland');
    return this.target.x11Display;
  }

  private wayland(): WaylandCompositor {
    if (!this.target.compositor) throw new Error('no Wayland session here: the app runs on X11');
    return this.target.compositor;
  }
}
