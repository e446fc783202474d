// What software centres and phone shells read about the app: the AppStream
// metainfo (validated by appstreamcli, and holding what a store page shows),
// and the screenshots it points to, which the README shows too.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { repoRoot } from '../harness/app';

const metainfoPath = join(repoRoot, 'linux', 'data', 'fr.tovel.Tovel.metainfo.xml');
const metainfo = readFileSync(metainfoPath, 'utf8');
const screenshotsDir = join(repoRoot, 'docs', 'screenshots');
const version = (JSON.parse(readFileSync(join(repoRoot, 'linux', 'package.json'), 'utf8')) as { version: string })
  .version;

/** The text of every `<tag ...>text</tag>` whose attributes match `attributes`. */
function texts(tag: string, attributes = ''): string[] {
  const re = new RegExp(`<${tag}\\b([^>]*)>([\\s\\S]*?)</${tag}>`, 'g');
  return [...metainfo.matchAll(re)].filter((m) => m[1].includes(attributes)).map((m) => m[2].trim());
}

function pngSize(path: string): { width: number; height: number } {
  const data = readFileSync(path);
  assert.equal(data.subarray(1, 4).toString('ascii'), 'PNG', `${path} is a PNG`);
  return { width: data.readUInt32BE(16), height: data.readUInt32BE(20) };
}

describe('store metadata', () => {
  it('validates with appstreamcli: no error, no warning', () => {
    const result = spawnSync('appstreamcli', ['validate', '--no-net', '--pedantic', metainfoPath], {
      encoding: 'utf8',
    });
    const report = result.stdout + result.stderr;
    assert.equal(result.status, 0, report);
    assert.deepEqual(
      report.split('\n').filter((line) => /^\s*[EW]: /.test(line)),
      [],
      report,
    );
  });

  const homepage = texts('url', 'type="homepage"')[0] ?? '';
  const cases: Array<[string, () => void]> = [
    ['a summary of at most 35 characters', () => assert.ok((texts('summary')[0] ?? 'x'.repeat(36)).length <= 35)],
    ['<developer_name> beside <developer>', () => assert.ok(texts('developer_name')[0] && texts('developer')[0])],
    [
      'a proprietary licence with its terms',
      () => assert.match(texts('project_license')[0] ?? '', /^LicenseRef-proprietary=https:\/\/\S+$/),
    ],
    ['bugtracker and help addresses', () => assert.ok(texts('url', 'bugtracker')[0] && texts('url', 'help')[0])],
    [
      'light and dark brand colours',
      () => {
        for (const scheme of ['light', 'dark']) {
          assert.match(texts('color', `scheme_preference="${scheme}"`)[0] ?? '', /^#[0-9a-f]{6}$/i, scheme);
        }
      },
    ],
    [
      'phone markers: a display of 360 px or more, touch recommended, pointer and keyboard supported',
      () => {
        assert.match(texts('requires')[0] ?? '', /<display_length compare="ge">360<\/display_length>/);
        assert.match(texts('recommends')[0] ?? '', /<control>touch<\/control>/);
        const supports = texts('supports')[0] ?? '';
        assert.match(supports, /<control>pointing<\/control>/);
        assert.match(supports, /<control>keyboard<\/control>/);
      },
    ],
    [
      'an OARS content rating that rates something',
      () => assert.match(texts('content_rating', 'type="oars-1.1"')[0] ?? '', /<content_attribute id="[a-z-]+">/),
    ],
    [
      `a release ${version} with notes`,
      () => {
        const release = new RegExp(
          `<release version="${version.replace(/\./g, '\\.')}" date="[\\d-]+">([\\s\\S]*?)</release>`,
        );
        assert.match(release.exec(metainfo)?.[1] ?? '', /<description>[\s\S]*<p>[^<]+<\/p>/);
      },
    ],
    [
      'the languages: the app speaks French, the toolkit English',
      () => assert.match(texts('description')[0] ?? '', /texts are in French;[^<]*toolkit stay in English/),
    ],
  ];
  for (const [what, check] of cases) it(what, check);

  it('screenshots with captions, published under the homepage from docs/screenshots, shown in the README', () => {
    const shots = [...metainfo.matchAll(/<screenshot\b([^>]*)>([\s\S]*?)<\/screenshot>/g)];
    assert.ok(shots.length >= 3, 'the start-up screen, the notice and the offline panel');
    assert.equal(shots.filter((s) => s[1].includes('type="default"')).length, 1, 'one default screenshot');
    const listed: string[] = [];
    for (const [, , body] of shots) {
      assert.match(body, /<caption>[^<]{10,}<\/caption>/, body);
      const image = /<image type="source" width="(\d+)" height="(\d+)">([^<]+)<\/image>/.exec(body);
      assert.ok(image, body);
      const [, width, height, url] = image;
      const prefix = `${homepage}/docs/screenshots/`;
      assert.ok(url.startsWith(prefix), `${url} under ${prefix}`);
      const file = url.slice(prefix.length);
      listed.push(file);
      assert.deepEqual(pngSize(join(screenshotsDir, file)), { width: Number(width), height: Number(height) }, file);
    }
    assert.deepEqual(readdirSync(screenshotsDir).sort(), [...listed].sort(), 'every picture there is listed');

    // Near the top of the README: before its second section.
    const readme = readFileSync(join(repoRoot, 'README.md'), 'utf8');
    const top = readme.split(/\n## /).slice(0, 2).join('\n## ');
    for (const file of listed) assert.ok(top.includes(`docs/screenshots/${file}`), `README shows ${file} near the top`);
  });
});
