import Gtk from 'gi://Gtk?version=4.0';
import WebKit from 'gi://WebKit?version=6.0';

/**
 * Ctrl+P prints the page through the print dialog the page's own
 * `window.print()` opens. The shortcut belongs to the window while `host` is
 * in it, wherever the focus is, and runs before the page sees the key.
 * Returns what removes it again.
 */
export function addPrintShortcut(host: Gtk.Widget, currentView: () => WebKit.WebView | null): () => void {
  const shortcuts = new Gtk.ShortcutController({
    scope: Gtk.ShortcutScope.MANAGED,
    propagation_phase: Gtk.PropagationPhase.CAPTURE,
  });
  shortcuts.add_shortcut(
    new Gtk.Shortcut({
      trigger: Gtk.ShortcutTrigger.parse_string('<Control>p'),
      action: Gtk.CallbackAction.new(() => {
        const view = currentView();
        if (view === null) return false;
        const root = view.get_root();
        new WebKit.PrintOperation({ web_view: view }).run_dialog(root instanceof Gtk.Window ? root : null);
        return true;
      }),
    }),
  );
  host.add_controller(shortcuts);
  return () => host.remove_controller(shortcuts);
}
