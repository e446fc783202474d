// The right-click menu, read and chosen over AT-SPI as a screen reader user
// would: on a link, an image, selected text, a text field and the page's
// background it offers only items that do something. "Open … in New Window"
// opens the address in the desktop's browser once, as a new window the user
// asks for does, and the page stays; the download items save the file in the
// user's download folder. (GTK 4.18's menus read their items unnamed over
// AT-SPI, so this file runs with Debian 12's GTK.)
import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import type { AppRun, Profile } from '../harness/app';
import { AccessibilityBus, AtspiClient, outline, walk, type AccessibleNode } from '../harness/atspi';
import { installDecoyApp, type DecoyApp } from '../harness/decoyApp';
import { Environment } from '../harness/environment';
import { PAGE_COLOUR } from '../harness/httpsServer';
import { encodePng } from '../harness/png';
import { run, sleep, until } from '../harness/processes';
import { visibleWindows } from '../harness/x11Windows';
import type { Shot } from '../harness/image';
import { pageLoaded, settledShot } from './support';

const partner = 'https://partenaire.example/guide';
const guide = Buffer.from('%PDF-1.4\n% Tovel guide\n%%EOF\n');
const logo = encodePng(60, 60, Buffer.alloc(60 * 60 * 3, 0xc0));

/**
 * From the top: another site's link, a link to a file of the app's, an
 * image, a line of text, a text field, then the page's background (the
 * bottom fifth is left to the toasts).
 */
function menuPage(): string {
  return `<!DOCTYPE html>
<html lang="fr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<style>
  html, body { margin: 0; height: 100%; background: ${PAGE_COLOUR}; }
  a, img, p, input { position: fixed; left: 0; margin: 0; border: 0; padding: 0; display: block; }
  a { right: 0; height: 90px; background: ${PAGE_COLOUR}; color: ${PAGE_COLOUR}; }
  #partner { top: 0; } #own { top: 100px; }
  img { top: 200px; width: 90px; height: 90px; }
  p { top: 300px; font: 32px sans-serif; color: white; }
  input { top: 350px; width: 300px; height: 40px; font: 20px sans-serif; }
</style></head>
<body>
<a id="partner" href="${partner}">guide</a>
<a id="own" href="/files/guide">guide</a>
<img src="/files/logo.png" alt="logo">
<p>Bonjour</p>
<input id="field" type="text">
</body></html>
`;
}

/** The page on screen: mostly its background colour, around the image, the text and the field. */
function expectMenuPage(shot: Shot): void {
  assert.ok(shot.fraction(PAGE_COLOUR, 4) > 0.7, 'the page is on screen');
}

/** Where each part of the page is, content-relative. */
const at = {
  partnerLink: { x: 180, y: 45 },
  ownLink: { x: 180, y: 145 },
  image: { x: 45, y: 245 },
  text: { x: 40, y: 320 },
  field: { x: 150, y: 370 },
  background: { x: 180, y: 480 },
} as const;

function menuItems(tree: AccessibleNode): string[] | undefined {
  const menu = walk(tree).find(({ node }) => node.role === 'menu');
  if (!menu) return undefined;
  return walk(menu.node)
    .filter(({ node }) => node.role === 'menu item')
    .map(({ node }) => node.name);
}

