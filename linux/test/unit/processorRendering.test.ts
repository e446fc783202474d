// Whether OpenGL here is the processor's: then the window is drawn with cairo and the page
// composited without OpenGL. A wrong answer either way costs a GPU's speed or LLVM's memory.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { drawsWithProcessor, type GraphicsFacts } from '../../src/platform/processorRendering';

describe('drawing with the processor', () => {
  const gpu: GraphicsFacts = { libglAlwaysSoftware: null, galliumDriver: null, gpuDevice: true };
  const cases: Array<[string, Partial<GraphicsFacts>, boolean]> = [
    ['a GPU device and no request', {}, false],
    ['no GPU device at all', { gpuDevice: false }, true],
    ['Mesa asked for its software driver', { libglAlwaysSoftware: '1' }, true],
    ['the request in words, any case', { libglAlwaysSoftware: 'True' }, true],
    // Mesa reads these as no: the GPU still draws.
    ['the request turned off', { libglAlwaysSoftware: '0' }, false],
    ['the request left empty', { libglAlwaysSoftware: '' }, false],
    ['llvmpipe named as the driver', { galliumDriver: 'llvmpipe' }, true],
    ['softpipe named as the driver', { galliumDriver: 'softpipe' }, true],
    ["a GPU's driver named", { galliumDriver: 'radeonsi' }, false],
  ];
  for (const [what, facts, expected] of cases) {
    it(`${expected ? 'is' : 'is not'} the case with ${what}`, () => {
      assert.equal(drawsWithProcessor({ ...gpu, ...facts }), expected);
    });
  }
});
