// The accessibility stack a screen reader uses, on a test's private session
// bus: the AT-SPI bus launcher (which starts the accessibility bus), the
// registry, and a client reading roles, names, states and events the way
// Orca does (atspi_client.py, run by Debian's python3-pyatspi).
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { call, nameHasOwner } from './dbus';
import { EventLog } from './eventLog';
import { descendants, killLeftovers, now, start, until, type Started } from './processes';

const clientScript = fileURLToPath(new URL('./atspi_client.py', import.meta.url));
const launcher = '/usr/libexec/at-spi-bus-launcher';
const registry = '/usr/libexec/at-spi2-registryd';

/** One accessible object as the client read it. */
export interface AccessibleNode {
  role: string;
  name: string;
  description: string;
  states: string[];
  actions?: string[];
  text?: string;
  children?: AccessibleNode[];
}

export interface AccessibilityEvent {
  type: string;
  detail1: number;
  data: string | number | boolean | null;
  pid: number | null;
  source: AccessibleNode | null;
  /** `now()` when the harness read it. */
  seenAt: number;
}

interface Reply {
  id: number;
  error?: string;
  [key: string]: unknown;
}

/**
 * The launcher and the registry. The launcher keeps its bus socket under
 * XDG_RUNTIME_DIR, so each stack gets a folder of its own and parallel test
 * files never share an accessibility bus.
 */
export class AccessibilityBus {
  private constructor(
    private readonly dir: string,
    private readonly processes: Started[],
  ) {}

  static async start(sessionBus: string): Promise<AccessibilityBus> {
    const dir = await mkdtemp(join(tmpdir(), 'tovel-a11y-'));
    const env = {
      PATH: process.env.PATH,
      DBUS_SESSION_BUS_ADDRESS: sessionBus,
      XDG_RUNTIME_DIR: dir,
      HOME: dir,
      GSETTINGS_BACKEND: 'memory',
    };
    const processes: Started[] = [];
    const stack = new AccessibilityBus(dir, processes);
    try {
      processes.push(start('at-spi-bus-launcher', launcher, ['--launch-immediately', '--a11y=1'], { env }));
      await until('the accessibility bus', () => nameHasOwner(sessionBus, 'org.a11y.Bus'), 10_000);
      processes.push(start('at-spi2-registryd', registry, [], { env }));
      await until(
        'the accessibility registry',
        async () => {
          const address = await accessibilityBusAddress(sessionBus);
          return nameHasOwner(address, 'org.a11y.atspi.Registry');
        },
        10_000,
      );
    } catch (error) {
      await stack.stop();
      throw error;
    }
    return stack;
  }

  async stop(): Promise<void> {
    // The launcher's own bus daemon is its child: stop it along with the launcher.
    const below = this.processes.flatMap((p) => descendants(p.pid));
    for (const p of [...this.processes].reverse()) await p.stop();
    killLeftovers(below);
    await rm(this.dir, { recursive: true, force: true });
  }
}

async function accessibilityBusAddress(sessionBus: string): Promise<string> {
  const reply = await call(sessionBus, 'org.a11y.Bus', '/org/a11y/bus', 'org.a11y.Bus.GetAddress');
  const m = /^\('(.*)',\)$/.exec(reply);
  if (!m) throw new Error(`unexpected GetAddress reply: ${reply}`);
  return m[1];
}

/** A screen reader's view of the desktop: the tree of an application, and the events it sends. */
export class AtspiClient {
  private readonly log: EventLog<AccessibilityEvent> = new EventLog(
    (from: number) => `seen:\n${this.log.since(from).map(describeEvent).join('\n')}`,
  );
  private readonly process: Started;
  private readonly replies = new Map<number, (reply: Reply) => void>();
  private nextId = 1;
  private readonly ready: Promise<void>;

  private constructor(sessionBus: string) {
    let markReady!: () => void;
    this.ready = new Promise((resolve) => (markReady = resolve));
    this.process = start('atspi client', '/usr/bin/python3', [clientScript], {
      stdio: ['pipe', 'pipe', 'pipe'],
      env: { PATH: process.env.PATH, DBUS_SESSION_BUS_ADDRESS: sessionBus, GSETTINGS_BACKEND: 'memory' },
      onStdoutLine: (line) => {
        if (!line.trim()) return;
        const message = JSON.parse(line) as { kind: string } & Record<string, unknown>;
        if (message.kind === 'ready') markReady();
        else if (message.kind === 'reply') this.replies.get(message.id as number)?.(message as unknown as Reply);
        else if (message.kind === 'event')
          this.log.push({ ...(message as unknown as AccessibilityEvent), seenAt: now() });
      },
    });
    void this.process.exited.then((e) => this.log.end(`the AT-SPI client exited (${e.code ?? e.signal})`));
  }

