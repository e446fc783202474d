/**
 * Page zoom on a desktop, where "zoom allowed" has no pinch of its own: the
 * browser habit of Ctrl+plus / Ctrl+minus / Ctrl+0, Ctrl+wheel and a
 * touchpad pinch, in the steps a browser takes. A fresh view starts at
 * `defaultPageZoom`.
 */
export const pageZoomLevels = [0.3, 0.5, 0.67, 0.8, 0.9, 1, 1.1, 1.2, 1.33, 1.5, 1.7, 2, 2.4, 3] as const;
export const defaultPageZoom = 1;
export const minPageZoom = pageZoomLevels[0];
export const maxPageZoom = pageZoomLevels[pageZoomLevels.length - 1];

/** Levels closer than this count as the same (a view may hand back a rounded double). */
const sameLevel = 1e-3;

/** `steps` levels up (positive) or down (negative) from `level`, held within the bounds. */
export function steppedPageZoom(level: number, steps: number): number {
  let result = level;
  for (let i = 0; i < Math.abs(steps); i++) {
    result =
      steps > 0
        ? (pageZoomLevels.find((l) => l > result + sameLevel) ?? maxPageZoom)
        : ([...pageZoomLevels].reverse().find((l) => l < result - sameLevel) ?? minPageZoom);
  }
  return result;
}

/** The level a pinch that began at `startLevel` has reached at `scale`: the nearest step, within bounds. */
export function pinchedPageZoom(startLevel: number, scale: number): number {
  if (!Number.isFinite(scale) || scale <= 0) return startLevel;
  const wanted = Math.log(startLevel * scale);
  let best: number = pageZoomLevels[0];
  for (const l of pageZoomLevels) if (Math.abs(Math.log(l) - wanted) < Math.abs(Math.log(best) - wanted)) best = l;
  return best;
}

/**
 * Ctrl+wheel: a wheel notch is one unit of scroll, a touchpad's scroll comes
 * in fractions. Units add up; each whole one is a step, upwards (negative)
 * zooming in. A turn the other way starts afresh.
 */
export class WheelPageZoom {
  private pending = 0;

  /** The steps that `delta` (the scroll's vertical units) completes: positive zooms in. */
  scrolled(delta: number): number {
    if (!Number.isFinite(delta) || delta === 0) return 0;
    if (Math.sign(delta) !== Math.sign(this.pending)) this.pending = 0;
    this.pending += delta;
    const whole = Math.trunc(this.pending + Math.sign(this.pending) * 1e-9);
    this.pending -= whole;
    return whole === 0 ? 0 : -whole;
  }
}
