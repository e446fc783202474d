import Gtk from 'gi://Gtk?version=4.0';
import { accessibilityReady } from './platform/accessibilityRegistry';

/**
 * What assistive technologies read of the app's widgets. GTK 4.8 reads an
 * unlabelled widget by its type name, and sends no event when a widget
 * appears: only a change of focus is spoken. These helpers name widgets and
 * mark their states (roles are set where the widgets are built), and move
 * focus or announce once a screen reader can hear it: once the AT-SPI
 * registry has taken the app in (`platform/accessibilityRegistry.ts`).
 */

/** Names a widget (and optionally describes it) for screen readers. */
export function label(accessible: Gtk.Accessible, name: string, description?: string): void {
  if (description === undefined) accessible.update_property([Gtk.AccessibleProperty.LABEL], [name]);
  else
    accessible.update_property([Gtk.AccessibleProperty.LABEL, Gtk.AccessibleProperty.DESCRIPTION], [name, description]);
}

/** Marks a widget as busy (an indeterminate progress indicator). */
export function markBusy(accessible: Gtk.Accessible): void {
  accessible.update_state([Gtk.AccessibleState.BUSY], [true]);
}

/** Marks a dialog as modal: everything outside it is out of reach while it shows. */
export function markModal(accessible: Gtk.Accessible): void {
  accessible.update_property([Gtk.AccessibleProperty.MODAL], [true]);
}

type Announcer = Gtk.Accessible & { announce?: (message: string, priority: number) => void };

/** Whether this GTK can speak a message without moving focus (`Gtk.Accessible.announce`, GTK 4.14). */
export function canAnnounce(): boolean {
  return typeof (Gtk.Widget.prototype as unknown as Announcer).announce === 'function';
}

/** Speaks `message` at once through `accessible`; only where `canAnnounce()`. */
export function announce(accessible: Gtk.Accessible, message: string): void {
  // Gtk.AccessibleAnnouncementPriority.MEDIUM; the enum is missing from the 4.8 bindings.
  const medium = 1;
  (accessible as Announcer).announce!(message, medium);
}

/**
 * Runs `action` once `widget` is on screen and the app has joined the
 * accessibility registry, so that the focus change it makes is heard.
 */
export function whenHeard(widget: Gtk.Widget, action: () => void): void {
  const run = () => void accessibilityReady().then(() => widget.get_mapped() && action());
  if (widget.get_mapped()) {
    run();
    return;
  }
  const id = widget.connect('map', () => {
    widget.disconnect(id);
    run();
  });
}
