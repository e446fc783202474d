import GObject from 'gi://GObject';
import Gtk from 'gi://Gtk?version=4.0';
import { HomeStatus } from '@tovel/core';
import { connectivityMonitor } from '../../platform/connectivity/linuxConnectivityMonitor';
import { probe } from '../../platform/probe';
import { OfflinePanel } from './offlinePanel';
import { WebContentView } from './webContentView';

/**
 * The main screen: the web content while the device reports a connection,
 * the offline panel otherwise. It follows the connectivity monitor while it
 * is attached.
 */
export const Home = GObject.registerClass(
  { GTypeName: 'TovelHome' },
  class Home extends Gtk.Box {
    private readonly status: HomeStatus;
    private started = false;

    constructor() {
      super({ hexpand: true, vexpand: true, css_classes: ['home-screen'] });
      this.status = new HomeStatus(connectivityMonitor(), () => this.render());
    }

    override vfunc_root(): void {
      super.vfunc_root();
      if (this.started) return;
      this.started = true;
      // WebKitGTK has one way to draw a view, so there is no back end to choose here.
      this.status.attach();
      probe('home-attached');
      this.render();
    }

    override vfunc_unroot(): void {
      this.status.remove();
      this.replaceContent(null);
      super.vfunc_unroot();
    }

    /** Shows what the latest status asks for; an online view stays across online values. */
    private render(): void {
      const showsWeb = this.status.showsWebContent;
      probe('content', { shows: showsWeb ? 'web' : 'offline', status: this.status.connectionStatus });
      const current = this.get_first_child();
      if (showsWeb && !(current instanceof WebContentView)) {
        this.replaceContent(new WebContentView((progress: number) => this.status.onProgress(progress)));
      } else if (!showsWeb && !(current instanceof OfflinePanel)) {
        // Only a lost connection is told; the first render (panel, then page) stays quiet.
        this.replaceContent(new OfflinePanel(current instanceof WebContentView));
      }
    }

    private replaceContent(content: Gtk.Widget | null): void {
      const current = this.get_first_child();
      if (current !== null) this.remove(current);
      if (content !== null) this.append(content);
    }
  },
);
