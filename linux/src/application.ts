import Adw from 'gi://Adw?version=1';
import Gio from 'gi://Gio';
import Gtk from 'gi://Gtk?version=4.0';
import GLib from 'gi://GLib';
import GObject from 'gi://GObject';
import Gettext from 'gettext';
import { appTitle } from '@tovel/core';
import { applicationId } from './applicationId';
import { forwardLaunchToken, useLaunchToken } from './platform/launchToken';
import { probe } from './instruments/probe';
import { quitOnTerminate } from './platform/quitOnTerminate';
import { forgetToolkitRenderer } from './platform/rendering';
import { connectWebEngineToDisplay } from './platform/webEngine/webEngineDisplay';
import { watchMainLoopStalls } from './instruments/stallWatch';
import { installStylesheet } from './style';
import { MainWindow } from './window';

export { applicationId };

/**
 * The application root: title, light deep-purple theme, and a window whose
 * first screen is the start-up screen. A second launch raises the window.
 */
export const MyApp = GObject.registerClass(
  { GTypeName: 'TovelApplication' },
  class MyApp extends Adw.Application {
    private window: InstanceType<typeof MainWindow> | null = null;

    constructor() {
      super({ application_id: applicationId, flags: Gio.ApplicationFlags.DEFAULT_FLAGS });
      GLib.set_application_name(appTitle);
    }

    override vfunc_startup(): void {
      super.vfunc_startup();
      // Light whatever the desktop prefers; there is no dark theme.
      this.get_style_manager().set_color_scheme(Adw.ColorScheme.FORCE_LIGHT);
      installStylesheet();
      quitOnTerminate(this);
      // Before any window draws: see connectWebEngineToDisplay.
      connectWebEngineToDisplay();
      if (TOVEL_TEST_BUILD) {
        watchMainLoopStalls();
        // The built-in labels of each library, as this process would draw them: read after the first
        // frame (an idle callback), so that a test build's first frame costs what a release's does.
        GLib.idle_add(GLib.PRIORITY_DEFAULT_IDLE, () => {
          if (TOVEL_TEST_BUILD)
            probe('labels', {
              gtk: Gettext.dgettext('gtk40', '_Cancel'),
              adwaita: Gettext.dgettext('libadwaita', 'Close'),
              webkit: Gettext.dgettext('WebKitGTK-6.0', '_Reload'),
            });
          return GLib.SOURCE_REMOVE;
        });
        // The toolkit this process runs on: some accessibility features depend on its version.
        if (TOVEL_TEST_BUILD)
          probe('toolkit', { gtk: [Gtk.get_major_version(), Gtk.get_minor_version(), Gtk.get_micro_version()] });
      }
    }

    override vfunc_add_platform_data(builder: GLib.VariantBuilder): void {
      super.vfunc_add_platform_data(builder);
      forwardLaunchToken(builder);
    }

    override vfunc_before_emit(platformData: GLib.Variant): void {
      super.vfunc_before_emit(platformData);
      useLaunchToken(platformData);
    }

    override vfunc_activate(): void {
      if (this.window === null) this.window = new MainWindow(this);
      this.window.present();
      // Presented, the window is realised and has its renderer.
      forgetToolkitRenderer();
    }
  },
);
