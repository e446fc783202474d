// Chromium in its app mode (`--app=URL`) as an anchor of the bench: a web
// app's window started the way MiniBrowser is, on the same loopback page,
// as the same kind of fresh user, alternating with the app in one run.
import { join } from 'node:path';
import type { Environment } from '../test/harness/environment';
import { descendants, killLeftovers, now, sleep, start } from '../test/harness/processes';
import { addTreeMemory } from './processTree';
import type { RowMaker } from './targets';

/** Debian's Chromium itself, without its wrapper script (MiniBrowser is started the same way). */
export const chromium = '/usr/lib/chromium/chromium';

/** What the anchors' rounds need from the bench. */
export interface BenchContext {
  env: Environment;
  add: (name: string, value: number) => void;
  /** The environment a desktop session gives a fresh user's programs. */
  session: () => Promise<{ env: NodeJS.ProcessEnv; cwd: string }>;
  /** The server's first request for `path` after monotonic time `t`. */
  hitAfter: (path: string, t: number) => Promise<{ at: number }>;
}

/**
 * A fresh profile, the phone-sized window of the other runs, the test
 * server's certificate accepted, nothing sent anywhere but the page's server
 * (no background requests, component updates, pings or media router).
 * Debian's wrapper adds the last three too. As root Chromium runs only
 * without its sandbox.
 */
export function chromiumArgs(url: string, profileDir: string): string[] {
  return [
    `--app=${url}`,
    `--user-data-dir=${profileDir}`,
    '--window-size=360,720',
    '--ozone-platform=x11',
    '--ignore-certificate-errors',
    '--no-first-run',
    '--no-default-browser-check',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-pings',
    '--media-router=0',
    '--password-store=basic',
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
  ];
}

/**
 * One launch of Chromium's app window on the server's page, through
 * `wrapper` (such as `taskset`) when given: launch → page request and →
 * first paint, then the tree's memory two seconds after the request, as for
 * MiniBrowser. Samples are named `${name}.*`.
 */
export async function chromiumLaunch(context: BenchContext, name: string, wrapper: string[] = []): Promise<void> {
  const { env, add, hitAfter } = context;
  const { env: sessionEnv, cwd } = await context.session();
  const [command, ...prefix] = [...wrapper, chromium];
  const launched = now();
  const browser = start(
    'Chromium',
    command,
    [...prefix, ...chromiumArgs(`${env.server.url}/`, join(cwd, 'chromium'))],
    {
      env: sessionEnv,
      cwd,
    },
  );
  try {
    const request = await hitAfter('/', launched);
    const painted = await hitAfter('/painted', launched);
    add(`${name}.launchToRequest`, request.at - launched);
    add(`${name}.launchToPaint`, painted.at - launched);
    await sleep(2000);
    addTreeMemory(`${name}.tree`, browser.pid, add);
  } finally {
    const below = descendants(browser.pid);
    await browser.stop(3000);
    await sleep(500);
    killLeftovers(below);
  }
}

/** The anchor's round of the bench's side-by-side rounds. */
export function chromiumRounds(context: BenchContext): Array<() => Promise<void>> {
  return [
    async function chromiumRound() {
      await chromiumLaunch(context, 'chromium');
    },
  ];
}

/** The rows held against Chromium: the app's launch to its page request less the hold, and its tree's memory. */
export function chromiumRows(row: RowMaker, m: (name: string) => number, prefix = '', label = ''): void {
  const lessHold = m(`${prefix}app.launchToRequestLessHold`);
  const request = m(`${prefix}chromium.launchToRequest`);
  row(
    `${label}launch → page request − 5 s`,
    lessHold,
    'ms',
    '≤ 0.6× Chromium --app',
    lessHold / request <= 0.6,
    'Chromium --app launch → request',
    request,
  );
  row(`${label}Chromium --app launch → first paint`, m(`${prefix}chromium.launchToPaint`), 'ms', '—');
  const pss = m(`${prefix}app.tree.pss`);
  const chromiumPss = m(`${prefix}chromium.tree.pss`);
  row(
    `${label}PSS of the tree, page loaded`,
    pss,
    'MiB',
    '≤ 0.8× Chromium --app',
    pss / chromiumPss <= 0.8,
    "Chromium --app's tree",
    chromiumPss,
  );
  const own = m(`${prefix}app.tree.private`);
  const chromiumOwn = m(`${prefix}chromium.tree.private`);
  row(
    `${label}private memory of the tree, page loaded`,
    own,
    'MiB',
    '≤ 1.0× Chromium --app',
    own / chromiumOwn <= 1.0,
    "Chromium --app's tree",
    chromiumOwn,
  );
  row(`${label}private memory of MiniBrowser's tree`, m(`${prefix}miniBrowser.tree.private`), 'MiB', '—');
}
