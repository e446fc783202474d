// The app in a Linux phone's session: phoc, phosh and squeekboard at scale 2
// (360 x 720 logical). The window has no title bar and fills the space
// between the shell's bars; every screen draws there at scale 2; the
// notice's dimming covers the whole window; and while the on-screen keyboard
// is up, the page ends at its top. A download the user taps is saved and
// told in a toast whose button opens the file.
import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { before, describe, it } from 'node:test';
import { downloadTexts } from '@tovel/core';
import { appFixture } from '../harness/appFixture';
import { AccessibilityBus, AtspiClient, walk } from '../harness/atspi';
import { installDecoyApp } from '../harness/decoyApp';
import { PAGE_COLOUR } from '../harness/httpsServer';
import { Connectivity } from '../harness/networkManager';
import { until } from '../harness/processes';
import { rgb, type Rect, type Shot } from '../harness/image';
import {
  expectNoticeOverStartupScreen,
  expectOfflinePanel,
  expectPage,
  expectStartupScreen,
  FIVE_SECONDS,
  pageLoaded,
  settledShot,
  SPLASH_BACKGROUND,
  WHITE,
  within,
} from '../e2e/support';
import { expectPageFilling, keyboardBelow, pageWithField, reportedHeights, topRows } from './support';

/** A page whose tap asks for the position and reports whether it was allowed. */
const positionPage = `<!DOCTYPE html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<style>html, body { margin: 0; height: 100%; background: ${PAGE_COLOUR}; }
  button { position: fixed; inset: 0; width: 100%; height: 100%; border: 0; background: ${PAGE_COLOUR}; color: ${PAGE_COLOUR}; }</style></head>
<body><button type="button">position</button>
<script>
  document.querySelector('button').addEventListener('click', () => navigator.geolocation.getCurrentPosition(
    () => fetch('/report?where=allowed'),
    (error) => fetch('/report?where=' + (error.code === error.PERMISSION_DENIED ? 'denied' : 'allowed')),
    { timeout: 3000 },
  ));
</script></body></html>`;

