// Many offline and online cycles: each return loads the start address in a
// fresh view, and one web process at most is ever alive.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { AppRun } from '../harness/app';
import { Environment } from '../harness/environment';
import { Connectivity } from '../harness/networkManager';
import { sleep, until } from '../harness/processes';
import { pageLoaded } from './support';

const cycles = 30;

describe('offline and online cycles', { timeout: 180_000 }, () => {
  let env: Environment;
  let app: AppRun;

  before(async () => {
    env = await Environment.start('soak');
    app = await env.launch();
    await pageLoaded(app, 1);
  });
  after(async () => {
    await env?.stop();
  });

  it(`keeps one web process through ${cycles} cycles`, async (t) => {
    const counts: number[] = [];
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
    await until('one web process at rest', () => app.webProcesses().length === 1, 5000);
    await sleep(1000);
    assert.equal(app.webProcesses().length, 1, 'still one');
    assert.ok(
      counts.every((n) => n <= 2),
      `never more than the current and the one going: ${counts}`,
    );
    assert.equal(env.server.hits('/').length, cycles + 1, 'a fresh load per return');
  });
});
