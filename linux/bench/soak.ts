// The soak: the users' build through the launcher, taken offline and online
// again many times, its memory read as it goes.
import type { AppRun } from '../test/harness/app';
import { Connectivity } from '../test/harness/networkManager';
import { now, sleep, until } from '../test/harness/processes';
import type { BenchRun } from './benchRun';
import { launcherPrefix } from './launcher';
import { memoryKiB, privateDirtyByMapping, privateKiB, pssKiB, treePrivateMiB, treePssMiB } from './procfs';
import { slope } from './statistics';

export async function soak(bench: BenchRun): Promise<void> {
  // What users run: a build without the test instruments, started by the launcher as installed.
  const launcher = await launcherPrefix(bench, await bench.buildForServer({ probes: false }));
  const app = await bench.env.launch({ label: 'bench-soak', command: [launcher] });
  try {
    await bench.hitAfter('/painted', app.launchedAt);
    await cycle(bench, app);
  } finally {
    await app.stop();
  }
}

/**
 * Offline and online cycles, followed from outside (the build has no
 * probes): offline once the page's web process has gone, online again once
 * the fresh page reports its first frame. The app's private dirty memory is
 * read after every return from cycle 20 on; its trend over those cycles is
 * the growth (clean private pages are library pages, whose count moves as
 * other programs on the machine map the same libraries).
 */
async function cycle(bench: BenchRun, soakApp: AppRun): Promise<void> {
  const { env, soakSeries } = bench;
  const { cycles } = bench.options;
  await sleep(2000);
  const tree0 = treePssMiB(soakApp.pid);
  const treePrivate0 = treePrivateMiB(soakApp.pid);
  let app20 = NaN;
  let appPrivate20 = NaN;
  const { cycles: sampled, privateDirtyMiB: dirty } = soakSeries;
  for (let i = 1; i <= cycles; i++) {
    await env.nm.setConnectivity(Connectivity.none);
    await until('the page released', () => soakApp.webProcesses().length === 0, 30_000, 20);
    const back = now();
    await env.nm.setConnectivity(Connectivity.full);
    await bench.hitAfter('/painted', back);
    if (i >= 20) {
      sampled.push(i);
      dirty.push(memoryKiB(soakApp.pid, 'Private_Dirty') / 1024);
    }
    if (i === 20) {
      await sleep(1000);
      app20 = pssKiB(soakApp.pid) / 1024;
      soakSeries.byMappingKiB.cycle20 = privateDirtyByMapping(soakApp.pid);
      appPrivate20 = privateKiB(soakApp.pid) / 1024;
    }
  }
  await sleep(3000);
  soakSeries.byMappingKiB.end = privateDirtyByMapping(soakApp.pid);
  bench.add('soak.treeFirst', tree0);
  bench.add('soak.treeEnd', treePssMiB(soakApp.pid));
  bench.add('soak.app20', app20);
  bench.add('soak.appEnd', pssKiB(soakApp.pid) / 1024);
  bench.add('soak.treePrivateFirst', treePrivate0);
  bench.add('soak.treePrivateEnd', treePrivateMiB(soakApp.pid));
  bench.add('soak.appPrivate20', appPrivate20);
  bench.add('soak.appPrivateEnd', privateKiB(soakApp.pid) / 1024);
  bench.add('soak.appDirtyPer100', slope(sampled, dirty) * 100);
  bench.add('soak.webProcesses', soakApp.webProcesses().length);
}
