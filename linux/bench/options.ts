// The bench's command line.
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

export const benchDir = fileURLToPath(new URL('.', import.meta.url));

export interface BenchOptions {
  /** Names the run in the table's heading and the JSON file. */
  label: string;
  /** The checkout measured. */
  source: string;
  /** Whether `--source` named one other than the working tree. */
  otherSource: boolean;
  /** The parts run: `rounds`, `pinned`, `storms`, `soak`, `launcher`. */
  parts: Set<string>;
  rounds: number;
  cycles: number;
  stormChanges: number;
  storms: number;
  launcherPairs: number;
}

export function readOptions(args = process.argv.slice(2)): BenchOptions {
  const { values } = parseArgs({
    args,
    options: {
      rounds: { type: 'string', default: '5' },
      cycles: { type: 'string', default: '150' },
      storm: { type: 'string', default: '4000' },
      storms: { type: 'string', default: '3' },
      source: { type: 'string' },
      label: { type: 'string', default: 'current' },
      parts: { type: 'string', default: 'rounds,pinned,storms,soak' },
      'launcher-pairs': { type: 'string', default: '16' },
    },
  });
  return {
    label: values.label,
    source: values.source ?? join(benchDir, '..', '..'),
    otherSource: values.source !== undefined,
    parts: new Set(values.parts.split(',')),
    rounds: Number(values.rounds),
    cycles: Number(values.cycles),
    stormChanges: Number(values.storm),
    storms: Number(values.storms),
    launcherPairs: Number(values['launcher-pairs']),
  };
}
