import GObject from 'gi://GObject';
import Gtk from 'gi://Gtk?version=4.0';
import { appTitle } from '@tovel/core';
import { label } from './accessibility';

interface NavigationHistorySignals extends Gtk.Stack.SignalSignatures {
  pushing: (page: Gtk.Widget) => void;
}

/**
 * The window's page history. Pages are only ever pushed, and a push removes
 * every page below once the new one has slid in. `pushing` tells each page
 * pushed, before it joins the window: a handler can follow the page from its
 * start.
 */
export const NavigationHistory = GObject.registerClass(
  {
    GTypeName: 'TovelNavigationHistory',
    Signals: { pushing: { param_types: [Gtk.Widget.$gtype] } },
  },
  class NavigationHistory extends Gtk.Stack {
    declare connect: GObject.SignalMethods<this, NavigationHistorySignals>['connect'];
    declare connect_after: GObject.SignalMethods<this, NavigationHistorySignals>['connect_after'];
    declare emit: GObject.SignalMethods<this, NavigationHistorySignals>['emit'];
    constructor() {
      super({
        hexpand: true,
        vexpand: true,
        transition_type: Gtk.StackTransitionType.SLIDE_LEFT,
        transition_duration: 300,
        hhomogeneous: false,
        vhomogeneous: false,
      });
    }

    /** Shows `page` and afterwards removes every earlier page, without exception. */
    pushReplacingAll(page: Gtk.Widget): void {
      const below = this.children();
      this.emit('pushing', page);
      // Each page is one of the app's screens; unnamed, it would read as "GtkStackPage".
      label(this.add_child(page), appTitle);
      this.set_visible_child(page);
      const removeBelow = () => {
        for (const old of below) if (old.get_parent() === this) this.remove(old);
      };
      if (!this.transition_running) {
        removeBelow();
        return;
      }
      const id = this.connect('notify::transition-running', () => {
        if (this.transition_running) return;
        this.disconnect(id);
        removeBelow();
      });
    }

    children(): Gtk.Widget[] {
      const pages: Gtk.Widget[] = [];
      for (let child = this.get_first_child(); child !== null; child = child.get_next_sibling()) pages.push(child);
      return pages;
    }
  },
);
export type NavigationHistory = InstanceType<typeof NavigationHistory>;
