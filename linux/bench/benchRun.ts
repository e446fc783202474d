// What every part of one bench run shares: the options, the environment the
// app and its anchors run in, and what the parts have read so far.
import { loadavg } from 'node:os';
import { buildTestApp } from '../test/harness/app';
import type { Environment } from '../test/harness/environment';
import type { RequestRecord } from '../test/harness/httpsServer';
import { until } from '../test/harness/processes';
import type { BenchOptions } from './options';
import { addSample, type Samples } from './statistics';

/** The soak's readings after each cycle from cycle 20 on, kept in the JSON beside the table. */
export interface SoakSeries {
  cycles: number[];
  privateDirtyMiB: number[];
  byMappingKiB: Record<string, unknown>;
}

export class BenchRun {
  readonly samples: Samples = {};
  /** Lines printed under the table: the parts that failed. */
  readonly notes: string[] = [];
  readonly soakSeries: SoakSeries = { cycles: [], privateDirtyMiB: [], byMappingKiB: {} };
  readonly load = { start: loadavg(), end: [] as number[] };

  constructor(
    readonly options: BenchOptions,
    readonly env: Environment,
  ) {}

  add(name: string, value: number): void {
    addSample(this.samples, name, value);
  }

  /** The first request for `path` after `t` on the test server. */
  hitAfter(path: string, t: number): Promise<RequestRecord> {
    return until(`${path} requested`, () => this.env.server.hits(path).find((h) => h.at > t), 30_000, 10);
  }

  /** A build of the measured source for the test server, with the test instruments or without. */
  buildForServer({ probes = true } = {}): Promise<string> {
    const { server } = this.env;
    return buildTestApp(server.url, server.certificate.certPath, { probes, checkout: this.options.source });
  }

  /** Runs one part; a part that fails leaves a note and blanks in the table, the others still run. */
  async part(name: string, body: () => Promise<void>): Promise<void> {
    try {
      await body();
    } catch (error) {
      this.notes.push(`${name} failed: ${(error instanceof Error ? error.message : String(error)).split('\n')[0]}`);
    }
  }
}
