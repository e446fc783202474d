// Pointer and keys to the app's window, as a user gives them, on whichever
// display server a test file runs: xdotool on X11, the compositor's own
// input on Wayland.
import type { AppRun } from './app';
import type { AppScreen } from './appScreen';
import { run } from './processes';
import { click } from './x11Input';

export class AppInput {
  constructor(private readonly screen: AppScreen) {}

  /** A left click at content-relative coordinates. */
  async click(app: AppRun, x: number, y: number): Promise<void> {
    const area = await this.screen.contentArea(app);
    const { compositor, x11Display } = this.screen.target;
    if (compositor) await compositor.click(area.x + x, area.y + y);
    else await click(x11Display!, area, x, y);
  }

  /** A right click at content-relative coordinates (X11). */
  async rightClick(app: AppRun, x: number, y: number): Promise<void> {
    const area = await this.screen.contentArea(app);
    const { compositor, x11Display } = this.screen.target;
    if (compositor) throw new Error('a right click is sent on X11 only');
    await click(x11Display!, area, x, y, 3);
  }

  /** Keys or chords (xdotool's names: Escape, alt+Left, XF86Back) to the app's window. */
  async keys(app: AppRun, ...names: string[]): Promise<void> {
    const area = await this.screen.contentArea(app);
    const { compositor, x11Display } = this.screen.target;
    if (compositor) {
      await compositor.keys(...names);
      return;
    }
    for (const key of names) {
      await run('xdotool', ['key', '--window', area.windowId, key], {
        env: { ...process.env, DISPLAY: x11Display },
      });
    }
  }
}
