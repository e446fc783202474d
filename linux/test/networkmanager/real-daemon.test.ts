// The app against Debian's real NetworkManager, in network namespaces of this
// file's own (harness/realNetworkManager.ts): the app, its page server and
// NetworkManager on one side of a veth pair, NetworkManager's connectivity
// check answered on the far side. An online launch; the link lost and back;
// a captive portal; NetworkManager restarted under the page, with a quick and
// a slow first check, keeping the page and what the user typed; an offline
// launch.
import assert from 'node:assert/strict';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import type { AppRun } from '../harness/app';
import { Environment } from '../harness/environment';
import { PAGE_COLOUR } from '../harness/httpsServer';
import { startNamespacedHttpsServer } from '../harness/namespacedServer';
import { Connectivity } from '../harness/networkManager';
import { now, run, sleep, until } from '../harness/processes';
import { RealNetworkManager, TestNetwork } from '../harness/realNetworkManager';
import {
  expectNoticeOverStartupScreen,
  expectOfflinePanel,
  expectPage,
  FIVE_SECONDS,
  pageLoaded,
  settledShot,
  startupAnswer,
  within,
} from '../e2e/support';

/**
 * One colour edge to edge, with a text field of the same colour that has the
 * focus; every 250 ms the page tells the server who it is (a number drawn
 * when it loaded) and what the field holds.
 */
const page = `<!DOCTYPE html>
<html lang="fr">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Tovel test page</title>
<style>
  html, body { margin: 0; height: 100%; background: ${PAGE_COLOUR}; }
  #note { position: fixed; left: 20px; top: 20px; width: 200px; border: 0; outline: 0; padding: 0;
          background: ${PAGE_COLOUR}; color: ${PAGE_COLOUR}; caret-color: transparent; font-size: 16px; }
</style>
</head>
<body>
<input id="note" autofocus>
<script>
  const id = Math.random().toString(36).slice(2);
  const note = document.getElementById('note');
  note.focus();
  setInterval(() => fetch('/report?page=' + id + '&note=' + encodeURIComponent(note.value)), 250);
</script>
</body>
</html>
`;

/** What the page reported (who it is, what its field held) from `from` on. */
function reports(env: Environment, from: number): Array<{ at: number; page: string; note: string }> {
  return env.server
    .hits('/report')
    .filter((r) => r.at >= from)
    .map((r) => {
      const query = new URL(r.url, 'https://127.0.0.1').searchParams;
      return { at: r.at, page: query.get('page') ?? '', note: query.get('note') ?? '' };
    });
}

