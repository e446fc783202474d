import GLib from 'gi://GLib';
import { probe } from './probe';

/**
 * Reports each time the main loop was kept from a 10 ms timer for 40 ms or
 * more, so a measurement can find the longest stall of a phase.
 */
export function watchMainLoopStalls(): void {
  let last = GLib.get_monotonic_time();
  GLib.timeout_add(GLib.PRIORITY_DEFAULT, 10, () => {
    const now = GLib.get_monotonic_time();
    const gapMs = (now - last) / 1000;
    if (gapMs >= 40) probe('stall', { ms: Math.round(gapMs), from: last / 1000 });
    last = now;
    return GLib.SOURCE_CONTINUE;
  });
}
