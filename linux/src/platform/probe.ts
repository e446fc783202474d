import GLib from 'gi://GLib';

/**
 * Test builds report what the app does on stderr, one JSON object a line,
 * for the end-to-end tests to follow. Production builds fold this away.
 */
export function probe(event: string, data: Record<string, unknown> = {}): void {
  if (TOVEL_TEST_BUILD) {
    const t = GLib.get_monotonic_time() / 1000;
    printerr(`TOVEL_PROBE ${JSON.stringify({ event, t, ...data })}`);
  }
}
