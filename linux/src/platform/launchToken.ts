import Gdk from 'gi://Gdk?version=4.0';
import GdkWayland from 'gi://GdkWayland?version=4.0';
import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';

/**
 * A launch while the app runs brings its window to the front on Wayland
 * only with the token the launcher got from the compositor for it
 * (XDG_ACTIVATION_TOKEN); a token the app asks for itself, with no user
 * action behind it, GNOME's compositor refuses once another window was
 * used. GTK 4.10 and later pass the launcher's token from the second launch
 * to the running instance and raise the window with it. GTK 4.8 does
 * neither: these two steps do it there.
 */
const gtkHandlesLaunchTokens = Gtk.get_major_version() > 4 || Gtk.get_minor_version() >= 10;
const key = 'activation-token';

/** In the second launch: adds the launcher's token to what goes to the running instance. */
export function forwardLaunchToken(builder: GLib.VariantBuilder): void {
  const token = GLib.getenv('XDG_ACTIVATION_TOKEN');
  if (gtkHandlesLaunchTokens || !token) return;
  // Platform data is a{sv}; the generated types cannot say so of a builder handed in.
  const entries = builder as unknown as { add_value(value: GLib.Variant): void };
  entries.add_value(new GLib.Variant('{sv}', [key, new GLib.Variant('s', token)]));
}

/** In the running instance, before it presents its window: hands GDK the token that came along. */
export function useLaunchToken(platformData: GLib.Variant): void {
  if (gtkHandlesLaunchTokens) return;
  const display = Gdk.Display.get_default();
  const token = platformData.lookup_value(key, null)?.get_string()[0];
  if (token && display instanceof GdkWayland.WaylandDisplay) display.set_startup_notification_id(token);
}
