// The page in the hand, on GNOME's compositor with real touch (mutter's
// remote-desktop API): a tap reaches the page, a one-finger swipe goes back
// once the page has navigated (and never off the first page), a pinch zooms,
// on the launch's first view as on a fresh one after a loss of connection.
// And a desktop's zoom: Ctrl+plus, Ctrl+minus, Ctrl+0 and Ctrl+wheel.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { AppRun } from '../harness/app';
import { appFixture } from '../harness/appFixture';
import { PAGE_COLOUR } from '../harness/httpsServer';
import { Connectivity } from '../harness/networkManager';
import { now, sleep, until } from '../harness/processes';
import type { Rect } from '../harness/image';
import { expectPage, pageLoaded, settledShot } from '../e2e/support';

/**
 * Two pages of one colour. The first is a link to the second, edge to edge.
 * Each reports to the server when it shows, when the visual viewport's scale
 * changes (pinch zoom) and when its layout width changes (page zoom).
 */
const touchPage = `<!DOCTYPE html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<style>html, body { margin: 0; height: 100%; background: ${PAGE_COLOUR}; }
#next { position: fixed; inset: 0; display: block; color: ${PAGE_COLOUR}; }</style></head>
<body><script>
  const page = new URLSearchParams(location.search).get('page') || '1';
  if (page === '1') document.body.insertAdjacentHTML('beforeend', '<a id="next" href="/?page=2">suite</a>');
  const report = (what) => fetch('/report?page=' + page + '&' + what, { cache: 'no-store' });
  addEventListener('pageshow', () => report('shown=' + innerWidth + '&history=' + history.length));
  visualViewport.addEventListener('resize', () => report('scale=' + visualViewport.scale));
  addEventListener('resize', () => report('width=' + innerWidth));
</script></body></html>`;

interface Report {
  at: number;
  page: string;
  shown?: number;
  scale?: number;
  width?: number;
  /** `history.length` when the page showed. */
  history?: number;
}

