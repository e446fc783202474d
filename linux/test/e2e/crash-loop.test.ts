// A page whose web process dies again and again: the first two deaths within
// a minute get a fresh view at once, later ones wait 1 s, 2 s, 4 s...; the
// dead view stays meanwhile, and going offline drops the wait.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { AppRun, Probe } from '../harness/app';
import { Environment } from '../harness/environment';
import { Connectivity } from '../harness/networkManager';
import { now, signal, sleep, until } from '../harness/processes';
import { pageLoaded } from './support';

describe('crash loop', { timeout: 120_000 }, () => {
  let env: Environment;
  let app: AppRun;

  before(async () => {
    env = await Environment.start('crash-loop');
    app = await env.launch();
    await pageLoaded(app, 1);
  });
  after(async () => {
    await env?.stop();
  });

  /** Kills the current view's web process and returns the app's report of the death. */
  async function kill(): Promise<Probe<'web-process-terminated'>> {
    const victims = await until('a web process', () => app.webProcesses().at(0));
    const mark = app.mark();
    signal(victims.pid, 'SIGKILL');
    return app.waitFor('web-process-terminated', { after: mark, timeoutMs: 10_000 });
  }

  it('waits longer and longer before each fresh view, keeping the dead view meanwhile', async (t) => {
    const waits: number[] = [];
    for (const expected of [0, 0, 1000, 2000, 4000]) {
      const death = await kill();
      const fresh = await app.waitFor('webview-created', {
        where: (p) => p.t > death.t,
        timeoutMs: expected + 10_000,
      });
      const released = app.events('webview-released').find((p) => p.t > death.t);
      assert.ok(
        released && released.t >= death.t + expected - 20,
        `the dead view stays for the wait\n${app.describe()}`,
      );
      const waited = fresh.t - death.t;
      waits.push(Math.round(waited));
      assert.ok(waited >= expected - 20 && waited <= expected + 1500, `waited ${waited.toFixed(0)} ms for ${expected}`);
      await pageLoaded(app, fresh.n);
    }
    t.diagnostic(`waits before the fresh views: ${waits.join(', ')} ms`);
  });

  it('drops a waiting fresh view when the connection goes; its return loads at once', async () => {
    const death = await kill();
    let mark = app.mark();
    await env.nm.setConnectivity(Connectivity.none);
    const offline = await app.waitFor('content-built', { after: mark, where: (p) => p.shows === 'offline' });
    assert.ok(offline.t - death.t < 8000, `the connection went during the wait\n${app.describe()}`);
    assert.equal(app.events('webview-created').filter((p) => p.t > death.t).length, 0, app.describe());
    mark = app.mark();
    await env.nm.setConnectivity(Connectivity.full);
    const fresh = await app.waitFor('webview-created', { after: mark, timeoutMs: 5000 });
    assert.ok(fresh.t - death.t < 8000, app.describe());
    await pageLoaded(app, fresh.n);
    // Past the dropped wait, no second view has come.
    await sleep(Math.max(0, death.t + 8500 - now()));
    assert.equal(app.events('webview-created', mark).length, 1, app.describe());
  });
});
