import type Gtk from 'gi://Gtk?version=4.0';
import { showOfflineNotice } from '@tovel/core';
import { frameOf } from '../appFrame';
import { exitProcess } from '../platform/exitProcess';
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
        frame?.presentModalSoon(
          () => {
            const layer = new OfflineNoticeLayer();
            layer.onCloseRequest = () => frame.dismissModal(layer);
            return layer;
          },
          (layer) => layer.reveal(),
        );
      },
      exitProcess,
    });
  }
}
