import GObject from 'gi://GObject';
import Gtk from 'gi://Gtk?version=4.0';
import { offlinePanel } from '@tovel/core';
import { CloudOffIcon } from '../../widgets/cloudOffIcon';
import { OfflineMessageLabel } from '../../widgets/offlineMessageLabel';

/** Shown instead of the web content while the device has no connection. No controls. */
export const OfflinePanel = GObject.registerClass(
  { GTypeName: 'TovelOfflinePanel' },
  class OfflinePanel extends Gtk.Box {
    constructor() {
      super({ hexpand: true, vexpand: true, css_classes: ['offline-panel'] });
      const group = new Gtk.Box({
        orientation: Gtk.Orientation.VERTICAL,
        spacing: offlinePanel.gap,
        hexpand: true,
        halign: Gtk.Align.CENTER,
        valign: Gtk.Align.CENTER,
      });
      group.append(new CloudOffIcon(offlinePanel.iconStyle, offlinePanel.iconSize, offlinePanel.iconColor));
      const message = new OfflineMessageLabel();
      message.margin_start = offlinePanel.textMargin;
      message.margin_end = offlinePanel.textMargin;
      group.append(message);
      this.append(group);
    }
  },
);
