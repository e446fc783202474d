// The screenshot script, run for real into a scratch folder: each picture is
// taken only once its screen passes the end-to-end checks, so a run that
// finishes has drawn all three screens at the phone size the metainfo states.
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';
import { repoRoot } from '../harness/app';
import { run } from '../harness/processes';

describe('screenshots', { timeout: 180_000 }, () => {
  let out: string | undefined;
  after(async () => {
    if (out) await rm(out, { recursive: true, force: true });
  });

  it('writes the start-up screen, the notice and the offline panel at 360 x 720', async () => {
    const dir = await mkdtemp(join(tmpdir(), 'tovel-screenshots-'));
    out = dir;
    await run(
      process.execPath,
      ['--import', 'tsx', join(repoRoot, 'linux', 'scripts', 'screenshots.ts'), '--out', dir],
      {
        cwd: join(repoRoot, 'linux'),
        timeoutMs: 170_000,
      },
    );
    assert.deepEqual(readdirSync(dir).sort(), ['notice.png', 'offline-panel.png', 'startup.png']);
    for (const file of readdirSync(dir)) {
      const png = readFileSync(join(dir, file));
      assert.deepEqual([png.readUInt32BE(16), png.readUInt32BE(20)], [360, 720], file);
    }
  });
});
