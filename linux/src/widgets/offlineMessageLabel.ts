import GObject from 'gi://GObject';
import Gtk from 'gi://Gtk?version=4.0';
import Pango from 'gi://Pango';
import { offlineMessage } from '@tovel/core';

/** `offlineMessage` in its own style: wrapped, every line centred. */
export const OfflineMessageLabel = GObject.registerClass(
  { GTypeName: 'TovelOfflineMessageLabel' },
  class OfflineMessageLabel extends Gtk.Label {
    constructor() {
      super({
        label: offlineMessage,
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
