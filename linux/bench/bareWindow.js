// The anchor for the app's first frame: a bare libadwaita window with one
// label, the same size as the app's. Prints the monotonic time (ms) of its
// first painted frame on stdout, then quits.
import Adw from 'gi://Adw?version=1';
import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';

const app = new Adw.Application({ application_id: 'fr.tovel.BenchBareWindow' });
app.connect('activate', () => {
  const window = new Adw.ApplicationWindow({ application: app, default_width: 360, default_height: 720 });
  window.set_content(new Gtk.Label({ label: 'Tovel' }));
  window.connect('realize', () => {
    const clock = window.get_frame_clock();
    const id = clock.connect('after-paint', () => {
      clock.disconnect(id);
      print(`first-frame ${GLib.get_monotonic_time() / 1000}`);
      GLib.timeout_add(GLib.PRIORITY_DEFAULT, 200, () => {
        app.quit();
        return GLib.SOURCE_REMOVE;
      });
    });
  });
  window.present();
});
app.run([]);
