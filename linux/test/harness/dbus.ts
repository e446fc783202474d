import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { run, start } from './processes';

export interface Bus {
  /** For DBUS_SYSTEM_BUS_ADDRESS / DBUS_SESSION_BUS_ADDRESS. */
  readonly address: string;
  readonly pid: number;
  stop(): Promise<void>;
}

/**
 * A private message bus. It starts no services on demand (no service
 * directories), so nothing but what a test puts on it ever appears there.
 */
export async function startBus(label: string): Promise<Bus> {
  const dir = await mkdtemp(join(tmpdir(), `tovel-bus-${label}-`));
  const config = join(dir, 'bus.conf');
  await writeFile(
    config,
    `<!DOCTYPE busconfig PUBLIC "-//freedesktop//DTD D-Bus Bus Configuration 1.0//EN"
 "http://www.freedesktop.org/standards/dbus/1.0/busconfig.dtd">
<busconfig>
  <type>${label}</type>
  <listen>unix:path=${join(dir, 'socket')}</listen>
  <auth>EXTERNAL</auth>
  <policy context="default">
    <allow user="*"/>
    <allow own="*"/>
    <allow send_type="method_call"/>
    <allow send_type="signal"/>
    <allow send_requested_reply="true" send_type="method_return"/>
    <allow send_requested_reply="true" send_type="error"/>
    <allow receive_type="method_call"/>
    <allow receive_type="method_return"/>
    <allow receive_type="error"/>
    <allow receive_type="signal"/>
    <allow send_destination="org.freedesktop.DBus"/>
    <allow eavesdrop="true"/>
  </policy>
</busconfig>
`,
  );
  let resolveAddress!: (address: string) => void;
  const printed = new Promise<string>((resolve) => (resolveAddress = resolve));
  const daemon = start(
    'dbus-daemon',
    'dbus-daemon',
    [`--config-file=${config}`, '--nofork', '--nopidfile', '--print-address=1'],
    {
      onStdoutLine: (line) => {
        if (line.trim()) resolveAddress(line.trim());
      },
    },
  );
  let timer: NodeJS.Timeout | undefined;
  const address = await Promise.race([
    printed,
    daemon.exited.then((exit) => {
      throw new Error(`dbus-daemon exited (${exit.code ?? exit.signal}): ${daemon.stderr()}`);
    }),
    new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error('dbus-daemon printed no address')), 10_000);
    }),
  ]).finally(() => clearTimeout(timer));
  return {
    address,
    pid: daemon.pid,
    async stop() {
      await daemon.stop();
      await rm(dir, { recursive: true, force: true });
    },
  };
}

/** Whether a well-known name has an owner on the bus at `address`. */
export async function nameHasOwner(address: string, name: string): Promise<boolean> {
  const { stdout } = await run('gdbus', [
    'call',
    '--address',
    address,
    '--dest',
    'org.freedesktop.DBus',
    '--object-path',
    '/org/freedesktop/DBus',
    '--method',
    'org.freedesktop.DBus.NameHasOwner',
    name,
  ]);
  return stdout.trim() === '(true,)';
}

/** `gdbus call` with arguments in GVariant text form; returns the reply as printed. */
export async function call(
  address: string,
  dest: string,
  path: string,
  method: string,
  ...args: string[]
): Promise<string> {
  const { stdout } = await run('gdbus', [
    'call',
    '--address',
    address,
    '--dest',
    dest,
    '--object-path',
    path,
    '--method',
    method,
    ...args,
  ]);
  return stdout.trim();
}
