import { mkdir, mkdtemp, readdir, readFile, symlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  commandLine,
  descendants,
  killLeftovers,
  now,
  run,
  sleep,
  start,
  stillRunning,
  type ExitInfo,
  type ProcessInfo,
  type Started,
} from './processes';
import type { ProbeEvent, ProbeEvents } from '../probes/probeEvents';

export type { ProbeEvent, ProbeEvents };
import { EventLog } from './eventLog';

export const repoRoot = fileURLToPath(new URL('../../../', import.meta.url));
const buildScript = join(repoRoot, 'linux', 'scripts', 'build.sh');

/** One line the app printed as `TOVEL_PROBE {...}`: an event of `ProbeEvents` and what it carries. */
export type Probe<E extends ProbeEvent = ProbeEvent> = {
  [K in E]: {
    event: K;
    /** The app's monotonic clock, in ms (same clock as `now()`). */
    t: number;
    /** `now()` when the harness read the line. */
    seenAt: number;
  } & ProbeEvents[K];
}[E];

const builds = new Map<string, Promise<string>>();

/**
 * Builds the app with the test server's address and certificate compiled in.
 * The address carries the server's port, so each environment has its own
 * build; a repeated request in one process reuses it. Without probes it runs
 * the code users run (and says nothing a test could wait for). `checkout`
 * builds another copy of the project instead of this one.
 */
export function buildTestApp(
  startUrl: string,
  certPath: string,
  { probes = true, checkout = repoRoot } = {},
): Promise<string> {
  const key = `${startUrl} ${certPath} ${probes} ${checkout}`;
  let build = builds.get(key);
  if (!build) {
    build = (async () => {
      const out = await mkdtemp(join(tmpdir(), probes ? 'tovel-app-' : 'tovel-quiet-app-'));
      const script = join(checkout, 'linux', 'scripts', 'build.sh');
      await run('sh', [script, '--out', out, ...(probes ? [] : ['--no-probes'])], {
        env: { ...process.env, TOVEL_START_URL: startUrl, TOVEL_TRUSTED_CERT: certPath },
        timeoutMs: 120_000,
      });
      return out;
    })();
    builds.set(key, build);
  }
  return build;
}

/**
 * The modules of a build (`tovel.js`, `chunk.js`, `afterStartup.js`), one text
 * after the other: what a check of the bundle's contents reads.
 */
export async function bundleText(dir: string): Promise<string> {
  const names = (await readdir(dir)).filter((name) => name.endsWith('.js')).sort();
  return (await Promise.all(names.map((name) => readFile(join(dir, name), 'utf8')))).join('\n');
}

/** A production build (no test variables) into a fresh directory. */
export async function buildProductionApp(): Promise<string> {
  const out = await mkdtemp(join(tmpdir(), 'tovel-prod-'));
  const env = { ...process.env };
  delete env.TOVEL_START_URL;
  delete env.TOVEL_TRUSTED_CERT;
  await run('sh', [buildScript, '--out', out], { env, timeoutMs: 120_000 });
  return out;
}

/** The per-user folders of one simulated user; reuse it to launch the app again "as the same user". */
export interface Profile {
  root: string;
  home: string;
  dataHome: string;
  cacheHome: string;
  configHome: string;
  runtimeDir: string;
  downloads: string;
}

/**
 * Where every simulated user of this machine finds the OpenGL driver's shader
 * cache, by runtime (one Mesa per runtime). Without a GPU every frame is drawn
 * by llvmpipe, which compiles each of the toolkit's shaders with LLVM; in a
 * fresh cache that is a second or more of the main loop at each launch, and
 * several on a busy machine, inside the notice's five seconds. A device
 * compiles them once: here too, the users share one cache, as the programs
 * of one machine do.
 */
export function sharedShaderCache(runtime: string): string {
  return join(tmpdir(), 'tovel-e2e-shader-cache', runtime);
}

/**
 * A fresh user's folders under `parent`, with the machine's shader cache
 * (`shaderCache`, see sharedShaderCache) linked in where Mesa keeps it.
 */
