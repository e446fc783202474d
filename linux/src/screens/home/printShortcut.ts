import Gdk from 'gi://Gdk?version=4.0';
import Gtk from 'gi://Gtk?version=4.0';
import WebKit from 'gi://WebKit?version=6.0';

/**
 * Ctrl+P prints the page through the print dialog the page's own
 * `window.print()` opens. The controller sits on `host` and runs before the
 * page sees the key. Returns what removes it again.
 */
export function addPrintShortcut(host: Gtk.Widget, currentView: () => WebKit.WebView | null): () => void {
  const keys = new Gtk.EventControllerKey({ propagation_phase: Gtk.PropagationPhase.CAPTURE });
  keys.connect('key-pressed', (_controller, keyval: number, _keycode: number, state: Gdk.ModifierType) => {
    const modifiers: number = state & Gtk.accelerator_get_default_mod_mask();
    if (modifiers !== (Gdk.ModifierType.CONTROL_MASK as number) || Gdk.keyval_to_lower(keyval) !== Gdk.KEY_p)
      return false;
    const view = currentView();
    if (view === null) return false;
    const root = view.get_root();
    new WebKit.PrintOperation({ web_view: view }).run_dialog(root instanceof Gtk.Window ? root : null);
    return true;
  });
  host.add_controller(keys);
  return () => host.remove_controller(keys);
}
