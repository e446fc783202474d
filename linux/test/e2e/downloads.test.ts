// Downloads: a file the user asks for (a link, an "Exporter" button that
// builds the file in the page) lands in their download folder under a plain
// name that overwrites nothing, and a toast says so, read over AT-SPI, whose
// button opens the file in the desktop's application for it. A download the
// page starts by itself writes nothing and shows nothing; one click lets one
// download through; a download that breaks leaves no partial file.
import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { readdir, readFile, stat, writeFile } from 'node:fs/promises';
import { homedir } from 'node:os';
import { basename, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { after, before, describe, it } from 'node:test';
import { downloadTexts } from '@tovel/core';
import type { AppRun, Profile } from '../harness/app';
import { AccessibilityBus, AtspiClient, outline, walk, type AccessibleNode } from '../harness/atspi';
import { installDecoyApp, type DecoyApp } from '../harness/decoyApp';
import { Environment } from '../harness/environment';
import { Connectivity } from '../harness/networkManager';
import { PAGE_COLOUR } from '../harness/httpsServer';
import { sleep, until } from '../harness/processes';
import { visibleWindows } from '../harness/x11Windows';
import { expectPage, pageLoaded, settledShot } from './support';

type Listing = Map<string, { size: number; mtimeMs: number }>;

async function list(dir: string, into: Listing = new Map()): Promise<Listing> {
  let entries;
  try {
    entries = await readdir(dir, { withFileTypes: true });
  } catch {
    return into;
  }
  for (const entry of entries) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) await list(path, into);
    else if (entry.isFile()) {
      const s = await stat(path).catch(() => null);
      if (s) into.set(path, { size: s.size, mtimeMs: s.mtimeMs });
    }
  }
  return into;
}

function changed(before: Listing, after: Listing): string[] {
  return [...after]
    .filter(([path, s]) => {
      const b = before.get(path);
      return !b || b.size !== s.size || b.mtimeMs !== s.mtimeMs;
    })
    .map(([path]) => path);
}

const invoice = Buffer.from('%PDF-1.4\n% Tovel facture\n%%EOF\n');
const hostile = Buffer.from('# Tovel hostile name\n');
const exported = 'date;montant\n2027-01-03;42\n';

/**
 * Six bands from the top, the bottom fifth left to the toasts: an invoice
 * link (`facture.pdf`), a link whose server names its file `../../.bashrc`,
 * an "Exporter" button that fetches the data and saves it from a blob, a
 * button whose one click starts two downloads, a link whose download breaks
 * halfway, and one whose download never ends. On load and two
 * seconds later, the page's script starts downloads of its own.
 */
function downloadsPage(): string {
  return `<!DOCTYPE html>
<html lang="fr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<style>
  html, body { margin: 0; height: 100%; background: ${PAGE_COLOUR}; }
  a, button { position: fixed; left: 0; right: 0; height: 13%; display: block; margin: 0; border: 0; padding: 0;
    background: ${PAGE_COLOUR}; color: ${PAGE_COLOUR}; }
  #invoice { top: 0; } #hostile { top: 13%; } #export { top: 26%; } #twice { top: 39%; } #cut { top: 52%; }
  #held { top: 65%; }
</style></head>
<body>
<a id="invoice" href="/files/invoice">facture</a>
<a id="hostile" href="/files/hostile">fichier</a>
<button id="export" type="button">Exporter</button>
<button id="twice" type="button">deux</button>
<a id="cut" href="/download-cut">coupé</a>
<a id="held" href="/download-held">long</a>
<script>
  const save = (blob, name) => {
    const a = document.createElement('a');
    a.href = URL.createObjectURL(blob);
    a.download = name;
    document.body.appendChild(a);
    a.click();
    a.remove();
  };
  document.getElementById('export').addEventListener('click', async () => {
    const response = await fetch('/files/export-data');
    save(await response.blob(), 'export.csv');
  });
  document.getElementById('twice').addEventListener('click', () => {
    save(new Blob(['premier\\n']), 'premier.txt');
    setTimeout(() => save(new Blob(['second\\n']), 'second.txt'), 500);
  });
  save(new Blob(['au chargement\\n']), 'chargement.txt');
  setTimeout(() => { location.href = '/files/timed'; }, 2000);
</script>
</body></html>
`;
}

/** The toast for `text`, with its button when `button` is given, in `tree`. */
function toastIn(tree: AccessibleNode, text: string, button?: string): boolean {
  const nodes = walk(tree).map(({ node }) => node);
  const title = nodes.some((n) => n.role === 'label' && n.name === text);
  return title && (button === undefined || nodes.some((n) => n.role === 'push button' && n.name === button));
}

