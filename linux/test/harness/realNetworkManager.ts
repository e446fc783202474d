// Debian's real NetworkManager for the tests, in network namespaces of the
// test file's own: nothing of it touches the host's interfaces, files or buses.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chmod, mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { AppRuntime } from './app';
import { call, nameHasOwner } from './dbus';
import { NM_NAME, NM_PATH } from './networkManager';
import { commandLine, run, start, until, type Started } from './processes';

/** The app's side and the far side of the veth pair; the far side answers NetworkManager's check. */
const appAddress = '10.213.0.1';
const farAddress = '10.213.0.2';
const checkPort = 8080;
const daemonPath = '/usr/sbin/NetworkManager';
/** What the check server answers when all is well; NetworkManager looks for it at the start of the body. */
const onlineResponse = 'NetworkManager is online';

/** How the far side answers NetworkManager's connectivity check. */
export type CheckAnswer =
  /** At once, as NetworkManager expects it: full connectivity. */
  | { kind: 'online' }
  /** After `ms`, as NetworkManager expects it. */
  | { kind: 'slow'; ms: number }
  /** A page of a captive portal's own: connectivity portal. */
  | { kind: 'portal' };

const checkServer = `import http.server, sys, time

address, port, answer_file, log_file = sys.argv[1], int(sys.argv[2]), sys.argv[3], sys.argv[4]


class Check(http.server.BaseHTTPRequestHandler):
    def do_GET(self):
        with open(answer_file) as f:
            answer = f.read().strip()
        if answer.startswith('slow '):
            time.sleep(int(answer.split()[1]) / 1000)
        body = b'<html><body>Portail</body></html>' if answer == 'portal' else b'${onlineResponse}\\n'
        self.send_response(200)
        self.send_header('Content-Type', 'text/plain')
        self.send_header('Content-Length', str(len(body)))
        self.end_headers()
        self.wfile.write(body)

    def log_message(self, format, *args):
        with open(log_file, 'a') as f:
            f.write(f'{time.monotonic() * 1000:.0f} {format % args}\\n')


http.server.ThreadingHTTPServer((address, port), Check).serve_forever()
`;

/** Every namespace this process made and has not deleted yet, deleted as it exits whatever happened. */
const made = new Set<string>();
process.on('exit', () => {
  for (const name of made) {
    try {
      execFileSync('ip', ['netns', 'delete', name], { stdio: 'ignore' });
    } catch {
      // already gone
    }
  }
});

/**
 * Two network namespaces joined by a veth pair: the app's, where
 * NetworkManager manages its end and the app runs, and the far one, which
 * answers NetworkManager's connectivity check over HTTP on its address.
 * Nothing is made in the host's namespace.
 */
export class TestNetwork {
  readonly app: string;
  readonly far: string;
  readonly appDevice: string;
  readonly farDevice: string;
  private checkServer: Started | null = null;

  private constructor(
    readonly dir: string,
    tag: string,
  ) {
    this.app = `tovel-${tag}-app`;
    this.far = `tovel-${tag}-far`;
    this.appDevice = `tv${tag}a`;
    this.farDevice = `tv${tag}f`;
  }

  /** Makes the namespaces in `dir`'s name; fails, saying why, where network namespaces cannot be made. */
  static async create(dir: string): Promise<TestNetwork> {
    if (!existsSync(daemonPath)) {
      throw new Error(
        `${daemonPath} is missing: Debian's network-manager is not installed (scripts/setup.sh --test installs it where systemd does not run the machine)`,
      );
    }
    const network = new TestNetwork(dir, String(process.pid));
    try {
      await network.setUp();
    } catch (error) {
      await network.destroy();
      throw new Error(
        `the real NetworkManager's network namespaces could not be made (this pass needs root and network namespaces): ${(error as Error).message}`,
      );
    }
    return network;
  }

  /** The app run in the app's namespace (`ip netns exec` keeps its PID), with the host's libraries. */
  get appRuntime(): AppRuntime {
    return {
      name: 'netns',
      libraries: 'host',
      wrap: (command, args) => ({ command: 'ip', args: ['netns', 'exec', this.app, command, ...args] }),
    };
  }

  get checkUri(): string {
    return `http://${farAddress}:${checkPort}/check`;
  }

  private get answerFile(): string {
    return join(this.dir, 'check-answer');
  }

