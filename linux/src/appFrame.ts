import Adw from 'gi://Adw?version=1';
import GLib from 'gi://GLib';
import GObject from 'gi://GObject';
import Gtk from 'gi://Gtk?version=4.0';
import { label, whenHeard } from './accessibility';
import { NavigationHistory } from './navigationHistory';

interface AppFrameSignals extends Gtk.Overlay.SignalSignatures {
  'modal-requested': () => void;
  'modal-presented': (layer: Gtk.Widget) => void;
  'modal-dismissed': (layer: Gtk.Widget) => void;
}

/**
 * The window's content: the navigation history, with toasts at the bottom
 * over it, and room above both for the in-window modal layers (libadwaita
 * 1.2 has no dialog of its own for that). `modal-requested`,
 * `modal-presented` and `modal-dismissed` tell a layer's course.
 */
export const AppFrame = GObject.registerClass(
  {
    GTypeName: 'TovelAppFrame',
    Signals: {
      'modal-requested': {},
      'modal-presented': { param_types: [Gtk.Widget.$gtype] },
      'modal-dismissed': { param_types: [Gtk.Widget.$gtype] },
    },
  },
  class AppFrame extends Gtk.Overlay {
    declare connect: GObject.SignalMethods<this, AppFrameSignals>['connect'];
    declare connect_after: GObject.SignalMethods<this, AppFrameSignals>['connect_after'];
    declare emit: GObject.SignalMethods<this, AppFrameSignals>['emit'];
    readonly history: NavigationHistory;
    private readonly toasts: Adw.ToastOverlay;

    constructor() {
      // A plain container to screen readers (an overlay would read by its type name).
      super({ accessible_role: Gtk.AccessibleRole.GENERIC });
      this.history = new NavigationHistory();
      this.toasts = new Adw.ToastOverlay({ child: this.history, accessible_role: Gtk.AccessibleRole.GENERIC });
      this.set_child(this.toasts);
    }

    /**
     * Shows `toast` at the bottom of the window, after those before it, read
     * by screen readers as its title, its button's label and "Fermer".
     */
    showToast(toast: Adw.Toast, title: string): void {
      const name = () => {
        for (const widget of descendants(this.toasts)) {
          // The toast and the box of its title read as the title (they would read as their type names).
          if (widget.get_css_name() === 'toast' || widget instanceof Adw.Bin) label(widget, title);
          if (!(widget instanceof Gtk.Button)) continue;
          // libadwaita 1.2 leaves the close button unnamed, and its action button reads its label twice.
          const text = widget.get_child() instanceof Gtk.Label ? (widget.get_child() as Gtk.Label).label : null;
          widget.reset_relation(Gtk.AccessibleRelation.LABELLED_BY);
          label(widget, text ?? toastCloseLabel);
        }
      };
      this.toasts.add_toast(toast);
      name();
      // A toast that waited in the queue gets its widget when the one before goes.
      toast.connect('dismissed', () => GLib.idle_add(GLib.PRIORITY_DEFAULT, () => (name(), GLib.SOURCE_REMOVE)));
    }

    /**
     * Places the modal layer that `make` builds over everything in the
     * window, on the next turn of the event loop (the building waits until
     * then too); `shown` follows once it is in place.
     */
    presentModalSoon<Layer extends Gtk.Widget>(make: () => Layer, shown: (layer: Layer) => void): void {
      GLib.idle_add(GLib.PRIORITY_DEFAULT, () => {
        const layer = make();
        this.place(layer);
        shown(layer);
        this.emit('modal-presented', layer);
        return GLib.SOURCE_REMOVE;
      });
      this.emit('modal-requested');
    }

    /** Places a modal layer over everything in the window at once. */
    presentModal(layer: Gtk.Widget): void {
      this.place(layer);
      this.emit('modal-presented', layer);
    }

    /** Focus moves to the layer once a screen reader can hear the move, so the layer is read out. */
    private place(layer: Gtk.Widget): void {
      this.add_overlay(layer);
      whenHeard(layer, () => {
        if (layer.get_parent() === this) layer.grab_focus();
      });
    }

    dismissModal(layer: Gtk.Widget): void {
      if (layer.get_parent() !== this) return;
      this.remove_overlay(layer);
      this.emit('modal-dismissed', layer);
    }
  },
);
export type AppFrame = InstanceType<typeof AppFrame>;

/** What a screen reader reads for a toast's close button. */
const toastCloseLabel = 'Fermer';

function* descendants(widget: Gtk.Widget): Generator<Gtk.Widget> {
  for (let child = widget.get_first_child(); child !== null; child = child.get_next_sibling()) {
    yield child;
    yield* descendants(child);
  }
}

/** The frame that holds a widget: the context a screen hands to the services it calls. */
export function frameOf(context: Gtk.Widget): AppFrame | null {
  return context.get_ancestor(AppFrame.$gtype) as AppFrame | null;
}
