// What a hosted application asks of the view works as in a browser: a file
// picked in the desktop's file chooser is uploaded byte for byte, a copy
// button puts its text on the desktop's clipboard, Ctrl+P opens the print
// dialog, and the page's IndexedDB and service worker are still there after
// a restart.
import assert from 'node:assert/strict';
import { randomBytes } from 'node:crypto';
import { writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import type { AppRun, Profile } from '../harness/app';
import { Environment } from '../harness/environment';
import { PAGE_COLOUR } from '../harness/httpsServer';
import { run, sleep, start, until } from '../harness/processes';
import { screenshot } from '../harness/capture';
import type { Rgb } from '../harness/image';
import { visibleWindows } from '../harness/x11Windows';
import { expectPage, pageLoaded, settledShot } from './support';

/** Dark pixels: the chooser's labels and file names. */
const ink = ([r, g, b]: Rgb) => r + g + b < 200;

const copiedText = 'Référence TOV-2026-0042 : à régler';
const workerAnswer = 'answered by the service worker';

/**
 * The upper half is a file input, which uploads the file it gets; the lower
 * half a copy button. At each load the script reads a token from IndexedDB
 * (writing one if there is none), registers a service worker, and reports
 * whether a worker already controlled the page and what it answers.
 */
function featuresPage(): string {
  return `<!DOCTYPE html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<style>
  html, body { margin: 0; height: 100%; background: ${PAGE_COLOUR}; }
  #file, #copy { position: fixed; left: 0; width: 100%; height: 50%; margin: 0; border: 0; padding: 0;
    background: ${PAGE_COLOUR}; color: ${PAGE_COLOUR}; }
  #file { top: 0; opacity: 0; } #copy { top: 50%; }
</style></head>
<body>
<input id="file" type="file">
<button id="copy" type="button">copier</button>
<script>
  const report = (what) => fetch('/report?' + new URLSearchParams(what));
  const file = document.getElementById('file');
  file.addEventListener('change', async () => {
    const picked = file.files[0];
    const form = new FormData();
    form.append('piece', picked, picked.name);
    const response = await fetch('/upload', { method: 'POST', body: form });
    report({ uploaded: picked.name, size: String(picked.size), status: String(response.status) });
  });
  document.getElementById('copy').addEventListener('click', () => {
    navigator.clipboard.writeText(${JSON.stringify(copiedText)}).then(
      () => report({ copied: 'yes' }),
      (error) => report({ copied: String(error) }),
    );
  });

  const request = (r) => new Promise((resolve, reject) => {
    r.onsuccess = () => resolve(r.result);
    r.onerror = () => reject(r.error);
  });
  (async () => {
    const controlled = navigator.serviceWorker.controller !== null;
    const opening = indexedDB.open('tovel-test', 1);
    opening.onupgradeneeded = () => opening.result.createObjectStore('notes');
    const db = await request(opening);
    const found = await request(db.transaction('notes').objectStore('notes').get('token'));
    const token = found ?? crypto.randomUUID();
    if (found === undefined) {
      const writing = db.transaction('notes', 'readwrite');
      writing.objectStore('notes').put(token, 'token');
      await new Promise((resolve, reject) => { writing.oncomplete = resolve; writing.onerror = () => reject(writing.error); });
    }
    await navigator.serviceWorker.register('/worker.js');
    await navigator.serviceWorker.ready;
    const worker = controlled ? await (await fetch('/from-worker')).text() : '';
    report({ storage: JSON.stringify({ controlled, found: found ?? null, token, worker }) });
  })().catch((error) => report({ storage: JSON.stringify({ error: String(error) }) }));
</script>
</body></html>
`;
}

/** Answers one address itself, so a page it controls shows that it runs; everything else goes to the network. */
const serviceWorker = `
self.addEventListener('install', () => self.skipWaiting());
self.addEventListener('activate', (event) => event.waitUntil(self.clients.claim()));
self.addEventListener('fetch', (event) => {
  if (new URL(event.request.url).pathname === '/from-worker') event.respondWith(new Response(${JSON.stringify(workerAnswer)}));
});
`;

interface StorageReport {
  controlled: boolean;
  found: string | null;
  token: string;
  worker: string;
  error?: string;
}

describe('what a hosted application asks of the view', { timeout: 180_000 }, () => {
  let env: Environment;
  let profile: Profile;
  let app: AppRun;

  /** What the page reported under `key`, in order. */
  const reported = (key: string) =>
    env.server
      .hits('/report')
      .map((r) => new URL(r.url, env.server.url).searchParams)
      .filter((params) => params.has(key));
  const storageReports = () => reported('storage').map((p) => JSON.parse(p.get('storage')!) as StorageReport);

  const x11 = () => ({ ...process.env, DISPLAY: env.xvfb.display });
  /** The text on the desktop's clipboard, as another X client reads it. */
  const clip = async () =>
    (await run('xclip', ['-selection', 'clipboard', '-out', '-target', 'UTF8_STRING'], { env: x11() })).stdout;

  before(async () => {
    env = await Environment.start('page-features');
    env.server.setPage(featuresPage());
    env.server.setResource('/worker.js', 'text/javascript', serviceWorker);
    profile = await env.newProfile();
    app = await env.launch({ profile, label: 'first-run' });
    await pageLoaded(app, 1);
    // The user taps what is on screen: the page, once the hand-over's transition has brought it there.
    await settledShot(() => env.screen.screenshot(app, 'page'), expectPage, 10_000);
  });
  after(async () => {
    await env?.stop();
  });

  it("uploads a file picked in the desktop's file chooser, byte for byte", async (t) => {
    const bytes = Buffer.concat([Buffer.from(Array.from({ length: 256 }, (_, i) => i)), randomBytes(64 * 1024)]);
    const path = join(profile.home, 'releve-2026.pdf');
    await writeFile(path, bytes);
    const area = await env.screen.contentArea(app);
    await env.input.click(app, area.width / 2, area.height / 4);

    const chooser = await until(
      'the file chooser on screen',
      async () => (await visibleWindows(env.xvfb.display, app.pid)).find((w) => w.id !== area.windowId),
      30_000,
      250,
    ).catch(async (error: unknown) => {
      // What the screen showed instead, for the artifacts.
      await env.screen.screenshot(app, 'no-file-chooser').catch(() => undefined);
      throw error;
    });
    // Keys reach the dialog only once it has its focus and is drawn.
    await run('xdotool', ['windowfocus', '--sync', chooser.id], { env: x11() });
    await until(
      'the file chooser drawn',
      async () => {
        const shot = await screenshot(env.xvfb.display, chooser, join(env.artifacts, 'file-chooser.png'));
        return (shot.extent(ink, 0)?.count ?? 0) > 200;
      },
      30_000,
      250,
    );
    // Typed key by key, the path races the chooser's completion of each folder on the way (GTK 4.18
    // appended the completion of an earlier prefix); pasted, it comes whole. Ctrl+L opens the
    // chooser's location entry (with the current folder in it), which the path then replaces.
    const pathFile = join(profile.root, 'path-to-upload');
    await writeFile(pathFile, path);
    let done: URLSearchParams;
    const clipboard = start('xclip', 'xclip', ['-quiet', '-selection', 'clipboard', '-in', pathFile], { env: x11() });
    try {
      await until('the path on the clipboard', async () => (await clip()) === path, 10_000, 100);
      await run('xdotool', ['key', '--window', chooser.id, 'ctrl+l', 'ctrl+a', 'ctrl+v'], { env: x11() });
      await sleep(500);
      await screenshot(env.xvfb.display, chooser, join(env.artifacts, 'file-chooser-path.png'));
      // Return opens the file once the text is in the entry, and does nothing before: it is
      // pressed again, to the chooser only, until the page has the file.
      let presses = 0;
      done = await until(
        'the page to report the upload',
        async () => {
          const uploaded = reported('uploaded')[0];
          if (uploaded) return uploaded;
          presses++;
          await run('xdotool', ['key', '--window', chooser.id, 'Return'], { env: x11() }).catch(() => undefined);
          return undefined;
        },
        60_000,
        5000,
      );
      t.diagnostic(`Return pressed ${presses} time(s)`);
    } finally {
      await clipboard.stop();
    }
    assert.deepEqual(
      { name: done.get('uploaded'), size: done.get('size'), status: done.get('status') },
      { name: 'releve-2026.pdf', size: String(bytes.length), status: '204' },
    );
    const [upload] = env.server.hits('/upload');
    assert.ok(upload, 'the server got the upload');
    assert.ok(upload.body.includes(bytes), `the file's ${bytes.length} bytes in the ${upload.body.length}-byte body`);
    assert.ok(upload.body.includes('filename="releve-2026.pdf"'), 'under its name');
    await until(
      'the file chooser gone',
      async () => !(await visibleWindows(env.xvfb.display, app.pid)).some((w) => w.id === chooser.id),
      10_000,
    );
  });

  it("a copy button puts its text on the desktop's clipboard", async () => {
    const area = await env.screen.contentArea(app);
    await env.input.click(app, area.width / 2, (area.height * 3) / 4);
    const done = await until('the page to report the copy', () => reported('copied')[0], 15_000, 250);
    assert.equal(done.get('copied'), 'yes');
    const pasted = await until('the text on the clipboard', clip, 10_000, 250);
    assert.equal(pasted, copiedText);
  });

  it('Ctrl+P opens the print dialog for the page, which Escape cancels', async () => {
    const area = await env.screen.contentArea(app);
    const loads = env.server.hits('/').length;
    // The window has the keyboard, as after the user's click on it (no window manager gives it back here).
    await run('xdotool', ['windowfocus', '--sync', area.windowId], { env: x11() });
    await env.input.keys(app, 'ctrl+p');
    const dialog = await until(
      'the print dialog on screen',
      async () => (await visibleWindows(env.xvfb.display, app.pid)).find((w) => w.id !== area.windowId),
      30_000,
      250,
    ).catch(async (error: unknown) => {
      await env.screen.screenshot(app, 'no-print-dialog').catch(() => undefined);
      throw error;
    });
    const title = (await run('xdotool', ['getwindowname', dialog.id], { env: x11() })).stdout.trim();
    assert.equal(title, 'Print', "GTK's print dialog, as the page's own window.print() opens it");
    await until(
      'the print dialog drawn',
      async () => {
        const shot = await screenshot(env.xvfb.display, dialog, join(env.artifacts, 'print-dialog.png'));
        return (shot.extent(ink, 0)?.count ?? 0) > 200;
      },
      30_000,
      250,
    );
    // Escape, as the user presses it, to the dialog, given the focus (no window manager does it here).
    await run('xdotool', ['windowfocus', '--sync', dialog.id], { env: x11() });
    await run('xdotool', ['key', 'Escape'], { env: x11() });
    await until(
      'the print dialog gone',
      async () => !(await visibleWindows(env.xvfb.display, app.pid)).some((w) => w.id === dialog.id),
      10_000,
    );
    assert.equal(app.exit, null);
    assert.equal(env.server.hits('/').length, loads, 'the page was not reloaded');
  });

  it('keeps IndexedDB and the service worker across a restart', async () => {
    const first = await until('the first run to report its storage', () => storageReports()[0], 30_000, 250);
    assert.equal(first.error, undefined, first.error);
    assert.deepEqual({ controlled: first.controlled, found: first.found }, { controlled: false, found: null });
    const exit = await app.quit();
    assert.deepEqual({ code: exit.code, signal: exit.signal }, { code: 0, signal: null }, 'a clean quit on SIGTERM');

    const workerFetches = env.server.hits('/from-worker').length;
    const second = await env.launch({ profile, label: 'second-run' });
    await pageLoaded(second, 1);
    const again = await until('the second run to report its storage', () => storageReports()[1], 30_000, 250);
    assert.equal(again.error, undefined, again.error);
    assert.deepEqual(
      { found: again.found, controlled: again.controlled, worker: again.worker },
      { found: first.token, controlled: true, worker: workerAnswer },
      'the token stored by the first run, and the page controlled by its worker from the start',
    );
    assert.equal(env.server.hits('/from-worker').length, workerFetches, 'the worker answered, not the server');
  });
});
