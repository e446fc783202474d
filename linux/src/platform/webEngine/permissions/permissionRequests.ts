import Gio from 'gi://Gio';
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
import { permissionStore } from './permissionStore';

/** One engine request, the view whose page made it, and that view's own token. */
interface Asked {
  view: WebKit.WebView;
  request: WebKit.PermissionRequest;
  asker: object;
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
let openQuestion: { asker: object; close: () => void } | null = null;
let requests: PermissionRequests<Asked> | null = null;

function permissionRequests(): PermissionRequests<Asked> {
  requests ??= new PermissionRequests<Asked>({
    stored: (site, kind) => permissionStore().answer(site, kind),
    remember: (site, kind, answer) => permissionStore().remember(site, kind, answer),
    ask: (site, kinds, { view, asker }, answered) => {
      const question = permissionQuestion(site, kinds);
      const close = askPermission(view, question, (answer) => {
        openQuestion = null;
        answered(answer);
      });
      openQuestion = { asker, close };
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
  // Stands for the view where it must not be held: the returned function outlives the view's page.
  const asker = {};
  // Each handler reads the view it is given: one that held the view in its closure would keep a released view alive.
  view.connect('permission-request', (source, request: WebKit.PermissionRequest) => {
    const kinds = kindsOf(request);
    if (kinds === null) return false;
    permissionRequests().request(permissionSite(source.get_uri() ?? ''), kinds, { view: source, request, asker });
    return true;
  });
  view.connect('query-permission-state', (source, query: WebKit.PermissionStateQuery) => {
    const name = query.get_name();
    if (!queriedKinds.includes(name)) return false;
    // The page's site, as for its requests: a frame's query reads the answer its requests get.
    const site = permissionSite(source.get_uri() ?? '');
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
      const application = Gio.Application.get_default();
      if (application instanceof Gtk.Application) application.get_active_window()?.present();
    });
    // The engine shows it on the desktop's notification service.
    return false;
  });
  return () => {
    if (openQuestion?.asker === asker) openQuestion.close();
  };
}
