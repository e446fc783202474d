// The anchors' rounds: WebKitGTK's MiniBrowser on the same page, and a bare
// libadwaita window started directly and through a shell.
import { join } from 'node:path';
import { descendants, killLeftovers, now, sleep, start, until } from '../test/harness/processes';
import type { BenchRun } from './benchRun';
import { benchDir } from './options';
import { treePssMiB } from './procfs';
import { addTreeMemory } from './processTree';

const miniBrowser = '/usr/lib/x86_64-linux-gnu/webkitgtk-6.0/MiniBrowser';

/** What a desktop session gives every program, for an anchor run as a fresh user. */
export async function session(bench: BenchRun): Promise<{ env: NodeJS.ProcessEnv; cwd: string }> {
  const profile = await bench.env.newProfile('anchor');
  return { cwd: profile.home, env: bench.env.sessionEnv(profile) };
}

export async function miniBrowserRound(bench: BenchRun): Promise<void> {
  const { env: sessionEnv, cwd } = await session(bench);
  const launched = now();
  const browser = start(
    'MiniBrowser',
    miniBrowser,
    ['--ignore-tls-errors', '--geometry=360x720', `${bench.env.server.url}/`],
    {
      env: sessionEnv,
      cwd,
    },
  );
  try {
    const request = await bench.hitAfter('/', launched);
    const painted = await bench.hitAfter('/painted', launched);
    bench.add('miniBrowser.launchToRequest', request.at - launched);
    bench.add('miniBrowser.launchToPaint', painted.at - launched);
    await sleep(2000);
    bench.add('miniBrowser.treePss', treePssMiB(browser.pid));
    addTreeMemory('miniBrowser.tree', browser.pid, (name, value) => bench.add(name, value));
  } finally {
    const below = descendants(browser.pid);
    await browser.stop(3000);
    await sleep(500);
    killLeftovers(below);
  }
}

export async function bareWindowRound(bench: BenchRun): Promise<void> {
  const { env: sessionEnv, cwd } = await session(bench);
  const launched = now();
  const bare = start('bare window', 'gjs', ['-m', join(benchDir, 'bareWindow.js')], { env: sessionEnv, cwd });
  try {
    const painted = await until(
      'the bare window first frame',
      () => /first-frame ([\d.]+)/.exec(bare.stdout())?.[1],
      30_000,
      10,
    );
    bench.add('bare.firstFrame', Number(painted) - launched);
  } finally {
    await bare.stop(3000);
  }
}

/**
 * The anchor of the launcher's first frame: the bare window through a shell
 * that sets the umask and runs GJS, started by the same harness as the app
 * (same session variables, a fresh user, the same stop).
 */
export async function bareWindowLauncherRound(bench: BenchRun): Promise<void> {
  const bare = await bench.env.launch({ label: 'bench-bare-launcher', command: [join(benchDir, 'bareWindow.sh')] });
  try {
    const painted = await until(
      'the bare window first frame',
      () => /first-frame ([\d.]+)/.exec(bare.output())?.[1],
      30_000,
      10,
    );
    bench.add('bareLauncher.firstFrame', Number(painted) - bare.launchedAt);
  } finally {
    await bare.stop();
  }
}
