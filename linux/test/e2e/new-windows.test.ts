// A link or a click that asks for a new window opens its address in the
// desktop's browser (or mail, for a mail address), once, and the page stays
// as it was; the app opens no window of its own. A script that opens a
// window by itself opens nothing.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { AppRun } from '../harness/app';
import { installDecoyApp, type DecoyApp } from '../harness/decoyApp';
import { Environment } from '../harness/environment';
import { PAGE_COLOUR } from '../harness/httpsServer';
import { sleep, until } from '../harness/processes';
import { visibleWindows } from '../harness/x11Windows';
import { expectPage, pageLoaded, settledShot } from './support';

const partner = 'https://partenaire.example';
const mail = 'mailto:contact@tovel.example?subject=Aide';

/**
 * Four bands, top to bottom: another site's `target=_blank` link, a button
 * whose click opens another site with `window.open()`, a `target=_blank`
 * link to the app's own host, a mail link in a new window. A second after
 * the page loads, a script opens a window by itself. The page reports what
 * `window.open()` gave it.
 */
function newWindowsPage(): string {
  return `<!DOCTYPE html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<style>
  html, body { margin: 0; height: 100%; background: ${PAGE_COLOUR}; }
  a, button { position: fixed; left: 0; right: 0; height: 25%; display: block; margin: 0; border: 0; padding: 0;
    background: ${PAGE_COLOUR}; color: ${PAGE_COLOUR}; }
  #partner { top: 0; } #open { top: 25%; } #own { top: 50%; } #mail { top: 75%; }
</style></head>
<body>
<a id="partner" target="_blank" href="${partner}/aide">aide</a>
<button id="open" type="button">conditions</button>
<a id="own" target="_blank" href="/aide">aide</a>
<a id="mail" target="_blank" href="${mail}">écrire</a>
<script>
  const report = (what) => fetch('/report?' + new URLSearchParams(what));
  document.getElementById('open').addEventListener('click', () => {
    report({ clicked: String(window.open('${partner}/conditions') === null) });
  });
  setTimeout(() => report({ scripted: String(window.open('${partner}/publicite') === null) }), 1000);
</script>
</body></html>
`;
}

describe('links that ask for a new window', { timeout: 150_000 }, () => {
  let env: Environment;
  let app: AppRun;
  let browser: DecoyApp;
  let mailer: DecoyApp;

  /** What the page reported under `key` (`window.open()` gave null: "true"). */
  const reported = (key: string) =>
    env.server
      .hits('/report')
      .map((r) => new URL(r.url, env.server.url).searchParams.get(key))
      .filter((v) => v !== null);

  before(async () => {
    env = await Environment.start('new-windows');
    env.server.setPage(newWindowsPage());
    const profile = await env.newProfile();
    browser = await installDecoyApp(profile, 'browser', ['http', 'https']);
    mailer = await installDecoyApp(profile, 'mail', ['mailto']);
    app = await env.launch({ profile });
    await pageLoaded(app, 1);
  });
  after(async () => {
    await env?.stop();
  });

  it("a script's window.open() without the user opens nothing", async () => {
    const attempt = await app.waitFor('external-link', {
      where: (p) => p.target === 'newWindow' && !p.byUser,
      timeoutMs: 10_000,
    });
    assert.deepEqual({ scheme: attempt.scheme, handedOff: attempt.handedOff }, { scheme: 'https', handedOff: false });
    await until('the page to report what it got', () => reported('scripted').length > 0, 10_000);
    assert.deepEqual(reported('scripted'), ['true'], 'window.open() gave the script null');
    await sleep(2000);
    assert.deepEqual([browser.opened(), mailer.opened()], [[], []], 'nothing was started');
    assert.equal(app.events('external-link-launched').length, 0, app.describe());
    await settledShot(() => env.screen.screenshot(app, 'after-script'), expectPage);
  });

  // The address each tap opens (`own`: the app's origin), in which application, and the page's
  // report of what its own window.open() got.
  const taps: Array<{
    name: string;
    band: number;
    opens: (own: string) => string;
    in: 'browser' | 'mailer';
    reports?: string;
  }> = [
    { name: "another site's target=_blank link", band: 0, opens: () => `${partner}/aide`, in: 'browser' },
    {
      name: "a click's window.open() to another site",
      band: 1,
      opens: () => `${partner}/conditions`,
      in: 'browser',
      reports: 'clicked',
    },
    // The browser too: it keeps the app's page as the user left it; the app has no way back from one that replaced it.
    { name: "a target=_blank link to the app's own host", band: 2, opens: (own) => `${own}/aide`, in: 'browser' },
    { name: 'a mail link in a new window', band: 3, opens: () => mail, in: 'mailer' },
  ];

  for (const tap of taps) {
    it(`${tap.name} opens in the desktop's application once, and the page stays`, async () => {
      const decoys = { browser, mailer };
      const handler = decoys[tap.in];
      const others = Object.values(decoys).filter((d) => d !== handler);
      const before = {
        opened: handler.opened().length,
        others: others.map((d) => d.opened()),
        loads: env.server.hits('/').length,
      };
      const mark = app.mark();
      const area = await env.screen.contentArea(app);
      await env.input.click(app, area.width / 2, (area.height * (tap.band + 0.5)) / 4);

      const attempt = await app.waitFor('external-link', { after: mark, timeoutMs: 10_000 });
      assert.deepEqual(
        { target: attempt.target, byUser: attempt.byUser, handedOff: attempt.handedOff },
        { target: 'newWindow', byUser: true, handedOff: true },
        app.describe(),
      );
      const launched = await app.waitFor('external-link-launched', { after: mark, timeoutMs: 10_000 });
      assert.equal(launched.launched, true, app.describe());
      await until('the handler to note the address', () => handler.opened().length > before.opened, 10_000);
      // Time for a second launch, if one were coming.
      await sleep(1500);
      assert.deepEqual(
        handler.opened().slice(before.opened),
        [tap.opens(env.server.url)],
        'opened once, at the address asked for',
      );
      assert.deepEqual(
        others.map((d) => d.opened()),
        before.others,
        'no other application was started',
      );
      assert.equal(app.events('external-link', mark).length, 1, `one request, decided once\n${app.describe()}`);
      assert.equal(app.events('external-link-launched', mark).length, 1, app.describe());

      assert.equal(app.exit, null);
      assert.equal(app.events('load-finished', mark).length, 0, `the page was not left\n${app.describe()}`);
      assert.equal(env.server.hits('/').length, before.loads, 'nor reloaded');
      assert.equal(env.server.hits('/aide').length, 0, 'the app itself loaded nothing of the address');
      assert.equal((await visibleWindows(env.xvfb.display, app.pid)).length, 1, 'the app opened no window of its own');
      if (tap.reports) {
        const key = tap.reports;
        await until('the page to report what it got', () => reported(key).length > 0, 10_000);
        assert.deepEqual(reported(key), ['true'], "the page's window.open() got null");
      }
      await settledShot(() => env.screen.screenshot(app, `after-band-${tap.band}`), expectPage);
    });
  }
});
