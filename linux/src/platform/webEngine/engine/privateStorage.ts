import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import GObject from 'gi://GObject';

/** What no other account on the machine may read: the login's cookies, web storage and cache. */
const privateBits = 0o077;
const attributes = 'standard::name,standard::type,unix::mode';
const noFollow = Gio.FileQueryInfoFlags.NOFOLLOW_SYMLINKS;

/** The web engine's own folders: it names them after the program (see prepareEnvironment). */
export function engineDataFolders(programName: string): string[] {
  return [GLib.get_user_data_dir(), GLib.get_user_cache_dir()].map((base) => GLib.build_filenamev([base, programName]));
}

/** Drops the group's and others' bits; true if there were any. */
function tighten(file: Gio.File, info: Gio.FileInfo): boolean {
  const mode = info.get_attribute_uint32('unix::mode');
  if ((mode & privateBits) === 0) return false;
  try {
    file.set_attribute_uint32('unix::mode', mode & 0o7700 & ~privateBits, noFollow, null);
    return true;
  } catch {
    // Not ours to change (another owner): leave it to the engine.
    return false;
  }
}

interface EngineDataWalkSignals extends GObject.Object.SignalSignatures {
  walked: (tightened: number) => void;
}

/** The walk through the engine's folders: `walked` follows its end, with how many files and folders it tightened. */
const EngineDataWalk = GObject.registerClass(
  { GTypeName: 'TovelEngineDataWalk', Signals: { walked: { param_types: [GObject.TYPE_INT] } } },
  class EngineDataWalk extends GObject.Object {
    declare connect: GObject.SignalMethods<this, EngineDataWalkSignals>['connect'];
    declare connect_after: GObject.SignalMethods<this, EngineDataWalkSignals>['connect_after'];
    declare emit: GObject.SignalMethods<this, EngineDataWalkSignals>['emit'];
  },
);

/** The process's one walk, started by `keepEngineDataPrivate`. */
export const engineDataWalk = new EngineDataWalk();

/**
 * Keeps the engine's folders private: 0700, and every folder and file in
 * them for the owner alone, whatever an earlier version or umask left. The
 * engine makes its folders with the process's umask (the launcher sets 077),
 * so the two top folders are made or tightened now, before it starts; what
 * is inside is walked afterwards, one folder per idle moment, off the
 * start-up screen's frames. A file made in a tightened folder is out of
 * other accounts' reach whatever its own mode.
 */
export function keepEngineDataPrivate(programName: string): void {
  const queue: Gio.File[] = [];
  for (const path of engineDataFolders(programName)) {
    GLib.mkdir_with_parents(path, 0o700);
    const folder = Gio.File.new_for_path(path);
    try {
      tighten(folder, folder.query_info(attributes, noFollow, null));
      queue.push(folder);
    } catch {
      // No such folder after all (an unwritable home): the engine keeps its data in memory.
    }
  }
  let tightened = 0;
  GLib.idle_add(GLib.PRIORITY_LOW, () => {
    const folder = queue.shift();
    if (folder === undefined) {
      engineDataWalk.emit('walked', tightened);
      return GLib.SOURCE_REMOVE;
    }
    try {
      const children = folder.enumerate_children(attributes, noFollow, null);
      for (let info = children.next_file(null); info !== null; info = children.next_file(null)) {
        const type = info.get_file_type();
        if (type !== Gio.FileType.DIRECTORY && type !== Gio.FileType.REGULAR) continue;
        const child = folder.get_child(info.get_name());
        if (tighten(child, info)) tightened++;
        if (type === Gio.FileType.DIRECTORY) queue.push(child);
      }
      children.close(null);
    } catch {
      // Removed by the engine meanwhile.
    }
    return GLib.SOURCE_CONTINUE;
  });
}
