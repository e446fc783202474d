// A page's requests for notifications and the position are put to the user
// in a dialog that a screen reader reads, answered with a click; the answer
// is kept per site in the app's private data and holds after a relaunch,
// where the page's Permissions API tells the same. Escape denies for now
// without keeping anything, a page asking in a loop gets one dialog, and a
// granted notification reaches the desktop's notification service, whose
// click brings the window to the front and reaches the page.
import assert from 'node:assert/strict';
import { readFile, stat } from 'node:fs/promises';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import type { AppRun, Profile } from '../harness/app';
import { appFixture } from '../harness/appFixture';
import { AccessibilityBus, AtspiClient, outline, walk, type AccessibleNode } from '../harness/atspi';
import { PAGE_COLOUR } from '../harness/httpsServer';
import { NotificationServer } from '../harness/notificationServer';
import { sleep, start, until } from '../harness/processes';
import type { Shot } from '../harness/image';
import { WHITE, expectPage, pageLoaded, settledShot } from './support';

/** Requests the page makes at each tap on the lower half. */
const positionRequests = 3;

/**
 * The upper half asks to send notifications and, once allowed, sends one
 * whose click it reports; the lower half asks for the position three times
 * at once. At each load the page reports what the Permissions API says.
 */
const permissionsPage = `<!DOCTYPE html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<style>
  html, body { margin: 0; height: 100%; background: ${PAGE_COLOUR}; }
  button { position: fixed; left: 0; width: 100%; height: 50%; margin: 0; border: 0; padding: 0;
    background: ${PAGE_COLOUR}; color: ${PAGE_COLOUR}; }
  #notify { top: 0; } #where { top: 50%; }
</style></head>
<body>
<button id="notify" type="button">notifications</button>
<button id="where" type="button">position</button>
<script>
  const report = (what) => fetch('/report?' + new URLSearchParams(what));
  document.getElementById('notify').addEventListener('click', async () => {
    const answer = await Notification.requestPermission();
    report({ notify: answer });
    if (answer !== 'granted') return;
    const shown = new Notification('Facture disponible', { body: 'La facture F-2026-0042 est prête.' });
    shown.onclick = () => report({ clicked: 'yes' });
  });
  document.getElementById('where').addEventListener('click', () => {
    for (let i = 0; i < ${positionRequests}; i++) {
      navigator.geolocation.getCurrentPosition(
        () => report({ where: 'position' }),
        (error) => report({ where: error.code === error.PERMISSION_DENIED ? 'denied' : 'allowed' }),
        { timeout: 3000 },
      );
    }
  });
  Promise.all(['notifications', 'geolocation'].map((name) => navigator.permissions.query({ name }))).then(
    ([notifications, geolocation]) => report({ states: JSON.stringify({
      notifications: notifications.state, geolocation: geolocation.state, permission: Notification.permission }) }),
    (error) => report({ states: JSON.stringify({ error: String(error) }) }),
  );
</script>
</body></html>
`;

