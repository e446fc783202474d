// Many offline and online cycles: each return loads the start address in a
// fresh view, and one web process at most is ever alive.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { appFixture } from '../harness/appFixture';
import { Connectivity } from '../harness/networkManager';
import { sleep, until } from '../harness/processes';
import { pageLoaded } from './support';

const cycles = 30;

describe('offline and online cycles', { timeout: 180_000 }, () => {
  const fixture = appFixture('soak', { ready: (app) => pageLoaded(app, 1) });

  it(`keeps one web process through ${cycles} cycles`, async (t) => {
    const { env, app } = fixture;
    const counts: number[] = [];
    const loads = env.server.hits('/').length;
    for (let i = 0; i < cycles; i++) {
      let mark = app.mark();
      await env.nm.setConnectivity(Connectivity.none);
      await app.waitFor('webview-released', { after: mark });
      mark = app.mark();
      await env.nm.setConnectivity(Connectivity.full);
      const view = await app.waitFor('webview-created', { after: mark });
      await pageLoaded(app, view.n);
      counts.push(app.webProcesses().length);
    }
    t.diagnostic(`web processes after each load: ${counts.join('')}`);
    // A released view's process may take a moment to go; none stays.
    await until('one web process at rest', () => app.webProcesses().length === 1, 10_000);
    await sleep(1000);
    assert.equal(app.webProcesses().length, 1, 'still one');
    assert.ok(
      counts.every((n) => n <= 2),
      `never more than the current and the one going: ${counts}`,
    );
    assert.equal(env.server.hits('/').length, loads + cycles, 'a fresh load per return');
  });
});
