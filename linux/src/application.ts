import Adw from 'gi://Adw?version=1';
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import GObject from 'gi://GObject';
import { appTitle } from '@tovel/core';
import { applicationId } from './applicationId';
import { forwardLaunchToken, useLaunchToken } from './platform/launchToken';
import { quitOnTerminate } from './platform/quitOnTerminate';
import { forgetToolkitRenderer } from './platform/rendering';
import { connectWebEngineToDisplay } from './platform/webEngine/engine/webEngineDisplay';
import { installStylesheet } from './style';
import { MainWindow } from './window';

export { applicationId };

/**
 * The application root (`MyApp` on both front ends): title, light
 * deep-purple theme, and a window whose first screen is the start-up screen.
 * A second launch raises the window.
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
