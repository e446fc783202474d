// NetworkManager without `PrimaryConnectionType` (older versions), and
// NetworkManager going away and coming back: the primary connection's type is
// read once per primary connection, and again after a restart.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { AppRun } from '../harness/app';
import { Environment } from '../harness/environment';
import { Connectivity, LinkType } from '../harness/networkManager';
import { pageLoaded } from './support';

describe('NetworkManager without the primary type, and restarting', { timeout: 120_000 }, () => {
  let env: Environment;
  let app: AppRun;

  before(async () => {
    env = await Environment.start('networkmanager-restart', {
      network: { connectivity: Connectivity.full, primaryType: LinkType.ethernet, publishesPrimaryType: false },
    });
    app = await env.launch();
    await pageLoaded(app, 1);
  });
  after(async () => {
    await env?.stop();
  });

  /** Applies a change and returns the status the main screen rendered for it. */
  async function rendered(apply: () => Promise<unknown>): Promise<unknown> {
    const mark = app.mark();
    await apply();
    return (await app.waitFor('content', { after: mark, timeoutMs: 10_000 })).status;
  }

  it('reads the active connection type once per primary connection', async () => {
    assert.equal(app.events('content').at(-1)?.status, 'ethernet', app.describe());
    let reads = env.nm.propertyReads();
    await env.nm.setPrimaryConnection(LinkType.bluetooth);
    // The new primary path's type is read once; the Connectivity changes that follow read nothing.
    assert.equal(await rendered(() => env.nm.setConnectivity(Connectivity.full)), 'bluetooth');
    assert.equal(env.nm.propertyReads() - reads, 1, 'one read for the new primary connection');
    reads = env.nm.propertyReads();
    for (let i = 0; i < 5; i++)
      assert.equal(await rendered(() => env.nm.setConnectivity(Connectivity.full)), 'bluetooth');
    assert.equal(await rendered(() => env.nm.setConnectivity(Connectivity.limited)), 'none');
    assert.equal(env.nm.propertyReads(), reads, 'no read per Connectivity change');
  });

  it('reads the state again when NetworkManager comes back', async () => {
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
