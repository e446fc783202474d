import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';
import WebKit from 'gi://WebKit?version=6.0';
import {
  PermissionRequests,
  permissionQuestion,
  permissionSite,
  permissionState,
  type PermissionKind,
} from '@tovel/core';
import { askPermission } from './permissionQuestion';
import { PermissionStore } from './permissionStore';

/** One engine request, and the view whose page made it. */
interface Asked {
  view: WebKit.WebView;
  request: WebKit.PermissionRequest;
}

/** What the request asks for, or null for a kind whose answer stays the engine's. */
function kindsOf(request: WebKit.PermissionRequest): PermissionKind[] | null {
  if (request instanceof WebKit.GeolocationPermissionRequest) return ['geolocation'];
  if (request instanceof WebKit.NotificationPermissionRequest) return ['notifications'];
  if (request instanceof WebKit.UserMediaPermissionRequest) {
    if (WebKit.user_media_permission_is_for_display_device(request)) return null;
    const kinds: PermissionKind[] = [];
    if (request.is_for_video_device) kinds.push('camera');
    if (request.is_for_audio_device) kinds.push('microphone');
    return kinds.length > 0 ? kinds : null;
  }
  return null;
}

const queriedKinds: readonly string[] = ['geolocation', 'notifications', 'camera', 'microphone'];

/** The question on screen, and how to close it unanswered when its view goes. */
let openQuestion: { view: WebKit.WebView; close: () => void } | null = null;
let requests: PermissionRequests<Asked> | null = null;
let store: PermissionStore | null = null;

function permissionStore(): PermissionStore {
  store ??= PermissionStore.forProgram(GLib.get_prgname() ?? 'tovel');
  return store;
}

function permissionRequests(): PermissionRequests<Asked> {
  requests ??= new PermissionRequests<Asked>({
    stored: (site, kind) => permissionStore().answer(site, kind),
    remember: (site, kind, answer) => permissionStore().remember(site, kind, answer),
    ask: (site, kinds, { view }, answered) => {
      const question = permissionQuestion(site, kinds);
      const close = askPermission(view, question, (answer) => {
        openQuestion = null;
        answered(answer);
      });
      openQuestion = { view, close };
    },
    allow: ({ request }) => request.allow(),
    deny: ({ request }) => request.deny(),
  });
  return requests;
}

/**
 * The page's requests for the microphone, the camera, the position and
 * notifications go to the user, by core's rules: the site is the page's
 * address (a frame's request counts as the page's and names the page's host,
 * as in GNOME Web; the engine's permissions policy decides first whether a
 * frame may ask at all), answers are kept in the app's private data, and `navigator.permissions.query`
 * tells the page what the store says. Other requests keep the engine's
 * answer. A click on one of the page's notifications brings the window to
 * the front; the engine then hands the click to the page. Returns what to
 * call when the view goes: its question, if it is on screen, closes
 * unanswered.
 */
export function putPermissionsToUser(view: WebKit.WebView): () => void {
  view.connect('permission-request', (_view, request: WebKit.PermissionRequest) => {
    const kinds = kindsOf(request);
    if (kinds === null) return false;
    permissionRequests().request(permissionSite(view.get_uri() ?? ''), kinds, { view, request });
    return true;
  });
  view.connect('query-permission-state', (_view, query: WebKit.PermissionStateQuery) => {
    const name = query.get_name();
    if (!queriedKinds.includes(name)) return false;
    // The page's site, as for its requests: a frame's query reads the answer its requests get.
    const site = permissionSite(view.get_uri() ?? '');
    const state = permissionState(site === null ? undefined : permissionStore().answer(site, name as PermissionKind));
    query.finish(
      state === 'granted'
        ? WebKit.PermissionState.GRANTED
        : state === 'denied'
          ? WebKit.PermissionState.DENIED
          : WebKit.PermissionState.PROMPT,
    );
    return true;
  });
  view.connect('show-notification', (_view, notification: WebKit.Notification) => {
    notification.connect('clicked', () => {
      const root = view.get_root();
      if (root instanceof Gtk.Window) root.present();
    });
    // The engine shows it on the desktop's notification service.
    return false;
  });
  return () => {
    if (openQuestion?.view === view) openQuestion.close();
  };
}

/**
 * The web processes learn the sites' stored notification answers when they
 * start, which `Notification.permission` reports; WebKit asks for them.
 */
export function tellNotificationPermissions(context: WebKit.WebContext): void {
  context.connect('initialize-notification-permissions', () => {
    const origins = (answer: 'granted' | 'denied') =>
      permissionStore()
        .sites('notifications', answer)
        .map((site) => WebKit.SecurityOrigin.new_for_uri(site));
    context.initialize_notification_permissions(origins('granted'), origins('denied'));
  });
}
