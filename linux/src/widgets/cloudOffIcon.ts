import GdkPixbuf from 'gi://GdkPixbuf';
import Gdk from 'gi://Gdk?version=4.0';
import GObject from 'gi://GObject';
import Gtk from 'gi://Gtk?version=4.0';
import { cssColor } from '@tovel/core';
import { readResourceText } from '../platform/resources';

/** Rendered at twice the logical size so it stays sharp on high-density screens. */
const oversampling = 2;

function iconTexture(style: 'outlined' | 'sharp', size: number, argb: number): Gdk.Texture {
  // GTK 4.8 does not recolour app-supplied symbolic icons, so the colour goes into the SVG itself.
  const svg = readResourceText('icons', `cloud_off_${style}.svg`).replace('<svg ', `<svg fill="${cssColor(argb)}" `);
  const loader = GdkPixbuf.PixbufLoader.new_with_type('svg');
  loader.set_size(size * oversampling, size * oversampling);
  loader.write(new TextEncoder().encode(svg));
  loader.close();
  return Gdk.Texture.new_for_pixbuf(loader.get_pixbuf()!);
}

/** The Material cloud-off icon in one style, size and colour; decoration only, so screen readers skip it. */
export const CloudOffIcon = GObject.registerClass(
  { GTypeName: 'TovelCloudOffIcon' },
  class CloudOffIcon extends Gtk.Image {
    constructor(style: 'outlined' | 'sharp', size: number, argb: number) {
      super({
        pixel_size: size,
        halign: Gtk.Align.CENTER,
        valign: Gtk.Align.CENTER,
        accessible_role: Gtk.AccessibleRole.PRESENTATION,
      });
      this.set_from_paintable(iconTexture(style, size, argb));
    }
  },
);
