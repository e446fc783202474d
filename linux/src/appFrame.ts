import Adw from 'gi://Adw?version=1';
import GObject from 'gi://GObject';
import Gtk from 'gi://Gtk?version=4.0';
import { whenHeard } from './accessibility';
import { NavigationHistory } from './navigationHistory';

/**
 * The window's content: the navigation history, with toasts at the bottom
 * over it, and room above both for the in-window modal layers (libadwaita
 * 1.2 has no dialog of its own for that).
 */
export const AppFrame = GObject.registerClass(
  { GTypeName: 'TovelAppFrame' },
  class AppFrame extends Gtk.Overlay {
    readonly history: NavigationHistory;
    private readonly toasts: Adw.ToastOverlay;

    constructor() {
      // A plain container to screen readers (an overlay would read by its type name).
      super({ accessible_role: Gtk.AccessibleRole.GENERIC });
      this.history = new NavigationHistory();
      this.toasts = new Adw.ToastOverlay({ child: this.history, accessible_role: Gtk.AccessibleRole.GENERIC });
      this.set_child(this.toasts);
    }

    /** Shows `toast` at the bottom of the window, after those before it. */
    showToast(toast: Adw.Toast): void {
      this.toasts.add_toast(toast);
    }

    /**
     * Places a modal layer over everything in the window. Focus moves to it
     * once a screen reader can hear the move, so the layer is read out.
     */
    presentModal(layer: Gtk.Widget): void {
      this.add_overlay(layer);
      whenHeard(layer, () => {
        if (layer.get_parent() === this) layer.grab_focus();
      });
    }

    dismissModal(layer: Gtk.Widget): void {
      if (layer.get_parent() === this) this.remove_overlay(layer);
    }
  },
);
export type AppFrame = InstanceType<typeof AppFrame>;

/** The frame that holds a widget: the context a screen hands to the services it calls. */
export function frameOf(context: Gtk.Widget): AppFrame | null {
  return context.get_ancestor(AppFrame.$gtype) as AppFrame | null;
}
