import GObject from 'gi://GObject';
import Gtk from 'gi://Gtk?version=4.0';
import Pango from 'gi://Pango';
import { offlineMessage } from '@tovel/core';

/**
 * Lines break only at spaces: Pango would also break after a hyphen, and
 * "WI-FI" would end one line with "WI-".
 */
function breaksAtSpacesOnly(text: string): Pango.AttrList {
  const attributes = new Pango.AttrList();
  const encoder = new TextEncoder();
  for (const word of text.matchAll(/\S+/g)) {
    // Pango counts in bytes of UTF-8.
    const start = encoder.encode(text.slice(0, word.index)).length;
    const keep = Pango.attr_allow_breaks_new(false);
    keep.start_index = start;
    keep.end_index = start + encoder.encode(word[0]).length;
    attributes.insert(keep);
  }
  return attributes;
}

/** `offlineMessage` in its own style: wrapped, every line centred. */
export const OfflineMessageLabel = GObject.registerClass(
  { GTypeName: 'TovelOfflineMessageLabel' },
  class OfflineMessageLabel extends Gtk.Label {
    constructor() {
      super({
        label: offlineMessage,
        attributes: breaksAtSpacesOnly(offlineMessage),
        wrap: true,
        wrap_mode: Pango.WrapMode.WORD,
        justify: Gtk.Justification.CENTER,
        halign: Gtk.Align.CENTER,
        xalign: 0.5,
        css_classes: ['offline-message'],
      });
    }
  },
);