describe('the right-click menu', { timeout: 240_000 }, () => {
  let env: Environment;
  let app: AppRun;
  let profile: Profile;
  let reader: AtspiClient;
  let browser: DecoyApp;

  const x11 = () => ({ ...process.env, DISPLAY: env.xvfb.display });
  /** The last menu as read, for failure messages. */
  let lastMenu = '';

  /** Closes whatever menu is open, right-clicks at `where` and reads the menu's items. */
  const openMenu = async (where: { x: number; y: number }, select = false): Promise<string[]> => {
    await env.input.keys(app, 'Escape');
    await until('no menu open', async () => menuItems((await reader.tree(app.pid))!) === undefined, 10_000);
    if (select) {
      // A double click selects the word.
      await env.input.click(app, where.x, where.y);
      await sleep(150);
      await env.input.click(app, where.x, where.y);
      await sleep(300);
    }
    await env.input.rightClick(app, where.x, where.y);
    const tree = await reader.treeWhen(app.pid, 'the menu', (t) => (menuItems(t)?.length ?? 0) > 0);
    lastMenu = outline(walk(tree).find(({ node }) => node.role === 'menu')!.node);
    return menuItems(tree)!;
  };
  const choose = async (item: string) => {
    assert.equal(await reader.act(app.pid, 'menu item', item, 'click'), true, `"${item}" chosen`);
  };

  before(async () => {
    env = await Environment.start('context-menu');
    env.adopt(await AccessibilityBus.start(env.sessionBus.address));
    reader = env.adopt(await AtspiClient.start(env.sessionBus.address));
    env.server.setPage(menuPage());
    env.server.setResource('/files/guide', 'application/pdf', guide, {
      'Content-Disposition': 'attachment; filename="guide.pdf"',
    });
    env.server.setResource('/files/logo.png', 'image/png', logo);
    profile = await env.newProfile();
    browser = await installDecoyApp(profile, 'browser', ['http', 'https']);
    app = await env.launch({ profile });
    await pageLoaded(app, 1);
    await settledShot(() => env.screen.screenshot(app, 'page'), expectMenuPage, 10_000);
  });
  after(async () => {
    await env?.stop();
  });

  it('offers on each part of the page only the items that do something', async () => {
    const cases: Array<{ on: string; where: { x: number; y: number }; select?: boolean; items: string[] }> = [
      {
        on: 'a link',
        where: at.partnerLink,
        items: ['Open Link in New Window', 'Download Linked File', 'Copy Link Location'],
      },
      {
        on: 'an image',
        where: at.image,
        items: ['Open Image in New Window', 'Save Image As', 'Copy Image', 'Copy Image Address'],
      },
      { on: 'selected text', where: at.text, select: true, items: ['Copy'] },
      { on: 'an empty text field', where: at.field, items: ['Paste', 'Select All', 'Insert Emoji'] },
      // One page, no history: Back, Forward and Stop would do nothing.
      { on: "the page's background", where: at.background, items: ['Reload'] },
    ];
    const seen: string[] = [];
    for (const c of cases) {
      const items = await openMenu(c.where, c.select);
      seen.push(`${c.on}: ${items.join(' | ')}`);
      assert.deepEqual(items, c.items, `${c.on}\n${seen.join('\n')}\n${lastMenu}`);
    }
    await env.input.keys(app, 'Escape');
  });

  it('"Open Link in New Window" opens the link in the desktop\'s browser once, and the page stays', async () => {
    const opened = browser.opened().length;
    const loads = env.server.hits('/').length;
    await openMenu(at.partnerLink);
    await choose('Open Link in New Window');
    await until('the browser to note the address', () => browser.opened().length > opened, 10_000);
    await sleep(1500);
    assert.deepEqual(browser.opened().slice(opened), [partner], 'opened once, at the link');
    assert.equal(env.server.hits('/').length, loads, 'the page was not left or reloaded');
    assert.equal((await visibleWindows(env.xvfb.display, app.pid)).length, 1, 'the app opened no window of its own');
    await settledShot(() => env.screen.screenshot(app, 'after-new-window'), expectMenuPage);
  });

  it('"Open Image in New Window" opens the image\'s address in the browser once', async () => {
    const opened = browser.opened().length;
    await openMenu(at.image);
    await choose('Open Image in New Window');
    await until('the browser to note the address', () => browser.opened().length > opened, 10_000);
    await sleep(1500);
    assert.deepEqual(browser.opened().slice(opened), [`${env.server.url}/files/logo.png`]);
  });

  it('"Download Linked File" and "Save Image As" save the files in the download folder', async () => {
    for (const [where, item, name, bytes] of [
      [at.ownLink, 'Download Linked File', 'guide.pdf', guide],
      [at.image, 'Save Image As', 'logo.png', logo],
    ] as const) {
      const before = existsSync(profile.downloads) ? await readdir(profile.downloads) : [];
      await openMenu(where);
      await choose(item);
      const saved = await until(
        `${name} in the download folder`,
        async () => (await readdir(profile.downloads)).find((n) => !before.includes(n)),
        15_000,
      );
      await sleep(500);
      assert.match(saved, new RegExp(`^${name.replace('.', '( \\(\\d+\\))?\\.')}$`), item);
      assert.deepEqual(await readFile(join(profile.downloads, saved)), bytes, item);
    }
    assert.equal(app.exit, null);
  });

  it('"Copy" on selected text puts it on the clipboard', async () => {
    await openMenu(at.text, true);
    await choose('Copy');
    const clip = async () =>
      (
        await run('xclip', ['-selection', 'clipboard', '-out', '-target', 'UTF8_STRING'], { env: x11() }).catch(
          () => null,
        )
      )?.stdout;
    await until('the word on the clipboard', async () => (await clip()) === 'Bonjour', 10_000, 200);
  });
});