  private async setUp(): Promise<void> {
    for (const name of [this.app, this.far]) {
      await run('ip', ['netns', 'add', name]);
      made.add(name);
      await run('ip', ['-n', name, 'link', 'set', 'lo', 'up']);
    }
    // Made inside the app's namespace, its peer moved straight to the far one.
    await run('ip', [
      '-n',
      this.app,
      'link',
      'add',
      this.appDevice,
      'type',
      'veth',
      'peer',
      'name',
      this.farDevice,
      'netns',
      this.far,
    ]);
    await run('ip', ['-n', this.far, 'address', 'add', `${farAddress}/24`, 'dev', this.farDevice]);
    await run('ip', ['-n', this.far, 'link', 'set', this.farDevice, 'up']);
    await this.answerCheck({ kind: 'online' });
    const script = join(this.dir, 'check_server.py');
    await writeFile(script, checkServer);
    this.checkServer = start('check server', 'ip', [
      'netns',
      'exec',
      this.far,
      '/usr/bin/python3',
      script,
      farAddress,
      String(checkPort),
      this.answerFile,
      join(this.dir, 'check.log'),
    ]);
    const server = this.checkServer;
    await until(
      'the check server listening',
      async () => {
        if (server.exit) throw new Error(`the check server exited: ${server.stderr()}`);
        const { stdout } = await run('ip', ['netns', 'exec', this.far, 'ss', '-Htln', `sport = :${checkPort}`]);
        return stdout.trim() !== '';
      },
      10_000,
      50,
    );
  }

  /** How the far side answers the checks from now on. */
  async answerCheck(answer: CheckAnswer): Promise<void> {
    await writeFile(this.answerFile, answer.kind === 'slow' ? `slow ${answer.ms}\n` : `${answer.kind}\n`);
  }

  /** The far end's link down or up: the app's end loses or regains its carrier. */
  async setLink(up: boolean): Promise<void> {
    await run('ip', ['-n', this.far, 'link', 'set', this.farDevice, up ? 'up' : 'down']);
  }

  /** Stops the check server by its PID and deletes both namespaces (the veth pair goes with them). */
  async destroy(): Promise<void> {
    await this.checkServer?.stop();
    for (const name of [this.app, this.far]) {
      if (!made.has(name)) continue;
      await run('ip', ['netns', 'delete', name]).catch(() => undefined);
      made.delete(name);
    }
  }
}

/**
 * Debian's NetworkManager on a private system bus, managing only the app's
 * end of a `TestNetwork`: a private configuration (keyfile plugin, one static
 * ethernet profile, no DNS or hostname handling, no polkit, the check against
 * the far side every 3 s), and private run, lib and state folders in a mount
 * namespace of its own, where `/sys` is read-only so that it takes the veth
 * as ready without udev. Started and stopped by its PID.
 */
export class RealNetworkManager {
  private daemon: Started | null = null;
  private monitor: Started | null = null;
  private runs = 0;
  private readonly state: string;

  constructor(
    private readonly network: TestNetwork,
    private readonly systemBus: string,
    private readonly logDir: string,
  ) {
    this.state = join(network.dir, 'networkmanager');
  }

  get pid(): number | null {
    return this.daemon?.pid ?? null;
  }

  private async configure(): Promise<void> {
    const { state, network } = this;
    for (const dir of ['run', 'lib', 'conf.d', 'system-conf.d', 'profiles'])
      await mkdir(join(state, dir), { recursive: true });
    await writeFile(
      join(state, 'NetworkManager.conf'),
      `[main]
plugins=keyfile
dns=none
rc-manager=unmanaged
hostname-mode=none
no-auto-default=*
auth-polkit=false

[keyfile]
path=${join(state, 'profiles')}
unmanaged-devices=except:interface-name:${network.appDevice}

[device-tovel]
match-device=interface-name:${network.appDevice}
managed=1

[connectivity]
uri=${network.checkUri}
response=${onlineResponse}
interval=3
`,
    );
    const profile = join(state, 'profiles', 'tovel.nmconnection');
    await writeFile(
      profile,
      `[connection]
id=tovel
type=ethernet
interface-name=${network.appDevice}
autoconnect=true

[ipv4]
method=manual
address1=${appAddress}/24,${farAddress}

[ipv6]
method=disabled
`,
    );
    await chmod(profile, 0o600);
    await writeFile(join(state, 'resolv.conf'), '');
    await writeFile(
      join(state, 'start.sh'),
      `set -e
mount -t tmpfs tmpfs /run
mkdir -p /run/NetworkManager
mount --bind ${join(state, 'run')} /run/NetworkManager
mount --bind ${join(state, 'lib')} /var/lib/NetworkManager
mount --bind ${join(state, 'resolv.conf')} /etc/resolv.conf
mount -o remount,bind,ro /sys
exec ${daemonPath} --no-daemon --debug --config=${join(state, 'NetworkManager.conf')} --config-dir=${join(state, 'conf.d')} --system-config-dir=${join(state, 'system-conf.d')} --state-file=${join(state, 'NetworkManager.state')} --intern-config=${join(state, 'intern.conf')}
`,
    );
  }

