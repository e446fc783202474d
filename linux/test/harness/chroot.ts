import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { AppRuntime } from './app';

const enterScript = fileURLToPath(new URL('./chroot-run.sh', import.meta.url));

/** Where scripts/debian-root.sh keeps the current root of `suite`. */
export function cachedRoot(suite: string): string {
  return join('/var/cache/tovel', `debian-${suite}`, 'root');
}

/**
 * The app run with another Debian release's libraries: a root file system
 * made by scripts/debian-root.sh, entered in a mount namespace of the app's
 * own (so nothing stays mounted after it), with /tmp shared. Everything else
 * (the display server, the buses, NetworkManager, the HTTPS server and the
 * app's build and profiles, all under /tmp) stays on the host.
 */
export function chrootRuntime(name: string, root: string): AppRuntime {
  if (!existsSync(join(root, 'usr', 'bin', 'gjs'))) {
    throw new Error(`no runtime at ${root}: make it with scripts/debian-root.sh ${name}`);
  }
  return {
    name,
    wrap: (command, args) => ({ command: 'sh', args: [enterScript, root, command, ...args] }),
  };
}

/**
 * TOVEL_E2E_RUNTIME picks the libraries every test file's app runs with:
 * "host" (the default) or a Debian suite made by scripts/debian-root.sh,
 * such as "trixie"; TOVEL_E2E_RUNTIME_ROOT names another root folder.
 */
export function runtimeFromEnvironment(): AppRuntime | null {
  const name = process.env.TOVEL_E2E_RUNTIME ?? '';
  if (name === '' || name === 'host') return null;
  return chrootRuntime(name, process.env.TOVEL_E2E_RUNTIME_ROOT || cachedRoot(name));
}
