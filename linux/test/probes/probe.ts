import GLib from 'gi://GLib';
import type { ProbeEvent, ProbeEvents } from './probeEvents';

/** The payload argument: optional for events that carry nothing. */
type ProbeData<E extends ProbeEvent> = object extends ProbeEvents[E] ? [data?: ProbeEvents[E]] : [data: ProbeEvents[E]];

/**
 * Test builds report what the app does on stderr, one JSON object a line,
 * for the end-to-end tests to follow. Only the test build's entry
 * (`main.ts` here) calls it: a release bundle carries none of it.
 */
export function probe<E extends ProbeEvent>(event: E, ...[data]: ProbeData<E>): void {
  const t = GLib.get_monotonic_time() / 1000;
  printerr(`TOVEL_PROBE ${JSON.stringify({ event, t, ...data })}`);
}
