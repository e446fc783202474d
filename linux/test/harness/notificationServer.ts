// python-dbusmock's notification daemon on a test's session bus: what the
// app's web engine sends to the desktop's notification service, and a user's
// click on one.
import { readFileSync } from 'node:fs';
import { call, nameHasOwner } from './dbus';
import { start, until, type Started } from './processes';

const NAME = 'org.freedesktop.Notifications';
const PATH = '/org/freedesktop/Notifications';

/** One `Notify` call as the daemon logged it. */
export interface SentNotification {
  /** The whole logged line: application, title and body among its arguments. */
  line: string;
  /** The id the daemon answered with (it numbers them from 1). */
  id: number;
}

export class NotificationServer {
  private constructor(
    private readonly bus: string,
    private readonly mock: Started,
    private readonly logFile: string,
  ) {}

  /** Starts the daemon, with actions among its capabilities, and returns once it owns its name. */
  static async start(bus: string, logFile: string): Promise<NotificationServer> {
    const parameters = { capabilities: 'actions body body-markup icon-static persistence' };
    const mock = start(
      'notification-daemon',
      '/usr/bin/python3',
      ['-m', 'dbusmock', '--template', 'notification_daemon', '-p', JSON.stringify(parameters), '-l', logFile],
      { env: { ...process.env, DBUS_SESSION_BUS_ADDRESS: bus } },
    );
    await until(
      'the notification daemon on the bus',
      async () => {
        if (mock.exit) throw new Error(`dbusmock exited (${mock.exit.code ?? mock.exit.signal}): ${mock.stderr()}`);
        return nameHasOwner(bus, NAME);
      },
      15_000,
      50,
    );
    return new NotificationServer(bus, mock, logFile);
  }

  /** The notifications received so far, in order. */
  sent(): SentNotification[] {
    let log = '';
    try {
      log = readFileSync(this.logFile, 'utf8');
    } catch {
      return [];
    }
    // The mock numbers new notifications from 1; a call that replaces one (its second argument) is not new.
    let next = 1;
    return log
      .split('\n')
      .filter((line) => /\bNotify\b/.test(line))
      .map((line) => ({ line, id: next++ }));
  }

  /** The user clicks the notification: the daemon emits its default action. */
  async click(id: number): Promise<void> {
    await call(
      this.bus,
      NAME,
      PATH,
      'org.freedesktop.DBus.Mock.EmitSignal',
      NAME,
      'ActionInvoked',
      'us',
      `[<uint32 ${id}>, <'default'>]`,
    );
  }

  async stop(): Promise<void> {
    await this.mock.stop();
  }
}
