// What the user should see on each screen, as pixel checks, and waits shared
// by the end-to-end cases.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import type { AppRun, Probe } from '../harness/app';
import { PAGE_COLOUR } from '../harness/httpsServer';
import { rgb, type Rect, type Rgb, type Shot } from '../harness/image';

export const SPLASH_BACKGROUND = '#E9EAEE';
export const SPINNER_BLUE = '#0D47A1';
export const RED_500 = '#F44336';
export const WHITE = '#FFFFFF';
/** Space between the notice box's edges and its text. */
export const NOTICE_BOX_PADDING = 16;

/**
 * The hold and the exit delay are 5 s, exactly so in the core's unit tests.
 * Here they are never early (10 ms below at most, for where the probes read
 * the clock), and a busy machine may run them seconds late.
 */
export const FIVE_SECONDS = { min: 4990, max: 8000 } as const;

export function within(value: number, range: { min: number; max: number }): boolean {
  return value >= range.min && value <= range.max;
}

/** Pixels of text: black at 87 % and its anti-aliased edges on a light ground. */
const dark = ([r, g, b]: Rgb) => r < 110 && g < 110 && b < 110;

function centreX(r: Rect): number {
  return r.x + r.width / 2;
}

function centreY(r: Rect): number {
  return r.y + r.height / 2;
}

/**
 * `assert.ok`, with the message made only when the check fails: describing
 * what a shot showed takes a while, and the checks of a shot run many times
 * within the few seconds the app shows it.
 */
function check(value: unknown, message: () => string): asserts value {
  if (!value) assert.fail(message());
}

function seen(shot: Shot): string {
  return `(${shot.path}; most frequent colours: ${shot.dominant(5)})`;
}

/** The start-up screen: its background edge to edge, the logo centred in the upper area, the blue spinner near the foot. */
export function expectStartupScreen(shot: Shot): void {
  const { width: w, height: h } = shot;
  check(shot.fraction(SPLASH_BACKGROUND, 3) > 0.85, () => `start-up background over the window ${seen(shot)}`);

  // The spinner turns: find all of its blue arc, then its full-strength colour in it.
  const bluish = ([r, , b]: Rgb) => b - r > 25;
  const spinner = shot.extent(bluish, 0, { x: 0, y: h / 2, width: w, height: h / 2 });
  check(spinner && spinner.count >= 40, () => `a blue spinner in the lower half ${seen(shot)}`);
  check(
    (shot.extent(SPINNER_BLUE, 10, spinner)?.count ?? 0) >= 10,
    () => `spinner drawn in ${SPINNER_BLUE} ${seen(shot)}`,
  );
  check(spinner.width <= 64 && spinner.height <= 64, () => `a small spinner: ${JSON.stringify(spinner)}`);
  check(Math.abs(centreX(spinner) - w / 2) <= 10, () => `spinner centred horizontally: ${JSON.stringify(spinner)}`);
  check(
    spinner.y > 0.8 * h && spinner.y + spinner.height < h - 4,
    () => `spinner a little above the bottom edge: ${JSON.stringify(spinner)}`,
  );

  const bg = rgb(SPLASH_BACKGROUND);
  const notBackground = (p: Rgb) => Math.abs(p[0] - bg[0]) + Math.abs(p[1] - bg[1]) + Math.abs(p[2] - bg[2]) > 40;
  const logo = shot.extent(notBackground, 0, { x: 0, y: 0, width: w, height: spinner.y - 8 });
  check(logo && logo.count > 2000, () => `a logo above the spinner ${seen(shot)}`);
  check(logo.width <= 181 && logo.height <= 181, () => `logo within its 180 x 180 box: ${JSON.stringify(logo)}`);
  check(Math.abs(centreX(logo) - w / 2) <= 4, () => `logo centred horizontally: ${JSON.stringify(logo)}`);
  const region = spinner.y - 8;
  check(
    Math.abs(centreY(logo) - region / 2) <= 0.1 * h,
    () => `logo centred in the area above the spinner: ${JSON.stringify(logo)}`,
  );
}

/** Pixels of the message itself: black at 87 %, on white or on the dimmed surroundings. */
const textInk = ([r, g, b]: Rgb) => r + g + b < 150 && Math.max(r, g, b) - Math.min(r, g, b) < 24;

/** The message's ink in a region, for comparing text sizes. */
export type TextExtent = Rect & { count: number };

