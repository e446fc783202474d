import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { call, nameHasOwner } from './dbus';
import { signal, start, until, type Started } from './processes';

export const NM_NAME = 'org.freedesktop.NetworkManager';
export const NM_PATH = '/org/freedesktop/NetworkManager';
const NM_IFACE = 'org.freedesktop.NetworkManager';
const ACTIVE_IFACE = 'org.freedesktop.NetworkManager.Connection.Active';
/** The stock template's mock controls live on its main object. */
const MOCK_PATH = '/org/freedesktop';
const MOCK_IFACE = 'org.freedesktop.DBus.Mock';

const template = fileURLToPath(new URL('./networkmanager_template.py', import.meta.url));

/** NetworkManager's global connectivity states. */
export const Connectivity = { unknown: 0, none: 1, portal: 2, limited: 3, full: 4 } as const;

/** Active-connection types as NetworkManager names them. */
export const LinkType = {
  wifi: '802-11-wireless',
  ethernet: '802-3-ethernet',
  bluetooth: 'bluetooth',
  gsm: 'gsm',
  vpn: 'vpn',
} as const;

export interface NetworkState {
  connectivity: number;
  /** Type of the primary active connection; null for none ("/"). */
  primaryType: string | null;
  /** False: the manager has no `PrimaryConnectionType`, as older NetworkManagers. */
  publishesPrimaryType?: boolean;
  /** How long its first connectivity check takes once started (0 by default). */
  checkMs?: number;
}

/**
 * python-dbusmock's NetworkManager on the private system bus, driven over
 * D-Bus exactly as a real daemon's changes would reach the app: it starts,
 * leaves and announces its changes as NetworkManager does (see
 * networkmanager_template.py).
 */
export class NetworkManagerMock {
  private mock: Started | null = null;
  private nextConnection = 1;

  constructor(
    private readonly systemBus: string,
    private readonly sessionBus: string,
    private readonly logFile?: string,
  ) {}

  get running(): boolean {
    return this.mock !== null && this.mock.exit === null;
  }

  get pid(): number | null {
    return this.mock?.pid ?? null;
  }

  /** Starts the daemon, which goes through NetworkManager's start to `state`; returns once it is there. */
  async start(state: NetworkState = { connectivity: Connectivity.full, primaryType: LinkType.wifi }): Promise<void> {
    if (this.running) throw new Error('NetworkManager mock already running');
    const parameters: Record<string, unknown> = { Connectivity: state.connectivity };
    if (state.primaryType !== null) parameters.PrimaryConnectionType = state.primaryType;
    if (state.publishesPrimaryType === false) parameters.NoPrimaryConnectionType = true;
    if (state.checkMs !== undefined) parameters.CheckMs = state.checkMs;
    const args = ['-m', 'dbusmock', '--system', '--template', template, '-p', JSON.stringify(parameters)];
    if (this.logFile) args.push('-l', this.logFile);
    const mock = start('dbusmock', '/usr/bin/python3', args, {
      env: {
        ...process.env,
        DBUS_SYSTEM_BUS_ADDRESS: this.systemBus,
        DBUS_SESSION_BUS_ADDRESS: this.sessionBus,
      },
    });
    this.mock = mock;
    this.nextConnection = 1;
    await until(
      'NetworkManager mock on the bus',
      async () => {
        if (mock.exit) throw new Error(`dbusmock exited (${mock.exit.code ?? mock.exit.signal}): ${mock.stderr()}`);
        return /^started /m.test(mock.stdout()) && (await nameHasOwner(this.systemBus, NM_NAME));
      },
      15_000 + (state.checkMs ?? 0),
      50,
    );
  }

  /** The daemon stops as on SIGTERM: it says what NetworkManager says as it leaves, then its name leaves the bus. */
  async stop(): Promise<void> {
    const mock = this.mock;
    if (!mock) return;
    this.mock = null;
    await mock.stop();
    await this.released();
  }

  /** The daemon dies (SIGKILL): its name leaves the bus and nothing is said. */
  async kill(): Promise<void> {
    const mock = this.mock;
    if (!mock) return;
    this.mock = null;
    signal(mock.pid, 'SIGKILL');
    await mock.exited;
    await this.released();
  }

  private released(): Promise<boolean> {
    return until(
      'NetworkManager name released',
      async () => !(await nameHasOwner(this.systemBus, NM_NAME)),
      10_000,
      50,
    );
  }