export async function makeProfile(parent: string, label: string, shaderCache?: string): Promise<Profile> {
  const root = await mkdtemp(join(parent, `${label}-`));
  const home = join(root, 'home');
  const profile: Profile = {
    root,
    home,
    dataHome: join(home, '.local', 'share'),
    cacheHome: join(home, '.cache'),
    configHome: join(home, '.config'),
    runtimeDir: join(root, 'runtime'),
    downloads: join(home, 'Downloads'),
  };
  for (const dir of [profile.dataHome, profile.cacheHome, profile.configHome, profile.downloads]) {
    await mkdir(dir, { recursive: true });
  }
  await mkdir(profile.runtimeDir, { recursive: true, mode: 0o700 });
  if (shaderCache !== undefined) {
    // Mesa's folder of one file per shader, and its database of them in later versions.
    for (const name of ['mesa_shader_cache', 'mesa_shader_cache_db']) {
      await mkdir(join(shaderCache, name), { recursive: true });
      await symlink(join(shaderCache, name), join(profile.cacheHome, name));
    }
  }
  return profile;
}

/** Where a program of the user's session runs: the user, the display and the buses. */
export interface SessionOptions {
  profile: Profile;
  display: string;
  systemBus: string;
  sessionBus: string;
  /** Variables that put the program on a Wayland compositor instead of the X screen `display`. */
  wayland?: Record<string, string>;
}

/** The variables a desktop session gives every program it starts, the app and its anchors alike. */
export function sessionEnvironment(options: SessionOptions): NodeJS.ProcessEnv {
  const { profile } = options;
  const screen: Record<string, string> = options.wayland ?? { DISPLAY: options.display, GDK_BACKEND: 'x11' };
  return {
    PATH: process.env.PATH ?? '/usr/bin:/bin',
    LANG: 'C.UTF-8',
    ...screen,
    LIBGL_ALWAYS_SOFTWARE: '1',
    DBUS_SYSTEM_BUS_ADDRESS: options.systemBus,
    DBUS_SESSION_BUS_ADDRESS: options.sessionBus,
    HOME: profile.home,
    XDG_DATA_HOME: profile.dataHome,
    XDG_CACHE_HOME: profile.cacheHome,
    XDG_CONFIG_HOME: profile.configHome,
    XDG_RUNTIME_DIR: profile.runtimeDir,
  };
}

export interface LaunchOptions extends SessionOptions {
  appDir: string;
  /** Where the app's output is saved when it stops. */
  logPath: string;
  /** Variables of the user's session on top of the defaults, such as a language. */
  env?: Record<string, string>;
  /** The program and its arguments; by default GJS runs the bundle in `appDir`. */
  command?: string[];
  /** Runs the app through another system's libraries (see chroot.ts) instead of the host's. */
  runtime?: AppRuntime;
}

/** Turns the app's command line into one that runs it elsewhere, with the same PID. */
export interface AppRuntime {
  readonly name: string;
  /** Whose libraries it runs the app with, which names its shader cache: its name unless given. */
  readonly libraries?: string;
  wrap(command: string, args: string[], env: NodeJS.ProcessEnv): { command: string; args: string[] };
}

export class AppRun {
  readonly launchedAt: number;
  private readonly log = new EventLog<Probe>(() => this.describe());
  private readonly process: Started;
  /** Every process seen below the app, so none outlives it. */
  private readonly seen = new Map<string, ProcessInfo>();
  private readonly watcher: NodeJS.Timeout;
  /** Descendants still running once the app had exited and they had a moment to follow. */
  leftovers: ProcessInfo[] = [];

  constructor(private readonly options: LaunchOptions) {
    const { profile } = options;
    this.launchedAt = now();
    const env: NodeJS.ProcessEnv = { ...sessionEnvironment(options), ...options.env };
    const [program, ...programArgs] = options.command ?? ['gjs', '-m', join(options.appDir, 'tovel.js')];
    const plain = { command: program, args: programArgs };
    const { command, args } = options.runtime ? options.runtime.wrap(plain.command, plain.args, env) : plain;
    this.process = start('tovel', command, args, {
      cwd: profile.home,
      env,
      onStderrLine: (line) => this.onLine(line),
    });
    void this.process.exited.then((e) => this.log.end(`app exited (${e.code ?? e.signal})`));
    this.watcher = setInterval(() => this.remember(), 250);
    this.watcher.unref();
  }

