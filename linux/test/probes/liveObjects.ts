import GLib from 'gi://GLib';
import GObject from 'gi://GObject';
import Gtk from 'gi://Gtk?version=4.0';
import type { LiveObjects } from './probeEvents';
import { probe } from './probe';

/**
 * Counts the main screen's contents still in memory, for a test build to
 * report after each garbage collection. Each tracked widget is bound to a
 * label that is never shown: GLib drops a binding when its source is
 * finalized, so the bindings whose source is still there are the widgets
 * still alive. Nothing here holds a widget.
 */
let sentinel: Gtk.Label | null = null;
const tracked = new Map<keyof LiveObjects, GObject.Binding[]>();

export function trackLife(kind: keyof LiveObjects, widget: Gtk.Widget): void {
  sentinel ??= new Gtk.Label();
  const bindings = tracked.get(kind) ?? [];
  bindings.push(widget.bind_property('name', sentinel, 'label', GObject.BindingFlags.DEFAULT));
  tracked.set(kind, bindings);
}

function countLive(kind: keyof LiveObjects): number {
  const alive = (tracked.get(kind) ?? []).filter((binding) => binding.dup_source() !== null);
  tracked.set(kind, alive);
  return alive.length;
}

/** Reports the count once the collection just asked for has released what it freed. */
export function reportLiveObjects(): void {
  GLib.idle_add(GLib.PRIORITY_DEFAULT_IDLE, () => {
    probe('live-objects', {
      contentViews: countLive('contentViews'),
      webViews: countLive('webViews'),
      offlinePanels: countLive('offlinePanels'),
    });
    return GLib.SOURCE_REMOVE;
  });
}
