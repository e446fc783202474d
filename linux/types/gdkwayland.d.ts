// The one call the app makes into GDK's Wayland back end (GdkWayland-4.0),
// whose generated declarations are not kept here.
declare module 'gi://GdkWayland?version=4.0' {
  import type Gdk from 'gi://Gdk?version=4.0';
  namespace GdkWayland {
    class WaylandDisplay extends Gdk.Display {
      set_startup_notification_id(startup_id: string): void;
    }
  }
  export default GdkWayland;
}
