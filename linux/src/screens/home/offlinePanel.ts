import GObject from 'gi://GObject';
import Gtk from 'gi://Gtk?version=4.0';
import { appTitle, offlineMessage, offlinePanel } from '@tovel/core';
import { announce, canAnnounce, label, whenHeard } from '../../accessibility';
import { CloudOffIcon } from '../../widgets/cloudOffIcon';
import { OfflineMessageLabel } from '../../widgets/offlineMessageLabel';

/**
 * Shown instead of the web content while the device has no connection. No
 * controls. When it takes the place of a page it tells screen readers that
 * the connection is lost: through an announcement where GTK has them, or
 * else by taking focus as an alert that says the message.
 */
export const OfflinePanel = GObject.registerClass(
  { GTypeName: 'TovelOfflinePanel' },
  class OfflinePanel extends Gtk.Box {
    constructor(replacesPage = false) {
      const alert = replacesPage && !canAnnounce();
      super({
        hexpand: true,
        vexpand: true,
        css_classes: ['offline-panel'],
        accessible_role: alert ? Gtk.AccessibleRole.ALERT : Gtk.AccessibleRole.GENERIC,
        focusable: alert,
      });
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

      if (alert) {
        label(this, appTitle, offlineMessage);
        whenHeard(this, () => this.grab_focus());
      } else if (replacesPage) {
        whenHeard(this, () => announce(this, offlineMessage));
      }
    }
  },
);
