/** What decides whether OpenGL is drawn by the processor: Mesa's variables and whether a GPU's device exists. */
export interface GraphicsFacts {
  /** `LIBGL_ALWAYS_SOFTWARE`: Mesa's request for its software driver. */
  libglAlwaysSoftware: string | null;
  /** `GALLIUM_DRIVER`: the Gallium driver Mesa is told to use. */
  galliumDriver: string | null;
  /** Whether a DRM render node (`/dev/dri/renderD*`) or NVIDIA's device is there. */
  gpuDevice: boolean;
}

/** Mesa's reading of a boolean variable: 1, true, yes (any case) ask; anything else does not. */
function mesaTrue(value: string | null): boolean {
  return value !== null && ['1', 'true', 'yes', 'y'].includes(value.trim().toLowerCase());
}

/**
 * Whether OpenGL can only be drawn by the processor here (Mesa's llvmpipe or
 * softpipe): asked for, or no GPU device to draw with.
 */
export function drawsWithProcessor(facts: GraphicsFacts): boolean {
  if (mesaTrue(facts.libglAlwaysSoftware)) return true;
  const driver = facts.galliumDriver?.trim().toLowerCase();
  if (driver === 'llvmpipe' || driver === 'softpipe') return true;
  return !facts.gpuDevice;
}
