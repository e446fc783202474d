// A page whose web process dies again and again: the first two deaths within
// a minute get a fresh view at once, later ones wait 1 s, 2 s, 4 s...; the
// dead view stays meanwhile, and going offline drops the wait.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { AppRun, Probe } from '../harness/app';
import { appFixture } from '../harness/appFixture';
import { Connectivity } from '../harness/networkManager';
import { now, signal, sleep, until } from '../harness/processes';
import { pageLoaded } from './support';

/** The waits before the fresh views of the first five deaths. */
const ramp = [0, 0, 1000, 2000, 4000];

/** Kills the current view's web process and returns the app's report of the death. */
async function kill(app: AppRun): Promise<Probe<'web-process-terminated'>> {
  const victim = await until('a web process', () => app.webProcesses().at(0));
  const mark = app.mark();
  signal(victim.pid, 'SIGKILL');
  return app.waitFor('web-process-terminated', { after: mark, timeoutMs: 10_000 });
}

/**
 * One death per entry of `waits`: each gets a fresh view after that wait
 * (never before it, at most seconds late), the dead view staying meanwhile.
 * Returns the waits seen.
 */
async function crashThrough(app: AppRun, waits: number[]): Promise<number[]> {
  const seen: number[] = [];
  for (const expected of waits) {
    const death = await kill(app);
    const fresh = await app.waitFor('webview-created', {
      where: (p) => p.t > death.t,
      timeoutMs: expected + 10_000,
    });
    const released = app.events('webview-released').find((p) => p.t > death.t);
    assert.ok(released && released.t >= death.t + expected - 20, `the dead view stays for the wait\n${app.describe()}`);
    const waited = fresh.t - death.t;
    seen.push(Math.round(waited));
    assert.ok(waited >= expected - 20 && waited <= expected + 3000, `waited ${waited.toFixed(0)} ms for ${expected}`);
    await pageLoaded(app, fresh.n);
  }
  return seen;
}

describe('crash loop', { timeout: 150_000 }, () => {
  // Each case counts deaths from the first one: a fresh app for each.
  const fixture = appFixture('crash-loop', { launch: 'case', ready: (app) => pageLoaded(app, 1) });

  it('waits longer and longer before each fresh view, keeping the dead view meanwhile', async (t) => {
    const waits = await crashThrough(fixture.app, ramp);
    t.diagnostic(`waits before the fresh views: ${waits.join(', ')} ms`);
  });

  it('drops a waiting fresh view when the connection goes; its return loads at once', async (t) => {
    const { env, app } = fixture;
    await crashThrough(app, ramp);
    const death = await kill(app);
    let mark = app.mark();
    await env.nm.setConnectivity(Connectivity.none);
    await app.waitFor('content-built', { after: mark, where: (p) => p.shows === 'offline' });
    const back = app.mark();
    await env.nm.setConnectivity(Connectivity.full);
    const returned = now();
    const fresh = await app.waitFor('webview-created', { after: back });
    t.diagnostic(
      `connection back ${(returned - death.t).toFixed(0)} ms after the death, fresh view ${(fresh.t - returned).toFixed(0)} ms later`,
    );
    assert.equal(app.events('webview-created').filter((p) => p.t > death.t && p.t < fresh.t).length, 0, app.describe());
    assert.ok(fresh.t - death.t < 8000, `the fresh view did not wait for the dropped timer\n${app.describe()}`);
    await pageLoaded(app, fresh.n);
    // Well past the dropped wait (a busy machine may run a timer late), no second view has come.
    mark = app.mark();
    await sleep(Math.max(0, death.t + 10_000 - now()));
    assert.equal(app.events('webview-created', mark).length, 0, app.describe());
  });
});
