import GObject from 'gi://GObject';
import Gtk from 'gi://Gtk?version=4.0';
import { NavigationHistory } from './navigationHistory';

/**
 * The window's content: the navigation history, with room above it for the
 * in-window modal layers (libadwaita 1.2 has no dialog of its own for that).
 */
export const AppFrame = GObject.registerClass(
  { GTypeName: 'TovelAppFrame' },
  class AppFrame extends Gtk.Overlay {
    readonly history: NavigationHistory;

    constructor() {
      super();
      this.history = new NavigationHistory();
      this.set_child(this.history);
    }

    /** Places a modal layer over everything in the window. */
    presentModal(layer: Gtk.Widget): void {
      this.add_overlay(layer);
      layer.grab_focus();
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
