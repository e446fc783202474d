import GLib from 'gi://GLib';
import type Gtk from 'gi://Gtk?version=4.0';
import { showOfflineNotice } from '@tovel/core';
import { frameOf } from '../appFrame';
import { exitProcess } from '../platform/exitProcess';
import { probe } from '../instruments/probe';
import { OfflineNoticeLayer } from './offlineNoticeLayer';

/** The app's one modal notice. */
export class Modal {
  /**
   * Shows the offline notice over everything in the caller's window and ends
   * the process five seconds later, whatever became of the notice. Returns
   * at once: the notice appears on the next turn of the event loop.
   */
  static showMessage(context: Gtk.Widget): void {
    const frame = frameOf(context);
    showOfflineNotice({
      presentNotice: () => {
        GLib.idle_add(GLib.PRIORITY_DEFAULT, () => {
          if (frame === null) return GLib.SOURCE_REMOVE;
          const layer = new OfflineNoticeLayer();
          layer.onCloseRequest = () => {
            frame.dismissModal(layer);
            if (TOVEL_TEST_BUILD) probe('notice-closed');
          };
          frame.presentModal(layer);
          layer.reveal();
          if (TOVEL_TEST_BUILD) probe('notice-shown');
          return GLib.SOURCE_REMOVE;
        });
        if (TOVEL_TEST_BUILD) probe('notice-requested');
      },
      exitProcess,
    });
  }
}
