import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it, mock } from 'node:test';
import { CrashRecovery, freshViewDelay } from '../src/index';

describe('crash recovery', () => {
  it('waits only from the third death within a minute, doubling up to a minute', () => {
    const s = 1000;
    const cases: Array<[string, number[], number, number]> = [
      ['first death', [0], 0, 0],
      ['second within a minute', [0, 10 * s], 10 * s, 0],
      ['third within a minute', [0, 1 * s, 2 * s], 2 * s, 1 * s],
      ['fourth', [0, 1, 2, 3].map((i) => i * s), 3 * s, 2 * s],
      ['fifth', [0, 1, 2, 3, 4].map((i) => i * s), 4 * s, 4 * s],
      ['ninth: capped at a minute', [0, 1, 2, 3, 4, 5, 6, 7, 8].map((i) => i * s), 8 * s, 60 * s],
      ['many: still capped', Array.from({ length: 30 }, (_, i) => i * s), 29 * s, 60 * s],
      ['third, the first a minute old', [0, 30 * s, 60 * s], 60 * s, 0],
      ['third, the first just under a minute old', [0, 30 * s, 59_999], 59_999, 1 * s],
      ['old deaths alone', [0, 1 * s, 2 * s, 3 * s], 200 * s, 0],
    ];
    for (const [name, deaths, now, wait] of cases) assert.equal(freshViewDelay(deaths, now), wait, name);
  });

  describe('scheduling', () => {
    let clock = 0;
    beforeEach(() => {
      clock = 0;
      mock.timers.enable({ apis: ['setTimeout'] });
    });
    afterEach(() => mock.timers.reset());

    it('opens each fresh view after its wait in a crash loop, and not before', () => {
      const recovery = new CrashRecovery(() => clock);
      let opened = 0;
      for (const [death, wait] of [0, 0, 1000, 2000, 4000, 8000].entries()) {
        clock += 500; // the page kills its engine half a second after each load
        recovery.engineDied(() => opened++);
        if (wait > 0) {
          mock.timers.tick(wait - 1);
          assert.equal(opened, death, `death ${death + 1}: still waiting`);
        }
        mock.timers.tick(wait > 0 ? 1 : 0);
        clock += wait;
        assert.equal(opened, death + 1, `death ${death + 1}: fresh view after ${wait} ms`);
      }
    });

    it('runs the fresh view on a later turn even without a wait', () => {
      const recovery = new CrashRecovery(() => clock);
      let opened = 0;
      recovery.engineDied(() => opened++);
      assert.equal(opened, 0);
      assert.equal(recovery.isWaiting, true);
      mock.timers.tick(0);
      assert.equal(opened, 1);
      assert.equal(recovery.isWaiting, false);
    });

    it('drops a waiting fresh view on cancel, and keeps counting deaths', () => {
      const recovery = new CrashRecovery(() => clock);
      let opened = 0;
      for (let i = 0; i < 3; i++) recovery.engineDied(() => opened++);
      assert.equal(recovery.isWaiting, true);
      recovery.cancel();
      mock.timers.tick(120_000);
      assert.equal(opened, 0);
      // The fourth death within the minute: two seconds.
      recovery.engineDied(() => opened++);
      mock.timers.tick(1999);
      assert.equal(opened, 0);
      mock.timers.tick(1);
      assert.equal(opened, 1);
    });
  });
});
