// What the toolkit draws around a window's content on an X screen.
import type { Insets } from './image';
import { start, until } from './processes';
import { screenshot } from './capture';
import { findWindow } from './x11Windows';

/**
 * Whatever GTK draws around a window's content on this screen (a solid frame
 * where it uses client-side decorations without a compositor, nothing where
 * it leaves decorations to a window manager) belongs to the toolkit, not to
 * the app. Measured once per screen with a window of the app's kind painted
 * in one colour.
 */
export async function measureToolkitFrame(display: string, env: NodeJS.ProcessEnv, pngPath: string): Promise<Insets> {
  const script = `
    imports.gi.versions.Gtk = '4.0';
    imports.gi.versions.Adw = '1';
    const { Adw, Gtk } = imports.gi;
    const app = new Adw.Application({ application_id: 'fr.tovel.FrameProbe' });
    app.connect('activate', () => {
      const css = new Gtk.CssProvider();
      css.load_from_data('.probe { background: #FF00FF; }', -1);
      Gtk.StyleContext.add_provider_for_display(imports.gi.Gdk.Display.get_default(), css, 800);
      const win = new Gtk.ApplicationWindow({ application: app, title: 'FrameProbe', default_width: 300, default_height: 200 });
      win.set_child(new Gtk.Box({ css_classes: ['probe'], hexpand: true, vexpand: true }));
      win.present();
    });
    app.run([]);
  `;
  const gjs = start('gjs frame probe', 'gjs', ['-c', script], { env: { ...env, DISPLAY: display } });
  try {
    const window = await findWindow(display, gjs.pid, 'FrameProbe');
    const shot = await until('the frame probe drawn', async () => {
      const s = await screenshot(display, window, pngPath);
      return s.fraction('#FF00FF', 2) > 0.5 ? s : undefined;
    });
    const inner = shot.extent('#FF00FF', 2)!;
    return {
      left: inner.x,
      top: inner.y,
      right: shot.width - inner.x - inner.width,
      bottom: shot.height - inner.y - inner.height,
    };
  } finally {
    await gjs.stop();
  }
}
