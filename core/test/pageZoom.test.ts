import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import {
  defaultPageZoom,
  maxPageZoom,
  minPageZoom,
  pageZoomLevels,
  pinchedPageZoom,
  steppedPageZoom,
  WheelPageZoom,
} from '../src/index';

describe('page zoom', () => {
  it('steps like a browser, from 30 % to 300 %, starting at 100 %', () => {
    assert.equal(defaultPageZoom, 1);
    assert.deepEqual([minPageZoom, maxPageZoom], [0.3, 3]);
    assert.ok(pageZoomLevels.includes(defaultPageZoom));
    const cases: Array<[string, number, number, number]> = [
      ['in from 100 %', 1, 1, 1.1],
      ['out from 100 %', 1, -1, 0.9],
      ['three in', 1, 3, 1.33],
      ['in at the top stays', 3, 1, 3],
      ['out at the bottom stays', 0.3, -1, 0.3],
      ['many in stop at the top', 1, 40, 3],
      ['many out stop at the bottom', 1, -40, 0.3],
      ['in from between two steps', 1.05, 1, 1.1],
      ['out from between two steps', 1.05, -1, 1],
      ['a level read back rounded counts as that level', 1.0999999, 1, 1.2],
      ['no steps', 1.5, 0, 1.5],
    ];
    for (const [name, level, steps, expected] of cases) assert.equal(steppedPageZoom(level, steps), expected, name);
  });

  it('follows a pinch to the nearest step, within bounds', () => {
    const cases: Array<[string, number, number, number]> = [
      ['no change', 1, 1, 1],
      ['a little apart', 1, 1.04, 1],
      ['apart to a step', 1, 1.5, 1.5],
      ['twice from 150 %', 1.5, 2, 3],
      ['far apart stops at the top', 1, 10, 3],
      ['together to half', 1, 0.5, 0.5],
      ['far together stops at the bottom', 1, 0.01, 0.3],
      ['a broken scale keeps the level', 1.2, 0, 1.2],
      ['not a number keeps the level', 1.2, Number.NaN, 1.2],
    ];
    for (const [name, start, scale, expected] of cases) assert.equal(pinchedPageZoom(start, scale), expected, name);
  });

  it('turns wheel notches and touchpad fractions into steps, up zooming in', () => {
    const cases: Array<[string, number[], number[]]> = [
      ['one notch up', [-1], [1]],
      ['one notch down', [1], [-1]],
      ['two notches in one event', [-2], [2]],
      ['fractions add up', [-0.4, -0.4, -0.4], [0, 0, 1]],
      ['what is left carries on', [-0.6, -0.6, -0.6, -0.6], [0, 1, 0, 1]],
      ['a turn the other way starts afresh', [-0.6, 0.6, 0.6], [0, 0, -1]],
      ['nothing', [0], [0]],
    ];
    for (const [name, deltas, steps] of cases) {
      const wheel = new WheelPageZoom();
      assert.deepEqual(
        deltas.map((d) => wheel.scrolled(d)),
        steps,
        name,
      );
    }
  });
});
