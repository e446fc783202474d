import Gio from 'gi://Gio';
import GLib from 'gi://GLib';

/** The folder the build writes beside the bundle. */
const resourceDir = Gio.File.new_for_uri(import.meta.url)
  .get_parent()!
  .get_child('resources');

export function resourcePath(...parts: string[]): string {
  return GLib.build_filenamev([resourceDir.get_path()!, ...parts]);
}

export function readResourceText(...parts: string[]): string {
  const [, bytes] = Gio.File.new_for_path(resourcePath(...parts)).load_contents(null);
  return new TextDecoder().decode(bytes);
}