  /** Sets `State` as NetworkManager derives it, then `Connectivity`; the mock announces it even when the value is the same. */
  async setConnectivity(value: number): Promise<void> {
    await call(this.systemBus, NM_NAME, MOCK_PATH, `${MOCK_IFACE}.SetConnectivity`, `uint32 ${value}`);
  }

  /**
   * Makes a new active connection of `type` the primary one (null: no primary
   * connection), as NetworkManager does when the default route moves to
   * another link. Nothing is said about `Connectivity`.
   */
  async setPrimaryConnection(type: string | null): Promise<string> {
    let path = '/';
    if (type !== null) {
      const n = this.nextConnection++;
      path = `${NM_PATH}/ActiveConnection/${n}`;
      const props =
        `{'Type': <${q(type)}>, 'Id': <${q(`test ${type}`)}>, 'Uuid': <'00000000-0000-4000-8000-${String(n).padStart(12, '0')}'>, ` +
        `'State': <uint32 2>, 'Default': <true>, 'Vpn': <${type === 'vpn'}>, 'Devices': <@ao []>, ` +
        `'Connection': <objectpath '/'>, 'SpecificObject': <objectpath '/'>}`;
      await call(
        this.systemBus,
        NM_NAME,
        MOCK_PATH,
        `${MOCK_IFACE}.AddObject`,
        path,
        ACTIVE_IFACE,
        props,
        '@a(ssss) []',
      );
    }
    // The path, then its type, each in a signal of its own, as NetworkManager announces a new primary connection.
    await call(this.systemBus, NM_NAME, MOCK_PATH, `${MOCK_IFACE}.SetPrimary`, `objectpath ${q(path)}`, q(type ?? ''));
    return path;
  }

  /**
   * Sets `Connectivity` to each value in turn, spread over `durationMs`, from
   * inside the daemon (as fast as a real one can). Resolves with `now()` of the
   * last change, once it has gone out.
   */
  async storm(values: number[], durationMs: number): Promise<number> {
    const mock = this.mock;
    if (!mock) throw new Error('NetworkManager mock not running');
    const seen = mock.stdout().length;
    await call(
      this.systemBus,
      NM_NAME,
      MOCK_PATH,
      `${MOCK_IFACE}.Storm`,
      `@au [${values.join(', ')}]`,
      `uint32 ${durationMs}`,
    );
    const done = await until(
      'the storm to end',
      () => /storm-done ([\d.]+)/.exec(mock.stdout().slice(seen))?.[1],
      durationMs + 60_000,
      50,
    );
    return Number(done);
  }

  /** How many property reads the daemon has answered so far (the harness's own included), by its call log. */
  propertyReads(): number {
    if (!this.logFile) throw new Error('NetworkManager mock started without a call log');
    // The mock answers a Get through its own GetAll, and logs both: count that pair once.
    let reads = 0;
    let lastGet = '';
    for (const line of readFileSync(this.logFile, 'utf8').split('\n')) {
      const m = / (Get|GetAll) (\/\S*)/.exec(line);
      if (!m) continue;
      if (m[1] === 'GetAll' && m[2] === lastGet) {
        lastGet = '';
        continue;
      }
      lastGet = m[1] === 'Get' ? m[2] : '';
      reads++;
    }
    return reads;
  }

  async getConnectivity(): Promise<number> {
    const reply = await this.getManagerProperty('Connectivity');
    const match = /<uint32 (\d+)>/.exec(reply);
    if (!match) throw new Error(`unexpected Connectivity reply: ${reply}`);
    return Number(match[1]);
  }

  /** The Type of the active connection that PrimaryConnection names, read back over D-Bus. */
  async getPrimaryType(): Promise<string | null> {
    const reply = await this.getManagerProperty('PrimaryConnection');
    const path = /objectpath '([^']*)'/.exec(reply)?.[1];
    if (!path || path === '/') return null;
    const type = await call(this.systemBus, NM_NAME, path, 'org.freedesktop.DBus.Properties.Get', ACTIVE_IFACE, 'Type');
    return /<'([^']*)'>/.exec(type)?.[1] ?? null;
  }

  private getManagerProperty(name: string): Promise<string> {
    return call(this.systemBus, NM_NAME, NM_PATH, 'org.freedesktop.DBus.Properties.Get', NM_IFACE, name);
  }
}

/** A GVariant text string literal. */
function q(text: string): string {
  return `'${text.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;
}
