import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';
import { drawsWithProcessor } from './processorRendering';

/**
 * Where OpenGL is drawn by the processor, GTK draws the window with cairo
 * and the web engine composites the page without OpenGL: under a software
 * driver both would compile their shaders with LLVM at each launch and keep
 * the compiler and its shaders in memory, for no gain over drawing the
 * pixels directly. With a GPU, both keep their OpenGL renderers.
 */
let processorOnly: boolean | null = null;

function gpuDevicePresent(): boolean {
  if (GLib.file_test('/dev/nvidiactl', GLib.FileTest.EXISTS)) return true;
  try {
    const children = Gio.File.new_for_path('/dev/dri').enumerate_children(
      'standard::name',
      Gio.FileQueryInfoFlags.NONE,
      null,
    );
    for (let info = children.next_file(null); info !== null; info = children.next_file(null))
      if (info.get_name().startsWith('renderD')) return true;
  } catch {
    // No /dev/dri at all.
  }
  return false;
}

export function rendersWithProcessor(): boolean {
  processorOnly ??= drawsWithProcessor({
    libglAlwaysSoftware: GLib.getenv('LIBGL_ALWAYS_SOFTWARE'),
    galliumDriver: GLib.getenv('GALLIUM_DRIVER'),
    gpuDevice: gpuDevicePresent(),
  });
  return processorOnly;
}

/**
 * What tells GTK to draw with cairo and not to set up OpenGL at all (on X11
 * its display otherwise loads the GL driver, and with it LLVM, to pick a
 * visual): GDK_DEBUG's `gl-disable` until GTK 4.14, GDK_DISABLE's `gl` from
 * 4.16 on.
 */
function toolkitVariables(): Array<{ name: string; value: string }> {
  const noGl =
    Gtk.get_minor_version() >= 16 ? { name: 'GDK_DISABLE', value: 'gl' } : { name: 'GDK_DEBUG', value: 'gl-disable' };
  return [{ name: 'GSK_RENDERER', value: 'cairo' }, noGl];
}
/** The variables the app set, not the user. */
let setByApp: string[] = [];

/** Before GTK starts: cairo for the window where OpenGL is the processor's; a variable the user set wins. */
export function chooseToolkitRenderer(): void {
  if (!rendersWithProcessor()) return;
  for (const { name, value } of toolkitVariables()) {
    if (GLib.getenv(name) !== null) continue;
    GLib.setenv(name, value, false);
    setByApp.push(name);
  }
}

/**
 * Once the window has its renderer (GTK reads these once, when it starts and
 * at its first renderer): the programs the app starts get the user's own
 * environment.
 */
export function forgetToolkitRenderer(): void {
  for (const name of setByApp) GLib.unsetenv(name);
  setByApp = [];
}