  /**
   * Starts NetworkManager and returns once it owns its name and has finished
   * starting (`Startup` false), with `connectivity` if given.
   */
  async start(connectivity?: number): Promise<void> {
    if (this.daemon !== null) throw new Error('NetworkManager already running');
    if (this.runs === 0) {
      await this.configure();
      this.monitor = start('dbus-monitor', 'dbus-monitor', ['--address', this.systemBus, '--monitor']);
    }
    const env = { PATH: process.env.PATH, DBUS_SYSTEM_BUS_ADDRESS: this.systemBus };
    // `ip netns exec` and `unshare` exec, and the script ends in exec: the PID is NetworkManager's.
    const daemon = start(
      'NetworkManager',
      'ip',
      [
        'netns',
        'exec',
        this.network.app,
        'unshare',
        '--mount',
        '--propagation',
        'private',
        'sh',
        join(this.state, 'start.sh'),
      ],
      { env },
    );
    this.daemon = daemon;
    this.runs++;
    await until(
      'NetworkManager started',
      async () => {
        if (daemon.exit)
          throw new Error(
            `NetworkManager exited (${daemon.exit.code ?? daemon.exit.signal}): ${daemon.stderr().slice(-2000)}`,
          );
        if (!(await nameHasOwner(this.systemBus, NM_NAME))) return false;
        if ((await this.property('Startup')) !== 'false') return false;
        return connectivity === undefined || (await this.connectivity()) === connectivity;
      },
      60_000,
      50,
    );
    if (!commandLine(daemon.pid).includes('NetworkManager')) throw new Error(`PID ${daemon.pid} is not NetworkManager`);
  }

  /** SIGTERM, as `systemctl stop` sends it; returns once it has left the bus. */
  async stop(): Promise<void> {
    const daemon = this.daemon;
    if (!daemon) return;
    this.daemon = null;
    await daemon.stop(10_000);
    await this.writeLog(daemon);
    await until(
      'NetworkManager gone from the bus',
      async () => !(await nameHasOwner(this.systemBus, NM_NAME)),
      10_000,
      50,
    );
  }

  /** Stops NetworkManager if it runs, and the bus monitor; their logs are kept. */
  async close(): Promise<void> {
    await this.stop();
    const monitor = this.monitor;
    this.monitor = null;
    if (monitor) {
      await monitor.stop();
      await writeFile(join(this.logDir, 'networkmanager-bus.log'), monitor.stdout()).catch(() => undefined);
    }
  }

  /** `Connectivity` as NetworkManager publishes it now. */
  async connectivity(): Promise<number> {
    return Number(/uint32 (\d+)/.exec(await this.property('Connectivity'))?.[1]);
  }

  /** Waits until NetworkManager publishes `connectivity`. */
  async waitForConnectivity(connectivity: number, timeoutMs = 30_000): Promise<void> {
    await until(
      `NetworkManager's connectivity ${connectivity}`,
      async () => (await this.connectivity()) === connectivity,
      timeoutMs,
      50,
    );
  }

  private async property(name: string): Promise<string> {
    const reply = await call(
      this.systemBus,
      NM_NAME,
      NM_PATH,
      'org.freedesktop.DBus.Properties.Get',
      'org.freedesktop.NetworkManager',
      name,
    );
    return reply.replace(/^\(<(.*)>,\)$/, '$1');
  }

  private async writeLog(daemon: Started): Promise<void> {
    await writeFile(join(this.logDir, `networkmanager-${this.runs}.log`), daemon.stderr() + daemon.stdout()).catch(
      () => undefined,
    );
  }
}
