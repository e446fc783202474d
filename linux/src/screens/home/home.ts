import GLib from 'gi://GLib';
import GObject from 'gi://GObject';
import Gtk from 'gi://Gtk?version=4.0';
import { CrashRecovery, HomeContentChanges, HomeStatus, homeContentFor } from '@tovel/core';
import { collectGarbageSoon } from '../../platform/webEngine/collectGarbage';
import { connectivityMonitor } from '../../platform/connectivity/linuxConnectivityMonitor';
import { probe } from '../../instruments/probe';
import { OfflinePanel } from './offlinePanel';
import { StormGuard } from './stormGuard';
import { WebContentView } from './webContentView';

/** Test builds: the status just rendered and what it shows. */
function reportRender(status: HomeStatus): void {
  probe('content', { shows: homeContentFor(status.connectionStatus), status: status.connectionStatus });
}

/**
 * The main screen: the web content while the device reports a connection,
 * the offline panel otherwise. It follows the connectivity monitor while it
 * is attached.
 *
 * Every applied value renders: the status is stored, and the widgets
 * follow the latest status at the next frame, as a declarative toolkit's build phase does, so a burst of values
 * within one frame builds at most one web view; a loss amid a burst drops the page only at a later frame that
 * ends offline with nothing new (`StormGuard`).
 */
export const Home = GObject.registerClass(
  { GTypeName: 'TovelHome' },
  class Home extends Gtk.Box {
    private readonly status: HomeStatus;
    /** Deaths of this screen's web engine, across its web views. */
    private readonly crashRecovery = new CrashRecovery();
    private readonly contentChanges = new HomeContentChanges();
    private readonly stormGuard = new StormGuard();
    private started = false;
    /** True while a build is waiting for the next frame. */
    private buildQueued = false;
    /** Until the query's answer has rendered: that one builds at once, not a frame later. */
    private awaitsFirstStatus = true;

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
      if (TOVEL_TEST_BUILD) probe('home-attached');
      // The first render is drawn at once: the offline panel, from the initial status.
      if (TOVEL_TEST_BUILD) reportRender(this.status);
      this.stormGuard.rendered(this.showsWeb());
      this.build();
    }

    override vfunc_unroot(): void {
      this.status.detach();
      this.replaceContent(null);
      super.vfunc_unroot();
    }

    /**
     * A state change: the widgets follow at the next frame. The first, the
     * query's answer right after the hand-over, builds at once: the page's
     * request waits for no frame.
     */
    private render(): void {
      if (TOVEL_TEST_BUILD) reportRender(this.status);
      this.stormGuard.rendered(this.showsWeb());
      if (this.awaitsFirstStatus && !this.buildQueued) {
        this.awaitsFirstStatus = false;
        this.build();
      } else this.queueBuild();
    }

    private showsWeb(): boolean {
      return homeContentFor(this.status.connectionStatus) === 'web';
    }

    private queueBuild(): void {
      if (this.buildQueued) return;
      this.buildQueued = true;
      this.add_tick_callback(() => {
        this.buildQueued = false;
        this.build();
        return GLib.SOURCE_REMOVE;
      });
    }

    /** Brings the widgets to the latest description; an online view stays across online values. */
    private build(): void {
      if (this.get_root() === null) return;
      const content = homeContentFor(this.status.connectionStatus);
      const dropsPage = content === 'offline' && this.get_first_child() instanceof WebContentView;
      if (!this.stormGuard.mayDropPage() && dropsPage) {
        this.queueBuild();
        return;
      }
      const change = this.contentChanges.show(content);
      if (change.replaces) {
        this.replaceContent(
          content === 'web'
            ? new WebContentView((progress: number) => this.status.onProgress(progress), this.crashRecovery)
            : new OfflinePanel(change.announcesLostConnection),
        );
      }
      if (TOVEL_TEST_BUILD)
        probe('content-built', { shows: this.get_first_child() instanceof OfflinePanel ? 'offline' : 'web' });
    }

    private replaceContent(content: Gtk.Widget | null): void {
      const current = this.get_first_child();
      if (current !== null) {
        this.remove(current);
        collectGarbageSoon();
      }
      if (content !== null) this.append(content);
    }
  },
);
