/**
 * What `linux/bin/tovel` adds to `GLIBC_TUNABLES`: glibc's threshold for
 * blocks it maps on their own, held at 256 KiB. Left to itself, glibc raises
 * the threshold to the largest block freed so far, so a page's frame buffers
 * end up carved from the heap and leave holes it never gives back; glibc's
 * initial threshold would map each of the software GL driver's start-up
 * blocks afresh. docs/PERFORMANCE.md has the figures.
 */
export const launcherMallocTuning = 'glibc.malloc.mmap_threshold=262144';

/**
 * `GLIBC_TUNABLES` as the user had it before the launcher added its entry
 * (glibc has read it by now): the programs the app starts, the web engine's
 * included, run with the user's own. Null when nothing is left.
 */
export function userTunables(value: string | null): string | null {
  if (value === null) return null;
  if (value === launcherMallocTuning) return null;
  const suffix = `:${launcherMallocTuning}`;
  return value.endsWith(suffix) ? value.slice(0, -suffix.length) : value;
}