describe('permission requests put to the user', { timeout: 240_000 }, () => {
  const fixture = appFixture('permissions', { launch: 'manual', page: permissionsPage });
  let reader: AtspiClient | null = null;

  const atspi = async () => {
    if (reader) return reader;
    const { env } = fixture;
    env.adopt(await AccessibilityBus.start(env.sessionBus.address));
    reader = env.adopt(await AtspiClient.start(env.sessionBus.address));
    return reader;
  };
  const x11 = () => ({ ...process.env, DISPLAY: fixture.env.xvfb.display });

  /** What the page reported under `key` since `from`, in order. */
  const reported = (key: string, from = 0) =>
    fixture.env.server
      .hits('/report')
      .slice(from)
      .map((r) => new URL(r.url, fixture.env.server.url).searchParams.get(key))
      .filter((value): value is string => value !== null);
  const reportCount = () => fixture.env.server.hits('/report').length;

  const launched = async (label: string, profile?: Profile) => {
    // The screen reader's bus first: the app joins it at start-up.
    await atspi();
    const app = await fixture.launch({ label, profile: profile ?? (await fixture.env.newProfile()) });
    await pageLoaded(app, 1);
    await settledShot(() => fixture.env.screen.screenshot(app, `${label}-page`), expectPage, 10_000);
    return app;
  };
  const states = async (from: number) =>
    JSON.parse(await until('the page to report its permission states', () => reported('states', from)[0], 20_000)) as {
      notifications: string;
      geolocation: string;
      permission: string;
    };
  const tap = async (app: AppRun, half: 'upper' | 'lower') => {
    const area = await fixture.env.screen.contentArea(app);
    await fixture.env.input.click(app, area.width / 2, half === 'upper' ? area.height / 4 : (area.height * 3) / 4);
  };

  const dialogsIn = (tree: AccessibleNode) =>
    walk(tree)
      .map(({ node }) => node)
      .filter((node) => node.role === 'dialog' && node.name.startsWith('Autoriser'));
  /** The questions on screen, as a screen reader finds them. */
  const questions = async (app: AppRun) => {
    const tree = await (await atspi()).tree(app.pid);
    return tree === null ? [] : dialogsIn(tree);
  };
  /**
   * The question on screen, as a screen reader reads it, and where its two
   * buttons are: side by side along the bottom of its white box.
   */
  const question = async (app: AppRun, label: string) => {
    const reader = await atspi();
    const tree = await reader.treeWhen(app.pid, 'the question in the accessible tree', (t) => dialogsIn(t).length > 0);
    const node = dialogsIn(tree)[0];
    const box = await until(
      'the question drawn',
      async () => {
        const shot = await fixture.env.screen.screenshot(app, label);
        const white = shot.extent(WHITE, 4);
        return white !== null && white.count > 20_000 ? white : undefined;
      },
      10_000,
      200,
    );
    const row = box.y + box.height - 26;
    return {
      node,
      tree,
      buttons: {
        Refuser: { x: box.x + box.width * 0.25, y: row },
        Autoriser: { x: box.x + box.width * 0.75, y: row },
      },
    };
  };
  /** The question's buttons by name (GTK 4.8 reads a button by its label twice). */
  const buttons = (node: AccessibleNode) =>
    walk(node)
      .filter(({ node: n }) => n.role === 'push button')
      .map(({ node: n }) => n.name.replace(/^(.+) \1$/, '$1'));
  const answer = async (app: AppRun, asked: Awaited<ReturnType<typeof question>>, which: 'Refuser' | 'Autoriser') => {
    const at = asked.buttons[which];
    await fixture.env.input.click(app, at.x, at.y);
  };
  const noQuestion = async (app: AppRun, forMs: number) => {
    const deadline = Date.now() + forMs;
    while (Date.now() < deadline) {
      assert.deepEqual(await questions(app), [], 'no question on screen');
      await sleep(200);
    }
  };
  const questionGone = (app: AppRun) =>
    until('the question gone', async () => (await questions(app)).length === 0, 10_000, 100);

  it('asks in French with the site named, keeps a grant, and holds it after a relaunch', async () => {
    const { env } = fixture;
    const profile = await env.newProfile();
    const app = await launched('first', profile);
    assert.deepEqual(await states(0), { notifications: 'prompt', geolocation: 'prompt', permission: 'default' });

    await tap(app, 'upper');
    const asked = await question(app, 'notifications-question');
    const host = new URL(env.server.url).hostname;
    assert.equal(asked.node.name, `Autoriser ${host} à vous envoyer des notifications\u00a0?`, outline(asked.tree));
    assert.deepEqual(buttons(asked.node), ['Refuser', 'Autoriser'], outline(asked.node));
    await answer(app, asked, 'Autoriser');
    assert.equal(await until('the page to hear the answer', () => reported('notify')[0], 10_000), 'granted');
    await questionGone(app);

    // Kept in the app's private data folder, beside the engine's, for the owner alone.
    const folder = join(profile.dataHome, 'fr.tovel.Tovel');
    const file = join(folder, 'permissions.ini');
    assert.equal((await stat(folder)).mode & 0o777, 0o700);
    assert.equal((await stat(file)).mode & 0o777, 0o600);
    assert.match(
      await readFile(file, 'utf8'),
      new RegExp(`^\\[${env.server.url.replace(/[.]/g, '\\.')}\\]\\nnotifications=granted$`, 'm'),
    );
    await app.stop();

    const from = reportCount();
    const again = await launched('relaunch', profile);
    assert.deepEqual(await states(from), { notifications: 'granted', geolocation: 'prompt', permission: 'granted' });
    await tap(again, 'upper');
    assert.equal(await until('the page to be answered', () => reported('notify', from)[0], 10_000), 'granted');
    await noQuestion(again, 1500);
    await again.stop();
  });

  it('asks once for a page asking in a loop; Escape denies for now, a refusal is kept', async () => {
    const profile = await fixture.env.newProfile();
    const file = join(profile.dataHome, 'fr.tovel.Tovel', 'permissions.ini');
    const denied = Array(positionRequests).fill('denied');
    const answers = (from: number) =>
      until(
        'every request answered',
        () => reported('where', from).length >= positionRequests || undefined,
        10_000,
      ).then(() => reported('where', from));

    let from = reportCount();
    let app = await launched('position', profile);
    await tap(app, 'lower');
    const first = await question(app, 'position-question');
    assert.match(first.node.name, /^Autoriser .+ à connaître votre position\u00a0\?$/);
    await sleep(1000);
    assert.equal((await questions(app)).length, 1, 'one question for three requests');
    await fixture.env.input.keys(app, 'Escape');
    assert.deepEqual(await answers(from), denied);
    await questionGone(app);
    assert.ok(!(await readFile(file, 'utf8').catch(() => '')).includes('geolocation'), 'nothing kept after Escape');
    // The engine itself keeps a refusal for the rest of the page's life: a new page asks again.
    await app.stop();

    from = reportCount();
    app = await launched('position-again', profile);
    await tap(app, 'lower');
    const second = await question(app, 'position-question-again');
    await answer(app, second, 'Refuser');
    assert.deepEqual(await answers(from), denied);
    assert.match(await readFile(file, 'utf8'), /^geolocation=denied$/m);
    await app.stop();

    from = reportCount();
    app = await launched('position-kept', profile);
    await tap(app, 'lower');
    assert.deepEqual(await answers(from), denied);
    await noQuestion(app, 1000);
    await app.stop();
  });

  it("sends a granted notification to the desktop's service, whose click brings the window to the front", async () => {
    const { env } = fixture;
    const notifications = env.adopt(
      await NotificationServer.start(env.sessionBus.address, join(env.artifacts, 'notifications.log')),
    );
    const app = await launched('notification');
    await tap(app, 'upper');

    const asked = await question(app, 'notification-question');
    await answer(app, asked, 'Autoriser');
    const sent = await until('the notification on the desktop', () => notifications.sent()[0], 15_000, 100);
    assert.match(sent.line, /Facture disponible/);
    assert.match(sent.line, /La facture F-2026-0042 est prête/);

    // Another application's window comes over the app's, as the user's next application would.
    const other = start('xmessage', 'xmessage', ['-geometry', '300x100+0+0', 'autre application'], { env: x11() });
    try {
      const covered = { x: 20, y: 20, width: 200, height: 40 };
      const pageShows = (shot: Shot) => shot.fraction(PAGE_COLOUR, 12, covered);
      await until(
        'the other window over the app',
        async () => pageShows(await env.screen.screenshot(app, 'covered')) < 0.1 || undefined,
        10_000,
        200,
      );
      await notifications.click(sent.id);
      assert.equal(await until('the page to hear the click', () => reported('clicked')[0], 10_000), 'yes');
      await until(
        "the app's window in front again",
        async () => pageShows(await env.screen.screenshot(app, 'in-front')) > 0.9 || undefined,
        10_000,
        200,
      );
    } finally {
      await other.stop();
    }
    await app.stop();
  });
});
