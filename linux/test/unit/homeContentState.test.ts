// What the main screen's build does at each frame: a frame is the statuses
// applied since the previous build, and a build asks once per frame.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { ConnectionType } from '@tovel/core';
import { HomeContentState } from '../../src/screens/home/homeContentState';

/** 'w' an online status, 'o' an offline one; '!' after 'o' marks a lost connection to announce. */
const statusOf = (s: string): ConnectionType => (s === 'w' ? 'wifi' : 'none');

/**
 * Each frame: the statuses applied in it; returns what each build did, as
 * 'w'/'o' (shown now, announced with '!'), '=' (kept) or 'hold'.
 */
function frames(...statuses: string[]): string[] {
  const state = new HomeContentState();
  return statuses.map((frame) => {
    for (const s of frame) state.apply(statusOf(s));
    const build = state.build();
    if (build.kind === 'keep') return '=';
    if (build.kind === 'hold') return 'hold';
    return (build.content === 'web' ? 'w' : 'o') + (build.announcesLostConnection ? '!' : '');
  });
}

describe('main screen content, frame by frame', () => {
  const cases: Array<[string, string[], string[]]> = [
    ['the opening panel, then the page: nothing announced', ['o', 'w'], ['o', 'w']],
    ['a frame with nothing applied builds nothing', ['', 'o', ''], ['=', 'o', '=']],
    ['a page kept across online values is not rebuilt', ['o', 'w', 'ww', 'w'], ['o', 'w', '=', '=']],
    ['a lost connection replacing the page is announced once', ['o', 'w', 'o', 'o'], ['o', 'w', 'o!', '=']],
    ['every loss after a return is announced again', ['o', 'w', 'o', 'w', 'o'], ['o', 'w', 'o!', 'w', 'o!']],
    // Storms: more than one change in a frame.
    ['repeated values are no storm', ['o', 'w', 'ooo'], ['o', 'w', 'o!']],
    ['one change a frame is no storm', ['o', 'w', 'o', 'w', 'o'], ['o', 'w', 'o!', 'w', 'o!']],
    [
      'a loss amid a burst waits for the next frame, which drops the page',
      ['o', 'w', 'owo', ''],
      ['o', 'w', 'hold', 'o!'],
    ],
    [
      'a storm holds the page until a frame is calm',
      ['o', 'w', 'owo', 'wowo', 'wo', ''],
      ['o', 'w', 'hold', 'hold', 'hold', 'o!'],
    ],
    ['a burst that ends online keeps the page', ['o', 'w', 'owow', 'w'], ['o', 'w', '=', '=']],
    ['a burst found on the panel that ends online makes the page at once', ['o', 'wow'], ['o', 'w']],
    ['a burst found on the panel that ends offline keeps the panel', ['o', 'wowo'], ['o', '=']],
  ];
  for (const [name, statuses, expected] of cases) {
    it(name, () => assert.deepEqual(frames(...statuses), expected));
  }

  it('knows what is shown: nothing before the first build, then what the latest change built', () => {
    const state = new HomeContentState();
    assert.equal(state.shown, undefined);
    state.apply('none');
    assert.equal(state.shown, undefined, 'applied, not built');
    state.build();
    assert.equal(state.shown, 'offline');
    state.apply('mobile');
    state.apply('none');
    state.apply('ethernet');
    state.apply('none');
    state.build();
    assert.equal(state.shown, 'offline');
  });
});
