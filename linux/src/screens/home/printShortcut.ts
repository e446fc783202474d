import Gtk from 'gi://Gtk?version=4.0';
import WebKit from 'gi://WebKit?version=6.0';

/** Where the print action finds the page: emptied when the shortcut is removed. */
interface PrintTarget {
  currentView: (() => WebKit.WebView | null) | null;
}

/**
 * Ctrl+P prints the page through the print dialog the page's own
 * `window.print()` opens. The shortcut belongs to the window while `host` is
 * in it, wherever the focus is, and runs before the page sees the key.
 * Returns what removes it again.
 */
export function addPrintShortcut(host: Gtk.Widget, currentView: () => WebKit.WebView | null): () => void {
  const target: PrintTarget = { currentView };
  const shortcuts = new Gtk.ShortcutController({
    scope: Gtk.ShortcutScope.MANAGED,
    propagation_phase: Gtk.PropagationPhase.CAPTURE,
  });
  shortcuts.add_shortcut(
    new Gtk.Shortcut({ trigger: Gtk.ShortcutTrigger.parse_string('<Control>p'), action: printAction(target) }),
  );
  host.add_controller(shortcuts);
  return () => {
    target.currentView = null;
    host.remove_controller(shortcuts);
  };
}

/**
 * GJS keeps a shortcut's callback alive until GTK drops its action, which can
 * outlive the host: the callback is made here, away from the host, and
 * reaches the page only through `target`, so a released host can be collected.
 */
function printAction(target: PrintTarget): Gtk.CallbackAction {
  return Gtk.CallbackAction.new(() => {
    const view = target.currentView?.() ?? null;
    if (view === null) return false;
    const root = view.get_root();
    new WebKit.PrintOperation({ web_view: view }).run_dialog(root instanceof Gtk.Window ? root : null);
    return true;
  });
}
