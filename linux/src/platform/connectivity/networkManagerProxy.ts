import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import type { ManagerProperties, ManagerProperty } from './networkManagerState';

Gio._promisify(Gio.DBusProxy.prototype, 'init_async');

/**
 * NetworkManager's manager object through one `Gio.DBusProxy` on the system
 * bus. The proxy keeps the manager's properties cached from its
 * `PropertiesChanged` signals (`g-properties-changed` once the cache holds
 * the new values) and follows the name's owner: when NetworkManager leaves,
 * it empties the cache; when it comes back (or first appears), it reads all
 * properties again and then notifies `g-name-owner`. It never starts
 * NetworkManager. Rejects when there is no system bus.
 */
export async function networkManagerProxy(): Promise<Gio.DBusProxy> {
  const proxy = new Gio.DBusProxy({
    g_bus_type: Gio.BusType.SYSTEM,
    g_name: 'org.freedesktop.NetworkManager',
    g_object_path: '/org/freedesktop/NetworkManager',
    g_interface_name: 'org.freedesktop.NetworkManager',
    // The manager's own signals are not needed: its properties carry everything.
    g_flags: Gio.DBusProxyFlags.DO_NOT_AUTO_START | Gio.DBusProxyFlags.DO_NOT_CONNECT_SIGNALS,
  });
  await proxy.init_async(GLib.PRIORITY_DEFAULT, null);
  return proxy;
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
