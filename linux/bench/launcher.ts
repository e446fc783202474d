// The app's launcher as the package installs it, beside a build.
import { chmod, copyFile, mkdir, mkdtemp, symlink } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { BenchRun } from './benchRun';

const prefixes = new Map<string, Promise<string>>();

/**
 * The launcher of the measured source, installed beside a build (the test
 * build by default) as the package lays them out.
 */
export function launcherPrefix(bench: BenchRun, bundle = bench.env.appDir): Promise<string> {
  let prefix = prefixes.get(bundle);
  if (!prefix) {
    prefix = (async () => {
      const root = await mkdtemp(join(tmpdir(), 'tovel-bench-prefix-'));
      await mkdir(join(root, 'bin'));
      await mkdir(join(root, 'share'));
      const launcher = join(root, 'bin', 'tovel');
      await copyFile(join(bench.options.source, 'linux', 'bin', 'tovel'), launcher);
      await chmod(launcher, 0o755);
      await symlink(bundle, join(root, 'share', 'fr.tovel.Tovel'));
      return launcher;
    })();
    prefixes.set(bundle, prefix);
  }
  return prefix;
}