/**
 * The offline notice: the start-up screen dimmed all over, still showing
 * through, and a white box holding the red icon above the text. The box is
 * 160 px high at the default text size (`textScale` 1); for larger text it
 * grows to hold it, and no text spills out of it. Returns the box and its
 * text.
 */
export function expectNoticeOverStartupScreen(shot: Shot, textScale = 1): Rect & { text: TextExtent } {
  const { width: w, height: h } = shot;
  check(shot.fraction(SPLASH_BACKGROUND, 3) < 0.01, () => `no undimmed start-up background left ${seen(shot)}`);

  // A corner patch, away from the logo and the box: the start-up background, darkened but not hidden.
  const patch = shot.average({ x: 8, y: 8, width: 40, height: 40 });
  const bg = rgb(SPLASH_BACKGROUND);
  const ratio = (patch[0] + patch[1] + patch[2]) / (bg[0] + bg[1] + bg[2]);
  check(
    ratio > 0.2 && ratio < 0.8,
    () => `dimmed surroundings (brightness ${ratio.toFixed(2)} of the start-up background) ${seen(shot)}`,
  );

  const box = shot.extent(WHITE, 2);
  check(box, () => `a white box ${seen(shot)}`);
  if (textScale === 1) check(Math.abs(box.height - 160) <= 2, () => `box 160 px high, is ${box.height} ${seen(shot)}`);
  else check(box.height >= 158, () => `box at least 160 px high, is ${box.height} ${seen(shot)}`);
  check(
    box.width >= 0.7 * w && box.width <= w - 16,
    () => `box as wide as the dialog allows, inside the edges: ${JSON.stringify(box)}`,
  );
  check(Math.abs(centreX(box) - w / 2) <= 3, () => `box centred horizontally: ${JSON.stringify(box)}`);
  check(
    Math.abs(centreY(box) - h / 2) <= 10,
    () => `box centred vertically (centre at ${centreY(box)}, window middle ${h / 2}) ${seen(shot)}`,
  );

  const icon = shot.extent(RED_500, 12, box);
  check(icon && icon.count >= 30, () => `a red cloud-off icon in the box ${seen(shot)}`);
  check(icon.width <= 34 && icon.height <= 34 && icon.width >= 20, () => `icon about 32 px: ${JSON.stringify(icon)}`);
  check(Math.abs(centreX(icon) - centreX(box)) <= 3, () => `icon centred in the box: ${JSON.stringify(icon)}`);
  check(
    icon.y - box.y >= NOTICE_BOX_PADDING - 2,
    () => `icon off the box's top edge: icon ${JSON.stringify(icon)}, box ${JSON.stringify(box)}`,
  );
  // Below the icon and above the rounded bottom corners, where the dimmed surroundings show.
  const text = shot.extent(dark, 0, {
    x: box.x,
    y: icon.y + icon.height,
    width: box.width,
    height: box.y + box.height - icon.y - icon.height - 12,
  });
  check(text && text.count > 300, () => `text below the icon ${seen(shot)}`);
  // Nothing of the message outside the white box: not below it, not beside it.
  const band = 60;
  for (const outside of [
    { x: 0, y: box.y + box.height, width: w, height: band },
    { x: 0, y: box.y, width: box.x, height: box.height },
    { x: box.x + box.width, y: box.y, width: w - box.x - box.width, height: box.height },
  ]) {
    const spilt = shot.extent(textInk, 0, outside);
    check(spilt === null, () => `no text outside the box, found ${JSON.stringify(spilt)} ${seen(shot)}`);
  }
  const lastInk = shot.extent(textInk, 0, box);
  check(
    lastInk && lastInk.y + lastInk.height <= box.y + box.height - NOTICE_BOX_PADDING / 2,
    () => `the text ends inside the box's padding: text ${JSON.stringify(lastInk)}, box ${JSON.stringify(box)}`,
  );
  check(Math.abs(centreX(text) - centreX(box)) <= 6, () => `text centred in the box: ${JSON.stringify(text)}`);
  // The message wraps within the box's width: its widest line spans most of the box inside its padding.
  const inner = box.width - 2 * NOTICE_BOX_PADDING;
  check(
    text.width >= 0.8 * inner && text.width <= inner,
    () => `widest line ${text.width} px of the box's inner ${inner} px ${seen(shot)}`,
  );

  // The start-up screen stays beneath: the logo and the spinner show through the dimming
  // (a box grown for larger text may cover the logo).
  const muchDarker = ([r, g, b]: Rgb) => r + g + b < (patch[0] + patch[1] + patch[2]) * 0.7;
  if (textScale === 1) {
    const logo = shot.extent(muchDarker, 0, { x: 0, y: 0, width: w, height: box.y });
    check(
      logo && logo.count > 1000 && Math.abs(centreX(logo) - w / 2) <= 4,
      () => `the logo under the dimming ${seen(shot)}`,
    );
  }
  const spinner = shot.extent(muchDarker, 0, {
    x: 0,
    y: box.y + box.height + 20,
    width: w,
    height: h - box.y - box.height - 20,
  });
  check(spinner && spinner.count >= 20, () => `the spinner under the dimming ${seen(shot)}`);
  return { ...box, text };
}

