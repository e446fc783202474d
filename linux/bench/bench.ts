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
import { existsSync, readFileSync } from 'node:fs';
import { chmod, copyFile, mkdir, mkdtemp, symlink, writeFile } from 'node:fs/promises';
import { loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import type { AppRun, Probe } from '../test/harness/app';
import { Environment } from '../test/harness/environment';
import { Connectivity } from '../test/harness/networkManager';
import { descendants, killLeftovers, now, run, sleep, start, until } from '../test/harness/processes';
import { PAGE_COLOUR } from '../test/harness/httpsServer';
import { chromiumRounds, chromiumRows } from './chromiumAnchor';
import { pinnedRounds, pinnedRows } from './pinnedCore';
import { addTreeMemory } from './processTree';

const benchDir = fileURLToPath(new URL('.', import.meta.url));
const miniBrowser = '/usr/lib/x86_64-linux-gnu/webkitgtk-6.0/MiniBrowser';
const holdMs = 5000;

const { values: options } = parseArgs({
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
const parts = new Set(options.parts.split(','));
/** The checkout measured. */
const source = options.source ?? join(benchDir, '..', '..');
const rounds = Number(options.rounds);
const cycles = Number(options.cycles);
const stormChanges = Number(options.storm);
const storms = Number(options.storms);
const launcherPairs = Number(options['launcher-pairs']);

/** The page of the test server, reporting its first painted frame back to the server. */
const page = `<!DOCTYPE html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<style>html, body { margin: 0; height: 100%; background: ${PAGE_COLOUR}; }</style></head>
<body><script>requestAnimationFrame(() => requestAnimationFrame(() => fetch('/painted')));</script></body></html>`;

/** The middle of the text page's line, in CSS pixels from the top: above the watcher's grid. */
const textLineMiddle = 28;

/**
 * The same page with one line of text at its top, in the page's default
 * font, size and colour, as a real page starts: a fresh web process's first
 * text costs more than its first fill.
 */
const textPage = `<!DOCTYPE html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<style>html, body { margin: 0; height: 100%; background: ${PAGE_COLOUR}; }
p { margin: ${textLineMiddle - 12}px 16px 0; line-height: 24px; }</style></head>
<body><p>Bonjour ! Voici la première ligne de la page.</p>
<script>requestAnimationFrame(() => requestAnimationFrame(() => fetch('/painted')));</script></body></html>`;

function median(values: number[]): number {
  const sorted = values.filter(Number.isFinite).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** A field of the process's memory summary, in KiB (0 once it has gone). */
function memoryKiB(pid: number, field: 'Pss' | 'Private_Clean' | 'Private_Dirty'): number {
  try {
    const text = readFileSync(`/proc/${pid}/smaps_rollup`, 'utf8');
    return Number(new RegExp(`^${field}:\\s+(\\d+)`, 'm').exec(text)?.[1] ?? 0);
  } catch {
    return 0;
  }
}

function pssKiB(pid: number): number {
  return memoryKiB(pid, 'Pss');
}

/**
 * Memory only this process holds. Unlike PSS it does not move when other
 * programs on a shared machine start or stop using the same libraries.
 */
function privateKiB(pid: number): number {
  return memoryKiB(pid, 'Private_Clean') + memoryKiB(pid, 'Private_Dirty');
}

/**
 * The process's private dirty memory by kind of mapping, in KiB: malloc's
 * heap, anonymous maps (large blocks, the JavaScript engine's and the
 * allocators' own arenas), stacks, and file-backed maps.
 */
function privateDirtyByMapping(pid: number): Record<string, number> {
  const kinds: Record<string, number> = { heap: 0, anonymous: 0, stack: 0, file: 0, other: 0 };
  let kind = 'other';
  let text = '';
  try {
    text = readFileSync(`/proc/${pid}/smaps`, 'utf8');
  } catch {
    return kinds;
  }
  for (const line of text.split('\n')) {
    const mapping = /^[0-9a-f]+-[0-9a-f]+ \S+ \S+ \S+ \d+\s*(.*)$/.exec(line);
    if (mapping) {
      const path = mapping[1];
      kind =
        path === '[heap]'
          ? 'heap'
          : path === ''
            ? 'anonymous'
            : path.startsWith('[stack')
              ? 'stack'
              : path.startsWith('/')
                ? 'file'
                : 'other';
    } else {
      const dirty = /^Private_Dirty:\s+(\d+)/.exec(line);
      if (dirty) kinds[kind] += Number(dirty[1]);
    }
  }
  return kinds;
}

const tree = (pid: number) => [pid, ...descendants(pid).map((p) => p.pid)];

/** PSS of a process and everything below it (web, network and sandbox processes). */
function treePssMiB(pid: number): number {
  return tree(pid).reduce((sum, p) => sum + pssKiB(p), 0) / 1024;
}

function treePrivateMiB(pid: number): number {
  return tree(pid).reduce((sum, p) => sum + privateKiB(p), 0) / 1024;
}

/** Least-squares slope of `ys` over `xs`. */
function slope(xs: number[], ys: number[]): number {
  const n = xs.length;
  if (n < 2) return NaN;
  const mx = xs.reduce((a, b) => a + b, 0) / n;
  const my = ys.reduce((a, b) => a + b, 0) / n;
  let sxy = 0;
  let sxx = 0;
  for (let i = 0; i < n; i++) {
    sxy += (xs[i] - mx) * (ys[i] - my);
    sxx += (xs[i] - mx) ** 2;
  }
  return sxy / sxx;
}

const env = await Environment.start('bench', { page });
const samples: Record<string, number[]> = {};
const add = (name: string, value: number) => (samples[name] ??= []).push(value);
const notes: string[] = [];
/** The soak's readings after each cycle from cycle 20 on, kept in the JSON beside the table. */
const soakSeries = {
  cycles: [] as number[],
  privateDirtyMiB: [] as number[],
  byMappingKiB: {} as Record<string, unknown>,
};
const load = { start: loadavg(), end: [] as number[] };

try {
  /** A build of the measured source for the test server, with the test instruments or without. */
  async function buildForServer(extra: string[] = []): Promise<string> {
    const out = await mkdtemp(join(tmpdir(), 'tovel-bench-app-'));
    // Checkouts before the shell build had a Node one.
    const scripts = join(source, 'linux', 'scripts');
    const shell = existsSync(join(scripts, 'build.sh'));
    const [command, script] = shell
      ? ['sh', join(scripts, 'build.sh')]
      : [process.execPath, join(scripts, 'build.mjs')];
    // The Node build took no options but --out: its builds always carried the probes.
    if (!shell && extra.length > 0)
      notes.push(`${source}: built with its probes (its build takes no ${extra.join(' ')})`);
    await run(command, [script, '--out', out, ...(shell ? extra : [])], {
      env: { ...process.env, TOVEL_START_URL: env.server.url, TOVEL_TRUSTED_CERT: env.server.certificate.certPath },
      timeoutMs: 120_000,
    });
    return out;
  }
  if (options.source) env.appDir = await buildForServer();

  /** The environment a desktop session gives every program, for the anchors. */
  async function session(): Promise<{ env: NodeJS.ProcessEnv; cwd: string }> {
    const profile = await env.newProfile('anchor');
    return {
      cwd: profile.home,
      env: {
        PATH: process.env.PATH ?? '/usr/bin:/bin',
        LANG: 'C.UTF-8',
        DISPLAY: env.xvfb.display,
        GDK_BACKEND: 'x11',
        LIBGL_ALWAYS_SOFTWARE: '1',
        DBUS_SYSTEM_BUS_ADDRESS: env.systemBus.address,
        DBUS_SESSION_BUS_ADDRESS: env.sessionBus.address,
        HOME: profile.home,
        XDG_DATA_HOME: profile.dataHome,
        XDG_CACHE_HOME: profile.cacheHome,
        XDG_CONFIG_HOME: profile.configHome,
        XDG_RUNTIME_DIR: profile.runtimeDir,
      },
    };
  }

  const hitAfter = (path: string, t: number) =>
    until(`${path} requested`, () => env.server.hits(path).find((h) => h.at > t), 30_000, 10);
  const anchors = { env, add, session, hitAfter };

  /**
   * Watches the X screen's own frame buffer over the app's content area; once
   * told to start, resolves with the monotonic time the page first covers it.
   */
  async function watchScreenForPage(
    app: AppRun,
    withText = false,
  ): Promise<{ start(): void; shown: Promise<number>; stop(): void }> {
    const area = await env.screen.contentArea(app);
    const { x, y, width, height } = area;
    let ready!: () => void;
    const isReady = new Promise<void>((resolve) => (ready = resolve));
    let shown!: (at: number) => void;
    let failed!: (error: Error) => void;
    const result = new Promise<number>((resolve, reject) => ((shown = resolve), (failed = reject)));
    // A round that fails earlier never reads it.
    result.catch(() => undefined);
    const watcher = start(
      'page on screen',
      '/usr/bin/python3',
      [
        join(benchDir, 'pageOnScreen.py'),
        env.xvfb.display,
        ...[x, y, width, height].map(String),
        PAGE_COLOUR.slice(1),
        ...(withText ? [String(textLineMiddle)] : []),
      ],
      {
        stdio: ['pipe', 'pipe', 'pipe'],
        onStdoutLine: (line) => {
          if (line === 'ready') ready();
          else if (line.startsWith('page ')) shown(Number(line.slice(5)));
          else failed(new Error(`page on screen: ${line}`));
        },
      },
    );
    void watcher.exited.then(() => failed(new Error(`page on screen ended: ${watcher.stderr().slice(-500)}`)));
    await isReady;
    return { start: () => watcher.child.stdin!.write('go\n'), shown: result, stop: () => void watcher.stop() };
  }

  async function appRound(): Promise<void> {
    const app = await env.launch({ label: 'bench-app' });
    let screen: Awaited<ReturnType<typeof watchScreenForPage>> | undefined;
    try {
      const frame = await app.waitFor('first-frame', { timeoutMs: 30_000 });
      screen = await watchScreenForPage(app);
      const answer = await app.waitFor('connectivity-answer', { timeoutMs: 30_000 });
      const handOver = await app.waitFor('hand-over', { timeoutMs: 30_000 });
      // The page cannot show before its request: polling the screen only from here leaves the hold undisturbed.
      screen.start();
      const request = await hitAfter('/', app.launchedAt);
      const painted = await hitAfter('/painted', app.launchedAt);
      add('app.handOverToScreen', (await screen.shown) - handOver.t);
      await app.waitFor('load-finished', { timeoutMs: 30_000 });
      add('app.firstFrame', frame.t - app.launchedAt);
      add('app.answer', answer.t - app.launchedAt);
      add('app.handOverToRequest', request.at - handOver.t);
      add('app.handOverToPaint', painted.at - handOver.t);
      add('app.launchToRequestLessHold', request.at - app.launchedAt - holdMs);
      addHoldStall(app, frame, answer, handOver);
      await sleep(2000);
      add('app.treePss', treePssMiB(app.pid));
      addTreeMemory('app.tree', app.pid, add);
      add('app.splashBeforeHandOver', handOver.t - frame.t);
      add('app.webProcesses', app.webProcesses().length);
    } finally {
      screen?.stop();
      await app.stop();
    }
  }

  /**
   * The longest main-loop stall of a launch's hold: of the stalls that reach
   * into it (one may begin just before the answer is handled), once the first
   * frame is up. Both full launches of a round give one, as the stall varies
   * from launch to launch by more than a change to it is worth. Nothing from a
   * build that reports no stalls at all.
   */
  function addHoldStall(app: AppRun, frame: Probe, answer: Probe, handOver: Probe): void {
    const all = app.events('stall');
    const stalls = all.filter((s) => s.t > answer.t && s.from < handOver.t && s.from >= frame.t - 1);
    if (all.length > 0) add('app.holdStall', Math.max(0, ...stalls.map((s) => s.ms)));
  }

  /**
   * The app as its users start it, through its launcher (a copy in a prefix
   * whose share/ holds this build), on the page with text: its first frame
   * from the launcher's start, and the hand-over to that page on screen.
   */
  async function textPageRound(): Promise<void> {
    const launcher = await launcherPrefix();
    env.server.setPage(textPage);
    const app = await env.launch({ label: 'bench-text', command: [launcher] });
    let screen: Awaited<ReturnType<typeof watchScreenForPage>> | undefined;
    try {
      const frame = await app.waitFor('first-frame', { timeoutMs: 30_000 });
      screen = await watchScreenForPage(app, true);
      const answer = await app.waitFor('connectivity-answer', { timeoutMs: 30_000 });
      const handOver = await app.waitFor('hand-over', { timeoutMs: 30_000 });
      screen.start();
      const painted = await hitAfter('/painted', app.launchedAt);
      add('text.handOverToScreen', (await screen.shown) - handOver.t);
      add('text.handOverToPaint', painted.at - handOver.t);
      add('launcher.firstFrame', frame.t - app.launchedAt);
      await app.waitFor('load-finished', { timeoutMs: 30_000 });
      addHoldStall(app, frame, answer, handOver);
    } finally {
      screen?.stop();
      await app.stop();
      env.server.setPage(page);
    }
  }

  const prefixes = new Map<string, Promise<string>>();
  /**
   * The launcher of the measured source, installed beside a build (the test
   * build by default) as the package lays them out.
   */
  function launcherPrefix(bundle = env.appDir): Promise<string> {
    let prefix = prefixes.get(bundle);
    if (!prefix) {
      prefix = (async () => {
        const root = await mkdtemp(join(tmpdir(), 'tovel-bench-prefix-'));
        await mkdir(join(root, 'bin'));
        await mkdir(join(root, 'share'));
        const launcher = join(root, 'bin', 'tovel');
        await copyFile(join(source, 'linux', 'bin', 'tovel'), launcher);
        await chmod(launcher, 0o755);
        await symlink(bundle, join(root, 'share', 'fr.tovel.Tovel'));
        return launcher;
      })();
      prefixes.set(bundle, prefix);
    }
    return prefix;
  }

  async function miniBrowserRound(): Promise<void> {
    const { env: sessionEnv, cwd } = await session();
    const launched = now();
    const browser = start(
      'MiniBrowser',
      miniBrowser,
      ['--ignore-tls-errors', '--geometry=360x720', `${env.server.url}/`],
      {
        env: sessionEnv,
        cwd,
      },
    );
    try {
      const request = await hitAfter('/', launched);
      const painted = await hitAfter('/painted', launched);
      add('miniBrowser.launchToRequest', request.at - launched);
      add('miniBrowser.launchToPaint', painted.at - launched);
      await sleep(2000);
      add('miniBrowser.treePss', treePssMiB(browser.pid));
      addTreeMemory('miniBrowser.tree', browser.pid, add);
    } finally {
      const below = descendants(browser.pid);
      await browser.stop(3000);
      await sleep(500);
      killLeftovers(below);
    }
  }

  async function bareWindowRound(): Promise<void> {
    const { env: sessionEnv, cwd } = await session();
    const launched = now();
    const bare = start('bare window', 'gjs', ['-m', join(benchDir, 'bareWindow.js')], { env: sessionEnv, cwd });
    try {
      const painted = await until(
        'the bare window first frame',
        () => /first-frame ([\d.]+)/.exec(bare.stdout())?.[1],
        30_000,
        10,
      );
      add('bare.firstFrame', Number(painted) - launched);
    } finally {
      await bare.stop(3000);
    }
  }

  /**
   * The anchor of the launcher's first frame: the bare window through a shell
   * that sets the umask and runs GJS, started by the same harness as the app
   * (same session variables, a fresh user, the same stop).
   */
  async function bareWindowLauncherRound(): Promise<void> {
    const bare = await env.launch({ label: 'bench-bare-launcher', command: [join(benchDir, 'bareWindow.sh')] });
    try {
      const painted = await until(
        'the bare window first frame',
        () => /first-frame ([\d.]+)/.exec(bare.output())?.[1],
        30_000,
        10,
      );
      add('bareLauncher.firstFrame', Number(painted) - bare.launchedAt);
    } finally {
      await bare.stop();
    }
  }

  /**
   * More first frames, from the launcher and from GJS directly, and of their
   * anchors, in `--launcher-pairs` sets, alternating their order: on a shared
   * machine one launch's first frame varies by more than the 5 % the targets
   * allow, and these launches are short.
   */
  async function launcherFirstFramesRound(): Promise<void> {
    const launcher = await launcherPrefix();
    const firstFrame = (figure: string, command?: string[]) => async () => {
      const app = await env.launch({ label: 'bench-launcher', command });
      try {
        add(figure, (await app.waitFor('first-frame', { timeoutMs: 30_000 })).t - app.launchedAt);
      } finally {
        await app.stop();
      }
    };
    const steps = [
      firstFrame('launcher.firstFrame', [launcher]),
      bareWindowLauncherRound,
      firstFrame('app.firstFrame'),
      bareWindowRound,
    ];
    for (let pair = 0; pair < launcherPairs; pair++)
      for (const step of pair % 2 === 0 ? steps : [...steps].reverse()) await step();
  }

  /** Runs one part; a part that fails leaves a note and blanks in the table, the others still run. */
  async function part(name: string, body: () => Promise<void>): Promise<void> {
    try {
      await body();
    } catch (error) {
      notes.push(`${name} failed: ${(error instanceof Error ? error.message : String(error)).split('\n')[0]}`);
    }
  }

  // Side by side, alternating which goes first.
  for (let round = 0; parts.has('rounds') && round < rounds; round++) {
    const steps = [
      appRound,
      textPageRound,
      miniBrowserRound,
      bareWindowRound,
      bareWindowLauncherRound,
      launcherFirstFramesRound,
      ...chromiumRounds(anchors),
    ];
    const order = round % 2 === 0 ? steps : [...steps].reverse();
    for (const step of order) await part(`round ${round + 1}, ${step.name}`, step);
    process.stderr.write(`round ${round + 1}/${rounds} done\n`);
  }

  for (let round = 0; parts.has('pinned') && round < rounds; round++) {
    const steps = pinnedRounds(anchors);
    for (const step of round % 2 === 0 ? steps : steps.reverse())
      await part(`pinned round ${round + 1}, ${step.name}`, step);
  }

  // The launcher's first frame and its anchor alone, for a change to the start-up path.
  for (let round = 0; parts.has('launcher') && round < rounds; round++)
    await part(`launcher round ${round + 1}`, launcherFirstFramesRound);

  // Storms in one run of the app, the soak in another.
  if (parts.has('storms'))
    await part('storms', async () => {
      const app = await env.launch({ label: 'bench-storm' });
      try {
        await app.waitFor('load-finished', { timeoutMs: 30_000 });
        for (let i = 0; i < storms; i++)
          for (const end of [Connectivity.none, Connectivity.full]) await storm(app, end);
      } finally {
        await app.stop();
      }
    });
  if (parts.has('soak'))
    await part('soak', async () => {
      // What users run: a build without the test instruments, started by the launcher as installed.
      const launcher = await launcherPrefix(await buildForServer(['--no-probes']));
      const app = await env.launch({ label: 'bench-soak', command: [launcher] });
      try {
        await hitAfter('/painted', app.launchedAt);
        await soak(app);
      } finally {
        await app.stop();
      }
    });

  async function storm(app: AppRun, end: number): Promise<void> {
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
    add(`storm.${name}.settle`, onScreen - lastChange);
    add(`storm.${name}.duration`, lastChange - started);
    add(`storm.${name}.rendered`, contents.length);
    add(`storm.${name}.views`, app.events('webview-created', mark).length);
    if (end === Connectivity.full) {
      // The view that stays, made before, during or after the storm: its request, and its page's first
      // frame (on screen since the last change at the earliest).
      const since = app.events('webview-created').at(-1)?.t ?? lastChange;
      const request = await hitAfter('/', since).catch(() => undefined);
      const painted = await hitAfter('/painted', since).catch(() => undefined);
      add('storm.online.request', request ? request.at - lastChange : NaN);
      add('storm.online.page', painted ? Math.max(painted.at, lastChange) - lastChange : NaN);
      await app
        .waitFor('load-finished', { after: mark, where: (p: Probe) => p.t > onScreen - 1, timeoutMs: 30_000 })
        .catch(() => undefined);
    }
    await sleep(2000);
    add(`storm.${name}.webProcesses`, app.webProcesses().length);
    process.stderr.write(`storm ending ${name} done\n`);
  }

  /**
   * Offline and online cycles, followed from outside (the build has no
   * probes): offline once the page's web process has gone, online again once
   * the fresh page reports its first frame. The app's private dirty memory is
   * read after every return from cycle 20 on; its trend over those cycles is
   * the growth (clean private pages are library pages, whose count moves as
   * other programs on the machine map the same libraries).
   */
  async function soak(soakApp: AppRun): Promise<void> {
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
      await hitAfter('/painted', back);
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
    add('soak.treeFirst', tree0);
    add('soak.treeEnd', treePssMiB(soakApp.pid));
    add('soak.app20', app20);
    add('soak.appEnd', pssKiB(soakApp.pid) / 1024);
    add('soak.treePrivateFirst', treePrivate0);
    add('soak.treePrivateEnd', treePrivateMiB(soakApp.pid));
    add('soak.appPrivate20', appPrivate20);
    add('soak.appPrivateEnd', privateKiB(soakApp.pid) / 1024);
    add('soak.appDirtyPer100', slope(sampled, dirty) * 100);
    add('soak.webProcesses', soakApp.webProcesses().length);
  }
} finally {
  load.end = loadavg();
  await env.stop();
}

// ---------------------------------------------------------------------------
const m = (name: string) => median(samples[name] ?? []);
interface Row {
  figure: string;
  value: number;
  unit: string;
  anchor?: string;
  anchorValue?: number;
  ratio?: number;
  target: string;
  met?: boolean;
}
const rows: Row[] = [];
function row(
  figure: string,
  value: number,
  unit: string,
  target: string,
  met?: boolean,
  anchor?: string,
  anchorValue?: number,
) {
  const ratio = anchorValue ? value / anchorValue : undefined;
  // A part not run (or failed) meets nothing and misses nothing.
  if (!Number.isFinite(value)) met = undefined;
  rows.push({ figure, value, unit, target, met, anchor, anchorValue, ratio });
}

const ff = m('app.firstFrame');
const bare = m('bare.firstFrame');
row('launch → first frame', ff, 'ms', '≤ 1.05× bare window', ff / bare <= 1.05, 'bare libadwaita window', bare);
row('launch → connectivity answer', m('app.answer'), 'ms', '—');
row('hand-over → page request', m('app.handOverToRequest'), 'ms', '≤ 100 ms', m('app.handOverToRequest') <= 100);
row('hand-over → first paint', m('app.handOverToPaint'), 'ms', '—');
row('hand-over → page on screen (frame buffer)', m('app.handOverToScreen'), 'ms', '—');
textPageRows();
const stall = m('app.holdStall');
row('longest main-loop stall in the hold', stall, 'ms', '≤ 120 ms', Number.isFinite(stall) ? stall <= 120 : undefined);
const lessHold = m('app.launchToRequestLessHold');
const mbRequest = m('miniBrowser.launchToRequest');
row(
  'launch → page request − 5 s',
  lessHold,
  'ms',
  '≤ 1.0× MiniBrowser',
  lessHold / mbRequest <= 1.0,
  'MiniBrowser launch → request',
  mbRequest,
);
row('MiniBrowser launch → first paint', m('miniBrowser.launchToPaint'), 'ms', '—');
chromiumRows(row, m);
row('first frame → hand-over (start-up screen on screen)', m('app.splashBeforeHandOver'), 'ms', '—');
const pss = m('app.treePss');
const mbPss = m('miniBrowser.treePss');
row(
  'PSS of the tree, page loaded',
  pss,
  'MiB',
  '≤ 0.95× MiniBrowser',
  pss / mbPss <= 0.95,
  "MiniBrowser's tree",
  mbPss,
);
row('web processes, page loaded', m('app.webProcesses'), '', '1', m('app.webProcesses') === 1);
for (const name of ['offline', 'online']) {
  const settle = m(`storm.${name}.settle`);
  if (name === 'offline') {
    row('storm ending offline: last change → panel on screen', settle, 'ms', '≤ 500 ms', settle <= 500);
  } else {
    row('storm ending online: last change → content built', settle, 'ms', '—');
    // Negative: the view that stays had asked for its page before the storm ended.
    row('storm ending online: last change → page request', m('storm.online.request'), 'ms', '—');
    const page = m('storm.online.page');
    row('storm ending online: last change → page on screen (first frame)', page, 'ms', '≤ 500 ms', page <= 500);
  }
  const rendered = m(`storm.${name}.rendered`);
  row(`storm ending ${name}: changes rendered`, rendered, '', `all ${stormChanges}`, rendered === stormChanges);
  row(`storm ending ${name}: web views made`, m(`storm.${name}.views`), '', 'few (≤ 1 a frame)');
  const processes = m(`storm.${name}.webProcesses`);
  row(
    `storm ending ${name}: web processes after`,
    processes,
    '',
    name === 'online' ? '1' : '0',
    processes === (name === 'online' ? 1 : 0),
  );
}
const treeEnd = m('soak.treeEnd');
const treeFirst = m('soak.treeFirst');
row(
  `soak: tree PSS after ${cycles} cycles`,
  treeEnd,
  'MiB',
  '≤ 1.05× after first load',
  treeEnd / treeFirst <= 1.05,
  'tree PSS after first load',
  treeFirst,
);
const privateEnd = m('soak.treePrivateEnd');
const privateFirst = m('soak.treePrivateFirst');
row(
  `soak: tree private memory after ${cycles} cycles`,
  privateEnd,
  'MiB',
  '≤ 1.05× after first load',
  privateEnd / privateFirst <= 1.05,
  'after first load',
  privateFirst,
);
const growth = m('soak.appEnd') - m('soak.app20');
row(`soak: app process PSS growth, cycle 20 → ${cycles}`, growth, 'MiB', '≤ 5 MiB', growth <= 5);
const privateGrowth = m('soak.appPrivateEnd') - m('soak.appPrivate20');
row(`soak: app process private growth, cycle 20 → ${cycles}`, privateGrowth, 'MiB', '≤ 5 MiB', privateGrowth <= 5);
const dirtyPer100 = m('soak.appDirtyPer100');
row(
  'soak: app process private dirty memory growth per 100 cycles, from cycle 20 (trend)',
  dirtyPer100,
  'MiB',
  '≤ 1 MiB',
  dirtyPer100 <= 1,
);
row('soak: web processes at rest', m('soak.webProcesses'), '', '1', m('soak.webProcesses') === 1);
pinnedRows(row, m);

/** The page with text beside the text-free one, and the first frame timed from the launcher. */
function textPageRows(): void {
  const textScreen = m('text.handOverToScreen');
  row('hand-over → first paint, page with text', m('text.handOverToPaint'), 'ms', '—');
  row(
    'hand-over → page on screen, page with text',
    textScreen,
    'ms',
    '≤ 350 ms',
    textScreen <= 350,
    'text-free page',
    m('app.handOverToScreen'),
  );
  const launcherFrame = m('launcher.firstFrame');
  const bareLauncher = m('bareLauncher.firstFrame');
  row(
    'launcher → first frame',
    launcherFrame,
    'ms',
    '≤ 1.05× bare window',
    launcherFrame / bareLauncher <= 1.05,
    'bare window from a shell',
    bareLauncher,
  );
}

const fmt = (v: number | undefined, digits = 0) => (v === undefined || !Number.isFinite(v) ? '—' : v.toFixed(digits));
const lines = [
  `Tovel Linux bench (${options.label}): medians of ${rounds} rounds, ${storms} storms of each kind; load average ${load.start.map((l) => l.toFixed(1)).join(' ')} → ${load.end.map((l) => l.toFixed(1)).join(' ')}`,
  '',
  '| figure | value | anchor | anchor value | ratio | target | met |',
  '|---|---|---|---|---|---|---|',
  ...rows.map(
    (r) =>
      `| ${r.figure} | ${fmt(r.value, r.unit === 'MiB' ? 1 : 0)} ${r.unit} | ${r.anchor ?? ''} | ${fmt(r.anchorValue, r.unit === 'MiB' ? 1 : 0)} | ${r.ratio === undefined ? '' : r.ratio.toFixed(2) + '×'} | ${r.target} | ${r.met === undefined ? '' : r.met ? 'yes' : 'no'} |`,
  ),
  ...notes,
];
console.log(lines.join('\n'));
const resultsDir = join(benchDir, 'results');
await mkdir(resultsDir, { recursive: true });
const file = join(resultsDir, `${options.label}-${new Date().toISOString().replace(/[:.]/g, '-')}.json`);
await writeFile(
  file,
  JSON.stringify(
    { label: options.label, rounds, storms, cycles, stormChanges, load, rows, samples, soakSeries },
    null,
    2,
  ) + '\n',
);
console.log(`\nwritten to ${file}`);
