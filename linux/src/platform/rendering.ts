import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import { drawsWithProcessor } from './processorRendering';

/**
 * Where OpenGL is drawn by the processor, GTK draws the window with cairo:
 * its OpenGL renderer would compile its shaders with LLVM at each launch and
 * keep the compiler's working memory and the shaders for no gain over
 * drawing the pixels directly. GDK still sets up OpenGL:
 * the web engine composites the page with it, and its pinch zoom needs that.
 * With a GPU, GTK keeps its OpenGL renderer.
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

/** GTK's renderer, read once, at its first window. */
const rendererVariable = { name: 'GSK_RENDERER', value: 'cairo' } as const;
/** Whether the app set it, not the user. */
let setByApp = false;

/** Before GTK starts: cairo for the window where OpenGL is the processor's; a variable the user set wins. */
export function chooseToolkitRenderer(): void {
  if (!rendersWithProcessor()) return;
  const { name, value } = rendererVariable;
  if (GLib.getenv(name) !== null) return;
  GLib.setenv(name, value, false);
  setByApp = true;
}

/**
 * Once the window has its renderer: the programs the app starts get the
 * user's own environment.
 */
export function forgetToolkitRenderer(): void {
  if (setByApp) GLib.unsetenv(rendererVariable.name);
  setByApp = false;
}