// The tests share one phone session and one web server, and each launches its own app. A test
// therefore sets the connectivity it needs first, and one that changes the served page puts the
// shared one back in its finally block.
describe('on a phone shell (phosh, scale 2)', { timeout: 180_000 }, () => {
  // This page sends its inner height to /viewport when it loads and again on each resize. That is
  // how the first test learns the page's own idea of its size, apart from what the screenshots
  // show.
  const fixture = appFixture('phone-shell', { launch: 'manual', display: 'phosh', page: pageWithField() });
  // In monitor points, so its y is where the top bar ends. Window screenshots and clicks through
  // env.input count from the window's own corner instead. A test that needs the area measures it
  // after its own launch.
  let area: Rect;
  let whole: Rect;

  before(() => {
    const { phone } = fixture.env;
    whole = { x: 0, y: 0, width: phone.width, height: phone.height };
  });

  it('online: the start-up screen and the page fill the space between the bars, the page ends at the keyboard, then the panel', async (t) => {
    const { env } = fixture;
    await env.nm.setConnectivity(Connectivity.full);
    const app = await fixture.launch({ label: 'online' });
    area = await env.screen.contentArea(app);
    t.diagnostic(`window between the shell's bars: ${JSON.stringify(area)}`);
    // Phosh's top bar above, its home bar below, the whole width.
    assert.ok(area.y >= 16 && area.y <= 60, `below the shell's top bar: ${JSON.stringify(area)}`);
    assert.ok(area.y + area.height < whole.height, `above the shell's home bar: ${JSON.stringify(area)}`);
    assert.equal(area.width, whole.width);

    // This has to come before the wait for the page, which replaces the start-up screen.
    const startup = await settledShot(() => env.screen.screenshot(app, 'startup'), expectStartupScreen, 5000);
    assert.ok(
      startup.fraction(SPLASH_BACKGROUND, 3, topRows(whole.width)) > 0.99,
      `no title bar: the start-up screen from the window's top edge (${startup.path})`,
    );

    await pageLoaded(app, 1);
    await settledShot(() => env.screen.screenshot(app, 'page'), expectPage, 5000);
    // A capture of the whole monitor shares its coordinates with `area`, so the page's bounds can
    // be compared with it directly. A window screenshot could not show page colour spilling under
    // the bars.
    await settledShot(
      () => env.screen.captureMonitor(whole, 'page-between-bars'),
      (shot) => expectPageFilling(shot, area),
    );
    // With no report yet, at(-1) gives undefined and the wait goes on.
    const full = await until('the page to tell its height', () => reportedHeights(env).at(-1));
    // CSS pixels and logical points must agree here: a page laid out in buffer pixels would report
    // twice this height at scale 2.
    assert.equal(full, area.height, 'the page gets the whole window');

    // A tap on the field: squeekboard comes up, and the window ends above it.
    await env.input.click(app, area.width / 2, 40);
    // The first height below `full` is kept as the final one and the checks below build on it, so
    // the window is expected to shrink in a single step. While the latest report still equals
    // `full`, the callback returns undefined and the wait goes on.
    const shown = await until(
      'the page to shrink for the keyboard',
      () => {
        const h = reportedHeights(env).at(-1);
        return h !== undefined && h < full ? h : undefined;
      },
      15_000,
    );
    // The page can report its new height before the shell has drawn it, so the capture is repeated
    // until the coloured area on screen is as high as the page says.
    const withKeyboard = await settledShot(
      () => env.screen.captureMonitor(whole, 'page-with-keyboard'),
      (shot) => {
        const page = shot.extent(PAGE_COLOUR, 4);
        assert.ok(page && page.height === shown, `the page ${JSON.stringify(page)} as high as it says (${shown})`);
      },
    );
    const page = withKeyboard.extent(PAGE_COLOUR, 4)!;
    // The keyboard is worked out, not detected: it is the room from the page's bottom to the
    // area's bottom. With an area at y 32, 650 high, and a page 400 high, it starts at 432 and is
    // 32 + 650 - 432 = 250 high. The call then checks that keys are drawn there.
    const keyboard = keyboardBelow(withKeyboard, page, area);
    t.diagnostic(
      `page ${full} points high, ${shown} with the keyboard up; keyboard ${JSON.stringify(keyboard)} (${withKeyboard.path})`,
    );
    assert.equal(page.y, area.y, 'the page still starts under the top bar');
    // Squeekboard's look has an edge of 0, so it covers no row of the page and nothing is
    // subtracted: a page going from 650 to 400 leaves exactly 250.
    assert.equal(full - shown, keyboard.height, 'the page gave up the keyboard height');
    // The shell's home bar stays below the keyboard, dark.
    const homeBar = withKeyboard.average({ x: 0, y: area.y + area.height + 2, width: whole.width, height: 8 });
    // The sample starts 2 points below the window's area, clear of the boundary, and each colour
    // channel's average must be dark.
    assert.ok(
      homeBar.every((c) => c < 60),
      `the home bar below the keyboard, is ${homeBar.map(Math.round)}`,
    );

    // The connection goes: the panel, across the whole window again.
    const mark = app.mark();
    // The mark is taken before the connection is cut, so an event that follows at once still
    // counts, while one from before the cut does not.
    await env.nm.setConnectivity(Connectivity.none);
    await app.waitFor('content', { after: mark, where: (p) => p.status === 'none' });
    const panel = await settledShot(() => env.screen.screenshot(app, 'panel'), expectOfflinePanel, 10_000);
    t.diagnostic(`panel ${panel.path}`);
  });

  // The user's text size reaches GTK on Wayland through GSettings, as the shell's Large Text sets it.
  for (const textScale of [1, 2]) {
    it(`offline, text size ${textScale.toFixed(1)}: the notice and its dimming over the whole window, drawn at scale 2`, async (t) => {
      const { env } = fixture;
      await env.nm.setConnectivity(Connectivity.none);
      const profile = await env.newProfile();
      // GLib's keyfile backend reads its settings from this path under the config home. The file
      // has to be there before the launch, and a profile of its own keeps the text size out of the
      // other tests.
      await mkdir(join(profile.configHome, 'glib-2.0', 'settings'), { recursive: true });
      await writeFile(
        join(profile.configHome, 'glib-2.0', 'settings', 'keyfile'),
        `[org/gnome/desktop/interface]\ntext-scaling-factor=${textScale.toFixed(1)}\n`,
      );
      // GSETTINGS_BACKEND makes GLib read the file just written. WAYLAND_DEBUG makes libwayland
      // log the app's requests, which the buffer scale check below looks for in the output.
      const app = await fixture.launch({
        profile,
        label: `offline-${textScale}`,
        env: { GSETTINGS_BACKEND: 'keyfile', WAYLAND_DEBUG: 'client' },
      });
      // The event's time is the start of the five seconds measured at the end of the test.
      const requested = await app.waitFor('notice-requested');
      const check = (s: Shot) => expectNoticeOverStartupScreen(s, textScale);
      // The limit stays under five seconds because the app exits by itself about that long after
      // the notice, and its window goes with it.
      const shot = await settledShot(() => env.screen.screenshot(app, `notice-${textScale}`), check, 4000);
      // The check runs once more because settledShot hands back the shot, not the measurements the
      // check returns.
      const box = check(shot);
      t.diagnostic(
        `notice box ${box.width} x ${box.height} points, text ${box.text.width} x ${box.text.height} (${shot.path})`,
      );
      if (textScale !== 1) assert.ok(box.height > 200, `the box grew for the larger text: ${box.height}`);
      // The dimming reaches the window's top edge: no undimmed title bar there.
      const top = shot.average(topRows(whole.width));
      // Each channel must be at least a fifth darker than the plain background: where the
      // background has 200, the average must be below 160.
      assert.ok(
        top.every((c, i) => c < rgb(SPLASH_BACKGROUND)[i] * 0.8),
        `the window's top edge dimmed, is ${top.map(Math.round)}`,
      );
      // Sharp at scale 2: the app's surfaces carry buffers of twice the logical size.
      assert.match(app.output(), /wl_surface[@#]\d+\.set_buffer_scale\(2\)/, 'buffers at scale 2');

      // Nothing here stops the app: code 0 with no signal shows that it ended by itself and was
      // not killed.
      const exit = await app.exited;
      assert.deepEqual({ code: exit.code, signal: exit.signal }, { code: 0, signal: null });
      assert.ok(within(exit.at - requested.t, FIVE_SECONDS), `exit ${(exit.at - requested.t).toFixed(0)} ms after`);
    });
  }

  it('a tapped invoice link is saved in the download folder, and the toast\'s "Ouvrir" opens it', async () => {
    const { env } = fixture;
    await env.nm.setConnectivity(Connectivity.full);
    const bus = await AccessibilityBus.start(env.sessionBus.address);
    const reader = await AtspiClient.start(env.sessionBus.address);
    try {
      const invoice = Buffer.from('%PDF-1.4\n% Tovel facture\n%%EOF\n');
      // The saved name comes from this header, not from the link, whose path ends in "invoice".
      env.server.setResource('/files/invoice', 'application/pdf', invoice, {
        'Content-Disposition': 'attachment; filename="facture.pdf"',
      });
      // The link covers the top half in the page's own colour, so the page check still sees a
      // plain page. The tap at a quarter of the height lands in the link's middle: with 650
      // points, at 162.5 of 325.
      env.server.setPage(`<!DOCTYPE html><html lang="fr"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>html, body { margin: 0; height: 100%; background: ${PAGE_COLOUR}; }
a { position: fixed; left: 0; right: 0; top: 0; height: 50%; background: ${PAGE_COLOUR}; color: ${PAGE_COLOUR}; }</style>
</head><body><a href="/files/invoice">facture</a></body></html>`);
      const profile = await env.newProfile();
      const folder = join(profile.home, 'Téléchargements');
      // $HOME stays literal, as whoever reads this file fills it in. The file must exist before
      // the launch for the app to find this folder.
      await writeFile(join(profile.configHome, 'user-dirs.dirs'), 'XDG_DOWNLOAD_DIR="$HOME/Téléchargements"\n');
      const viewer = await installDecoyApp(profile, 'viewer', [], ['application/pdf']);
      const app = await fixture.launch({ profile, label: 'download' });
      await pageLoaded(app, 1);
      await settledShot(() => env.screen.screenshot(app, 'download-page'), expectPage, 5000);
      area = await env.screen.contentArea(app);
      await env.input.click(app, area.width / 2, area.height / 4);
      const path = join(folder, 'facture.pdf');
      // The name can exist before the content is complete, so the bytes are compared at the end,
      // after the toast and the viewer.
      await until('the invoice in the download folder', () => existsSync(path), 15_000);
      await reader.treeWhen(app.pid, 'the toast', (tree) =>
        walk(tree).some(({ node }) => node.role === 'push button' && node.name === downloadTexts.open),
      );
      // The toast at the bottom of the window, over the page.
      const shot = await env.screen.screenshot(app, 'download-toast');
      // The bottom fifth in window coordinates: for a height of 650, from 520 down, 130 high.
      // Without a toast it would be all page colour, so more than 5% of it must differ.
      const bottom = {
        x: 0,
        y: Math.round(area.height * 0.8),
        width: area.width,
        height: Math.round(area.height * 0.2),
      };
      assert.ok(shot.fraction(PAGE_COLOUR, 4, bottom) < 0.95, `the toast drawn at the bottom (${shot.path})`);
      assert.equal(await reader.act(app.pid, 'push button', downloadTexts.open, 'click'), true);
      await until('the viewer to note the file', () => viewer.opened().length > 0, 10_000);
      // The viewer may be given a file: URI, where the folder's accents are percent-encoded, so it
      // is turned back into a path first. Comparing the whole list also fails if the file is
      // opened twice.
      assert.deepEqual(
        viewer.opened().map((arg) => (arg.startsWith('file:') ? fileURLToPath(arg) : arg)),
        [path],
      );
      assert.deepEqual(await readFile(path), invoice);
    } finally {
      // The next test shares this server and session, so the page is put back and the apps are
      // stopped before the accessibility reader and its bus.
      env.server.setPage(pageWithField());
      await env.stopApps();
      await reader.stop();
      await bus.stop();
    }
  });

  it("asks a page's permission question inside the window, answered with a tap", async () => {
    const { env } = fixture;
    await env.nm.setConnectivity(Connectivity.full);
    env.server.setPage(positionPage);
    try {
      const profile = await env.newProfile();
      const app = await fixture.launch({ label: 'permission', profile });
      await pageLoaded(app, 1);
      const page = await settledShot(() => env.screen.screenshot(app, 'permission-page'), expectPage, 10_000);
      await env.input.click(app, page.width / 2, page.height / 2);
      // The box is found by its white: over 20,000 points, about a twelfth of a 360 x 650 window,
      // so a few stray white points do not pass. Its bounds also place the next tap: a box at x
      // 30, 300 wide, is tapped at 255.
      const box = await until(
        'the question over the page',
        async () => {
          const white = (await env.screen.screenshot(app, 'permission-question')).extent(WHITE, 4);
          return white !== null && white.count > 20_000 ? white : undefined;
        },
        15_000,
        250,
      );
      // "Autoriser", the right of the two buttons along the box's bottom.
      await env.input.click(app, box.x + box.width * 0.75, box.y + box.height - 26);
      // The page reports "allowed" for a position and also for an error other than a refusal, such
      // as its 3-second timeout. The test therefore needs no working location source.
      const answered = await until(
        'the page answered',
        () =>
          env.server
            .hits('/report')
            .map((r) => new URL(r.url, env.server.url).searchParams.get('where'))
            .find(Boolean),
        15_000,
      );
      assert.equal(answered, 'allowed');
      // Read while the app still runs, so the answer must be on disk by the time the page has
      // reported, not just at exit.
      const kept = await readFile(join(profile.dataHome, 'fr.tovel.Tovel', 'permissions.ini'), 'utf8');
      assert.match(kept, /^geolocation=granted$/m);
      await app.stop();
    } finally {
      env.server.setPage(pageWithField());
    }
  });
});
