// A French desktop: a misspelt French word typed into a field is underlined,
// the same word spelt right is not. On a desktop whose languages have no
// dictionary, spelling is checked in French.
import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { describe, it } from 'node:test';
import type { AppRun } from '../harness/app';
import { appFixture } from '../harness/appFixture';
import { PAGE_COLOUR } from '../harness/httpsServer';
import { run, sleep, until } from '../harness/processes';
import type { Rgb, Shot } from '../harness/image';
import { pageLoaded, settledShot } from './support';

/** Two fields, one above the other, in large black text on white. */
const fieldsPage = `<!DOCTYPE html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<style>html, body { margin: 0; height: 100%; background: ${PAGE_COLOUR}; }
  textarea { position: fixed; left: 10%; width: 80%; height: 30%; font: 28px sans-serif; color: #000; background: #fff; border: 0; }
  #upper { top: 10%; } #lower { top: 60%; }</style></head>
<body><textarea id="upper" spellcheck="true"></textarea><textarea id="lower" spellcheck="true"></textarea></body></html>`;

/** The page on screen: its two white fields on its own colour. */
function fieldsShown(shot: Shot): void {
  const fields = shot.fraction('#FFFFFF');
  const page = shot.fraction(PAGE_COLOUR);
  assert.ok(fields > 0.4 && page > 0.4, `fields ${fields}, page ${page}`);
}

/** The engine's underline of a misspelt word: red. */
const red = ([r, g, b]: Rgb) => r > 160 && g < 100 && b < 100;

const frenchDictionary = '/usr/share/hunspell/fr_FR.dic';

describe('spell checking', { timeout: 120_000 }, () => {
  const fixture = appFixture('spell-checking', { launch: 'manual', page: fieldsPage });

  /** Types `words` into the upper field and `right` into the lower one, and counts the red pixels under each. */
  const typeAndLook = async (app: AppRun, label: string, wrong: string, right: string) => {
    const { env } = fixture;
    await pageLoaded(app, 1);
    const page = await settledShot(() => env.screen.screenshot(app, `${label}-page`), fieldsShown, 10_000);
    const display = { ...process.env, DISPLAY: env.xvfb.display };
    for (const [y, text] of [
      [0.25, wrong],
      [0.75, right],
    ] as const) {
      await env.input.click(app, page.width / 2, page.height * y);
      await sleep(300);
      await run('xdotool', ['type', '--delay', '40', text], { env: display });
    }
    // Out of the lower field, so its last word is checked too.
    await env.input.click(app, page.width / 2, page.height * 0.25);
    const upper = (shot: Shot) =>
      shot.extent(red, 0, { x: 0, y: 0, width: shot.width, height: shot.height / 2 })?.count ?? 0;
    const lower = (shot: Shot) =>
      shot.extent(red, 0, { x: 0, y: shot.height / 2, width: shot.width, height: shot.height / 2 })?.count ?? 0;
    let last: Shot | undefined;
    try {
      await until(
        'the misspelt words underlined',
        async () => {
          last = await env.screen.screenshot(app, `${label}-typed`);
          return upper(last) > 20 || undefined;
        },
        15_000,
        300,
      );
    } catch {
      // Measured below.
    }
    return { upper: last ? upper(last) : 0, lower: last ? lower(last) : 0 };
  };

  it('underlines a misspelt French word on a French desktop, not one spelt right', async (t) => {
    if (!existsSync(frenchDictionary)) {
      t.skip('hunspell-fr is not installed (scripts/setup.sh installs it)');
      return;
    }
    const app = await fixture.launch({ label: 'french', env: { LANG: 'fr_FR.UTF-8', LANGUAGE: 'fr_FR:fr' } });
    const red = await typeAndLook(app, 'french', 'facure envoit ', 'facture envoie ');
    t.diagnostic(`red pixels: misspelt ${red.upper}, spelt right ${red.lower}`);
    assert.ok(red.upper > 20, `the misspelt words are underlined (${red.upper} red pixels)`);
    assert.ok(red.lower < 3, `the words spelt right are not (${red.lower} red pixels)`);
    await app.stop();
  });

  it('checks French on a desktop whose languages have no dictionary, and English words on an English one', async (t) => {
    if (!existsSync(frenchDictionary)) {
      t.skip('hunspell-fr is not installed (scripts/setup.sh installs it)');
      return;
    }
    const german = await fixture.launch({ label: 'german', env: { LANG: 'C.UTF-8', LANGUAGE: 'de_DE:de' } });
    const inFrench = await typeAndLook(german, 'german', 'facure envoit ', 'facture envoie ');
    assert.ok(inFrench.upper > 20 && inFrench.lower < 3, `French checked: ${JSON.stringify(inFrench)}`);
    await german.stop();

    const english = await fixture.launch({ label: 'english', env: { LANG: 'C.UTF-8', LANGUAGE: 'en_US:en' } });
    const inEnglish = await typeAndLook(english, 'english', 'recieve invoise ', 'receive invoice ');
    assert.ok(inEnglish.upper > 20 && inEnglish.lower < 3, `English checked: ${JSON.stringify(inEnglish)}`);
    await english.stop();
  });
});
