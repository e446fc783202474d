import GLib from 'gi://GLib';
import type { PermissionAnswer, PermissionKind } from '@tovel/core';
import { engineDataFolders } from '../engine/privateStorage';

const fileName = 'permissions.ini';

/**
 * The user's answers to the pages' permission questions, per site and kind:
 * a GLib key file beside the engine's data, one group per site, for example
 *
 *     [https://app.tovel.fr]
 *     notifications=granted
 *     geolocation=denied
 *
 * The folder is the engine's private one (0700) and the file is written
 * 0600. A file that cannot be read counts as no answers; a write that fails
 * leaves the answer for this run alone.
 */
export class PermissionStore {
  private keyFile: GLib.KeyFile | null = null;

  constructor(private readonly path: string) {}

  /** The store of this program, in its private data folder. */
  static forProgram(programName: string): PermissionStore {
    return new PermissionStore(GLib.build_filenamev([engineDataFolders(programName)[0], fileName]));
  }

  answer(site: string, kind: PermissionKind): PermissionAnswer | undefined {
    try {
      const value = this.load().get_string(site, kind);
      return value === 'granted' || value === 'denied' ? value : undefined;
    } catch {
      return undefined;
    }
  }

  /** The sites with `answer` for `kind`. */
  sites(kind: PermissionKind, answer: PermissionAnswer): string[] {
    const keyFile = this.load();
    const [groups] = keyFile.get_groups();
    return groups.filter((site) => this.answer(site, kind) === answer);
  }

  remember(site: string, kind: PermissionKind, answer: PermissionAnswer): void {
    const keyFile = this.load();
    keyFile.set_string(site, kind, answer);
    try {
      GLib.mkdir_with_parents(GLib.path_get_dirname(this.path), 0o700);
      const [data] = keyFile.to_data();
      GLib.file_set_contents_full(this.path, data, GLib.FileSetContentsFlags.CONSISTENT, 0o600);
    } catch (error) {
      console.warn(`Tovel: the answer could not be kept in ${this.path}: ${(error as Error).message}`);
    }
  }

  private load(): GLib.KeyFile {
    if (this.keyFile !== null) return this.keyFile;
    const keyFile = new GLib.KeyFile();
    try {
      keyFile.load_from_file(this.path, GLib.KeyFileFlags.NONE);
    } catch {
      // Never answered yet, or unreadable: no answers.
    }
    this.keyFile = keyFile;
    return keyFile;
  }
}

let programStore: PermissionStore | null = null;

/** The one store of this process's program, made when first asked for. */
export function permissionStore(): PermissionStore {
  programStore ??= PermissionStore.forProgram(GLib.get_prgname() ?? 'tovel');
  return programStore;
}
