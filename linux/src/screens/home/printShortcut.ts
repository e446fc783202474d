import Gtk from 'gi://Gtk?version=4.0';
import WebKit from 'gi://WebKit?version=6.0';

/**
 * Ctrl+P prints the page through the print dialog the page's own
 * `window.print()` opens. The shortcut belongs to the window while `host` is
 * in it, wherever the focus is, and runs before the page sees the key.
 * `pageOf` finds the page's view from the host. Returns the controller, for
 * the host to remove again.
 *
 * GJS keeps a shortcut's callback alive until GTK drops its action, which can
 * outlive the host: the callback reaches the host only through the widget GTK
 * hands it, so a released host can be collected.
 */
export function addPrintShortcut(
  host: Gtk.Widget,
  pageOf: (host: Gtk.Widget) => WebKit.WebView | null,
): Gtk.EventController {
  const shortcuts = new Gtk.ShortcutController({
    scope: Gtk.ShortcutScope.MANAGED,
    propagation_phase: Gtk.PropagationPhase.CAPTURE,
  });
  shortcuts.add_shortcut(
    new Gtk.Shortcut({
      trigger: Gtk.ShortcutTrigger.parse_string('<Control>p'),
      action: Gtk.CallbackAction.new((widget) => {
        const view = pageOf(widget);
        if (view === null) return false;
        const root = view.get_root();
        new WebKit.PrintOperation({ web_view: view }).run_dialog(root instanceof Gtk.Window ? root : null);
        return true;
      }),
    }),
  );
  host.add_controller(shortcuts);
  return shortcuts;
}