/**
 * The main screen's offline panel: white, the red outlined icon (50 px)
 * centred, the message under it. Returns the message's extent.
 */
export function expectOfflinePanel(shot: Shot): TextExtent {
  const { width: w, height: h } = shot;
  check(shot.fraction(WHITE, 2) > 0.9, () => `a white panel ${seen(shot)}`);
  const icon = shot.extent(RED_500, 12);
  check(icon && icon.count >= 60, () => `a red cloud-off icon ${seen(shot)}`);
  check(
    icon.width >= 36 && icon.width <= 50 && icon.height >= 28 && icon.height <= 50,
    () => `icon of 50 px: ${JSON.stringify(icon)}`,
  );
  check(Math.abs(centreX(icon) - w / 2) <= 3, () => `icon centred horizontally: ${JSON.stringify(icon)}`);
  const text = shot.extent(dark, 0);
  check(text && text.count > 300, () => `the message ${seen(shot)}`);
  check(
    text.y > icon.y + icon.height && text.y - (icon.y + icon.height) < 40,
    () => `message just below the icon: icon ${JSON.stringify(icon)}, text ${JSON.stringify(text)}`,
  );
  check(Math.abs(centreX(text) - w / 2) <= 6, () => `message centred: ${JSON.stringify(text)}`);
  check(text.x >= 4 && text.x + text.width <= w - 4, () => `message kept off the edges: ${JSON.stringify(text)}`);
  const group = { y: icon.y, height: text.y + text.height - icon.y };
  check(
    Math.abs(group.y + group.height / 2 - h / 2) <= 12,
    () => `icon and message centred vertically as one group ${seen(shot)}`,
  );
  check(shot.fraction(PAGE_COLOUR, 4) === 0, () => `no web page left on screen ${seen(shot)}`);
  return text;
}

/** The web page, and nothing else, over the whole content area. */
export function expectPage(shot: Shot): void {
  check(shot.fraction(PAGE_COLOUR, 4) > 0.995, () => `the page's ${PAGE_COLOUR} over the whole window ${seen(shot)}`);
}

/**
 * Screenshots until `check` passes (the screen may still be mid-transition)
 * and returns the passing shot; after `timeoutMs` the last failure stands.
 */
export async function settledShot(
  take: (attempt: number) => Promise<Shot>,
  check: (shot: Shot) => void,
  timeoutMs = 5000,
): Promise<Shot> {
  const deadline = Date.now() + timeoutMs;
  for (let attempt = 1; ; attempt++) {
    const shot = await take(attempt);
    try {
      check(shot);
      return shot;
    } catch (error) {
      if (Date.now() > deadline) throw error;
      await new Promise((resolve) => setTimeout(resolve, 250));
    }
  }
}

/** The first start-up connectivity answer, which starts the hold. */
export function startupAnswer(app: AppRun): Probe<'connectivity-answer'> {
  const answer = app.events('connectivity-answer')[0];
  check(answer, () => `a connectivity answer\n${app.describe()}`);
  return answer;
}

/** Waits for the main screen to have loaded the page in view `n`. */
export async function pageLoaded(app: AppRun, n?: number, timeoutMs = 30_000): Promise<Probe<'load-finished'>> {
  return app.waitFor('load-finished', { where: (p) => n === undefined || p.n === n, timeoutMs });
}

/** Whether the process has the web engine's library mapped (GJS loads it at the first WebKit call). */
export function webKitLoaded(pid: number): boolean {
  return readFileSync(`/proc/${pid}/maps`, 'utf8').includes('libwebkitgtk-6.0');
}