  /** Every event so far, in the order received. */
  get events(): readonly AccessibilityEvent[] {
    return this.log.entries;
  }

  static async start(sessionBus: string): Promise<AtspiClient> {
    const client = new AtspiClient(sessionBus);
    let timer: NodeJS.Timeout | undefined;
    await Promise.race([
      client.ready,
      client.process.exited.then(() => {
        throw new Error(`the AT-SPI client exited: ${client.process.stderr()}`);
      }),
      new Promise<never>((_, reject) => {
        timer = setTimeout(() => reject(new Error('the AT-SPI client did not start')), 15_000);
      }),
    ]).finally(() => clearTimeout(timer));
    return client;
  }

  private request(cmd: Record<string, unknown>): Promise<Reply> {
    const id = this.nextId++;
    return new Promise<Reply>((resolve, reject) => {
      const timer = setTimeout(() => {
        this.replies.delete(id);
        reject(new Error(`no AT-SPI reply to ${JSON.stringify(cmd)}: ${this.process.stderr().slice(-2000)}`));
      }, 15_000);
      this.replies.set(id, (reply) => {
        clearTimeout(timer);
        this.replies.delete(id);
        if (reply.error) reject(new Error(`AT-SPI client: ${reply.error}`));
        else resolve(reply);
      });
      this.process.child.stdin!.write(JSON.stringify({ id, ...cmd }) + '\n');
    });
  }

  /** The application of process `pid` with all its descendants, or null while it is not registered. */
  async tree(pid: number): Promise<AccessibleNode | null> {
    const reply = await this.request({ cmd: 'tree', pid });
    return (reply.tree as AccessibleNode | null) ?? null;
  }

  /**
   * Does `action` (such as "click") on the first object of `role` and `name`
   * in the application of `pid`, as a screen reader user does; false when
   * there is no such object.
   */
  async act(pid: number, role: string, name: string, action: string): Promise<boolean> {
    const reply = await this.request({ cmd: 'act', pid, role, name, action });
    return reply.done === true;
  }

  /** Waits for the application of `pid` to be in the registry and for `check` to accept its tree. */
  async treeWhen(
    pid: number,
    what: string,
    check: (tree: AccessibleNode) => boolean,
    timeoutMs = 15_000,
  ): Promise<AccessibleNode> {
    let last: AccessibleNode | null = null;
    try {
      return await until(
        what,
        async () => {
          last = await this.tree(pid);
          return last !== null && check(last) ? last : undefined;
        },
        timeoutMs,
        200,
      );
    } catch (error) {
      throw new Error(`${(error as Error).message}\nlast tree:\n${last ? outline(last) : '(not registered)'}`);
    }
  }

  /** Events of process `pid` (from index `from` of `events`). */
  eventsOf(pid: number, from = 0): AccessibilityEvent[] {
    return this.log.since(from).filter((e) => e.pid === pid);
  }

  mark(): number {
    return this.log.mark();
  }

  /** The first event (from `after` on) that satisfies `where`; waits up to `timeoutMs`. */
  waitForEvent(
    what: string,
    where: (e: AccessibilityEvent) => boolean,
    options: { after?: number; timeoutMs?: number } = {},
  ): Promise<AccessibilityEvent> {
    return this.log.waitFor(`AT-SPI event: ${what}`, where, { timeoutMs: 15_000, ...options });
  }

  async stop(): Promise<void> {
    this.process.child.stdin?.end();
    await this.process.stop(2000);
  }
}

/** Every node of `tree`, depth first, with the path of roles that leads to it. */
export function walk(tree: AccessibleNode, path: string[] = []): Array<{ node: AccessibleNode; path: string[] }> {
  const here = [...path, tree.role];
  return [{ node: tree, path: here }, ...(tree.children ?? []).flatMap((child) => walk(child, here))];
}

/** The tree as indented lines: role "name" [description] {states}, for messages and notes. */
export function outline(tree: AccessibleNode, depth = 0): string {
  const parts = [`${'  '.repeat(depth)}${tree.role}`];
  if (tree.name) parts.push(JSON.stringify(tree.name));
  if (tree.description) parts.push(`[${tree.description}]`);
  const notable = tree.states.filter((s) => !['enabled', 'sensitive', 'visible', 'showing'].includes(s));
  if (notable.length) parts.push(`{${notable.join(' ')}}`);
  if (tree.actions?.length) parts.push(`actions: ${tree.actions.join(',')}`);
  return [parts.join(' '), ...(tree.children ?? []).map((c) => outline(c, depth + 1))].join('\n');
}

export function describeEvent(e: AccessibilityEvent): string {
  const s = e.source;
  return `  ${e.type} ${e.detail1} ${JSON.stringify(e.data)} pid ${e.pid} ← ${s ? `${s.role} ${JSON.stringify(s.name)}` : '?'}`;
}
