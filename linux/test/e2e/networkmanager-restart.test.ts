// NetworkManager without `PrimaryConnectionType` (before 1.0), and
// NetworkManager going away and coming back: the connectivity alone decides
// without the type, nothing is read per change, and everything is read again
// after a restart.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { appFixture } from '../harness/appFixture';
import { Connectivity, LinkType } from '../harness/networkManager';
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

  it('reads the state again when NetworkManager comes back', async () => {
    const { env, app } = fixture;
    await env.nm.stop();
    const mark = app.mark();
    await env.nm.start({ connectivity: Connectivity.full, primaryType: LinkType.gsm });
    const back = await app.waitFor('content', { after: mark, where: (p) => p.status === 'mobile', timeoutMs: 10_000 });
    assert.equal(back.shows, 'web');
    // This one publishes the type: a new primary connection comes with it, and nothing is read.
    const reads = env.nm.propertyReads();
    await env.nm.setPrimaryConnection(LinkType.wifi);
    assert.equal(await rendered(() => env.nm.setConnectivity(Connectivity.full)), 'wifi');
    assert.equal(env.nm.propertyReads(), reads, 'no read once the type comes with the signal');
  });
});
