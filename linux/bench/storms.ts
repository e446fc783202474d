// Storms of connectivity changes in one run of the app: how long it takes to
// settle after the last change, and what it made on the way.
import type { AppRun, Probe } from '../test/harness/app';
import { Connectivity } from '../test/harness/networkManager';
import { now, sleep, until } from '../test/harness/processes';
import type { BenchRun } from './benchRun';

/** `--storms` storms ending offline and as many ending online, alternating, in one launch. */
export async function storms(bench: BenchRun): Promise<void> {
  const app = await bench.env.launch({ label: 'bench-storm' });
  try {
    await app.waitFor('load-finished', { timeoutMs: 30_000 });
    for (let i = 0; i < bench.options.storms; i++)
      for (const end of [Connectivity.none, Connectivity.full]) await storm(bench, app, end);
  } finally {
    await app.stop();
  }
}

async function storm(bench: BenchRun, app: AppRun, end: number): Promise<void> {
  const { env } = bench;
  const { stormChanges } = bench.options;
  const other = end === Connectivity.full ? Connectivity.none : Connectivity.full;
  const values = Array.from({ length: stormChanges }, (_, i) => ((stormChanges - 1 - i) % 2 === 0 ? end : other));
  const mark = app.mark();
  const started = now();
  const lastChange = await env.nm.storm(values, 3000);
  // Settled: every change rendered, or nothing new for five seconds (an app may drop some), at most two minutes.
  let count = -1;
  let quietSince = now();
  await until(
    'the storm to settle',
    () => {
      const n = app.events('content', mark).length;
      if (n !== count) [count, quietSince] = [n, now()];
      return n >= stormChanges || now() - quietSince > 5000 || now() - lastChange > 120_000;
    },
    180_000,
    50,
  );
  await sleep(500);
  const contents = app.events('content', mark);
  const lastContent = contents.at(-1);
  const builds = app.events('content-built', mark).filter((p) => lastContent && p.t >= lastContent.t);
  const onScreen = (builds[0] ?? lastContent)?.t ?? NaN;
  const name = end === Connectivity.full ? 'online' : 'offline';
  bench.add(`storm.${name}.settle`, onScreen - lastChange);
  bench.add(`storm.${name}.duration`, lastChange - started);
  bench.add(`storm.${name}.rendered`, contents.length);
  bench.add(`storm.${name}.views`, app.events('webview-created', mark).length);
  if (end === Connectivity.full) {
    // The view that stays, made before, during or after the storm: its request, and its page's first
    // frame (on screen since the last change at the earliest).
    const since = app.events('webview-created').at(-1)?.t ?? lastChange;
    const request = await bench.hitAfter('/', since).catch(() => undefined);
    const painted = await bench.hitAfter('/painted', since).catch(() => undefined);
    bench.add('storm.online.request', request ? request.at - lastChange : NaN);
    bench.add('storm.online.page', painted ? Math.max(painted.at, lastChange) - lastChange : NaN);
    await app
      .waitFor('load-finished', { after: mark, where: (p: Probe) => p.t > onScreen - 1, timeoutMs: 30_000 })
      .catch(() => undefined);
  }
  await sleep(2000);
  bench.add(`storm.${name}.webProcesses`, app.webProcesses().length);
  process.stderr.write(`storm ending ${name} done\n`);
}
