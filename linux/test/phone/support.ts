// What the phone-shell passes share: the test page with a text field, and
// the checks of the space between a shell's bars and of its on-screen keyboard.
import assert from 'node:assert/strict';
import type { Environment } from '../harness/environment';
import { defaultPage, PAGE_COLOUR } from '../harness/httpsServer';
import type { Rect, Shot } from '../harness/image';

/** The test page, with a text field over its top that looks like the rest of the page, telling its height. */
export function pageWithField(): string {
  const field = `<input id="field" type="text" aria-label="champ"
  style="position: fixed; left: 0; top: 0; width: 100%; height: 80px; margin: 0; padding: 0; border: 0; outline: 0;
         background: ${PAGE_COLOUR}; color: ${PAGE_COLOUR}; caret-color: ${PAGE_COLOUR};">
<script>
  const report = () => fetch('/viewport?height=' + innerHeight + '&width=' + innerWidth);
  addEventListener('resize', report);
  report();
</script>`;
  return defaultPage().replace('</body>', `${field}\n</body>`);
}

/** Heights the page reported, latest last. */
export function reportedHeights(env: Environment): number[] {
  return env.server.hits('/viewport').map((r) => Number(new URL(r.url, 'https://host').searchParams.get('height')));
}

/** The top rows of a window `width` wide: what a title bar would cover. */
export function topRows(width: number): Rect {
  return { x: 0, y: 0, width, height: 8 };
}

/** How an on-screen keyboard draws its top: in points, a line along its edge, then its ground above the keys. */
export interface KeyboardLook {
  readonly edge: number;
  readonly padding: number;
}

/** Phosh's keyboard: its keys start a few points below its top. */
export const squeekboard: KeyboardLook = { edge: 0, padding: 6 };

/** Plasma Mobile's: a one-point line along its top (over the last row of the window above it), then 8 points of ground. */
export const maliit: KeyboardLook = { edge: 1, padding: 10 };

/**
 * The on-screen keyboard: what lies between the page's bottom edge and the
 * shell's bar below (the window area's bottom edge), checked to be a
 * keyboard: no page there, and key caps drawn on its ground.
 */
export function keyboardBelow(shot: Shot, page: Rect, area: Rect, look: KeyboardLook = squeekboard): Rect {
  const { edge, padding } = look;
  const keyboard = {
    x: 0,
    y: page.y + page.height,
    width: shot.width,
    height: area.y + area.height - page.y - page.height,
  };
  assert.ok(keyboard.height > 100, `room for a keyboard below the page: ${JSON.stringify(keyboard)} (${shot.path})`);
  assert.equal(shot.fraction(PAGE_COLOUR, 4, keyboard), 0, `no page behind the keyboard (${shot.path})`);
  // Its first row past the edge is its ground: the keyboard starts right below the page, with nothing between.
  const ground = shot.average({ ...keyboard, y: keyboard.y + edge, height: 1 });
  const caps = shot.extent(
    ([r, g, b]) => Math.abs(r - ground[0]) + Math.abs(g - ground[1]) + Math.abs(b - ground[2]) > 40,
    0,
    { ...keyboard, y: keyboard.y + edge, height: keyboard.height - edge },
  );
  assert.ok(
    caps && caps.count > 0.2 * keyboard.width * keyboard.height,
    `key caps on the keyboard's ground ${ground.map(Math.round)} (${shot.path})`,
  );
  assert.ok(
    caps.y - keyboard.y - edge <= padding,
    `the keys start at the keyboard's top: ${JSON.stringify(caps)} in ${JSON.stringify(keyboard)}`,
  );
  return keyboard;
}

/**
 * The page over exactly `area` of a capture of the whole monitor: every
 * pixel of it, the corners too (a maximised window's square corners, no
 * outline), and none beyond it, under the shell's bars.
 */
export function expectPageFilling(monitor: Shot, area: Rect): void {
  const page = monitor.extent(PAGE_COLOUR, 4);
  assert.ok(page, `the page on screen (${monitor.path})`);
  const { x, y, width, height } = area;
  const { count, ...bounds } = page;
  assert.deepEqual(bounds, { x, y, width, height }, `the page over the window's area, no further (${monitor.path})`);
  assert.equal(count, width * height, `every pixel of the area is the page's, corners too (${monitor.path})`);
}
