// Follows the running app from outside, through the signals and properties of
// its own objects, and prints what it sees as the probes the end-to-end tests
// read (`probeEvents.ts`). Nothing here changes what the app does.
import Gettext from 'gettext';
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import GObject from 'gi://GObject';
import Gtk from 'gi://Gtk?version=4.0';
import type WebKit from 'gi://WebKit?version=6.0';
import { homeContentFor, type ConnectionType, type NavigationTarget } from '@tovel/core';
import type { AppFrame } from '../../src/appFrame';
import { connectivityMonitor } from '../../src/platform/connectivity/linuxConnectivityMonitor';
import { engineDataWalk } from '../../src/platform/webEngine/engine/privateStorage';
import { afterStartupLoader } from '../../src/screens/afterStartupLoader';
import type { Home } from '../../src/screens/home/home';
import type { WebContentView } from '../../src/screens/home/webContentView';
import { reportLiveObjects, trackLife } from './liveObjects';
import { probe } from './probe';
import { watchMainLoopStalls } from './stallWatch';
import { webViewNumber } from './webViewNumbers';

type Hook = (hint: unknown, params: unknown[]) => boolean;
const addEmissionHook = GObject.signal_add_emission_hook as unknown as (
  signal: number,
  detail: number,
  hook: Hook,
) => number;

/** Runs `hook` with the emitter and the arguments of every emission of `signal` by any object of `type`. */
function hookSignal(
  type: string,
  signal: string,
  hook: (emitter: GObject.Object, ...args: unknown[]) => boolean,
): void {
  const id = GObject.signal_lookup(signal, GObject.type_from_name(type));
  addEmissionHook(id, 0, (_hint, [emitter, ...args]) => hook(emitter as GObject.Object, ...args));
}

function typeName(object: GObject.Object): string {
  return GObject.type_name((object.constructor as unknown as { $gtype: GObject.GType }).$gtype);
}

/** WebKit.LoadEvent.FINISHED: WebKit's bindings load with the after-start-up module, not at start-up. */
const loadFinished = 3 as WebKit.LoadEvent;

/** Every warm view the warm-up made: the only views a content view adopts. Nothing here keeps one alive. */
const warmViews = new WeakSet<WebKit.WebView>();

interface WarmUp extends GObject.Object {
  readonly state: string;
  readonly view: WebKit.WebView | null;
}

function followWarmUp(warmUp: WarmUp): void {
  let holding = false;
  warmUp.connect('notify::view', (source) => {
    if (source.view === null) return;
    holding = true;
    warmViews.add(source.view);
    probe('warm-view-started');
  });
  warmUp.connect('notify::state', (source) => {
    switch (source.state) {
      case 'warm':
        probe('warm-view-ready');
        break;
      case 'drawn':
        probe('warm-view-drawn');
        break;
      case 'lost':
        holding = false;
        probe('warm-view-lost');
        break;
      case 'handed-over':
        if (holding) probe('warm-view-handed-on');
        holding = false;
        break;
    }
  });
}

function followWebView(view: WebKit.WebView): void {
  trackLife('webViews', view);
  probe('webview-created', { n: webViewNumber(view), adopted: warmViews.has(view) });
  view.connect('load-changed', (source, event: WebKit.LoadEvent) => {
    if (event !== loadFinished) return;
    probe('load-finished', { n: webViewNumber(source), uri: source.get_uri(), focused: source.has_focus });
  });
}

/** The view each content view showed last, so that a change of `web-view` tells what happened. */
const shownViews = new WeakMap<WebContentView, WebKit.WebView | null>();

// Each handler reads the content view it is given: one that held it in a closure would keep it alive.
function followWebContent(content: WebContentView): void {
  trackLife('contentViews', content);
  shownViews.set(content, content.web_view);
  if (content.web_view !== null) followWebView(content.web_view);
  content.connect('notify::web-view', (source) => {
    const view = source.web_view;
    if (view === shownViews.get(source)) return;
    shownViews.set(source, view);
    if (view === null) probe('webview-released', {});
    else followWebView(view);
  });
  content.connect('load-progress', (source, percent: number) => {
    if (source.web_view !== null) probe('load-progress', { n: webViewNumber(source.web_view), percent });
  });
  content.connect('engine-died', (source, reason: number) => {
    if (source.web_view !== null) probe('web-process-terminated', { n: webViewNumber(source.web_view), reason });
  });
  content.connect('page-zoomed', (_source, level: number, by: string) => probe('page-zoom', { level, by }));
  content.connect(
    'link-decided',
    (_source, scheme: string, target: NavigationTarget, byUser: boolean, handedOff: boolean) =>
      probe('external-link', { scheme, target, byUser, handedOff }),
  );
  content.connect('link-launched', (_source, scheme: string, launched: boolean, via: 'gtk' | 'gio') =>
    probe('external-link-launched', { scheme, launched, via }),
  );
  content.connect('download-dropped', (_source, uri: string) => probe('download-dropped', { uri }));
}

