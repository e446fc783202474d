import Gio from 'gi://Gio';
import WebKit from 'gi://WebKit?version=6.0';
import { expectMenuWindow } from './externalLinks';

interface MenuItems {
  /** Items that open a new window, with the address the menu's hit gives for it (none for a frame). */
  newWindow: Map<WebKit.ContextMenuAction, (hit: WebKit.HitTestResult) => string | null>;
  /** Items that download what the menu is on: the user's own download. */
  download: Set<WebKit.ContextMenuAction>;
  /**
   * The engine's items that do what they say in this window, when they are
   * enabled. Not here: "Open Link", which ignores a link's target and would
   * replace the app's page with another site's, or do nothing for a phone or
   * mail link (a click does what the page means), the input methods, the
   * Unicode control characters, the inspector, and any item an engine of
   * another version adds.
   */
  working: Set<WebKit.ContextMenuAction>;
  /** Shown though never enabled: it tells the user there is nothing to choose. */
  notice: Set<WebKit.ContextMenuAction>;
}

let tables: MenuItems | null = null;

/** The tables, made at the first menu: reading the engine's values loads the engine, which an offline launch never does. */
function menuItems(): MenuItems {
  if (tables !== null) return tables;
  const Action = WebKit.ContextMenuAction;
  const newWindow = new Map<WebKit.ContextMenuAction, (hit: WebKit.HitTestResult) => string | null>([
    [Action.OPEN_LINK_IN_NEW_WINDOW, (hit) => hit.get_link_uri()],
    [Action.OPEN_IMAGE_IN_NEW_WINDOW, (hit) => hit.get_image_uri()],
    [Action.OPEN_VIDEO_IN_NEW_WINDOW, (hit) => hit.get_media_uri()],
    [Action.OPEN_AUDIO_IN_NEW_WINDOW, (hit) => hit.get_media_uri()],
    [Action.OPEN_FRAME_IN_NEW_WINDOW, () => null],
  ]);
  const download = new Set([
    Action.DOWNLOAD_LINK_TO_DISK,
    Action.DOWNLOAD_IMAGE_TO_DISK,
    Action.DOWNLOAD_VIDEO_TO_DISK,
    Action.DOWNLOAD_AUDIO_TO_DISK,
  ]);
  const working = new Set<WebKit.ContextMenuAction>([
    ...newWindow.keys(),
    ...download,
    Action.COPY_LINK_TO_CLIPBOARD,
    Action.COPY_IMAGE_TO_CLIPBOARD,
    Action.COPY_IMAGE_URL_TO_CLIPBOARD,
    Action.COPY_VIDEO_LINK_TO_CLIPBOARD,
    Action.COPY_AUDIO_LINK_TO_CLIPBOARD,
    Action.TOGGLE_MEDIA_CONTROLS,
    Action.TOGGLE_MEDIA_LOOP,
    Action.ENTER_VIDEO_FULLSCREEN,
    Action.MEDIA_PLAY,
    Action.MEDIA_PAUSE,
    Action.MEDIA_MUTE,
    Action.GO_BACK,
    Action.GO_FORWARD,
    Action.STOP,
    Action.RELOAD,
    Action.COPY,
    Action.CUT,
    Action.PASTE,
    Action.PASTE_AS_PLAIN_TEXT,
    Action.DELETE,
    Action.SELECT_ALL,
    Action.INSERT_EMOJI,
    Action.SPELLING_GUESS,
    Action.NO_GUESSES_FOUND,
    Action.IGNORE_SPELLING,
    Action.LEARN_SPELLING,
    Action.IGNORE_GRAMMAR,
    Action.FONT_MENU,
    Action.BOLD,
    Action.ITALIC,
    Action.UNDERLINE,
    Action.OUTLINE,
  ]);
  tables = { newWindow, download, working, notice: new Set([Action.NO_GUESSES_FOUND]) };
  return tables;
}

/** Whether `item` stays in the menu: a working item that would do something now, or a submenu left with items. */
function keeps(item: WebKit.ContextMenuItem): boolean {
  if (item.is_separator()) return true;
  const submenu = item.get_submenu();
  if (submenu !== null) {
    prune(submenu);
    return submenu.get_n_items() > 0;
  }
  const action = item.get_stock_action();
  const { working, notice } = menuItems();
  if (!working.has(action)) return false;
  if (notice.has(action)) return true;
  const gaction = item.get_gaction();
  return gaction === null || gaction.get_enabled();
}

/** Removes from `menu` what would do nothing, and the separators left at its ends or side by side. */
function prune(menu: WebKit.ContextMenu): void {
  for (const item of menu.get_items()) if (!keeps(item)) menu.remove(item);
  let previousWasSeparator = true;
  for (const item of menu.get_items()) {
    if (item.is_separator() && previousWasSeparator) menu.remove(item);
    else previousWasSeparator = item.is_separator();
  }
  const items = menu.get_items();
  const last = items[items.length - 1];
  if (last?.is_separator()) menu.remove(last);
}

/**
 * The view's right-click menu holds only items that do what they say. Its
 * new-window items open their address as a new window the user asked for
 * does (core's rule, through `expectMenuWindow`), and its download items
 * start a download of the user's (`userActed`). A menu left with nothing is
 * not shown.
 */
export function pruneContextMenu(view: WebKit.WebView, userActed: () => void): void {
  view.connect('context-menu', (_view, menu: WebKit.ContextMenu, hit: WebKit.HitTestResult) => {
    prune(menu);
    const { newWindow, download } = menuItems();
    for (const item of menu.get_items()) {
      const action = item.get_stock_action();
      const gaction = item.get_gaction() as Gio.SimpleAction | null;
      if (gaction === null) continue;
      const uriOf = newWindow.get(action);
      if (uriOf !== undefined) {
        const uri = uriOf(hit);
        gaction.connect('activate', () => expectMenuWindow(view, uri));
      } else if (download.has(action)) {
        gaction.connect('activate', () => userActed());
      }
    }
    return menu.get_n_items() === 0;
  });
}
