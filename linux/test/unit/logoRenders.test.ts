// The start-up logo's renders: each scale gets one at its box's size, and the files are there.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { splashScreen } from '@tovel/core';
import { logoFileFor, logoRenderPath, logoRenderScales } from '../../src/widgets/logoRenders';

const linuxDir = join(import.meta.dirname, '..', '..');

/** Width and height from a PNG's header. */
function pngSize(path: string): [number, number] {
  const bytes = readFileSync(path);
  assert.equal(bytes.toString('latin1', 12, 16), 'IHDR', `${path} is a PNG`);
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

describe('start-up logo renders', () => {
  it('draws each scale from its own render, the largest above', () => {
    const cases: Array<[number, string]> = [
      [1, 'logo/logo_1-180px.png'],
      [2, 'logo/logo_1-360px.png'],
      [3, 'logo/logo_1-540px.png'],
      [4, 'logo/logo_1-540px.png'],
    ];
    for (const [scale, file] of cases) assert.equal(logoFileFor(scale), file, `scale ${scale}`);
  });

  it('has every render in linux/data/logo at the box size times its scale', () => {
    for (const scale of logoRenderScales) {
      const side = splashScreen.logoBoxSize * scale;
      const file = join(linuxDir, 'data', logoRenderPath(scale));
      assert.deepEqual(pngSize(file), [side, side], file);
    }
  });
});
