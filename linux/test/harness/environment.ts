import { appendFileSync } from 'node:fs';
import { mkdir, mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { AppRun, buildTestApp, makeProfile, repoRoot, type Profile } from './app';
import { startBus, type Bus } from './dbus';
import { makeCertificate, startHttpsServer, type TestServer } from './httpsServer';
import { Connectivity, LinkType, NetworkManagerMock, type NetworkState } from './networkManager';
import { click, findWindow, inset, measureToolkitFrame, screenshot, type Insets, type Rect, type Shot } from './screen';
import { startXvfb, type Xvfb } from './xvfb';

export const artifactsRoot = join(repoRoot, '.test-artifacts', 'e2e');

export interface EnvironmentOptions {
  /** NetworkManager's state at start; null leaves NetworkManager off the bus. */
  network?: NetworkState | null;
}

/**
 * Everything one test file needs around the app: an X screen, a system and
 * a session bus, NetworkManager, the HTTPS server and a build of the app
 * that opens that server. `stop()` takes it all down again.
 */
export class Environment {
  xvfb!: Xvfb;
  systemBus!: Bus;
  sessionBus!: Bus;
  nm!: NetworkManagerMock;
  server!: TestServer;
  appDir!: string;
  /** Temp folder for this file's profiles, certificate and logs that need not be kept. */
  tmp!: string;
  /** Kept after the run: screenshots and logs. */
  artifacts!: string;
  private readonly apps: AppRun[] = [];
  private shots = 0;
  private frame: Promise<Insets> | null = null;

  private constructor(readonly name: string) {}

  static async start(name: string, options: EnvironmentOptions = {}): Promise<Environment> {
    const env = new Environment(name);
    try {
      await env.setUp(options);
    } catch (error) {
      await env.stop();
      throw error;
    }
    return env;
  }

  private async setUp(options: EnvironmentOptions): Promise<void> {
    this.artifacts = join(artifactsRoot, this.name);
    await rm(this.artifacts, { recursive: true, force: true });
    await mkdir(this.artifacts, { recursive: true });
    this.tmp = await mkdtemp(join(tmpdir(), `tovel-e2e-${this.name}-`));

    const certificate = await makeCertificate(this.tmp);
    const serverLog = join(this.artifacts, 'server.log');
    this.server = await startHttpsServer(certificate, (line) => appendFileSync(serverLog, line + '\n'));
    const [xvfb, systemBus, sessionBus, appDir] = await Promise.all([
      startXvfb(),
      startBus('system'),
      startBus('session'),
      buildTestApp(this.server.url, certificate.certPath),
    ]);
    Object.assign(this, { xvfb, systemBus, sessionBus, appDir });
    this.nm = new NetworkManagerMock(systemBus.address, sessionBus.address, join(this.artifacts, 'networkmanager.log'));
    const network =
      options.network === undefined ? { connectivity: Connectivity.full, primaryType: LinkType.wifi } : options.network;
    if (network !== null) await this.nm.start(network);
  }

  newProfile(label = 'user'): Promise<Profile> {
    return makeProfile(this.tmp, label);
  }

  /** Launches the test build as the user of `profile` (a fresh one if none is given). */
  async launch(profile?: Profile, label = 'app', env?: Record<string, string>): Promise<AppRun> {
    const app = new AppRun({
      appDir: this.appDir,
      profile: profile ?? (await this.newProfile()),
      display: this.xvfb.display,
      systemBus: this.systemBus.address,
      sessionBus: this.sessionBus.address,
      logPath: join(this.artifacts, `${label}-${this.apps.length + 1}.log`),
      env,
    });
    this.apps.push(app);
    return app;
  }

  /** The toolkit's frame around every window on this screen (see measureToolkitFrame). */
  toolkitFrame(): Promise<Insets> {
    this.frame ??= measureToolkitFrame(
      this.xvfb.display,
      {
        PATH: process.env.PATH,
        GDK_BACKEND: 'x11',
        LIBGL_ALWAYS_SOFTWARE: '1',
        DBUS_SESSION_BUS_ADDRESS: this.sessionBus.address,
        DBUS_SYSTEM_BUS_ADDRESS: this.systemBus.address,
        HOME: this.tmp,
      },
      join(this.artifacts, 'toolkit-frame.png'),
    );
    return this.frame;
  }

  /** Where the app's content is on the screen: its window less the toolkit's frame. */
  async contentArea(app: AppRun): Promise<Rect & { windowId: string; windowWidth: number; windowHeight: number }> {
    const [window, frame] = await Promise.all([findWindow(this.xvfb.display, app.pid), this.toolkitFrame()]);
    return { ...inset(window, frame), windowId: window.id, windowWidth: window.width, windowHeight: window.height };
  }

  /**
   * What the user sees of the app's content now, coordinates relative to the
   * content's top-left corner; the PNG stays under .test-artifacts.
   */
  async screenshot(app: AppRun, label: string): Promise<Shot> {
    const area = await this.contentArea(app);
    const n = String(++this.shots).padStart(2, '0');
    return screenshot(this.xvfb.display, area, join(this.artifacts, `${n}-${label}.png`));
  }

  /** A left click at content-relative coordinates. */
  async click(app: AppRun, x: number, y: number): Promise<void> {
    await click(this.xvfb.display, await this.contentArea(app), x, y);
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
      () => this.nm?.stop() ?? Promise.resolve(),
      () => this.server?.close() ?? Promise.resolve(),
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
