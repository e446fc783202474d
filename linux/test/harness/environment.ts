import { appendFileSync } from 'node:fs';
import { mkdir, mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import {
  AppRun,
  buildTestApp,
  makeProfile,
  repoRoot,
  sessionEnvironment,
  sharedShaderCache,
  type AppRuntime,
  type Profile,
  type SessionOptions,
} from './app';
import { AppInput } from './appInput';
import { AppScreen } from './appScreen';
import { runtimeFromEnvironment } from './chroot';
import { startBus, type Bus } from './dbus';
import { makeCertificate, startHttpsServer, type Certificate, type TestServer } from './httpsServer';
import { Connectivity, LinkType, NetworkManagerMock, type NetworkState } from './networkManager';
import { linkSocket, startMutter, waylandClientEnv, type Mutter, type WaylandCompositor } from './mutter';
import { startPhoneShell, type PhoneShell } from './phosh';
import { startPlasmaMobile } from './plasmaMobile';
import { startXvfb, type Xvfb } from './xvfb';

export const artifactsRoot = join(repoRoot, '.test-artifacts', 'e2e');

/** Xvfb; headless mutter, GNOME's compositor; or a phone's session (phoc, phosh, squeekboard; or Plasma Mobile). */
export type DisplayKind = 'x11' | 'wayland' | 'phosh' | 'plasma-mobile';

/** The display server a test file runs on unless it asks: TOVEL_E2E_DISPLAY, else X11. */
export function defaultDisplay(): DisplayKind {
  const asked = process.env.TOVEL_E2E_DISPLAY;
  if (asked === undefined || asked === '' || asked === 'x11') return 'x11';
  if (asked === 'wayland') return 'wayland';
  throw new Error(`TOVEL_E2E_DISPLAY must be x11 or wayland, not ${asked}`);
}

export interface EnvironmentOptions {
  /** NetworkManager's state at start; null leaves NetworkManager off the bus. */
  network?: NetworkState | null;
  /** Xvfb, headless mutter or a phone's session; see defaultDisplay. */
  display?: DisplayKind;
  /** The Wayland monitor's size in logical pixels (a phone held upright unless asked). */
  monitor?: { width: number; height: number };
  /** The page the server serves at the start address, from the start and after each `reset`. */
  page?: string;
  /**
   * Whose libraries run the app: by default TOVEL_E2E_RUNTIME's; null for the
   * host's, for an app installed on this machine.
   */
  runtime?: AppRuntime | null;
  /** Starts the page server with the certificate it is given; by default one on the host's loopback, in this process. */
  server?: (certificate: Certificate, log: (line: string) => void) => Promise<TestServer>;
}

/** One launch of the app (see Environment.launch). */
export interface AppLaunchOptions {
  /** The user it runs as; a fresh one if none is given. Reuse one to launch again "as the same user". */
  profile?: Profile;
  /** Names its log: `label-N.log` among the artifacts. */
  label?: string;
  /** Variables of the user's session on top of the defaults, such as a language. */
  env?: Record<string, string>;
  /** The program and its arguments; by default GJS runs the test build. */
  command?: string[];
}

/** Something a test file starts on the environment's buses or display, stopped with it. */
export interface Service {
  stop(): Promise<unknown>;
}

/**
 * Everything one test file needs around the app: an X screen or a Wayland
 * session, a system and a session bus, NetworkManager, the HTTPS server and
 * a build of the app that opens that server; and the app's launches.
 * `stop()` takes it all down again.
 */
export class Environment {
  readonly display: DisplayKind;
  /** Whose libraries run the app: the host's, or a chroot's (TOVEL_E2E_RUNTIME). */
  readonly runtime: AppRuntime | null;
  /** On X11 only. */
  xvfb!: Xvfb;
  /** On Wayland only. */
  mutter!: Mutter;
  /** In a phone's session only. */
  phone!: PhoneShell;
  systemBus!: Bus;
  sessionBus!: Bus;
  nm!: NetworkManagerMock;
  server!: TestServer;
  appDir!: string;
  /** Temp folder for this file's profiles, certificate and logs that need not be kept. */
  tmp!: string;
  /** Kept after the run: screenshots and logs. */
  artifacts!: string;
  /** What the app's window shows, and where. */
  screen!: AppScreen;
  /** Pointer and keys to the app's window. */
  input!: AppInput;
  private readonly apps: AppRun[] = [];
  private readonly services: Service[] = [];
  /** NetworkManager's state at start (null: not on the bus), for `reset`. */
  private readonly network: NetworkState | null;
  private readonly page: string | undefined;

  private constructor(
    readonly name: string,
    options: EnvironmentOptions,
  ) {
    this.display = options.display ?? defaultDisplay();
    this.runtime = options.runtime === undefined ? runtimeFromEnvironment() : options.runtime;
    this.network =
      options.network === undefined ? { connectivity: Connectivity.full, primaryType: LinkType.wifi } : options.network;
    this.page = options.page;
  }

  static async start(name: string, options: EnvironmentOptions = {}): Promise<Environment> {
    const env = new Environment(name, options);
    try {
      await env.setUp(options);
    } catch (error) {
      await env.stop();
      throw error;
    }
    return env;
  }

  private async setUp(options: EnvironmentOptions): Promise<void> {
    // Passes on another display server or runtime run beside this one: each keeps its own folder.
    const pass = [this.display === 'x11' ? '' : this.display, this.runtime?.name ?? ''].filter(Boolean);
    this.artifacts = join(artifactsRoot, [this.name, ...pass].join('-'));
    await rm(this.artifacts, { recursive: true, force: true });
    await mkdir(this.artifacts, { recursive: true });
    this.tmp = await mkdtemp(join(tmpdir(), `tovel-e2e-${this.name}-`));

    const certificate = await makeCertificate(this.tmp);
    const serverLog = join(this.artifacts, 'server.log');
    this.server = await (options.server ?? startHttpsServer)(certificate, (line) =>
      appendFileSync(serverLog, line + '\n'),
    );
    if (this.page !== undefined) this.server.setPage(this.page);
    const [xvfb, systemBus, sessionBus, appDir] = await Promise.all([
      this.display === 'x11' ? startXvfb() : undefined,
      startBus('system'),
      startBus('session'),
      buildTestApp(this.server.url, certificate.certPath),
    ]);
    Object.assign(this, { xvfb, systemBus, sessionBus, appDir });
    const { width, height } = options.monitor ?? { width: 360, height: 720 };
    if (this.display === 'wayland') {
      this.mutter = await startMutter(sessionBus.address, this.tmp, width, height, join(this.artifacts, 'mutter.log'));
    }
    if (this.display === 'phosh') this.phone = await startPhoneShell(sessionBus.address, this.tmp, { width, height });
    if (this.display === 'plasma-mobile') {
      this.phone = await startPlasmaMobile(sessionBus.address, this.tmp, { width, height });
    }
    this.screen = new AppScreen({
      x11Display: xvfb?.display,
      compositor: this.compositor,
      decorated: !this.onPhoneShell,
      maximizedArea: this.onPhoneShell ? this.phone.maximizedArea : undefined,
      artifacts: this.artifacts,
      clientEnv: () => this.clientEnv(),
    });
    this.input = new AppInput(this.screen);
    await this.screen.measure();
    this.nm = new NetworkManagerMock(systemBus.address, sessionBus.address, join(this.artifacts, 'networkmanager.log'));
    if (this.network !== null) await this.nm.start(this.network);
  }

  /**
   * Back to how the file started, for a case that must not see what an
   * earlier one did: NetworkManager started afresh in its first state (or
   * off the bus), and a server that has seen nothing, serving the file's
   * page. Run with no app running.
   */
  async reset(): Promise<void> {
    await this.nm.stop();
    if (this.network !== null) await this.nm.start(this.network);
    this.server.reset();
    if (this.page !== undefined) this.server.setPage(this.page);
  }

  /** The Wayland session the app runs in, if it runs on Wayland. */
  get compositor(): WaylandCompositor | undefined {
    if (this.display === 'wayland') return this.mutter;
    if (this.onPhoneShell) return this.phone;
    return undefined;
  }

  /** Whether the app runs in a phone's session. */
  get onPhoneShell(): boolean {
    return this.display === 'phosh' || this.display === 'plasma-mobile';
  }

  /** A fresh user of this machine, sharing its shader cache with every other. */
  newProfile(label = 'user'): Promise<Profile> {
    return makeProfile(this.tmp, label, sharedShaderCache(this.runtime?.libraries ?? this.runtime?.name ?? 'host'));
  }

  /** Launches the test build (or `command`) on this environment's display and buses. */
  async launch({ profile, label = 'app', env, command }: AppLaunchOptions = {}): Promise<AppRun> {
    const user = profile ?? (await this.newProfile());
    // A phone shell may still be taking the last app's window away; the next app finds it at rest.
    if (this.onPhoneShell && this.apps.every((a) => a.exit !== null)) await this.phone.atRest?.();
    if (this.compositor) linkSocket(this.compositor, user.runtimeDir);
    const app = new AppRun({
      ...this.session(user),
      appDir: this.appDir,
      runtime: this.runtime ?? undefined,
      logPath: join(this.artifacts, `${label}-${this.apps.length + 1}.log`),
      env,
      command,
    });
    this.apps.push(app);
    return app;
  }

  /** Where `profile`'s programs run: this environment's display and buses. */
  private session(profile: Profile): SessionOptions {
    const compositor = this.compositor;
    return {
      profile,
      display: this.xvfb?.display ?? '',
      wayland: compositor ? waylandClientEnv(compositor) : undefined,
      systemBus: this.systemBus.address,
      sessionBus: this.sessionBus.address,
    };
  }

  /**
   * The variables the app's launches get (before a launch's own), for
   * another program started as `profile`'s user, such as an anchor of the bench.
   */
  sessionEnv(profile: Profile): NodeJS.ProcessEnv {
    return sessionEnvironment(this.session(profile));
  }

  /** Environment for a GTK client of this file's own on its display server, such as a window of one colour. */
  clientEnv(): NodeJS.ProcessEnv {
    const common = {
      PATH: process.env.PATH,
      LIBGL_ALWAYS_SOFTWARE: '1',
      DBUS_SESSION_BUS_ADDRESS: this.sessionBus.address,
      DBUS_SYSTEM_BUS_ADDRESS: this.systemBus.address,
      HOME: this.tmp,
      GTK_A11Y: 'none',
    };
    const compositor = this.compositor;
    if (!compositor) return { ...common, DISPLAY: this.xvfb.display, GDK_BACKEND: 'x11' };
    return { ...common, ...waylandClientEnv(compositor), XDG_RUNTIME_DIR: compositor.runtimeDir };
  }

  /** `service`, stopped with the environment after the apps and before what it runs on. */
  adopt<T extends Service>(service: T): T {
    this.services.push(service);
    return service;
  }

  /**
   * Stops every app still running. The app is a single-instance application
   * on its session bus: a launch while another runs only hands over to it.
   */
  async stopApps(): Promise<void> {
    await Promise.all(this.apps.map((app) => app.stop()));
  }

  /** Takes everything down, whatever state the tests left it in. */
  async stop(): Promise<void> {
    const steps: Array<() => Promise<unknown>> = [
      ...this.apps.map((app) => () => app.stop()),
      ...[...this.services].reverse().map((service) => () => service.stop()),
      () => this.nm?.stop() ?? Promise.resolve(),
      () => this.server?.close() ?? Promise.resolve(),
      () => this.mutter?.stop() ?? Promise.resolve(),
      () => this.phone?.stop() ?? Promise.resolve(),
      () => this.sessionBus?.stop() ?? Promise.resolve(),
      () => this.systemBus?.stop() ?? Promise.resolve(),
      () => this.xvfb?.stop() ?? Promise.resolve(),
      () => (this.tmp ? rm(this.tmp, { recursive: true, force: true }) : Promise.resolve()),
      () => (this.appDir ? rm(this.appDir, { recursive: true, force: true }) : Promise.resolve()),
    ];
    const errors: unknown[] = [];
    for (const step of steps) {
      try {
        await step();
      } catch (error) {
        errors.push(error);
      }
    }
    if (errors.length) throw new AggregateError(errors, `teardown of ${this.name} had ${errors.length} error(s)`);
  }
}
