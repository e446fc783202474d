import GLib from 'gi://GLib';
import GObject from 'gi://GObject';
import Gtk from 'gi://Gtk?version=4.0';
import type WebKit from 'gi://WebKit?version=6.0';
import { CrashRecovery, HomeStatus, type ConnectionType, type HomeContent } from '@tovel/core';
import { collectGarbageSoon } from '../../platform/webEngine/engine/collectGarbage';
import { connectivityMonitor } from '../../platform/connectivity/linuxConnectivityMonitor';
import { HomeContentState } from './homeContentState';
import { OfflinePanel } from './offlinePanel';
import { WebContentView } from './webContentView';

/** Where the main screen's first view comes from: the engine's warm-up, handed over by the start-up screen. */
export interface WarmViewSource {
  /** The warm view, or null when there is none; asked once, when the page is first shown. */
  takeView(): WebKit.WebView | null;
}

interface HomeSignals extends Gtk.Box.SignalSignatures {
  'status-applied': (status: ConnectionType) => void;
  built: () => void;
  'notify::content': () => void;
}

/**
 * The main screen: the web content while the device reports a connection,
 * the offline panel otherwise. It follows the connectivity monitor while it
 * is attached.
 *
 * Every applied value renders: `HomeContentState` records it, and at the next
 * frame the widgets are built as it says, as a declarative toolkit's build
 * phase does, so a burst of values within one frame builds at most one web
 * view, and a loss amid a burst drops the page only at a later frame.
 *
 * `status-applied` tells each applied value, `content` what the widgets
 * show ('web' or 'offline'; empty before the first build), and `built` each
 * build, once the widgets are as the latest value asks.
 */
export const Home = GObject.registerClass(
  {
    GTypeName: 'TovelHome',
    Properties: {
      content: GObject.ParamSpec.string('content', null, null, GObject.ParamFlags.READABLE, ''),
    },
    Signals: {
      'status-applied': { param_types: [GObject.TYPE_STRING] },
      built: {},
    },
  },
  class Home extends Gtk.Box {
    declare connect: GObject.SignalMethods<this, HomeSignals>['connect'];
    declare connect_after: GObject.SignalMethods<this, HomeSignals>['connect_after'];
    declare emit: GObject.SignalMethods<this, HomeSignals>['emit'];
    private readonly status: HomeStatus;
    private readonly state = new HomeContentState();
    /** Deaths of this screen's web engine, across its web views. */
    private readonly crashRecovery = new CrashRecovery();
    private warmViews: WarmViewSource | null;
    private started = false;
    /** True while a build is waiting for the next frame. */
    private buildQueued = false;
    /** Until the query's answer has rendered: that one builds at once, not a frame later. */
    private awaitsFirstStatus = true;

    constructor(warmViews: WarmViewSource | null = null) {
      super({ hexpand: true, vexpand: true, css_classes: ['home-screen'] });
      this.warmViews = warmViews;
      this.status = new HomeStatus(connectivityMonitor(), () => this.render());
    }

    get content(): HomeContent | '' {
      return this.state.shown ?? '';
    }

    override vfunc_root(): void {
      super.vfunc_root();
      if (this.started) return;
      this.started = true;
      this.status.attach();
      // The first render is built at once: the offline panel, from the initial status.
      this.apply();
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
      this.apply();
      if (this.awaitsFirstStatus && !this.buildQueued) {
        this.awaitsFirstStatus = false;
        this.build();
      } else this.queueBuild();
    }

    private apply(): void {
      this.state.apply(this.status.connectionStatus);
      this.emit('status-applied', this.status.connectionStatus);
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

    /** Builds what the state says; an online view stays across online values. */
    private build(): void {
      if (this.get_root() === null) return;
      const build = this.state.build();
      if (build.kind === 'hold') {
        this.queueBuild();
        return;
      }
      if (build.kind === 'show') {
        this.replaceContent(
          build.content === 'web' ? this.webContent() : new OfflinePanel(build.announcesLostConnection),
        );
        this.notify('content');
      }
      this.emit('built');
    }

    private webContent(): InstanceType<typeof WebContentView> {
      const warm = this.warmViews?.takeView() ?? null;
      this.warmViews = null;
      const view = new WebContentView(this.crashRecovery, warm);
      view.connect('load-progress', (_view, percent: number) => this.status.onProgress(percent));
      return view;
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
