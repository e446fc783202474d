// The bench's launch, hand-over and memory figures with every process of
// each tree on one core (`taskset`, inherited by every process it starts),
// the nearest this machine comes to a phone's processor: the app, Chromium's
// app mode, MiniBrowser and the bare window alike, alternating in one run.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { descendants, killLeftovers, now, sleep, start, until } from '../test/harness/processes';
import { chromiumLaunch, chromiumRows, type BenchContext } from './chromiumAnchor';
import { addTreeMemory } from './processTree';
import type { RowMaker } from './targets';

const benchDir = fileURLToPath(new URL('.', import.meta.url));
const miniBrowser = '/usr/lib/x86_64-linux-gnu/webkitgtk-6.0/MiniBrowser';
const holdMs = 5000;
const prefix = 'pinned.';

/** The core: TOVEL_BENCH_CORE, else the last one online (the first ones take most of a machine's interrupts). */
export function pinnedCore(): string {
  const asked = process.env.TOVEL_BENCH_CORE;
  if (asked) return asked;
  const online = readFileSync('/sys/devices/system/cpu/online', 'utf8').trim();
  return /(\d+)$/.exec(online)?.[1] ?? '0';
}

/** One round of each, on the core; the bench alternates their order from round to round. */
export function pinnedRounds(context: BenchContext): Array<() => Promise<void>> {
  const { env, add, hitAfter } = context;
  const pin = () => ['taskset', '-c', pinnedCore()];
  return [
    async function pinnedAppRound() {
      const app = await env.launch({
        label: 'bench-pinned',
        command: [...pin(), 'gjs', '-m', join(env.appDir, 'tovel.js')],
      });
      try {
        const frame = await app.waitFor('first-frame', { timeoutMs: 60_000 });
        const answer = await app.waitFor('connectivity-answer', { timeoutMs: 60_000 });
        const handOver = await app.waitFor('hand-over', { timeoutMs: 60_000 });
        const request = await hitAfter('/', app.launchedAt);
        const painted = await hitAfter('/painted', app.launchedAt);
        await app.waitFor('load-finished', { timeoutMs: 60_000 });
        add(`${prefix}app.firstFrame`, frame.t - app.launchedAt);
        add(`${prefix}app.answer`, answer.t - app.launchedAt);
        add(`${prefix}app.splashBeforeHandOver`, handOver.t - frame.t);
        add(`${prefix}app.handOverToRequest`, request.at - handOver.t);
        add(`${prefix}app.handOverToPaint`, painted.at - handOver.t);
        add(`${prefix}app.launchToRequestLessHold`, request.at - app.launchedAt - holdMs);
        // The longest stall reaching into the hold once the first frame is up, as in the bench's own rounds.
        const all = app.events('stall');
        const stalls = all.filter((s) => s.t > answer.t && s.from < handOver.t && s.from >= frame.t - 1);
        if (all.length > 0) add(`${prefix}app.holdStall`, Math.max(0, ...stalls.map((s) => s.ms)));
        await sleep(2000);
        addTreeMemory(`${prefix}app.tree`, app.pid, add);
      } finally {
        await app.stop();
      }
    },
    async function pinnedChromiumRound() {
      await chromiumLaunch(context, `${prefix}chromium`, pin());
    },
    async function pinnedMiniBrowserRound() {
      const { env: sessionEnv, cwd } = await context.session();
      const launched = now();
      const browser = start(
        'MiniBrowser',
        'taskset',
        [...pin().slice(1), miniBrowser, '--ignore-tls-errors', '--geometry=360x720', `${env.server.url}/`],
        { env: sessionEnv, cwd },
      );
      try {
        const request = await hitAfter('/', launched);
        add(`${prefix}miniBrowser.launchToRequest`, request.at - launched);
        await sleep(2000);
        addTreeMemory(`${prefix}miniBrowser.tree`, browser.pid, add);
      } finally {
        const below = descendants(browser.pid);
        await browser.stop(3000);
        await sleep(500);
        killLeftovers(below);
      }
    },
    async function pinnedBareWindowRound() {
      const { env: sessionEnv, cwd } = await context.session();
      const launched = now();
      const bare = start('bare window', 'taskset', [...pin().slice(1), 'gjs', '-m', join(benchDir, 'bareWindow.js')], {
        env: sessionEnv,
        cwd,
      });
      try {
        const painted = await until(
          'the bare window first frame',
          () => /first-frame ([\d.]+)/.exec(bare.stdout())?.[1],
          60_000,
          10,
        );
        add(`${prefix}bare.firstFrame`, Number(painted) - launched);
      } finally {
        await bare.stop(3000);
      }
    },
  ];
}

/** The pinned rows, after the bench's own. */
export function pinnedRows(row: RowMaker, m: (name: string) => number): void {
  const label = 'one core: ';
  const ff = m(`${prefix}app.firstFrame`);
  const bare = m(`${prefix}bare.firstFrame`);
  row(
    `${label}launch → first frame`,
    ff,
    'ms',
    '≤ 1.05× bare window',
    ff / bare <= 1.05,
    'bare libadwaita window',
    bare,
  );
  row(`${label}launch → connectivity answer`, m(`${prefix}app.answer`), 'ms', '—');
  row(`${label}first frame → hand-over (start-up screen on screen)`, m(`${prefix}app.splashBeforeHandOver`), 'ms', '—');
  row(`${label}hand-over → page request`, m(`${prefix}app.handOverToRequest`), 'ms', '—');
  row(`${label}hand-over → first paint`, m(`${prefix}app.handOverToPaint`), 'ms', '—');
  const stall = m(`${prefix}app.holdStall`);
  row(
    `${label}longest main-loop stall in the hold`,
    stall,
    'ms',
    '≤ 120 ms',
    Number.isFinite(stall) ? stall <= 120 : undefined,
  );
  const lessHold = m(`${prefix}app.launchToRequestLessHold`);
  const mb = m(`${prefix}miniBrowser.launchToRequest`);
  row(`${label}launch → page request − 5 s`, lessHold, 'ms', '—', undefined, 'MiniBrowser launch → request', mb);
  chromiumRows(row, m, prefix, label);
}
