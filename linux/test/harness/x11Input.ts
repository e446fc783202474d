// Pointer input on an X screen.
import type { Rect } from './image';
import { run } from './processes';
import { x11Env } from './x11Windows';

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
