import Adw from 'gi://Adw?version=1';
import GLib from 'gi://GLib';
import GObject from 'gi://GObject';
import Gtk from 'gi://Gtk?version=4.0';
import { appTitle, splashScreen } from '@tovel/core';
import { label } from '../accessibility';
import { frameOf } from '../appFrame';
import { resourcePath } from '../platform/resources';
import { busyIndicator } from '../widgets/busyIndicator';
import { logoFileFor } from '../widgets/logoRenders';
import { afterStartupLoader } from './afterStartupLoader';
import { joinStartupDecision } from './startupDecision';

const afterStartup = () => afterStartupLoader.load();

/** A box of `size` logical pixels both ways; the logo is scaled down into it, never up. */
function logoBox(size: number): Gtk.Widget {
  const picture = new Gtk.Picture({
    content_fit: Gtk.ContentFit.SCALE_DOWN,
    can_shrink: true,
    alternative_text: appTitle,
  });
  // The alternative text only describes a picture; screen readers read it by its label.
  label(picture, appTitle);
  // Before the window is on screen the scale is the display's first monitor's; a window
  // that opens on another monitor, or moves, gets the render of its own scale.
  let shown = '';
  const showForScale = () => {
    const file = resourcePath(logoFileFor(picture.get_scale_factor()));
    if (file === shown) return;
    shown = file;
    picture.set_filename(file);
  };
  showForScale();
  picture.connect('notify::scale-factor', showForScale);
  const height = new Adw.Clamp({
    orientation: Gtk.Orientation.VERTICAL,
    maximum_size: size,
    tightening_threshold: size,
    child: picture,
  });
  return new Adw.Clamp({
    orientation: Gtk.Orientation.HORIZONTAL,
    maximum_size: size,
    tightening_threshold: size,
    child: height,
    halign: Gtk.Align.CENTER,
    valign: Gtk.Align.CENTER,
  });
}

/**
 * Room under the screen's opaque content where the engine's warm view draws
 * its first frame during the hold: out of sight, out of reach of taps and
 * focus, and hidden from screen readers.
 */
function backstage(): Gtk.Box {
  const room = new Gtk.Box({ hexpand: true, vexpand: true, can_target: false, can_focus: false });
  room.update_state([Gtk.AccessibleState.HIDDEN], [true]);
  return room;
}

/**
 * The first screen of every launch: the logo and a busy indicator while the
 * connectivity is checked once. It looks the same until it goes.
 */
export const SplashScreen = GObject.registerClass(
  { GTypeName: 'TovelSplashScreen' },
  class SplashScreen extends Gtk.Overlay {
    private started = false;
    private readonly backstage = backstage();

    constructor() {
      // A plain container to screen readers (an overlay would read by its type name).
      super({ hexpand: true, vexpand: true, accessible_role: Gtk.AccessibleRole.GENERIC });
      // An overlay draws its child first: the content covers the backstage.
      this.set_child(this.backstage);
      const content = new Gtk.Box({
        orientation: Gtk.Orientation.VERTICAL,
        hexpand: true,
        vexpand: true,
        css_classes: ['splash-screen'],
      });
      this.add_overlay(content);
      this.set_measure_overlay(content, true);
      const logoRegion = new Gtk.Box({ vexpand: true, hexpand: true, halign: Gtk.Align.FILL });
      const logo = logoBox(splashScreen.logoBoxSize);
      logo.hexpand = true;
      logoRegion.append(logo);
      content.append(logoRegion);
      const busy = busyIndicator(splashScreen.busyIndicatorLabel);
      busy.margin_bottom = splashScreen.busyIndicatorBottomMargin;
      content.append(busy);
    }

    override vfunc_root(): void {
      super.vfunc_root();
      if (this.started) return;
      this.started = true;
      // The decision started with the process (main.ts); this screen carries it out.
      joinStartupDecision({
        isAttached: () => this.get_root() !== null,
        showOfflineNotice: () => {
          void afterStartup().then(({ Modal }) => Modal.showMessage(this));
        },
        openHome: () => {
          // Loaded during the hold: the page is pushed at once, with the warm view to come.
          void afterStartup().then(({ Home, webEngineWarmUp }) =>
            frameOf(this)?.history.pushReplacingAll(new Home(webEngineWarmUp)),
          );
        },
        // The page should be there when the hold ends: the engine starts meanwhile, drawing behind this screen.
        // In an idle callback: GTK draws a pending frame first, so the first frame is not held up.
        holding: () =>
          GLib.idle_add(GLib.PRIORITY_DEFAULT_IDLE, () => {
            void afterStartup().then(({ webEngineWarmUp }) => webEngineWarmUp.start(this.backstage));
            return GLib.SOURCE_REMOVE;
          }),
      });
    }
  },
);