describe('downloads', { timeout: 240_000 }, () => {
  let env: Environment;
  let app: AppRun;
  let profile: Profile;
  let reader: AtspiClient;
  let viewer: DecoyApp;
  /** The user's download folder, as their desktop names it, which the app must make. */
  let folder: string;

  const bandY = async (band: number) => {
    const area = await env.screen.contentArea(app);
    return { x: area.width / 2, y: area.height * 0.13 * (band + 0.5) };
  };
  const clickBand = async (band: number) => {
    const { x, y } = await bandY(band);
    await env.input.click(app, x, y);
  };
  const inFolder = async () => (existsSync(folder) ? (await readdir(folder)).sort() : []);
  /** Waits for a file to appear in the folder beside `before`, and for its size to settle. */
  const landed = async (before: string[]): Promise<string> => {
    const name = await until(
      'a file in the download folder',
      async () => (await inFolder()).find((n) => !before.includes(n)),
      15_000,
    );
    await sleep(500);
    return name;
  };

  before(async () => {
    env = await Environment.start('downloads');
    env.adopt(await AccessibilityBus.start(env.sessionBus.address));
    reader = env.adopt(await AtspiClient.start(env.sessionBus.address));
    env.server.setPage(downloadsPage());
    env.server.setResource('/files/invoice', 'application/pdf', invoice, {
      'Content-Disposition': 'attachment; filename="facture.pdf"',
    });
    env.server.setResource('/files/hostile', 'application/octet-stream', hostile, {
      'Content-Disposition': 'attachment; filename="../../.bashrc"',
    });
    env.server.setResource('/files/export-data', 'text/csv', exported);
    env.server.setResource('/files/timed', 'application/pdf', invoice, {
      'Content-Disposition': 'attachment; filename="minuterie.pdf"',
    });
    profile = await env.newProfile();
    folder = join(profile.home, 'Téléchargements');
    await writeFile(join(profile.configHome, 'user-dirs.dirs'), 'XDG_DOWNLOAD_DIR="$HOME/Téléchargements"\n');
    viewer = await installDecoyApp(profile, 'viewer', [], ['application/pdf']);
    app = await env.launch({ profile });
    await pageLoaded(app, 1);
    // The page's own downloads come before any click, so that none of the cases gives them a click.
    await app.waitFor('download-dropped', { where: (p) => p.uri.endsWith('/files/timed'), timeoutMs: 20_000 });
  });
  after(async () => {
    await env?.stop();
  });

  it("the page's own downloads, on load and on a timer, write nothing and show nothing", async () => {
    const dropped = await app.waitFor('download-dropped', {
      where: (p) => p.uri.endsWith('/files/timed'),
      timeoutMs: 20_000,
    });
    assert.match(dropped.uri, /\/files\/timed$/);
    assert.ok(
      app.events('download-dropped').some((p) => p.uri.startsWith('blob:')),
      `the blob saved on load was dropped\n${app.describe()}`,
    );
    const names = await inFolder();
    assert.deepEqual(
      names.filter((n) => /chargement|minuterie/.test(n)),
      [],
      'nothing of theirs in the download folder',
    );
    const written = [...(await list(profile.root)).keys()].filter((p) => /chargement|minuterie/.test(basename(p)));
    assert.deepEqual(written, [], 'nor anywhere else');
    const tree = await reader.treeWhen(app.pid, 'the app in the registry', () => true);
    assert.ok(
      !walk(tree).some(({ node }) => /minuterie|chargement|Téléchargé/.test(node.name)),
      `no toast\n${outline(tree)}`,
    );
    assert.equal(app.exit, null);
  });

  it('an invoice link the user clicks is saved in their download folder, told in a toast whose button opens it', async () => {
    const before = await inFolder();
    const userDownloads = join(homedir(), 'Downloads');
    const theirsBefore = await list(userDownloads);
    await clickBand(0);
    const name = await landed(before);
    assert.match(name, /^facture( \(\d+\))?\.pdf$/);
    const path = join(folder, name);
    assert.deepEqual(await readFile(path), invoice, 'the bytes the server sent');
    assert.deepEqual(await readdir(profile.downloads), [], '~/Downloads stays empty: the desktop names another folder');
    assert.deepEqual(changed(theirsBefore, await list(userDownloads)), [], "nothing in the test runner's Downloads");

    const text = downloadTexts.saved(name);
    const tree = await reader.treeWhen(app.pid, 'the toast', (t) => toastIn(t, text, downloadTexts.open));
    assert.deepEqual(
      walk(tree)
        .map(({ node }) => node.name)
        .filter((n) => /^(Gtk|Adw)[A-Z]/.test(n)),
      [],
      `nothing of the toast reads as a type name\n${outline(tree)}`,
    );
    assert.ok(
      walk(tree).some(({ node }) => node.role === 'push button' && node.name === 'Fermer'),
      `its close button reads "Fermer"\n${outline(tree)}`,
    );
    const opened = viewer.opened().length;
    assert.equal(await reader.act(app.pid, 'push button', downloadTexts.open, 'click'), true);
    await until('the viewer to note the file', () => viewer.opened().length > opened, 10_000);
    await sleep(1000);
    // The desktop hands a local file to its application as a path or as a file address.
    const asPath = (arg: string) => (arg.startsWith('file:') ? fileURLToPath(arg) : arg);
    assert.deepEqual(
      viewer.opened().slice(opened).map(asPath),
      [path],
      "the desktop's viewer opened the saved file, once",
    );
    assert.equal((await visibleWindows(env.xvfb.display, app.pid)).length, 1, 'the app opened no window of its own');
    await settledShot(() => env.screen.screenshot(app, 'after-invoice'), expectPage);
  });

  it('a second facture.pdf is saved as facture (1).pdf, the first left as it was', async () => {
    const first = join(folder, 'facture.pdf');
    if (!existsSync(first)) {
      await clickBand(0);
      await until('the first invoice', () => existsSync(first), 15_000);
      await sleep(500);
    }
    const firstBytes = await readFile(first);
    const firstTime = (await stat(first)).mtimeMs;
    const before = await inFolder();
    const expected = Array.from({ length: 50 }, (_, i) => `facture (${i + 1}).pdf`).find((n) => !before.includes(n))!;
    await clickBand(0);
    assert.equal(await landed(before), expected);
    assert.deepEqual(await readFile(join(folder, expected)), invoice);
    assert.deepEqual(await readFile(first), firstBytes, 'the first file untouched');
    assert.equal((await stat(first)).mtimeMs, firstTime);
  });

  it('a hostile suggested name (../../.bashrc) is saved as a plain file in the folder, nothing outside it', async () => {
    const before = await inFolder();
    const everything = await list(profile.root);
    await clickBand(1);
    const name = await landed(before);
    assert.match(name, /^bashrc( \(\d+\))?$/);
    assert.deepEqual(await readFile(join(folder, name)), hostile);
    const written = changed(everything, await list(profile.root));
    const elsewhere: string[] = [];
    for (const path of written.filter((p) => !p.startsWith(folder + '/'))) {
      const content = await readFile(path).catch(() => Buffer.alloc(0));
      if (/bashrc/.test(basename(path)) || content.includes('Tovel hostile name')) elsewhere.push(path);
    }
    assert.deepEqual(elsewhere, [], 'the file was written nowhere else');
    assert.equal(existsSync(join(profile.home, '.bashrc')), false, 'no ~/.bashrc');
  });

  it('"Exporter" (a click, a fetch, a blob saved by a script) is the user\'s download', async () => {
    const before = await inFolder();
    await clickBand(2);
    const name = await landed(before);
    assert.match(name, /^export( \(\d+\))?\.csv$/);
    assert.equal(await readFile(join(folder, name), 'utf8'), exported);
    await reader.treeWhen(app.pid, 'the toast', (t) => toastIn(t, downloadTexts.saved(name), downloadTexts.open));
  });

  it('one click lets one download through: the second the page starts with it is dropped', async () => {
    const before = await inFolder();
    const mark = app.mark();
    await clickBand(3);
    const name = await landed(before);
    assert.match(name, /^(premier|second)( \(\d+\))?\.txt$/);
    await app.waitFor('download-dropped', { after: mark, where: (p) => p.uri.startsWith('blob:'), timeoutMs: 10_000 });
    await sleep(1500);
    assert.deepEqual(
      (await inFolder()).filter((n) => !before.includes(n)),
      [name],
      'only the first download of the click landed',
    );
  });

  it('a download that breaks halfway leaves no partial file, and its toast says it failed', async () => {
    const before = await inFolder();
    await clickBand(4);
    const text = downloadTexts.failed('coupé.pdf');
    await reader.treeWhen(app.pid, 'the failure toast', (t) => toastIn(t, text), 20_000);
    await sleep(500);
    assert.deepEqual(
      (await inFolder()).filter((n) => !before.includes(n)),
      [],
      'nothing left in the folder',
    );
    assert.equal(app.exit, null);
  });

  it('a download still running when the page goes (offline) leaves no partial file', async () => {
    const before = await inFolder();
    await clickBand(5);
    await until('the partial file', async () => (await inFolder()).some((n) => !before.includes(n)), 15_000);
    const offline = app.mark();
    await env.nm.setConnectivity(Connectivity.none);
    await app.waitFor('webview-released', { after: offline });
    await until(
      'the partial file removed',
      async () => (await inFolder()).filter((n) => !before.includes(n)).length === 0,
      10_000,
    );
    const online = app.mark();
    await env.nm.setConnectivity(Connectivity.full);
    const view = await app.waitFor('webview-created', { after: online });
    await pageLoaded(app, view.n);
    assert.deepEqual(
      (await inFolder()).filter((n) => !before.includes(n)),
      [],
      'nothing of it in the folder',
    );
  });
});
