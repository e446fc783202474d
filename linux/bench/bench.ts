// The Linux bench: the app measured side by side with its anchors, in one
// run, alternating, medians of several rounds. Not a test: nothing fails on
// a figure. Prints a table and writes it as JSON under bench/results/.
//
//   npm run bench [-- --rounds 5 --launcher-pairs 16 --storms 3 --cycles 150 --source DIR --label NAME --parts rounds,pinned,storms,soak]
//
// --source builds the app from another checkout (to compare with an earlier
// state of the code); by default the working tree is built. --parts runs only
// the parts named (the table then leaves the others' rows blank); `launcher`,
// not in the default, runs only the launcher's first frames and their anchor;
// `pinned` runs the launches again with each tree on one core (pinnedCore.ts).
import { loadavg } from 'node:os';
import { Environment } from '../test/harness/environment';
import { session } from './anchors';
import { BenchRun } from './benchRun';
import { chromiumRounds, type BenchContext } from './chromiumAnchor';
import { readOptions } from './options';
import { page } from './pages';
import { pinnedRounds } from './pinnedCore';
import { table, writeResults } from './report';
import { launcherFirstFramesRound, roundSteps } from './rounds';
import { soak } from './soak';
import { storms } from './storms';
import { targetRows } from './targets';

const options = readOptions();
const { parts, rounds } = options;
const env = await Environment.start('bench', { page });
const bench = new BenchRun(options, env);
/** What Chromium's and the pinned rounds take from this run. */
const anchors: BenchContext = {
  env,
  add: (name, value) => bench.add(name, value),
  session: () => session(bench),
  hitAfter: (path, t) => bench.hitAfter(path, t),
};

try {
  if (options.otherSource) env.appDir = await bench.buildForServer();

  // Side by side, alternating which goes first.
  for (let round = 0; parts.has('rounds') && round < rounds; round++) {
    const steps = [
      ...roundSteps.map((step) => ({ name: step.name, run: () => step(bench) })),
      ...chromiumRounds(anchors).map((step) => ({ name: step.name, run: step })),
    ];
    const order = round % 2 === 0 ? steps : [...steps].reverse();
    for (const step of order) await bench.part(`round ${round + 1}, ${step.name}`, step.run);
    process.stderr.write(`round ${round + 1}/${rounds} done\n`);
  }

  // The launches again, each tree on one core: the nearest this machine comes to a phone's cores.
  for (let round = 0; parts.has('pinned') && round < rounds; round++) {
    const steps = pinnedRounds(anchors);
    for (const step of round % 2 === 0 ? steps : steps.reverse())
      await bench.part(`pinned round ${round + 1}, ${step.name}`, step);
  }

  // The launcher's first frame and its anchor alone, for a change to the start-up path.
  for (let round = 0; parts.has('launcher') && round < rounds; round++)
    await bench.part(`launcher round ${round + 1}`, () => launcherFirstFramesRound(bench));

  // Storms in one run of the app, the soak in another.
  if (parts.has('storms')) await bench.part('storms', () => storms(bench));
  if (parts.has('soak')) await bench.part('soak', () => soak(bench));
} finally {
  bench.load.end = loadavg();
  await env.stop();
}

const rows = targetRows(bench.samples, options);
console.log(table(bench, rows));
const file = await writeResults(bench, rows);
console.log(`\nwritten to ${file}`);
