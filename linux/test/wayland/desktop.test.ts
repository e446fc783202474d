// The app as a Wayland desktop sees it, on GNOME's compositor with a phone's
// monitor: the application ID the shell matches to the desktop file and icon,
// a window that fills the monitor, and a second launch that brings the
// running window back to the front.
import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { repoRoot, type AppRun } from '../harness/app';
import { appFixture } from '../harness/appFixture';
import { PAGE_COLOUR } from '../harness/httpsServer';
import { startColourWindow } from '../harness/mutter';
import { until } from '../harness/processes';
import { rgb, type Shot } from '../harness/image';
import { SPLASH_BACKGROUND } from '../e2e/support';

const applicationId = 'fr.tovel.Tovel';
const COVER = '#FFD600';

/** The sizes the compositor asked of the app's toplevel, from the client's protocol log. */
function configuredSizes(app: AppRun): Array<{ width: number; height: number }> {
  return [...app.output().matchAll(/xdg_toplevel[@#]\d+\.configure\((\d+), (\d+),/g)]
    .map((m) => ({ width: Number(m[1]), height: Number(m[2]) }))
    .filter((s) => s.width > 0 && s.height > 0);
}

/** Share of the shot drawn by the app: its start-up screen or its page. */
function appShare(shot: Shot): number {
  return shot.fraction(SPLASH_BACKGROUND, 3) + shot.fraction(PAGE_COLOUR, 4);
}

for (const monitor of [
  { width: 360, height: 720 },
  { width: 320, height: 640 },
]) {
  describe(`on a ${monitor.width} x ${monitor.height} Wayland monitor`, { timeout: 120_000 }, () => {
    const fixture = appFixture(`wayland-desktop-${monitor.width}x${monitor.height}`, {
      launch: 'manual',
      display: 'wayland',
      monitor,
    });

    it('names itself by its application ID and fills the monitor', async (t) => {
      const { env } = fixture;
      const app = await fixture.launch({ env: { WAYLAND_DEBUG: 'client' } });
      await app.waitFor('first-frame');

      // The shell finds the name and icon through the ID: the desktop file carries the same one.
      assert.match(
        app.output(),
        new RegExp(`xdg_toplevel[@#]\\d+\\.set_app_id\\("${applicationId.replace(/\./g, '\\.')}"\\)`),
      );
      assert.ok(existsSync(join(repoRoot, 'linux', 'data', `${applicationId}.desktop`)));

      // The compositor gives the window the whole monitor, and the app draws all of it.
      const sizes = await until('a configure with a size', () => {
        const found = configuredSizes(app);
        return found.length > 0 ? found : undefined;
      });
      t.diagnostic(`sizes the compositor asked for: ${JSON.stringify(sizes)}`);
      assert.deepEqual(sizes.at(-1), monitor, 'the last size asked is the monitor');
      const whole = { x: 0, y: 0, ...monitor };
      const content = await env.screen.contentArea(app);
      assert.deepEqual(
        { x: content.x, width: content.width, bottom: content.y + content.height },
        { x: 0, width: monitor.width, bottom: monitor.height },
        'content edge to edge below the title bar',
      );
      const filled = await until('the app over the monitor', async () => {
        const shot = await env.screen.captureMonitor(whole, 'filled');
        const inside = shot.fraction(SPLASH_BACKGROUND, 3, content) + shot.fraction(PAGE_COLOUR, 4, content);
        return inside > 0.98 ? shot : undefined;
      });
      // Nothing of the desktop behind shows: the title bar is the toolkit's light grey.
      const titleBar = filled.average({ x: 0, y: 0, width: monitor.width, height: content.y });
      assert.ok(
        titleBar.every((c) => c > 200),
        `a light title bar above the content, is ${titleBar.map(Math.round)}`,
      );
    });

    it('comes to the front when launched again from a launcher', async () => {
      const { env } = fixture;
      const profile = await env.newProfile();
      const app = await fixture.launch({ profile, label: 'first' });
      await app.waitFor('first-frame');
      // Another window on top, then a second launch: the running window comes back, the second process ends.
      const cover = startColourWindow(env.clientEnv(), { title: 'Cover', colour: COVER, ...monitor });
      try {
        await until('the cover window on top', async () => {
          const shot = await env.screen.screenshot(app, 'covered');
          return shot.fraction(rgb(COVER), 3) > 0.95;
        });
        // Launched from the covering window, as from a launcher: with the compositor's token for it.
        await env.mutter.click(monitor.width / 2, monitor.height / 2);
        const token = await until('a launch token', () => /launch-token (\S+)/.exec(cover.stderr())?.[1]);
        const second = await fixture.launch({
          profile,
          label: 'second',
          env: { XDG_ACTIVATION_TOKEN: token, DESKTOP_STARTUP_ID: token },
        });
        const exit = await second.exited;
        assert.deepEqual({ code: exit.code, signal: exit.signal }, { code: 0, signal: null }, second.output());
        const raised = await until(
          'the app back in front',
          async () => {
            const shot = await env.screen.screenshot(app, 'raised');
            return appShare(shot) > 0.98 ? shot : undefined;
          },
          10_000,
          250,
        );
        assert.equal(raised.fraction(rgb(COVER), 3), 0);
        assert.equal(app.events('splash-attached').length, 1, 'the running app kept its one window');
        assert.equal(app.exit, null);
      } finally {
        await cover.stop();
      }
    });
  });
}
