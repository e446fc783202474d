// Links that take the engine to another process (a host whose certificate
// fails, an address it hands on) leave no web process behind once the view
// is released: offline, none runs at all, and the next view has one.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { AppRun } from '../harness/app';
import { Environment } from '../harness/environment';
import { PAGE_COLOUR } from '../harness/httpsServer';
import { Connectivity } from '../harness/networkManager';
import { sleep, until } from '../harness/processes';
import { expectPage, pageLoaded, settledShot } from './support';

/** One link over the whole page. */
function linkPage(href: string): string {
  return `<!DOCTYPE html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<style>
  html, body { margin: 0; height: 100%; background: ${PAGE_COLOUR}; }
  a { position: fixed; inset: 0; display: block; background: ${PAGE_COLOUR}; color: ${PAGE_COLOUR}; }
</style></head>
<body><a href="${href}">lien</a></body></html>
`;
}

describe('a released view', { timeout: 180_000 }, () => {
  let env: Environment;
  let app: AppRun;
  let views = 1;

  before(async () => {
    env = await Environment.start('released-view');
    app = await env.launch();
  });
  after(async () => {
    await env?.stop();
  });

  // The test build trusts the server's certificate for 127.0.0.1 only: under the name localhost it fails.
  const cases: Array<{ name: string; href: (port: number) => string; followed: 'load-finished' | 'external-link' }> = [
    { name: 'a host whose certificate fails', href: (port) => `https://localhost:${port}/`, followed: 'load-finished' },
    { name: 'a mail address', href: () => 'mailto:contact@example.org', followed: 'external-link' },
  ];

  for (const { name, href, followed } of cases) {
    it(`leaves no web process after a tap on ${name}`, async (t) => {
      env.server.setPage(linkPage(href(env.server.port)));
      if (views > 1) await env.nm.setConnectivity(Connectivity.full);
      await pageLoaded(app, views);
      const mark = app.mark();
      const area = await env.contentArea(app);
      await env.click(app, area.width / 2, area.height / 2);
      await app.waitFor(followed, {
        after: mark,
        where: (p) => p.event !== 'load-finished' || p.uri !== `${env.server.url}/`,
        timeoutMs: 10_000,
      });
      // Whatever the engine started for the link has had time to come up.
      await sleep(2000);
      const online = app.webProcesses();
      assert.ok(online.length >= 1, 'the page has its web process');
      t.diagnostic(`web processes after the tap: ${online.length}`);

      const offline = app.mark();
      await env.nm.setConnectivity(Connectivity.none);
      await app.waitFor('webview-released', { after: offline, timeoutMs: 10_000 });
      await until('no web process left', () => app.webProcesses().length === 0, 5000).catch(() => undefined);
      // And none comes back while the panel shows.
      await sleep(3000);
      assert.deepEqual(
        app.webProcesses().map((p) => p.pid),
        [],
        `web processes before going offline: ${online.map((p) => p.pid).join(', ')}\n${app.describe()}`,
      );
      const helpers = app.children().filter((p) => /^(bwrap|xdg-dbus-proxy)$/.test(p.comm));
      // The network process keeps its own sandbox helper pair; the web processes' ones are gone with them.
      assert.ok(helpers.length <= 2, `sandbox helpers left: ${helpers.map((p) => `${p.pid} ${p.comm}`).join(', ')}`);
      assert.equal(app.exit, null, 'the app lives');
      views++;
    });
  }

  it('lets the next view load, and no live view loses its process', async (t) => {
    env.server.setPage(linkPage('/'));
    await env.nm.setConnectivity(Connectivity.full);
    await pageLoaded(app, views);
    await sleep(2000);
    const processes = app.webProcesses().length;
    assert.ok(processes >= 1, 'the page has its web process');
    t.diagnostic(`web processes of the next view: ${processes}`);
    assert.equal(app.events('web-process-terminated').length, 0, `no view lost its process\n${app.describe()}`);
    await settledShot(() => env.screenshot(app, 'next-view'), expectPage);
  });
});
