// The run's table, printed, and its JSON under bench/results/.
import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { BenchRun } from './benchRun';
import { benchDir } from './options';
import type { Row } from './targets';

const fmt = (v: number | undefined, digits = 0) => (v === undefined || !Number.isFinite(v) ? '—' : v.toFixed(digits));

export function table(bench: BenchRun, rows: Row[]): string {
  const { options, load, notes } = bench;
  const lines = [
    `Tovel Linux bench (${options.label}): medians of ${options.rounds} rounds, ${options.storms} storms of each kind; load average ${load.start.map((l) => l.toFixed(1)).join(' ')} → ${load.end.map((l) => l.toFixed(1)).join(' ')}`,
    '',
    '| figure | value | anchor | anchor value | ratio | target | met |',
    '|---|---|---|---|---|---|---|',
    ...rows.map(
      (r) =>
        `| ${r.figure} | ${fmt(r.value, r.unit === 'MiB' ? 1 : 0)} ${r.unit} | ${r.anchor ?? ''} | ${fmt(r.anchorValue, r.unit === 'MiB' ? 1 : 0)} | ${r.ratio === undefined ? '' : r.ratio.toFixed(2) + '×'} | ${r.target} | ${r.met === undefined ? '' : r.met ? 'yes' : 'no'} |`,
    ),
    ...notes,
  ];
  return lines.join('\n');
}

/** Writes the run as JSON; returns the file's path. */
export async function writeResults(bench: BenchRun, rows: Row[]): Promise<string> {
  const { label, rounds, storms, cycles, stormChanges } = bench.options;
  const { load, samples, soakSeries } = bench;
  const resultsDir = join(benchDir, 'results');
  await mkdir(resultsDir, { recursive: true });
  const file = join(resultsDir, `${label}-${new Date().toISOString().replace(/[:.]/g, '-')}.json`);
  await writeFile(
    file,
    JSON.stringify({ label, rounds, storms, cycles, stormChanges, load, rows, samples, soakSeries }, null, 2) + '\n',
  );
  return file;
}
