// The app's rounds: a full launch on the text-free page, one through the
// launcher on the page with text, and the launcher's first frames in pairs
// with their anchors.
import type { AppRun, Probe } from '../test/harness/app';
import { sleep } from '../test/harness/processes';
import { bareWindowLauncherRound, bareWindowRound, miniBrowserRound } from './anchors';
import type { BenchRun } from './benchRun';
import { launcherPrefix } from './launcher';
import { page, textPage } from './pages';
import { treePssMiB } from './procfs';
import { addTreeMemory } from './processTree';
import { watchScreenForPage, type ScreenWatch } from './screenWatch';

/** The hold of the start-up screen, taken off the launch's time to the page's request. */
const holdMs = 5000;

export async function appRound(bench: BenchRun): Promise<void> {
  const { env } = bench;
  const app = await env.launch({ label: 'bench-app' });
  let screen: ScreenWatch | undefined;
  try {
    const frame = await app.waitFor('first-frame', { timeoutMs: 30_000 });
    screen = await watchScreenForPage(env, app);
    const answer = await app.waitFor('connectivity-answer', { timeoutMs: 30_000 });
    const handOver = await app.waitFor('hand-over', { timeoutMs: 30_000 });
    // The page cannot show before its request: polling the screen only from here leaves the hold undisturbed.
    screen.start();
    const request = await bench.hitAfter('/', app.launchedAt);
    const painted = await bench.hitAfter('/painted', app.launchedAt);
    bench.add('app.handOverToScreen', (await screen.shown) - handOver.t);
    await app.waitFor('load-finished', { timeoutMs: 30_000 });
    bench.add('app.firstFrame', frame.t - app.launchedAt);
    bench.add('app.answer', answer.t - app.launchedAt);
    bench.add('app.handOverToRequest', request.at - handOver.t);
    bench.add('app.handOverToPaint', painted.at - handOver.t);
    bench.add('app.launchToRequestLessHold', request.at - app.launchedAt - holdMs);
    addHoldStall(bench, app, frame, answer, handOver);
    await sleep(2000);
    bench.add('app.treePss', treePssMiB(app.pid));
    addTreeMemory('app.tree', app.pid, (name, value) => bench.add(name, value));
    bench.add('app.splashBeforeHandOver', handOver.t - frame.t);
    bench.add('app.webProcesses', app.webProcesses().length);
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
function addHoldStall(bench: BenchRun, app: AppRun, frame: Probe, answer: Probe, handOver: Probe): void {
  const all = app.events('stall');
  const stalls = all.filter((s) => s.t > answer.t && s.from < handOver.t && s.from >= frame.t - 1);
  if (all.length > 0) bench.add('app.holdStall', Math.max(0, ...stalls.map((s) => s.ms)));
}

/**
 * The app as its users start it, through its launcher (a copy in a prefix
 * whose share/ holds this build), on the page with text: its first frame
 * from the launcher's start, and the hand-over to that page on screen.
 */
export async function textPageRound(bench: BenchRun): Promise<void> {
  const { env } = bench;
  const launcher = await launcherPrefix(bench);
  env.server.setPage(textPage);
  const app = await env.launch({ label: 'bench-text', command: [launcher] });
  let screen: ScreenWatch | undefined;
  try {
    const frame = await app.waitFor('first-frame', { timeoutMs: 30_000 });
    screen = await watchScreenForPage(env, app, true);
    const answer = await app.waitFor('connectivity-answer', { timeoutMs: 30_000 });
    const handOver = await app.waitFor('hand-over', { timeoutMs: 30_000 });
    screen.start();
    const painted = await bench.hitAfter('/painted', app.launchedAt);
    bench.add('text.handOverToScreen', (await screen.shown) - handOver.t);
    bench.add('text.handOverToPaint', painted.at - handOver.t);
    bench.add('launcher.firstFrame', frame.t - app.launchedAt);
    await app.waitFor('load-finished', { timeoutMs: 30_000 });
    addHoldStall(bench, app, frame, answer, handOver);
  } finally {
    screen?.stop();
    await app.stop();
    env.server.setPage(page);
  }
}

/**
 * More first frames, from the launcher and from GJS directly, and of their
 * anchors, in `--launcher-pairs` sets, alternating their order: on a shared
 * machine one launch's first frame varies by more than the 5 % the targets
 * allow, and these launches are short.
 */
export async function launcherFirstFramesRound(bench: BenchRun): Promise<void> {
  const launcher = await launcherPrefix(bench);
  const firstFrame = (figure: string, command?: string[]) => async () => {
    const app = await bench.env.launch({ label: 'bench-launcher', command });
    try {
      bench.add(figure, (await app.waitFor('first-frame', { timeoutMs: 30_000 })).t - app.launchedAt);
    } finally {
      await app.stop();
    }
  };
  const steps = [
    firstFrame('launcher.firstFrame', [launcher]),
    () => bareWindowLauncherRound(bench),
    firstFrame('app.firstFrame'),
    () => bareWindowRound(bench),
  ];
  for (let pair = 0; pair < bench.options.launcherPairs; pair++)
    for (const step of pair % 2 === 0 ? steps : [...steps].reverse()) await step();
}

/** One round's steps, side by side: the order alternates from round to round. */
export const roundSteps = [
  appRound,
  textPageRound,
  miniBrowserRound,
  bareWindowRound,
  bareWindowLauncherRound,
  launcherFirstFramesRound,
];
