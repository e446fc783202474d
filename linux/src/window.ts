import Adw from 'gi://Adw?version=1';
import GObject from 'gi://GObject';
import type Gtk from 'gi://Gtk?version=4.0';
import { appTitle } from '@tovel/core';
import { AppFrame } from './appFrame';
import { probe } from './platform/probe';
import { SplashScreen } from './screens/splashScreen';

/** A phone held upright; the window stays resizable and every screen adapts. */
export const defaultWindowSize = { width: 360, height: 720 } as const;

export const MainWindow = GObject.registerClass(
  { GTypeName: 'TovelMainWindow' },
  class MainWindow extends Adw.ApplicationWindow {
    constructor(application: Gtk.Application) {
      super({
        application,
        title: appTitle,
        default_width: defaultWindowSize.width,
        default_height: defaultWindowSize.height,
        resizable: true,
      });
      const frame = new AppFrame();
      this.set_content(frame);
      // The history starts with the start-up screen, always.
      frame.history.pushReplacingAll(new SplashScreen());

      if (TOVEL_TEST_BUILD) {
        this.connect('realize', () => {
          const clock = this.get_frame_clock();
          if (clock === null) return;
          const id = clock.connect('after-paint', () => {
            clock.disconnect(id);
            probe('first-frame');
          });
        });
      }
    }
  },
);
