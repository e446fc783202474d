import GObject from 'gi://GObject';
import Gtk from 'gi://Gtk?version=4.0';
import { appTitle, offlineMessage, offlineNotice } from '@tovel/core';
import { label, markModal } from '../accessibility';
import { CloudOffIcon } from '../widgets/cloudOffIcon';
import { OfflineMessageLabel } from '../widgets/offlineMessageLabel';

/**
 * The notice as a modal layer: dimmed surroundings that swallow every tap,
 * and one white box with the icon above the message. No title, no buttons.
 * Screen readers meet it as a modal alert dialog that says the message.
 */
export const OfflineNoticeLayer = GObject.registerClass(
  { GTypeName: 'TovelOfflineNoticeLayer' },
  class OfflineNoticeLayer extends Gtk.Revealer {
    /** Called when the user asks to close the notice. */
    onCloseRequest: () => void = () => {};

    constructor() {
      super({
        transition_type: Gtk.RevealerTransitionType.CROSSFADE,
        transition_duration: 150,
        reveal_child: false,
        hexpand: true,
        vexpand: true,
        focusable: true,
        can_focus: true,
        accessible_role: Gtk.AccessibleRole.ALERT_DIALOG,
      });
      label(this, appTitle, offlineMessage);
      markModal(this);

      const backdrop = new Gtk.Box({ hexpand: true, vexpand: true, css_classes: ['offline-notice-backdrop'] });
      // Taps on the dimmed area are taken here and do not close the notice.
      const swallow = new Gtk.GestureClick({ propagation_phase: Gtk.PropagationPhase.CAPTURE });
      swallow.connect('pressed', () => swallow.set_state(Gtk.EventSequenceState.CLAIMED));
      backdrop.add_controller(swallow);

      const box = new Gtk.Box({
        orientation: Gtk.Orientation.VERTICAL,
        hexpand: true,
        valign: Gtk.Align.CENTER,
        height_request: offlineNotice.boxHeight,
        margin_start: offlineNotice.boxMargin,
        margin_end: offlineNotice.boxMargin,
        css_classes: ['offline-notice-box'],
      });
      const icon = new CloudOffIcon(offlineNotice.iconStyle, offlineNotice.iconSize, offlineNotice.iconColor);
      icon.vexpand = true;
      // Even margins leave the icon's centre where it is in the 160-high box, and keep it off the
      // box's edge once larger text makes the box grow.
      icon.margin_top = offlineNotice.boxPadding;
      icon.margin_bottom = offlineNotice.boxPadding;
      box.append(icon);
      const message = new OfflineMessageLabel();
      // A wrapped label asks for a narrow natural width; given the box's whole inner width it wraps there.
      message.halign = Gtk.Align.FILL;
      message.hexpand = true;
      message.margin_start = offlineNotice.boxPadding;
      message.margin_end = offlineNotice.boxPadding;
      message.margin_bottom = offlineNotice.boxPadding;
      box.append(message);
      backdrop.append(box);
      this.set_child(backdrop);

      // The back action of a desktop dialog: Escape closes it.
      const keys = new Gtk.ShortcutController({ scope: Gtk.ShortcutScope.GLOBAL });
      keys.add_shortcut(
        new Gtk.Shortcut({
          trigger: Gtk.ShortcutTrigger.parse_string('Escape'),
          action: Gtk.CallbackAction.new(() => {
            this.onCloseRequest();
            return true;
          }),
        }),
      );
      this.add_controller(keys);
    }

    /** Starts the entrance transition once the layer is in the window. */
    reveal(): void {
      this.reveal_child = true;
    }
  },
);
export type OfflineNoticeLayer = InstanceType<typeof OfflineNoticeLayer>;
