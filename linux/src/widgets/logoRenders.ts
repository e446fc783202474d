import { splashScreen } from '@tovel/core';

/**
 * The window scales the start-up logo is rendered for, at its box's size, in
 * `linux/data/logo/` (from `assets/logo_1.svg`, as assets/README.md says), so
 * the first frame decodes and uploads only the pixels it shows rather than
 * filtering the large asset down.
 */
export const logoRenderScales = [1, 2, 3] as const;

const assetName = splashScreen.logoAsset.replace(/^.*\//, '').replace(/\.png$/, '');

/** A render's path in the resource folder: `logo/logo_1-360px.png` at scale 2. */
export function logoRenderPath(scale: (typeof logoRenderScales)[number]): string {
  return `logo/${assetName}-${splashScreen.logoBoxSize * scale}px.png`;
}

/**
 * The render the logo is drawn from at a window's (integer) scale, as a path
 * in the resource folder: the one made for that scale, the largest above.
 */
export function logoFileFor(scale: number): string {
  return logoRenderPath(logoRenderScales.find((s) => s >= scale) ?? logoRenderScales[logoRenderScales.length - 1]);
}
