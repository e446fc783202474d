import Gdk from 'gi://Gdk?version=4.0';
import GdkWayland from 'gi://GdkWayland?version=4.0';
import WebKit from 'gi://WebKit?version=6.0';

/**
 * Lets the web engine set up its side of a Wayland display before GTK draws
 * anything.
 *
 * The engine does that set-up when its first web context (or a view's
 * settings) is made. On Wayland, once GTK has drawn with GL, the engine
 * shares GTK's EGL display, and its set-up changes the thread's current EGL
 * context behind GDK's back. GDK keeps its own note of the current context
 * and skips making it current again, so GTK's GL renderer carries on with no
 * context: its next texture upload gets no texture and it aborts
 * ("gsk_gl_driver_cache_texture: assertion failed: (texture_id > 0)") as soon
 * as the first web view draws. Done before the first window exists, there is
 * no GTK context yet to lose. Making the default web context starts no
 * process, but it loads the engine's library before the first frame, so it is
 * done on Wayland only: on X11 the engine stays unloaded until the start-up
 * screen has found a connection.
 */
export function connectWebEngineToDisplay(): void {
  if (!(Gdk.Display.get_default() instanceof GdkWayland.WaylandDisplay)) return;
  WebKit.WebContext.get_default();
}
