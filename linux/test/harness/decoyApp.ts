// An application of the user's desktop that only notes what it is asked to
// open, so a test sees what the app launched without any real handler.
import { existsSync, readFileSync } from 'node:fs';
import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { Profile } from './app';

export interface DecoyApp {
  /** The addresses it was started with, in order, one per start. */
  opened(): string[];
}

/**
 * Registers, in the profile's own `XDG_DATA_HOME` (a desktop file and
 * `applications/mimeapps.list`), an application named `name` as the default
 * handler of `schemes` and of files of `fileTypes` (MIME types), before the
 * app starts.
 */
export async function installDecoyApp(
  profile: Profile,
  name: string,
  schemes: string[],
  fileTypes: string[] = [],
): Promise<DecoyApp> {
  const applications = join(profile.dataHome, 'applications');
  await mkdir(applications, { recursive: true });
  const marker = join(profile.root, `${name}-opened`);
  const script = join(profile.root, `${name}.sh`);
  await writeFile(script, `printf '%s\\n' "$1" >> '${marker}'\n`);
  const desktopFile = `tovel-decoy-${name}.desktop`;
  const mimeTypes = [...schemes.map((scheme) => `x-scheme-handler/${scheme}`), ...fileTypes];
  await writeFile(
    join(applications, desktopFile),
    [
      '[Desktop Entry]',
      'Type=Application',
      `Name=Decoy ${name}`,
      `Exec=/bin/sh ${script} %u`,
      `MimeType=${mimeTypes.join(';')};`,
      'NoDisplay=true',
      '',
    ].join('\n'),
  );
  // Beside the decoys already registered for this profile: the file holds only their group.
  const list = join(applications, 'mimeapps.list');
  const registered = existsSync(list) ? readFileSync(list, 'utf8') : '[Default Applications]\n';
  await writeFile(list, registered + mimeTypes.map((type) => `${type}=${desktopFile}\n`).join(''));
  return {
    opened: () => (existsSync(marker) ? readFileSync(marker, 'utf8').split('\n').filter(Boolean) : []),
  };
}