describe('touch and zoom on Wayland', { timeout: 240_000 }, () => {
  const fixture = appFixture('wayland-touch', { launch: 'manual', display: 'wayland', page: touchPage });

  /** What the pages reported from request `from` of the server's log on. */
  function reports(from: number): Report[] {
    const { env } = fixture;
    return env.server.requests
      .slice(from)
      .filter((r) => r.path === '/report')
      .map((r) => {
        const q = new URL(r.url, env.server.url).searchParams;
        const number = (name: string) => (q.has(name) ? Number(q.get(name)) : undefined);
        return {
          at: r.at,
          page: q.get('page') ?? '',
          shown: number('shown'),
          scale: number('scale'),
          width: number('width'),
          history: number('history'),
        };
      });
  }

  const report = (from: number, what: string, where: (r: Report) => boolean, timeoutMs = 10_000) =>
    until(what, () => reports(from).find(where), timeoutMs, 50);

  /** Launches the app and waits for view `n` to show the first page, going offline and online first for a fresh one. */
  async function launchTo(n: number): Promise<{ app: AppRun; area: Rect; width: number; history: number }> {
    const { env } = fixture;
    const app = await fixture.launch();
    for (let i = 1; i < n; i++) {
      await pageLoaded(app, i);
      let mark = app.mark();
      await env.nm.setConnectivity(Connectivity.none);
      await app.waitFor('webview-released', { after: mark, timeoutMs: 10_000 });
      mark = app.mark();
      await env.nm.setConnectivity(Connectivity.full);
      await app.waitFor('webview-created', { after: mark, timeoutMs: 10_000 });
    }
    const from = env.server.requests.length;
    await pageLoaded(app, n);
    const area = await env.screen.contentArea(app);
    await settledShot(() => env.screen.screenshot(app, `view-${n}`), expectPage);
    const shown = await report(from, 'the first page shown', (r) => r.page === '1' && r.shown !== undefined);
    return { app, area, width: shown.shown!, history: shown.history! };
  }

  for (const { view, n } of [
    { view: "the launch's first view", n: 1 },
    { view: 'a fresh view after offline and online', n: 2 },
  ]) {
    it(`${view}: a tap, the back swipe and a pinch reach the page`, async (t) => {
      const { env } = fixture;
      const { app, area, history } = await launchTo(n);
      assert.equal(app.events('webview-created').at(-1)?.adopted, n === 1, app.describe());
      // Nothing of the engine's warm-up is left in the page's history.
      assert.equal(history, 1, 'history.length on the first page');
      const middle = { x: area.x + area.width / 2, y: area.y + area.height / 2 };
      const swipeBack = () =>
        env.mutter.drag({ x: area.x + 40, y: middle.y }, { x: area.x + area.width - 20, y: middle.y }, 300);

      // A back swipe on the first page has nowhere to go: the page stays.
      const mark = app.mark();
      const pageLoads = env.server.hits('/').length;
      await swipeBack();
      await sleep(2000);
      assert.deepEqual(app.events('load-finished', mark), [], `no navigation\n${app.describe()}`);
      expectPage(await env.screen.screenshot(app, `view-${n}-swiped-on-first-page`));
      assert.equal(env.server.hits('/').length, pageLoads, 'no request for a page');

      // A tap follows the link.
      let from = env.server.requests.length;
      const tapped = now();
      await env.mutter.tap(middle.x, middle.y);
      await report(from, 'the second page shown', (r) => r.page === '2' && r.shown !== undefined);
      const second = env.server.requests.slice(from).find((r) => r.url === '/?page=2')!;
      t.diagnostic(`tap → second page requested: ${(second.at - tapped).toFixed(0)} ms from the tap's start`);

      // A one-finger swipe from the left goes back to the first page.
      from = env.server.requests.length;
      const swiped = now();
      await swipeBack();
      await report(from, 'the first page shown again', (r) => r.page === '1' && r.shown !== undefined);
      t.diagnostic(`back swipe → first page shown: ${(now() - swiped).toFixed(0)} ms from the swipe's start`);
      await settledShot(() => env.screen.screenshot(app, `view-${n}-back`), expectPage);

      // Two fingers apart zoom in.
      from = env.server.requests.length;
      await sleep(500);
      await env.mutter.pinch(middle, 60, 260, 400);
      const zoomed = await report(from, 'a pinch zoom', (r) => (r.scale ?? 1) > 1.5);
      await sleep(1000);
      const last = reports(from)
        .filter((r) => r.scale !== undefined)
        .at(-1)!;
      t.diagnostic(`visualViewport.scale after the pinch: ${last.scale} (first above 1.5: ${zoomed.scale})`);
      assert.ok(last.scale! > 1.5, `still zoomed: ${last.scale}`);
      assert.equal(app.events('page-zoom').length, 0, 'a touchscreen pinch is the engine’s, not page zoom');
      assert.equal(app.webProcesses().length, 1, 'one web process');
    });
  }

  it('zooms the page with Ctrl+plus, Ctrl+minus, Ctrl+0 and Ctrl+wheel; a fresh view starts at 100 %', async (t) => {
    const { env } = fixture;
    const { app, area, width } = await launchTo(1);
    const middle = { x: area.x + area.width / 2, y: area.y + area.height / 2 };
    const steps: Array<{ input: string; act: () => Promise<void>; level: number }> = [
      { input: 'Ctrl+=', act: () => env.mutter.keys('ctrl+equal'), level: 1.1 },
      { input: 'Ctrl+plus', act: () => env.mutter.keys('ctrl+shift+equal'), level: 1.2 },
      { input: 'Ctrl+keypad plus', act: () => env.mutter.keys('ctrl+KP_Add'), level: 1.33 },
      { input: 'Ctrl+minus', act: () => env.mutter.keys('ctrl+minus'), level: 1.2 },
      { input: 'Ctrl+0', act: () => env.mutter.keys('ctrl+0'), level: 1 },
      { input: 'Ctrl+wheel up, two notches', act: () => env.mutter.scroll(middle.x, middle.y, -2, 'ctrl'), level: 1.2 },
      { input: 'Ctrl+wheel down', act: () => env.mutter.scroll(middle.x, middle.y, 1, 'ctrl'), level: 1.1 },
      {
        input: 'Ctrl+minus, twenty times',
        act: () => env.mutter.keys(...Array<string>(20).fill('ctrl+minus')),
        level: 0.3,
      },
      { input: 'Ctrl+0 again', act: () => env.mutter.keys('ctrl+0'), level: 1 },
    ];
    for (const step of steps) {
      const mark = app.mark();
      const from = env.server.requests.length;
      await step.act();
      const zoom = await app.waitFor('page-zoom', { after: mark, where: (p) => p.level === step.level });
      // The page lays out afresh: its CSS width shrinks as the zoom grows.
      const expected = Math.round(width / step.level);
      const laidOut = await report(from, `the page at ${step.level}`, (r) => Math.abs((r.width ?? 0) - expected) <= 2);
      t.diagnostic(`${step.input}: zoom ${String(zoom.level)}, page width ${laidOut.width} px`);
    }

    // A plain wheel scrolls, and a plain = or - types: neither zooms.
    const mark = app.mark();
    await env.mutter.scroll(middle.x, middle.y, -2);
    await env.mutter.keys('equal', 'minus');
    await sleep(1000);
    assert.deepEqual(app.events('page-zoom', mark), [], app.describe());

    // Zoomed in, then a loss of connection: the fresh view starts at 100 %.
    await env.mutter.keys('ctrl+equal', 'ctrl+equal');
    await app.waitFor('page-zoom', { after: mark, where: (p) => p.level === 1.2 });
    let at = app.mark();
    await env.nm.setConnectivity(Connectivity.none);
    await app.waitFor('webview-released', { after: at, timeoutMs: 10_000 });
    at = app.mark();
    const from = env.server.requests.length;
    await env.nm.setConnectivity(Connectivity.full);
    await pageLoaded(app, 2);
    const fresh = await report(from, 'the fresh view shown', (r) => r.shown !== undefined);
    assert.equal(fresh.shown, width, 'the fresh view lays the page out at 100 %');
    assert.deepEqual(app.events('page-zoom', at), [], app.describe());
  });
});
