import GdkPixbuf from 'gi://GdkPixbuf';
import Gdk from 'gi://Gdk?version=4.0';
import GObject from 'gi://GObject';
import Gtk from 'gi://Gtk?version=4.0';
import { cssColor } from '@tovel/core';
import { readResourceText } from '../platform/resources';

type IconStyle = 'outlined' | 'sharp';

/** Rendered at twice the logical size so it stays sharp on high-density screens. */
const oversampling = 2;

/** Each style, size and colour is rendered once in the process's life. */
const textures = new Map<string, Gdk.Texture>();

function iconTexture(style: IconStyle, size: number, argb: number): Gdk.Texture {
  const key = `${style} ${size} ${argb}`;
  let texture = textures.get(key);
  if (texture === undefined) {
    // GTK 4.8 does not recolour app-supplied symbolic icons, so the colour goes into the SVG itself.
    const svg = readResourceText('icons', `cloud_off_${style}.svg`).replace('<svg ', `<svg fill="${cssColor(argb)}" `);
    const loader = GdkPixbuf.PixbufLoader.new_with_type('svg');
    loader.set_size(size * oversampling, size * oversampling);
    loader.write(new TextEncoder().encode(svg));
    loader.close();
    texture = Gdk.Texture.new_for_pixbuf(loader.get_pixbuf()!);
    textures.set(key, texture);
  }
  return texture;
}

/**
 * The Material cloud-off icon in one style, size and colour; decoration
 * only, so screen readers skip it. It takes its room at once and renders its
 * SVG when first drawn: the main screen's first render is offline until its
 * status comes, a moment later, and a panel built then and replaced before
 * any frame would otherwise load the SVG renderer (librsvg) and render it in
 * the hand-over's path for nothing.
 */
export const CloudOffIcon = GObject.registerClass(
  { GTypeName: 'TovelCloudOffIcon' },
  class CloudOffIcon extends Gtk.Widget {
    private readonly look: { style: IconStyle; size: number; argb: number };

    constructor(style: IconStyle, size: number, argb: number) {
      super({
        halign: Gtk.Align.CENTER,
        valign: Gtk.Align.CENTER,
        accessible_role: Gtk.AccessibleRole.PRESENTATION,
      });
      this.look = { style, size, argb };
    }

    override vfunc_measure(): [number, number, number, number] {
      return [this.look.size, this.look.size, -1, -1];
    }

    override vfunc_snapshot(snapshot: Gtk.Snapshot): void {
      const { style, size, argb } = this.look;
      iconTexture(style, size, argb).snapshot(snapshot, this.get_width(), this.get_height());
    }
  },
);
