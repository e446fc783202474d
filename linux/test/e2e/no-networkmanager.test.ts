// No NetworkManager on the system bus at launch: GLib's own network monitor
// answers (here: connected), and as soon as NetworkManager owns its name its
// answer alone counts, until it leaves again.
import assert from 'node:assert/strict';
import { before, describe, it, type TestContext } from 'node:test';
import { appFixture } from '../harness/appFixture';
import { Connectivity, LinkType } from '../harness/networkManager';
import { now, run } from '../harness/processes';
import { networkManagerReturnMs } from '../../src/platform/connectivity/networkManagerState';
import {
  expectOfflinePanel,
  expectPage,
  FIVE_SECONDS,
  pageLoaded,
  settledShot,
  startupAnswer,
  within,
} from './support';

/** GLib counts a default route as full connectivity; a machine without one cannot show these cases. */
const glibSaysFull = 4;

describe('without NetworkManager at launch', { timeout: 180_000 }, () => {
  // NetworkManager comes and goes in each case: every case starts from a fresh app with none on the bus.
  const fixture = appFixture('no-networkmanager', { network: null, launch: 'case' });
  /** What GLib's monitor says on this machine with no NetworkManager around (4 = full). */
  let glibConnectivity: number;

  before(async () => {
    const { env } = fixture;
    const { stdout } = await run(
      'gjs',
      ['-c', 'print(imports.gi.Gio.NetworkMonitor.get_default().get_connectivity())'],
      {
        env: {
          PATH: process.env.PATH,
          DBUS_SYSTEM_BUS_ADDRESS: env.systemBus.address,
          DBUS_SESSION_BUS_ADDRESS: env.sessionBus.address,
          HOME: env.tmp,
        },
      },
    );
    glibConnectivity = Number(stdout.trim());
  });

  /** The page shown from GLib's answer, as every case starts. */
  async function pageFromGlib(t: TestContext): Promise<boolean> {
    if (glibConnectivity !== glibSaysFull) {
      t.skip(`GLib's network monitor says ${glibConnectivity} here, not full`);
      return false;
    }
    await pageLoaded(fixture.app, 1);
    return true;
  }

  it("decides at start-up from GLib's monitor and shows the page", async (t) => {
    if (!(await pageFromGlib(t))) return;
    const { env, app } = fixture;
    const source = await app.waitFor('monitor-source', { timeoutMs: 20_000 });
    assert.equal(source.source, 'glib');
    const home = await app.waitFor('home-attached', { timeoutMs: 20_000 });
    const answer = startupAnswer(app);
    // GLib reports no link type: a connected answer without a type counts as mobile.
    assert.equal(answer.type, 'mobile', app.describe());
    const hold = home.t - answer.t;
    t.diagnostic(`hold: ${hold.toFixed(0)} ms`);
    assert.ok(within(hold, FIVE_SECONDS), `hold of ${hold.toFixed(0)} ms`);
    await pageLoaded(app, 1);
    await settledShot(() => env.screen.screenshot(app, 'page-from-glib'), expectPage);
    assert.equal(env.server.hits('/').length, 1);
    assert.ok(
      app.events('monitor-source').every((p) => p.source === 'glib'),
      app.describe(),
    );
  });

  it('follows NetworkManager once it appears: connectivity none shows the panel', async (t) => {
    if (!(await pageFromGlib(t))) return;
    const { env, app } = fixture;
    const mark = app.mark();
    await env.nm.start({ connectivity: Connectivity.none, primaryType: null });
    const source = await app.waitFor('monitor-source', { after: mark, timeoutMs: 10_000 });
    assert.equal(source.source, 'networkmanager');
    await app.waitFor('content', { after: mark, where: (p) => p.shows === 'offline', timeoutMs: 10_000 });
    await app.waitFor('webview-released', { after: mark });
    await settledShot(() => env.screen.screenshot(app, 'panel-from-networkmanager'), expectOfflinePanel);

    // From now on its changes are followed.
    const back = app.mark();
    await env.nm.setPrimaryConnection(LinkType.ethernet);
    await env.nm.setConnectivity(Connectivity.full);
    await app.waitFor('content', {
      after: back,
      where: (p) => p.shows === 'web' && p.status === 'ethernet',
      timeoutMs: 10_000,
    });
    const view = await app.waitFor('webview-created', { after: back });
    await pageLoaded(app, view.n);
    assert.equal(env.server.hits('/').length, 2);
  });

  it("falls back to GLib's monitor when NetworkManager leaves the bus", async (t) => {
    if (!(await pageFromGlib(t))) return;
    const { env, app } = fixture;
    const mark = app.mark();
    await env.nm.start({ connectivity: Connectivity.none, primaryType: null });
    // The panel on screen, not only described: a loss shorter than a frame keeps the page's view.
    await app.waitFor('content-built', { after: mark, where: (p) => p.shows === 'offline', timeoutMs: 10_000 });

    // Gone for good: what it showed stays while a restart could bring it back, then GLib answers.
    const left = app.mark();
    const leftAt = now();
    await env.nm.stop();
    const source = await app.waitFor('monitor-source', { after: left, timeoutMs: networkManagerReturnMs + 20_000 });
    assert.equal(source.source, 'glib');
    const waited = source.t - leftAt;
    t.diagnostic(`GLib answered ${waited.toFixed(0)} ms after NetworkManager was stopped`);
    assert.ok(waited >= networkManagerReturnMs - 10, `GLib answered after ${waited.toFixed(0)} ms`);
    assert.ok(
      app
        .events('content', left)
        .filter((p) => p.t < source.t)
        .every((p) => p.shows === 'offline'),
      `nothing but the panel while NetworkManager may come back\n${app.describe()}`,
    );
    await app.waitFor('content', { after: left, where: (p) => p.shows === 'web', timeoutMs: 10_000 });
    const view = await app.waitFor('webview-created', { after: left });
    await pageLoaded(app, view.n);
    await settledShot(() => env.screen.screenshot(app, 'page-after-networkmanager-left'), expectPage);
    assert.equal(app.exit, null);
  });
});
