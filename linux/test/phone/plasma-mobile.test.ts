// The app in Plasma Mobile's session: KWin, plasmashell's phone shell and
// maliit at scale 2 (360 x 720 logical), with the phone's look-and-feel,
// which turns KWin's window decorations off, and the session's
// PLASMA_PLATFORM=phone:handset. The window has no title bar and is
// maximised between the shell's top bar and its navigation bar (square
// corners, no outline); while the on-screen keyboard is up, the page ends at
// its top. Desktop Plasma's windows keep their title bar.
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';
import { Environment } from '../harness/environment';
import { PAGE_COLOUR } from '../harness/httpsServer';
import { Connectivity } from '../harness/networkManager';
import { until } from '../harness/processes';
import type { ShellWindow } from '../harness/phosh';
import { near, rgb, type Rect, type Rgb, type Shot } from '../harness/image';
import {
  expectNoticeOverStartupScreen,
  expectOfflinePanel,
  expectPage,
  expectStartupScreen,
  FIVE_SECONDS,
  pageLoaded,
  settledShot,
  SPLASH_BACKGROUND,
  within,
} from '../e2e/support';
import { expectPageFilling, keyboardBelow, maliit, pageWithField, reportedHeights, topRows } from './support';

/** The 2 x 2 points at each corner of a shot: where a window's rounded corners or outline would show. */
function corners(shot: Shot): Rect[] {
  const { width: w, height: h } = shot;
  return [
    { x: 0, y: 0, width: 2, height: 2 },
    { x: w - 2, y: 0, width: 2, height: 2 },
    { x: 0, y: h - 2, width: 2, height: 2 },
    { x: w - 2, y: h - 2, width: 2, height: 2 },
  ];
}

function expectSquareCorners(shot: Shot, colour: Rgb, what: string): void {
  for (const corner of corners(shot)) {
    const seen = shot.average(corner);
    assert.ok(
      near(seen, colour, 4),
      `${what} at the corner ${JSON.stringify(corner)}: ${seen.map(Math.round)} (${shot.path})`,
    );
  }
}

const applicationId = 'fr.tovel.Tovel';

/**
 * The app's window as KWin has it, once KWin has it maximised (or, failing
 * that, as it last had it): KWin may know the window a moment before its
 * maximised state.
 */
async function kwinWindow(env: Environment): Promise<ShellWindow | undefined> {
  let seen: ShellWindow | undefined;
  await until(
    "KWin to have the app's window maximised",
    async () => {
      const [window] = await env.phone.windowsOf!(applicationId);
      seen = window ?? seen;
      return window?.maximized;
    },
    10_000,
    200,
  ).catch(() => undefined);
  return seen;
}

/** KWin has the app's window maximised over exactly the room between the shell's bars. */
function expectMaximised(window: ShellWindow | undefined, area: Rect): void {
  const { x, y, width, height } = area;
  assert.deepEqual(window, { x, y, width, height, maximized: true }, "KWin's account of the app's window");
}

/** Dark pixels on a light ground: the shell's clock and buttons on its bars, or a title bar's title. */
const ink = ([r, g, b]: Rgb) => r + g + b < 300;

/** The dark pixels where GTK's title bar (37 points, its bold title in the middle) would lie, from `y` down. */
function titleInk(shot: Shot, y: number): (Rect & { count: number }) | null {
  return shot.extent(ink, 0, { x: 0, y, width: shot.width, height: 37 });
}

