import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';

/**
 * What assistive technologies read of the app's widgets. GTK 4.8 reads an
 * unlabelled widget by its type name, and sends no event when a widget
 * appears: only a change of focus is spoken. These helpers name widgets,
 * and move focus or announce once a screen reader can hear it.
 */

/** Names a widget (and optionally describes it) for screen readers. */
export function label(accessible: Gtk.Accessible, name: string, description?: string): void {
  if (description === undefined) accessible.update_property([Gtk.AccessibleProperty.LABEL], [name]);
  else
    accessible.update_property([Gtk.AccessibleProperty.LABEL, Gtk.AccessibleProperty.DESCRIPTION], [name, description]);
}

/** Marks a widget as busy (an indeterminate progress indicator). */
export function markBusy(accessible: Gtk.Accessible): void {
  accessible.update_state([Gtk.AccessibleState.BUSY], [true]);
}

/** Marks a dialog as modal: everything outside it is out of reach while it shows. */
export function markModal(accessible: Gtk.Accessible): void {
  accessible.update_property([Gtk.AccessibleProperty.MODAL], [true]);
}

type Announcer = Gtk.Accessible & { announce?: (message: string, priority: number) => void };

/** Whether this GTK can speak a message without moving focus (`Gtk.Accessible.announce`, GTK 4.14). */
export function canAnnounce(): boolean {
  return typeof (Gtk.Widget.prototype as unknown as Announcer).announce === 'function';
}

/** Speaks `message` at once through `accessible`; only where `canAnnounce()`. */
export function announce(accessible: Gtk.Accessible, message: string): void {
  // Gtk.AccessibleAnnouncementPriority.MEDIUM; the enum is missing from the 4.8 bindings.
  const medium = 1;
  (accessible as Announcer).announce!(message, medium);
}

/**
 * Runs `action` once `widget` is on screen and the app has joined the
 * accessibility registry, so that the focus change it makes is heard.
 */
export function whenHeard(widget: Gtk.Widget, action: () => void): void {
  const run = () => void accessibilityReady().then(() => widget.get_mapped() && action());
  if (widget.get_mapped()) {
    run();
    return;
  }
  const id = widget.connect('map', () => {
    widget.disconnect(id);
    run();
  });
}

const registryBusName = 'org.a11y.atspi.Registry';
const registryRoot = '/org/a11y/atspi/accessible/root';
const registryPath = '/org/a11y/atspi/registry';
/** GTK's own question about listeners is a round trip on the same bus: a fraction of this. */
const listenerSettleMs = 200;
/** Past this, the app stops waiting for a registry that may never take it (GTK_A11Y=none, a stuck bus). */
const registrationWaitMs = 10_000;

let ready: Promise<void> | null = null;

/**
 * Settles once GTK has registered this process with the AT-SPI registry, or
 * at once when there is no accessibility bus. Events sent before that are
 * lost: nobody has yet been told where to listen.
 */
export function accessibilityReady(): Promise<void> {
  ready ??= waitForRegistration().catch(() => undefined);
  return ready;
}

async function waitForRegistration(): Promise<void> {
  // GTK then joins no registry at all.
  if (GLib.getenv('GTK_A11Y') === 'none') return;
  const session = await new Promise<Gio.DBusConnection>((resolve, reject) =>
    Gio.bus_get(Gio.BusType.SESSION, null, (_s, result) => {
      try {
        resolve(Gio.bus_get_finish(result));
      } catch (error) {
        reject(error);
      }
    }),
  );
  const reply = await callAsync(session, 'org.a11y.Bus', '/org/a11y/bus', 'org.a11y.Bus', 'GetAddress', null);
  const address = reply.get_child_value(0).get_string()[0];
  const bus = await new Promise<Gio.DBusConnection>((resolve, reject) =>
    Gio.DBusConnection.new_for_address(
      address,
      Gio.DBusConnectionFlags.AUTHENTICATION_CLIENT | Gio.DBusConnectionFlags.MESSAGE_BUS_CONNECTION,
      null,
      null,
      (_s, result) => {
        try {
          resolve(Gio.DBusConnection.new_for_address_finish(result));
        } catch (error) {
          reject(error);
        }
      },
    ),
  );
  const ownPid = new Gio.Credentials().get_unix_pid();
  const isThisProcess = async (name: string) => {
    const answer = await callAsync(
      bus,
      'org.freedesktop.DBus',
      '/org/freedesktop/DBus',
      'org.freedesktop.DBus',
      'GetConnectionUnixProcessID',
      new GLib.Variant('(s)', [name]),
    );
    return answer.get_child_value(0).get_uint32() === ownPid;
  };

  try {
    await new Promise<void>((resolve) => {
      let settled = false;
      const timeout = GLib.timeout_add(GLib.PRIORITY_DEFAULT, registrationWaitMs, () => {
        settled = true;
        bus.signal_unsubscribe(id);
        resolve();
        return GLib.SOURCE_REMOVE;
      });
      const done = () => {
        if (settled) return;
        settled = true;
        bus.signal_unsubscribe(id);
        GLib.source_remove(timeout);
        void listenersKnown(bus).then(resolve);
      };
      // The registry tells when an application joins: children-changed on its root.
      const id = bus.signal_subscribe(
        registryBusName,
        'org.a11y.atspi.Event.Object',
        'ChildrenChanged',
        registryRoot,
        null,
        Gio.DBusSignalFlags.NONE,
        (_c, _sender, _path, _iface, _signal, parameters) => {
          const child = parameters.get_child_value(3).get_variant();
          const name = child.get_child_value(0).get_string()[0];
          void isThisProcess(name).then(
            (yes) => yes && done(),
            () => {},
          );
        },
      );
      // It may have joined before anyone listened.
      void callAsync(bus, registryBusName, registryRoot, 'org.a11y.atspi.Accessible', 'GetChildren', null).then(
        async (children) => {
          const list = children.get_child_value(0);
          for (let i = 0; i < list.n_children(); i++) {
            const name = list.get_child_value(i).get_child_value(0).get_string()[0];
            if (await isThisProcess(name).catch(() => false)) {
              done();
              return;
            }
          }
        },
        () => {},
      );
    });
  } finally {
    bus.close(null, null);
  }
}

/**
 * Newer GTK (4.18) sends events only once it knows someone listens: when
 * the registry has taken the app, GTK asks it for its listeners, and an
 * event sent before that answer is dropped. Ask the same question after
 * GTK (the registry answers in turn), then leave GTK's main loop a moment to
 * take its own answer in.
 */
async function listenersKnown(bus: Gio.DBusConnection): Promise<void> {
  await callAsync(bus, registryBusName, registryPath, registryBusName, 'GetRegisteredEvents', null).catch(
    () => undefined,
  );
  await new Promise<void>((resolve) =>
    GLib.timeout_add(GLib.PRIORITY_DEFAULT, listenerSettleMs, () => {
      resolve();
      return GLib.SOURCE_REMOVE;
    }),
  );
}

function callAsync(
  bus: Gio.DBusConnection,
  name: string,
  path: string,
  iface: string,
  method: string,
  args: GLib.Variant | null,
): Promise<GLib.Variant> {
  return new Promise((resolve, reject) =>
    bus.call(name, path, iface, method, args, null, Gio.DBusCallFlags.NONE, 5000, null, (_c, result) => {
      try {
        resolve(bus.call_finish(result));
      } catch (error) {
        reject(error);
      }
    }),
  );
}