function followHome(home: InstanceType<typeof Home>): void {
  home.connect('status-applied', (_home, status: ConnectionType) =>
    probe('content', { shows: homeContentFor(status), status }),
  );
  home.connect('notify::content', (source) => {
    const widget = source.get_first_child();
    if (widget === null) return;
    if (source.content === 'web') followWebContent(widget as WebContentView);
    else trackLife('offlinePanels', widget);
  });
  home.connect('built', (source) => {
    if (source.content !== '') probe('content-built', { shows: source.content });
  });
}

function followFrame(frame: AppFrame): void {
  frame.history.connect('pushing', (_history, page: Gtk.Widget) => {
    switch (typeName(page)) {
      case 'TovelSplashScreen':
        probe('splash-attached');
        break;
      case 'TovelHome':
        probe('hand-over');
        probe('home-attached');
        followHome(page as InstanceType<typeof Home>);
        break;
    }
  });
  frame.connect('modal-requested', () => probe('notice-requested'));
  // The notice is the one layer asked for ahead (`modal-requested`); a permission question is another.
  frame.connect('modal-presented', (_frame, layer: Gtk.Widget) => {
    if (typeName(layer) === 'TovelOfflineNoticeLayer') probe('notice-shown');
  });
  frame.connect('modal-dismissed', (_frame, layer: Gtk.Widget) => {
    if (typeName(layer) === 'TovelOfflineNoticeLayer') probe('notice-closed');
  });
}

function followWindow(window: Gtk.Window): void {
  window.connect('notify::child', () => {
    const frame = window.get_child();
    if (frame !== null && typeName(frame) === 'TovelAppFrame') followFrame(frame as AppFrame);
  });
  window.connect('realize', () => {
    const clock = window.get_frame_clock();
    if (clock === null) return;
    const id = clock.connect('after-paint', () => {
      clock.disconnect(id);
      probe('first-frame');
    });
  });
}

function followMonitor(): void {
  const { events } = connectivityMonitor();
  events.connect('answered', (_events, type: ConnectionType) => probe('connectivity-answer', { type }));
  events.connect('source-changed', (_events, source: 'networkmanager' | 'glib') => probe('monitor-source', { source }));
  events.connect('reported', (_events, type: ConnectionType) => probe('monitor-report', { type }));
}

/** What only the after-start-up module holds, once it is loaded. */
function followAfterStartup(): void {
  void afterStartupLoader.load().then(({ webEngineWarmUp }) => followWarmUp(webEngineWarmUp));
  hookSignal('TovelGarbageCollection', 'collected', () => {
    reportLiveObjects();
    return true;
  });
  hookSignal('TovelWebProcessSweep', 'swept', (_sweep, killed) => {
    probe('web-processes-ended', { killed: killed as number });
    return true;
  });
}

function followApplication(application: Gtk.Application): void {
  watchMainLoopStalls();
  // The built-in labels of each library, as this process would draw them: read after the first
  // frame (an idle callback), so that a test build's first frame costs what a release's does.
  GLib.idle_add(GLib.PRIORITY_DEFAULT_IDLE, () => {
    probe('labels', {
      gtk: Gettext.dgettext('gtk40', '_Cancel'),
      adwaita: Gettext.dgettext('libadwaita', 'Close'),
      webkit: Gettext.dgettext('WebKitGTK-6.0', '_Reload'),
    });
    return GLib.SOURCE_REMOVE;
  });
  // The toolkit this process runs on: some accessibility features depend on its version.
  probe('toolkit', { gtk: [Gtk.get_major_version(), Gtk.get_minor_version(), Gtk.get_micro_version()] });
  application.connect('window-added', (_application, window: Gtk.Window) => followWindow(window));
}

// The start-up question is the process's first act, before GTK starts: the monitor is followed from the outset.
followMonitor();
engineDataWalk.connect('walked', (_walk, tightened: number) => probe('private-storage', { tightened }));
afterStartupLoader.connect('loaded', followAfterStartup);
addEmissionHook(GObject.signal_lookup('startup', Gio.Application.$gtype), 0, (_hint, [application]) => {
  followApplication(application as Gtk.Application);
  return false;
});
