import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { webContentConfiguration } from '../src/index';

describe('the web content configuration', () => {
  // A front end reads its own value of a per-platform entry: one left out would read as undefined there.
  it('gives every per-platform value for Linux, Android and iOS alike', () => {
    const perPlatform = Object.entries(webContentConfiguration).filter(
      ([, value]) => typeof value === 'object' && !Array.isArray(value),
    );
    assert.deepEqual(
      perPlatform.map(([name]) => name),
      ['scriptsOpenWindows', 'downloads'],
    );
    for (const [name, value] of perPlatform)
      assert.deepEqual(Object.keys(value).sort(), ['android', 'ios', 'linux'], name);
  });
});
