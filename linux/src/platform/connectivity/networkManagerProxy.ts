import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import '../dbusPromises';
import type { ManagerProperties, ManagerProperty } from './networkManagerState';

const managerName = 'org.freedesktop.NetworkManager';
const managerPath = '/org/freedesktop/NetworkManager';
const managerInterface = 'org.freedesktop.NetworkManager';

/** The system bus; rejects when there is none. */
export function systemBus(): Promise<Gio.DBusConnection> {
  return Gio.bus_get(Gio.BusType.SYSTEM, null);
}

/**
 * NetworkManager's manager object through one `Gio.DBusProxy` on `bus`. The
 * proxy keeps the manager's properties cached from its `PropertiesChanged`
 * signals (`g-properties-changed` once the cache holds the new values) and
 * follows the name's owner: when NetworkManager leaves, it empties the cache;
 * when it comes back (or first appears), it reads all properties again (a
 * read that can fail, see `fillCache`) and then notifies `g-name-owner`. It
 * never starts NetworkManager.
 */
export async function networkManagerProxy(bus: Gio.DBusConnection): Promise<Gio.DBusProxy> {
  const proxy = new Gio.DBusProxy({
    g_connection: bus,
    g_name: managerName,
    g_object_path: managerPath,
    g_interface_name: managerInterface,
    // The manager's own signals are not needed: its properties carry everything.
    g_flags: Gio.DBusProxyFlags.DO_NOT_AUTO_START | Gio.DBusProxyFlags.DO_NOT_CONNECT_SIGNALS,
  });
  await proxy.init_async(GLib.PRIORITY_DEFAULT, null);
  return proxy;
}

/** The manager's properties (`a{sv}`) from one `GetAll` to NetworkManager's well-known name. */
async function getAll(bus: Gio.DBusConnection): Promise<GLib.Variant> {
  const reply = await bus.call(
    managerName,
    managerPath,
    'org.freedesktop.DBus.Properties',
    'GetAll',
    new GLib.Variant('(s)', [managerInterface]),
    new GLib.VariantType('(a{sv})'),
    Gio.DBusCallFlags.NO_AUTO_START,
    -1,
    null,
  );
  return reply.get_child_value(0);
}

/**
 * All of the manager's properties in one call to its well-known name, as they
 * are now. The proxy only reads them once the bus has told it who owns that
 * name: this read answers one round trip earlier. Rejects when NetworkManager
 * is not on the bus.
 */
export async function readManager(bus: Gio.DBusConnection): Promise<ManagerProperties> {
  const values = (await getAll(bus)).recursiveUnpack() as Record<string, unknown>;
  return { get: (name: ManagerProperty) => values[name] };
}

/** Whether NetworkManager owns its name (the generated declarations miss that the owner can be null). */
export function networkManagerPresent(proxy: Gio.DBusProxy): boolean {
  return (proxy.g_name_owner as string | null) !== null;
}

/** The proxy's property cache, as `NetworkManagerState` reads it. */
export function cachedProperties(proxy: Gio.DBusProxy): ManagerProperties {
  return { get: (name: ManagerProperty) => proxy.get_cached_property(name)?.recursiveUnpack() };
}

/** The names of the properties a `g-properties-changed` emission carries new values for. */
export function changedNames(changed: GLib.Variant): string[] {
  return Object.keys(changed.deepUnpack() as Record<string, unknown>);
}

/**
 * Reads the manager's properties and puts those the proxy's cache lacks into
 * it: NetworkManager takes its name before it publishes its manager, so the
 * proxy's own read on its appearance can fail, and its properties then come
 * only with their next change. Resolves with the names it put in.
 */
export async function fillCache(proxy: Gio.DBusProxy): Promise<string[]> {
  const all = await getAll(proxy.g_connection);
  const filled: string[] = [];
  for (let i = 0; i < all.n_children(); i++) {
    const entry = all.get_child_value(i);
    const [name] = entry.get_child_value(0).get_string();
    if (proxy.get_cached_property(name) !== null) continue;
    proxy.set_cached_property(name, entry.get_child_value(1).get_variant());
    filled.push(name);
  }
  return filled;
}
