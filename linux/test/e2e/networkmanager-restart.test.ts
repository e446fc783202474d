// NetworkManager without `PrimaryConnectionType` (before 1.0), and
// NetworkManager going away and coming back: the connectivity alone decides
// without the type, nothing is read per change, and everything is read again
// after a restart. What NetworkManager says as it leaves and starts is not
// reported: a restart, with a quick or a slow first check, or after a death
// that said nothing, keeps the page; a link that went down meanwhile shows the
// panel once NetworkManager says so.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { appFixture } from '../harness/appFixture';
import { Connectivity, LinkType } from '../harness/networkManager';
import { passingValuesHoldMs } from '../../src/platform/connectivity/networkManagerState';
import { pageLoaded } from './support';

describe('NetworkManager without the primary type, and restarting', { timeout: 120_000 }, () => {
  const fixture = appFixture('networkmanager-restart', {
    network: { connectivity: Connectivity.full, primaryType: LinkType.ethernet, publishesPrimaryType: false },
    ready: (app) => pageLoaded(app, 1),
  });

  /** Applies a change and returns the status the main screen rendered for it. */
  async function rendered(apply: () => Promise<unknown>): Promise<unknown> {
    const { app } = fixture;
    const mark = app.mark();
    await apply();
    return (await app.waitFor('content', { after: mark, timeoutMs: 10_000 })).status;
  }

  it('follows the connectivity alone when the manager publishes no primary type', async () => {
    const { env, app } = fixture;
    // Connected, of no known kind: the page shows all the same.
    assert.equal(app.events('content').at(-1)?.status, 'mobile', app.describe());
    assert.equal(app.events('content').at(-1)?.shows, 'web', app.describe());
    const reads = env.nm.propertyReads();
    await env.nm.setPrimaryConnection(LinkType.bluetooth);
    for (let i = 0; i < 5; i++) assert.equal(await rendered(() => env.nm.setConnectivity(Connectivity.full)), 'mobile');
    assert.equal(await rendered(() => env.nm.setConnectivity(Connectivity.limited)), 'none');
    assert.equal(await rendered(() => env.nm.setConnectivity(Connectivity.full)), 'mobile');
    assert.equal(env.nm.propertyReads(), reads, 'no read per change or per primary connection');
  });

  /** The page of the last view made, loaded: where a restart case starts from. */
  async function pageShown(): Promise<void> {
    const { app } = fixture;
    await app.waitFor('webview-created', { timeoutMs: 10_000 });
    await pageLoaded(app, app.events('webview-created').at(-1)!.n);
  }

  /** Whatever the main screen rendered, built and made from `mark` on. */
  function since(mark: number) {
    const { app } = fixture;
    return {
      contents: app.events('content', mark).map((p) => `${p.shows} ${p.status}`),
      views: app.events('webview-created', mark).length,
      released: app.events('webview-released', mark).length,
    };
  }

  it('reads the state again when NetworkManager comes back, and keeps the page', async () => {
    const { env, app } = fixture;
    await pageShown();
    const view = app.events('webview-created').at(-1)!.n;
    const pages = env.server.hits('/').length;
    const mark = app.mark();
    await env.nm.stop();
    await env.nm.start({ connectivity: Connectivity.full, primaryType: LinkType.gsm });
    const back = await app.waitFor('content', { after: mark, timeoutMs: 10_000 });
    assert.equal(back.status, 'mobile');
    assert.deepEqual(since(mark), { contents: ['web mobile'], views: 0, released: 0 }, app.describe());
    assert.equal(app.events('webview-created').at(-1)!.n, view);
    assert.equal(env.server.hits('/').length, pages, 'no new page request');
    // This one publishes the type: a new primary connection comes with it, and nothing is read.
    const reads = env.nm.propertyReads();
    await env.nm.setPrimaryConnection(LinkType.wifi);
    assert.equal(await rendered(() => env.nm.setConnectivity(Connectivity.full)), 'wifi');
    assert.equal(env.nm.propertyReads(), reads, 'no read once the type comes with the signal');
  });

  for (const restart of [
    { name: 'stopped, with a first check of 1.5 s', how: 'stop', checkMs: 1500 },
    { name: 'killed (no signals), with a quick first check', how: 'kill', checkMs: 0 },
  ] as const) {
    it(`keeps the page through a restart: ${restart.name}`, async () => {
      const { env, app } = fixture;
      await pageShown();
      const pages = env.server.hits('/').length;
      const mark = app.mark();
      await (restart.how === 'stop' ? env.nm.stop() : env.nm.kill());
      const started = Date.now();
      await env.nm.start({ connectivity: Connectivity.full, primaryType: LinkType.ethernet, checkMs: restart.checkMs });
      const back = await app.waitFor('content', { after: mark, timeoutMs: 10_000 });
      assert.ok(Date.now() - started >= restart.checkMs, 'reported once the check answered');
      assert.deepEqual(since(mark), { contents: ['web ethernet'], views: 0, released: 0 }, app.describe());
      assert.equal(back.status, 'ethernet');
      assert.equal(env.server.hits('/').length, pages, 'no new page request');
    });
  }

  it('shows the panel once NetworkManager, back, says the link went down while it was away', async () => {
    const { env, app } = fixture;
    const mark = app.mark();
    await env.nm.stop();
    await env.nm.start({ connectivity: Connectivity.none, primaryType: null });
    const panel = await app.waitFor('content', { after: mark, timeoutMs: 10_000 });
    assert.deepEqual([panel.shows, panel.status], ['offline', 'none']);
    // NetworkManager said so at the end of its start, long before the bound on its passing values.
    assert.ok(
      panel.seenAt - app.events('monitor-source', mark).at(-1)!.seenAt < passingValuesHoldMs / 5,
      app.describe(),
    );
    await app.waitFor('webview-released', { after: mark });

    const online = app.mark();
    await env.nm.setPrimaryConnection(LinkType.wifi);
    await env.nm.setConnectivity(Connectivity.full);
    const view = await app.waitFor('webview-created', { after: online, timeoutMs: 10_000 });
    await pageLoaded(app, view.n);
  });
});
