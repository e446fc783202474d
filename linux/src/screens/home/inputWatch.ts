import Gdk from 'gi://Gdk?version=4.0';
import Gtk from 'gi://Gtk?version=4.0';

/** The events that say the user is at the page: a press of a pointer button, a touch, a key. */
const inputs = new Set([Gdk.EventType.BUTTON_PRESS, Gdk.EventType.TOUCH_BEGIN, Gdk.EventType.KEY_PRESS]);

/**
 * Calls `given` at each press of a pointer button, touch or key that
 * reaches `host`, before the page sees it; the event goes on untouched.
 * Returns the controller, for the host to remove again.
 */
export function watchInput(host: Gtk.Widget, given: () => void): Gtk.EventController {
  const watch = new Gtk.EventControllerLegacy({ propagation_phase: Gtk.PropagationPhase.CAPTURE });
  watch.connect('event', (_controller, event: Gdk.Event) => {
    if (inputs.has(event.get_event_type())) given();
    return false;
  });
  host.add_controller(watch);
  return watch;
}
