import Gdk from 'gi://Gdk?version=4.0';
import Gtk from 'gi://Gtk?version=4.0';
import type WebKit from 'gi://WebKit?version=6.0';
import {
  defaultPageZoom,
  pinchedPageZoom,
  steppedPageZoom,
  WheelPageZoom,
  webContentConfiguration as config,
} from '@tovel/core';

const zoomInKeys = new Set([Gdk.KEY_plus, Gdk.KEY_equal, Gdk.KEY_KP_Add]);
const zoomOutKeys = new Set([Gdk.KEY_minus, Gdk.KEY_underscore, Gdk.KEY_KP_Subtract]);
const resetKeys = new Set([Gdk.KEY_0, Gdk.KEY_KP_0]);

/**
 * Zoom for a desktop without a touchscreen, as in a browser: Ctrl+plus (or
 * Ctrl+=) and Ctrl+minus step the page zoom, Ctrl+0 resets it, Ctrl+wheel
 * and a touchpad pinch change it too. The controllers sit on `host` and run
 * before the page sees the event; a touchscreen's pinch stays with the
 * engine's own gesture. Nothing shows on screen; `zoomed` hears each level
 * applied, and what asked for it.
 *
 * Returns the controllers, for the host to remove again: the host holds
 * them, and their handlers hold the host, so until they are removed a
 * released host is never collected.
 */
export function addPageZoomControls(
  host: Gtk.Widget,
  currentView: () => WebKit.WebView | null,
  zoomed: (level: number, by: string) => void,
): Gtk.EventController[] {
  if (!config.zoom) return [];
  const apply = (level: number, by: string) => {
    const view = currentView();
    if (view === null || Math.abs(view.zoom_level - level) < 1e-6) return;
    view.zoom_level = level;
    zoomed(level, by);
  };
  const level = () => currentView()?.zoom_level ?? defaultPageZoom;

  const keys = new Gtk.EventControllerKey({ propagation_phase: Gtk.PropagationPhase.CAPTURE });
  keys.connect('key-pressed', (_controller, keyval: number, _keycode: number, state: Gdk.ModifierType) => {
    // Ctrl, with or without Shift (Ctrl+Shift+= is Ctrl+plus on many layouts), and nothing else.
    const others = Gdk.ModifierType.ALT_MASK | Gdk.ModifierType.SUPER_MASK;
    if ((state & Gdk.ModifierType.CONTROL_MASK) === 0 || (state & others) !== 0) return false;
    if (zoomInKeys.has(keyval)) apply(steppedPageZoom(level(), 1), 'key');
    else if (zoomOutKeys.has(keyval)) apply(steppedPageZoom(level(), -1), 'key');
    else if (resetKeys.has(keyval)) apply(defaultPageZoom, 'key');
    else return false;
    return true;
  });
  host.add_controller(keys);

  const wheel = new WheelPageZoom();
  const scroll = new Gtk.EventControllerScroll({
    flags: Gtk.EventControllerScrollFlags.VERTICAL,
    propagation_phase: Gtk.PropagationPhase.CAPTURE,
  });
  scroll.connect('scroll', (controller: Gtk.EventControllerScroll, _dx: number, dy: number) => {
    if ((controller.get_current_event_state() & Gdk.ModifierType.CONTROL_MASK) === 0) return false;
    const steps = wheel.scrolled(dy);
    if (steps !== 0) apply(steppedPageZoom(level(), steps), 'wheel');
    return true;
  });
  host.add_controller(scroll);

  // GTK reports a touchpad pinch and a two-finger touch alike; only the touchpad's is taken here.
  const pinch = new Gtk.GestureZoom({ propagation_phase: Gtk.PropagationPhase.CAPTURE });
  let pinchStart: number | null = null;
  pinch.connect('begin', (gesture: Gtk.GestureZoom, sequence: Gdk.EventSequence | null) => {
    if (gesture.get_last_event(sequence)?.get_event_type() !== Gdk.EventType.TOUCHPAD_PINCH) {
      pinchStart = null;
      gesture.set_state(Gtk.EventSequenceState.DENIED);
      return;
    }
    pinchStart = level();
    gesture.set_state(Gtk.EventSequenceState.CLAIMED);
  });
  pinch.connect('scale-changed', (_gesture, scale: number) => {
    if (pinchStart !== null) apply(pinchedPageZoom(pinchStart, scale), 'pinch');
  });
  pinch.connect('end', () => {
    pinchStart = null;
  });
  host.add_controller(pinch);

  return [keys, scroll, pinch];
}
