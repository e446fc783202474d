import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';
import WebKit from 'gi://WebKit?version=6.0';
import { navigationDecision, schemeOf, type NavigationDecision, type NavigationTarget } from '@tovel/core';

/** GTK 4.10's URI launcher (the OpenURI portal when sandboxed); Debian 12's GTK 4.8 lacks it. */
interface UriLauncher {
  launch(parent: Gtk.Window | null, cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback): void;
  launch_finish(result: Gio.AsyncResult): boolean;
}
type UriLauncherClass = new (properties: { uri: string }) => UriLauncher;

/** What becomes of the addresses the page asks for that do not load in the view. */
export interface ExternalLinkEvents {
  /** Core's decision for one: opened outside the app (`handedOff`) or dropped. */
  decided(scheme: string, target: NavigationTarget, byUser: boolean, handedOff: boolean): void;
  /** The desktop's answer to one opened outside, and which launcher asked it. */
  launched(scheme: string, launched: boolean, via: 'gtk' | 'gio'): void;
}

function uriLauncherClass(): UriLauncherClass | undefined {
  return (Gtk as unknown as { UriLauncher?: UriLauncherClass }).UriLauncher;
}

/**
 * Opens `uri` in the desktop's application for it (the browser, the dialer,
 * mail, the viewer of a saved file); a failure (no such application) stays
 * quiet.
 */
export function openOnDesktop(view: Gtk.Widget, uri: string, scheme: string, events?: ExternalLinkEvents): void {
  const Launcher = uriLauncherClass();
  const done = (finish: () => boolean) => {
    let launched = false;
    try {
      launched = finish();
    } catch {
      // Nothing handles the scheme, or the user declined: the page simply stays.
    }
    events?.launched(scheme, launched, Launcher !== undefined ? 'gtk' : 'gio');
  };
  if (Launcher !== undefined) {
    const root = view.get_root();
    const launcher = new Launcher({ uri });
    launcher.launch(root instanceof Gtk.Window ? root : null, null, (_source, result) =>
      done(() => launcher.launch_finish(result)),
    );
    return;
  }
  Gio.AppInfo.launch_default_for_uri_async(uri, view.get_display().get_app_launch_context(), null, (_source, result) =>
    done(() => Gio.AppInfo.launch_default_for_uri_finish(result)),
  );
}

/** A new window the view's right-click menu asked for: its address (null for a frame's), until when it is awaited. */
interface MenuWindow {
  uri: string | null;
  until: number;
}

const menuWindows = new WeakMap<WebKit.WebView, MenuWindow>();

/** How long a menu's new window is awaited: the engine asks for it a moment after the item is chosen. */
const menuWindowWaitUs = 5_000_000;

/**
 * The user chose an "Open … in New Window" item of the view's menu for `uri`
 * (null when the engine does not say, as for a frame). The engine's request
 * for that window carries no user gesture; it counts as the user's.
 */
export function expectMenuWindow(view: WebKit.WebView, uri: string | null): void {
  menuWindows.set(view, { uri, until: GLib.get_monotonic_time() + menuWindowWaitUs });
}

/** Whether a new window for `url` is the one the menu asked for; it is taken once. */
function askedByMenu(view: WebKit.WebView, url: string): boolean {
  const awaited = menuWindows.get(view);
  if (awaited === undefined) return false;
  if (GLib.get_monotonic_time() > awaited.until) {
    menuWindows.delete(view);
    return false;
  }
  if (awaited.uri !== null && awaited.uri !== url) return false;
  menuWindows.delete(view);
  return true;
}

/** Core's decision for what the page asks; an address for outside the app is opened there. */
function follow(
  view: WebKit.WebView,
  action: WebKit.NavigationAction,
  target: NavigationTarget,
  events: ExternalLinkEvents,
): NavigationDecision {
  const url = action.get_request().get_uri();
  const byUser = action.is_user_gesture() || (target === 'newWindow' && askedByMenu(view, url));
  const decision = navigationDecision({ url, target, byUser });
  if (decision === 'load') return decision;
  const scheme = schemeOf(url) ?? '';
  events.decided(scheme, target, byUser, decision === 'openOutside');
  if (decision === 'openOutside') openOnDesktop(view, url, scheme, events);
  return decision;
}

/**
 * Every navigation and new window the page asks for goes by core's decision.
 * What the view shows loads in it. A new window the user asked for opens in
 * the desktop's browser (or the dialer, mail, messages), and the page stays
 * as it was: the app has one window and opens none of its own. Phone, mail
 * and message links the user follows leave for the desktop's application the
 * same way. Anything else is dropped as quietly, instead of ending on the
 * engine's error page with no way back. `events` hears what became of each.
 */
export function handOffExternalLinks(view: WebKit.WebView, events: ExternalLinkEvents): void {
  view.connect('decide-policy', (_view, decision: WebKit.PolicyDecision, type: WebKit.PolicyDecisionType) => {
    // A new window is decided in `create` below, which every one of them reaches (a script's
    // `window.open()` never comes here): deciding it here too would open it twice.
    if (type !== WebKit.PolicyDecisionType.NAVIGATION_ACTION) return false;
    const action = (decision as WebKit.NavigationPolicyDecision).get_navigation_action();
    // WebKitGTK does not tell a frame's navigations from the page's; both count as the page's.
    if (follow(view, action, 'page', events) === 'load') return false;
    decision.ignore();
    return true;
  });
  // Returning no view opens no window (the page's `window.open()` gets null); the typings miss that null.
  view.connect('create', (_view, action: WebKit.NavigationAction) => {
    follow(view, action, 'newWindow', events);
    return null as unknown as Gtk.Widget;
  });
}