describe('the real NetworkManager', { timeout: 300_000 }, () => {
  let dir: string;
  let network: TestNetwork;
  let env: Environment;
  let nm: RealNetworkManager;
  let app: AppRun;

  before(async () => {
    dir = await mkdtemp(join(tmpdir(), 'tovel-real-nm-'));
    network = await TestNetwork.create(dir);
    env = await Environment.start('real-networkmanager', {
      network: null,
      runtime: network.appRuntime,
      server: (certificate, log) => startNamespacedHttpsServer(network.app, certificate, log),
      page,
    });
    nm = new RealNetworkManager(network, env.systemBus.address, env.artifacts);
    await nm.start(Connectivity.full);
  });

  after(async () => {
    const steps = [
      () => env?.stopApps(),
      () => nm?.close(),
      () => env?.stop(),
      () => network?.destroy(),
      () => (dir ? rm(dir, { recursive: true, force: true }) : undefined),
    ];
    for (const step of steps) await Promise.resolve(step()).catch((error: unknown) => console.error(error));
  });

  it('launches online: the page, its link named ethernet', async () => {
    app = await env.launch({ label: 'online' });
    await pageLoaded(app, 1);
    assert.equal(startupAnswer(app).type, 'ethernet', app.describe());
    await settledShot(() => env.screen.screenshot(app, 'online'), expectPage);
    assert.equal(env.server.hits('/').length, 1);
  });

  for (const check of [
    { name: 'a quick first check', answer: { kind: 'online' } },
    { name: 'a first check of 1.5 s', answer: { kind: 'slow', ms: 1500 } },
  ] as const) {
    it(`restarted under the page with ${check.name}: the same page, its input kept, no panel`, async () => {
      await pageLoaded(app, app.events('webview-created').at(-1)!.n);
      const typed = check.answer.kind === 'online' ? 'bonjour' : 'salut';
      const from = now();
      // The user types into the page's field (the first time replacing what an earlier case typed).
      const area = await env.screen.contentArea(app);
      const x11 = { env: { ...process.env, DISPLAY: env.xvfb.display } };
      await run('xdotool', ['windowfocus', '--sync', area.windowId], x11);
      await run('xdotool', ['key', 'ctrl+a', 'BackSpace'], x11);
      await run('xdotool', ['type', '--delay', '50', typed], x11);
      const before = await until(
        'the page reporting what was typed',
        () => reports(env, from).find((r) => r.note === typed),
        10_000,
      );
      const pages = env.server.hits('/').length;
      const views = app.events('webview-created').length;
      const mark = app.mark();

      await network.answerCheck(check.answer);
      await nm.stop();
      const restarted = now();
      await nm.start();
      await nm.waitForConnectivity(Connectivity.full);
      const full = now();
      if (check.answer.kind === 'slow') assert.ok(full - restarted >= check.answer.ms, 'the slow check held full back');
      await network.answerCheck({ kind: 'online' });
      // The report of full connectivity, and the page's own reports after it.
      // (On a restart NetworkManager may publish full before the primary connection's type: connected, of some kind.)
      await app.waitFor('monitor-report', { after: mark, where: (p) => p.type !== 'none', timeoutMs: 10_000 });
      const after = await until('a report of the page after the restart', () => reports(env, full + 300).at(0), 10_000);
      assert.deepEqual(after, { ...after, page: before.page, note: typed }, 'the same page, with what was typed');
      assert.deepEqual(
        app.events('content', mark).map((p) => p.shows),
        app.events('content', mark).map(() => 'web'),
        `no panel\n${app.describe()}`,
      );
      assert.deepEqual(
        app.events('monitor-report', mark).map((p) => p.type === 'none'),
        [false],
        `one report, once NetworkManager said full\n${app.describe()}`,
      );
      assert.equal(app.events('webview-created').length, views, 'the same web view');
      assert.equal(app.events('webview-released', mark).length, 0);
      assert.equal(env.server.hits('/').length, pages, 'no new page request');
      await settledShot(() => env.screen.screenshot(app, `restarted-${check.answer.kind}`), expectPage);
    });
  }

  it('behind a captive portal: the panel; out of it: a fresh page', async () => {
    const mark = app.mark();
    await network.answerCheck({ kind: 'portal' });
    // NetworkManager checks every 3 s.
    await nm.waitForConnectivity(Connectivity.portal, 20_000);
    await app.waitFor('content', { after: mark, where: (p) => p.shows === 'offline', timeoutMs: 10_000 });
    await settledShot(() => env.screen.screenshot(app, 'portal'), expectOfflinePanel);
    const pages = env.server.hits('/').length;
    const back = app.mark();
    await network.answerCheck({ kind: 'online' });
    await nm.waitForConnectivity(Connectivity.full, 30_000);
    const view = await app.waitFor('webview-created', { after: back, timeoutMs: 10_000 });
    await pageLoaded(app, view.n);
    // The server runs in the app's namespace and reports its requests a moment after they came.
    await until('the fresh page requested', () => env.server.hits('/').length >= pages + 1, 10_000);
    await sleep(500);
    assert.equal(env.server.hits('/').length, pages + 1, 'one request for the fresh page');
  });

  it('link down: the panel; link back: a fresh page', async () => {
    await pageLoaded(app, app.events('webview-created').at(-1)!.n);
    const mark = app.mark();
    await network.setLink(false);
    await nm.waitForConnectivity(Connectivity.none, 20_000);
    await app.waitFor('content', { after: mark, where: (p) => p.shows === 'offline', timeoutMs: 10_000 });
    await settledShot(() => env.screen.screenshot(app, 'link-down'), expectOfflinePanel);
    const pages = env.server.hits('/').length;
    const back = app.mark();
    await network.setLink(true);
    await nm.waitForConnectivity(Connectivity.full, 30_000);
    const view = await app.waitFor('webview-created', { after: back, timeoutMs: 10_000 });
    await pageLoaded(app, view.n);
    await settledShot(() => env.screen.screenshot(app, 'link-back'), expectPage);
    // The server runs in the app's namespace and reports its requests a moment after they came.
    await until('the fresh page requested', () => env.server.hits('/').length >= pages + 1, 10_000);
    await sleep(500);
    assert.equal(env.server.hits('/').length, pages + 1, 'one request for the fresh page');
  });

  it('launches offline: the notice, then exit 0 five seconds later', async () => {
    await env.stopApps();
    await network.setLink(false);
    // NetworkManager takes the profile down a few seconds after the carrier.
    await until(
      'the link down for NetworkManager',
      async () => (await nm.connectivity()) === Connectivity.none,
      30_000,
    );
    await sleep(500);
    try {
      const offline = await env.launch({ label: 'offline' });
      const requested = await offline.waitFor('notice-requested', { timeoutMs: 20_000 });
      assert.equal(startupAnswer(offline).type, 'none', offline.describe());
      await settledShot(
        () => env.screen.screenshot(offline, 'offline-notice'),
        (shot) => void expectNoticeOverStartupScreen(shot),
        4000,
      );
      const exit = await offline.exited;
      assert.deepEqual([exit.code, exit.signal], [0, null]);
      const waited = exit.at - requested.t;
      assert.ok(within(waited, FIVE_SECONDS), `exit ${waited.toFixed(0)} ms after the notice was asked for`);
    } finally {
      await network.setLink(true);
    }
  });
});
