import GObject from 'gi://GObject';
import Gtk from 'gi://Gtk?version=4.0';
import { appTitle } from '@tovel/core';
import { AppFrame } from './appFrame';
import { onPhoneShell, windowAsksToMaximise } from './platform/shell';
import { SplashScreen } from './screens/splashScreen';

/** A phone held upright; the window stays resizable and every screen adapts. */
export const defaultWindowSize = { width: 360, height: 720 } as const;

/**
 * The app's one window. The screens draw no title bar of their own. On a
 * desktop the window keeps the desktop's usual decorations (drawn by the
 * window manager, or by GTK where the compositor leaves them to the app), so
 * it can be moved and closed like any other. On a phone shell, which places
 * the window between its own bars and closes apps itself, the window has no
 * decoration and is maximised (by Phosh itself; Plasma Mobile's KWin only
 * when asked): the screens, the notice's dimming included, fill all of it,
 * with square corners and no outline.
 */
export const MainWindow = GObject.registerClass(
  { GTypeName: 'TovelMainWindow' },
  class MainWindow extends Gtk.ApplicationWindow {
    constructor(application: Gtk.Application) {
      const phone = onPhoneShell();
      super({
        application,
        title: appTitle,
        default_width: defaultWindowSize.width,
        default_height: defaultWindowSize.height,
        resizable: true,
        decorated: !phone,
        maximized: windowAsksToMaximise(),
      });
      const frame = new AppFrame();
      this.set_child(frame);
      // The history starts with the start-up screen, always.
      frame.history.pushReplacingAll(new SplashScreen());
    }
  },
);