describe('in Plasma Mobile (kwin, plasmashell, maliit, scale 2)', { timeout: 120_000 }, () => {
  let env: Environment;
  let whole: Rect;

  before(async () => {
    env = await Environment.start('phone-shell', { display: 'plasma-mobile' });
    whole = { x: 0, y: 0, width: env.phone.width, height: env.phone.height };
    env.server.setPage(pageWithField());
  });
  after(async () => {
    await env?.stop();
  });
  afterEach(async () => {
    await env?.stopApps();
  });

  it('online: maximised between the bars with no title bar, the page ends at the keyboard, then the panel', async (t) => {
    await env.nm.setConnectivity(Connectivity.full);
    const app = await env.launch({ label: 'online' });
    const area = await env.screen.contentArea(app);
    t.diagnostic(`window between the shell's bars: ${JSON.stringify(area)}`);
    // The shell's top bar above, its navigation bar below, the whole width.
    assert.ok(area.y >= 16 && area.y <= 60, `below the shell's top bar: ${JSON.stringify(area)}`);
    assert.ok(area.y + area.height <= whole.height - 30, `above the navigation bar: ${JSON.stringify(area)}`);
    assert.equal(area.width, whole.width);

    // Beside the screenshots: the start-up screen shows for a few seconds only.
    const [startup, window] = await Promise.all([
      settledShot(() => env.screen.screenshot(app, 'startup'), expectStartupScreen, 5000),
      kwinWindow(env),
    ]);
    expectMaximised(window, area);
    assert.ok(
      startup.fraction(SPLASH_BACKGROUND, 3, topRows(whole.width)) > 0.99,
      `no title bar: the start-up screen from the window's top edge (${startup.path})`,
    );
    assert.equal(titleInk(startup, 0), null, `no title over the start-up screen (${startup.path})`);
    expectSquareCorners(startup, rgb(SPLASH_BACKGROUND), 'the start-up screen');

    await pageLoaded(app, 1);
    await settledShot(() => env.screen.screenshot(app, 'page'), expectPage, 5000);
    const filled = await settledShot(
      () => env.screen.captureMonitor(whole, 'page-between-bars'),
      (shot) => expectPageFilling(shot, area),
    );
    // The shell shows its bars solid around a maximised window (translucent over the wallpaper otherwise):
    // light, with its clock above and its buttons below. The clock's ink depends on the time it shows:
    // 40 pixels for "1:23", fewer for "1:11".
    for (const bar of [
      { x: 0, y: 0, width: whole.width, height: area.y },
      { x: 0, y: area.y + area.height, width: whole.width, height: whole.height - area.y - area.height },
    ]) {
      const ground = filled.average(bar);
      const drawn = filled.extent(ink, 0, bar);
      assert.ok(
        ground.every((c) => c > 180) && drawn && drawn.count > 10,
        `the shell's bar ${JSON.stringify(bar)} solid and light, is ${ground.map(Math.round)} (${filled.path})`,
      );
    }
    const full = await until('the page to tell its height', () => reportedHeights(env).at(-1));
    assert.equal(full, area.height, 'the page gets the whole window');

    // A tap on the field: maliit comes up, and the window ends above it.
    await env.phone.tap(area.x + area.width / 2, area.y + 40);
    const shown = await until(
      'the page to shrink for the keyboard',
      () => {
        const h = reportedHeights(env).at(-1);
        return h !== undefined && h < full ? h : undefined;
      },
      15_000,
    );
    const withKeyboard = await settledShot(
      () => env.screen.captureMonitor(whole, 'page-with-keyboard'),
      (shot) => {
        const page = shot.extent(PAGE_COLOUR, 4);
        assert.ok(
          page && page.height === shown - maliit.edge,
          `the page ${JSON.stringify(page)} as high as it says (${shown}), less the keyboard's edge`,
        );
      },
    );
    const page = withKeyboard.extent(PAGE_COLOUR, 4)!;
    const keyboard = keyboardBelow(withKeyboard, page, area, maliit);
    t.diagnostic(
      `page ${full} points high, ${shown} with the keyboard up; keyboard ${JSON.stringify(keyboard)} (${withKeyboard.path})`,
    );
    assert.equal(page.y, area.y, 'the page still starts under the top bar');
    assert.equal(full - shown, keyboard.height - maliit.edge, 'the page gave up the keyboard height');
    assert.equal(page.count, page.width * page.height, `the page whole above the keyboard (${withKeyboard.path})`);
    // The shell's navigation bar stays below the keyboard.
    const navigation = {
      x: 0,
      y: area.y + area.height,
      width: whole.width,
      height: whole.height - area.y - area.height,
    };
    const buttons = withKeyboard.extent(ink, 0, navigation);
    assert.ok(buttons && buttons.count > 40, `the navigation bar below the keyboard (${withKeyboard.path})`);

    // The connection goes: the panel, across the whole window again.
    const mark = app.mark();
    await env.nm.setConnectivity(Connectivity.none);
    await app.waitFor('content', { after: mark, where: (p) => p.status === 'none' });
    const panel = await settledShot(() => env.screen.screenshot(app, 'panel'), expectOfflinePanel, 10_000);
    t.diagnostic(`panel ${panel.path}`);
  });

  it('offline: the notice and its dimming over the whole window, corners and top edge too, maximised, drawn at scale 2', async (t) => {
    await env.nm.setConnectivity(Connectivity.none);
    const app = await env.launch({ label: 'offline', env: { WAYLAND_DEBUG: 'client' } });
    const requested = await app.waitFor('notice-requested');
    // Beside the screenshots: the app ends five seconds after the notice.
    const [shot, window] = await Promise.all([
      settledShot(() => env.screen.screenshot(app, 'notice'), expectNoticeOverStartupScreen, 4000),
      kwinWindow(env),
    ]);
    expectMaximised(window, await env.screen.contentArea(app));
    t.diagnostic(`notice ${shot.path}`);
    // The dimming reaches the window's top edge and its four corners: no title bar, no rounded corners.
    const dimmed = shot.average({ x: 8, y: 8, width: 40, height: 40 });
    const top = shot.average(topRows(whole.width));
    assert.ok(near(top, dimmed, 4), `the window's top edge dimmed like the rest, is ${top.map(Math.round)}`);
    expectSquareCorners(shot, dimmed, 'the dimming');
    assert.match(app.output(), /wl_surface[@#]\d+\.set_buffer_scale\(2\)/, 'buffers at scale 2');
    assert.match(app.output(), /xdg_toplevel[@#]\d+\.set_maximized\(\)/, 'the window asks to be maximised');

    const exit = await app.exited;
    assert.deepEqual({ code: exit.code, signal: exit.signal }, { code: 0, signal: null });
    assert.ok(within(exit.at - requested.t, FIVE_SECONDS), `exit ${(exit.at - requested.t).toFixed(0)} ms after`);
  });

  it("desktop Plasma's platform: the window keeps its title bar", async (t) => {
    await env.nm.setConnectivity(Connectivity.full);
    const app = await env.launch({ label: 'desktop-platform', env: { PLASMA_PLATFORM: 'desktop' } });
    await app.waitFor('first-frame');
    const area = await env.screen.contentArea(app);
    const shot = await settledShot(
      () => env.screen.captureMonitor(whole, 'desktop-platform'),
      (s) => assert.ok(s.fraction(SPLASH_BACKGROUND, 3) > 0.5, `the start-up screen (${s.path})`),
      5000,
    );
    t.diagnostic(`desktop platform ${shot.path}`);
    // KWin draws no decorations with the phone's look-and-feel: GTK draws the title bar at the window's top,
    // where the start-up screen has nothing but its background: the bold title.
    const title = titleInk(shot, area.y);
    assert.ok(title && title.count > 40, `a title bar at the window's top (${shot.path})`);
  });
});