  /** Every probe so far, in the order printed. */
  get probes(): readonly Probe[] {
    return this.log.entries;
  }

  get pid(): number {
    return this.process.pid;
  }

  get exit(): ExitInfo | null {
    return this.process.exit;
  }

  get exited(): Promise<ExitInfo> {
    return this.process.exited;
  }

  output(): string {
    return this.process.stderr() + this.process.stdout();
  }

  private onLine(line: string): void {
    const i = line.indexOf('TOVEL_PROBE ');
    if (i < 0) return;
    try {
      const data = JSON.parse(line.slice(i + 'TOVEL_PROBE '.length)) as Record<string, unknown>;
      this.log.push({ ...data, event: String(data.event), t: Number(data.t), seenAt: now() } as Probe);
    } catch {
      // a torn line: the test will see what is missing through the events it waits for
    }
  }

  private remember(): void {
    if (this.process.exit) return;
    for (const p of descendants(this.pid)) this.seen.set(`${p.pid}:${p.startTime}`, p);
  }

  /** Probes of `event` so far, optionally from index `from` of `probes`. */
  events<E extends ProbeEvent>(event: E, from = 0): Probe<E>[] {
    return this.log.since(from).filter((p) => p.event === event) as Probe<E>[];
  }

  /** A bookmark: `waitFor(..., { after: mark })` only sees probes printed after it. */
  mark(): number {
    return this.log.mark();
  }

  /**
   * The first probe of `event` (from `after` on) that satisfies `where`; waits
   * up to `timeoutMs` for it. Fails early if the app exits without printing it.
   */
  waitFor<E extends ProbeEvent>(
    event: E,
    options: { where?: (p: Probe<E>) => boolean; after?: number; timeoutMs?: number } = {},
  ): Promise<Probe<E>> {
    const { where = () => true, ...range } = options;
    return this.log.waitFor(`probe ${event}`, (p) => p.event === event && where(p as Probe<E>), range) as Promise<
      Probe<E>
    >;
  }

  /** The probes so far, one per line, for failure messages. */
  describe(): string {
    const lines = this.probes.map((p) => {
      const { event, t, seenAt: _seen, ...rest } = p;
      return `  ${(t - this.launchedAt).toFixed(0).padStart(6)} ms ${event} ${JSON.stringify(rest)}`;
    });
    return `probes (ms after launch):\n${lines.join('\n') || '  (none)'}`;
  }

  /** WebKit's web content processes below the app. */
  webProcesses(): ProcessInfo[] {
    // comm is cut at 15 characters; the sandbox launchers around it carry the name only in their arguments.
    return descendants(this.pid).filter(
      (p) => p.comm === 'WebKitWebProces' && commandLine(p.pid).includes('WebKitWebProcess'),
    );
  }

  /** Everything still running below the app. */
  children(): ProcessInfo[] {
    return descendants(this.pid);
  }

  /**
   * Ends the app: SIGTERM, then SIGKILL after `graceMs`; then every process
   * it had started that is still there after a moment. Saves its output to
   * the log path.
   */
  async stop(graceMs = 3000): Promise<ExitInfo> {
    clearInterval(this.watcher);
    this.remember();
    const exit = await this.process.stop(graceMs);
    await this.sweep();
    await writeFile(this.options.logPath, this.output()).catch(() => undefined);
    return exit;
  }

  /**
   * SIGTERM, as a session ending or a service manager sends it, with time to
   * quit cleanly; the exit tells whether it did (a status, no signal).
   */
  quit(): Promise<ExitInfo> {
    return this.stop(15_000);
  }

  /** After the app has gone: waits a little for its helpers to notice, then kills whatever is left. */
  async sweep(): Promise<ProcessInfo[]> {
    const known = [...this.seen.values()];
    for (let i = 0; i < 20 && known.some(stillRunning); i++) await sleep(100);
    this.leftovers = known.filter(stillRunning);
    killLeftovers(this.leftovers);
    return this.leftovers;
  }
}
