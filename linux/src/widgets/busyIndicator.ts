import Gtk from 'gi://Gtk?version=4.0';
import { label, markBusy } from '../accessibility';

/** The indicator's outer size and the width of its ring, in logical pixels. */
export const busyIndicatorSize = { outer: 36, ring: 4 } as const;

/**
 * A circular, indeterminate busy indicator: a ring with one quarter open,
 * turning once a second (`.busy-indicator` in style.ts), drawn from the
 * stylesheet alone, so the start-up screen's first frame loads no icon theme
 * and no SVG renderer, as GTK's own spinner would. Screen readers read a busy
 * progress bar named `name`.
 */
export function busyIndicator(name: string): Gtk.Widget {
  const indicator = new Gtk.Box({
    css_classes: ['busy-indicator'],
    halign: Gtk.Align.CENTER,
    accessible_role: Gtk.AccessibleRole.PROGRESS_BAR,
  });
  label(indicator, name);
  markBusy(indicator);
  return indicator;
}
