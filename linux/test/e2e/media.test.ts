// The web's common media play in the page after a tap: H.264/AAC in MP4,
// VP9/Opus in WebM, MP3 and AAC, made at test time by ffmpeg; a file that
// cannot be decoded gives the page its error event and the app stays up.
import assert from 'node:assert/strict';
import { randomBytes } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { before, describe, it } from 'node:test';
import { appFixture } from '../harness/appFixture';
import { PAGE_COLOUR } from '../harness/httpsServer';
import { run, until } from '../harness/processes';
import { expectPage, pageLoaded, settledShot } from './support';

/** Two seconds of a test picture and a tone, per format: ffmpeg's arguments after its inputs, and the type served. */
const formats = {
  'h264-aac.mp4': {
    type: 'video/mp4',
    tag: 'video',
    args: ['-c:v', 'libx264', '-pix_fmt', 'yuv420p', '-c:a', 'aac', '-movflags', '+faststart'],
  },
  'vp9-opus.webm': {
    type: 'video/webm',
    tag: 'video',
    args: ['-c:v', 'libvpx-vp9', '-deadline', 'realtime', '-c:a', 'libopus'],
  },
  'tone.mp3': { type: 'audio/mpeg', tag: 'audio', args: ['-vn', '-c:a', 'libmp3lame'] },
  'tone.aac': { type: 'audio/aac', tag: 'audio', args: ['-vn', '-c:a', 'aac'] },
} as const;
type Name = keyof typeof formats | 'broken.mp4';

/**
 * One tap plays every file at once, each in an element of its own; each
 * reports once its playback has started and its time has moved, or its
 * error. The page also reports what `canPlayType` says.
 */
function mediaPage(files: Array<{ name: Name; type: string; tag: string }>): string {
  return `<!DOCTYPE html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<style>html, body { margin: 0; height: 100%; background: ${PAGE_COLOUR}; }
  #play { position: fixed; inset: 0; width: 100%; height: 100%; border: 0; background: ${PAGE_COLOUR}; color: ${PAGE_COLOUR}; }
  video, audio { position: fixed; left: 0; bottom: 0; width: 40px; height: 30px; }</style></head>
<body><button id="play" type="button">lire</button>
<script>
  const report = (what) => fetch('/report?' + new URLSearchParams(what));
  const files = ${JSON.stringify(files)};
  report({ canPlay: JSON.stringify(Object.fromEntries(files.map((f) => [f.name, document.createElement(f.tag).canPlayType(f.type)]))) });
  document.getElementById('play').addEventListener('click', () => {
    for (const file of files) {
      const media = document.createElement(file.tag);
      let playing = false;
      let done = false;
      const finish = (result) => { if (!done) { done = true; report({ media: file.name, result }); } };
      media.addEventListener('playing', () => { playing = true; });
      media.addEventListener('timeupdate', () => { if (playing && media.currentTime > 0.2) finish('played'); });
      media.addEventListener('error', () => finish('error ' + (media.error ? media.error.code : '?')));
      media.src = '/media/' + file.name;
      document.body.append(media);
      media.play().catch((error) => finish('refused ' + error.name));
    }
  });
</script></body></html>`;
}

describe('media in the page', { timeout: 180_000 }, () => {
  const files: Array<{ name: Name; type: string; tag: string }> = [
    ...Object.entries(formats).map(([name, f]) => ({ name: name as Name, type: f.type, tag: f.tag })),
    { name: 'broken.mp4', type: 'video/mp4', tag: 'video' },
  ];
  const fixture = appFixture('media', { launch: 'manual', page: mediaPage(files) });

  before(async () => {
    const { env } = fixture;
    for (const [name, format] of Object.entries(formats)) {
      const out = join(env.artifacts, name);
      const picture = format.tag === 'video' ? ['-f', 'lavfi', '-i', 'testsrc=size=160x120:rate=25'] : [];
      await run(
        'ffmpeg',
        ['-v', 'error', '-y', ...picture, '-f', 'lavfi', '-i', 'sine=frequency=440', '-t', '2', ...format.args, out],
        {
          timeoutMs: 60_000,
        },
      );
      env.server.setResource(`/media/${name}`, format.type, await readFile(out));
    }
    // An MP4 header's first bytes, then noise: no decoder makes anything of it.
    env.server.setResource(
      '/media/broken.mp4',
      'video/mp4',
      Buffer.concat([Buffer.from('000000186674797069736f6d', 'hex'), randomBytes(64 * 1024)]),
    );
  });

  it('plays H.264/AAC, VP9/Opus, MP3 and AAC after a tap; a broken file reports its error', async () => {
    const { env } = fixture;
    const app = await fixture.launch({ label: 'media' });
    await pageLoaded(app, 1);
    const shot = await settledShot(() => env.screen.screenshot(app, 'page'), expectPage, 10_000);
    const params = () => env.server.hits('/report').map((r) => new URL(r.url, env.server.url).searchParams);
    const canPlayReport = () =>
      params()
        .find((p) => p.has('canPlay'))
        ?.get('canPlay') ?? undefined;
    const canPlay = JSON.parse(await until('canPlayType', canPlayReport, 10_000)) as Record<string, string>;
    for (const name of Object.keys(formats))
      assert.notEqual(canPlay[name], '', `canPlayType for ${name}: ${JSON.stringify(canPlay)}`);

    await env.input.click(app, shot.width / 2, shot.height / 2);
    const results = await until(
      'every file played or failed',
      () => {
        const got = Object.fromEntries(
          params()
            .filter((p) => p.has('media'))
            .map((p) => [p.get('media')!, p.get('result')!]),
        );
        return Object.keys(got).length === files.length ? got : undefined;
      },
      60_000,
      200,
    );
    assert.deepEqual(results, {
      'h264-aac.mp4': 'played',
      'vp9-opus.webm': 'played',
      'tone.mp3': 'played',
      'tone.aac': 'played',
      // MEDIA_ERR_SRC_NOT_SUPPORTED or MEDIA_ERR_DECODE: either is the page's error event.
      'broken.mp4': results['broken.mp4'] === 'error 3' ? 'error 3' : 'error 4',
    });
    assert.equal(app.exit, null, 'the app still runs');
    await app.stop();
  });
});
