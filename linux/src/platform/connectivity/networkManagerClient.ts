import Gio from 'gi://Gio';
import GLib from 'gi://GLib';

export const networkManagerBusName = 'org.freedesktop.NetworkManager';
const managerPath = '/org/freedesktop/NetworkManager';
const managerInterface = 'org.freedesktop.NetworkManager';
const activeConnectionInterface = 'org.freedesktop.NetworkManager.Connection.Active';
const propertiesInterface = 'org.freedesktop.DBus.Properties';
const callTimeoutMs = 10_000;

function getProperty(bus: Gio.DBusConnection, path: string, iface: string, name: string): Promise<unknown> {
  return new Promise((resolve, reject) => {
    bus.call(
      networkManagerBusName,
      path,
      propertiesInterface,
      'Get',
      new GLib.Variant('(ss)', [iface, name]),
      new GLib.VariantType('(v)'),
      Gio.DBusCallFlags.NO_AUTO_START,
      callTimeoutMs,
      null,
      (_bus, result) => {
        try {
          const reply = bus.call_finish(result);
          resolve((reply.get_child_value(0).get_variant() as GLib.Variant).recursiveUnpack());
        } catch (error) {
          reject(error);
        }
      },
    );
  });
}

/** NetworkManager's answer: its global connectivity state and the primary connection's type. */
export interface NetworkManagerState {
  connectivity: number;
  primaryConnectionType: string;
}

/** Reads NetworkManager's state over D-Bus; nothing is cached between calls. */
export class NetworkManagerClient {
  constructor(private readonly bus: Gio.DBusConnection) {}

  async connectivity(): Promise<number> {
    return Number(await getProperty(this.bus, managerPath, managerInterface, 'Connectivity'));
  }

  /** The primary connection's type, or the empty text when there is none or it cannot be read. */
  async primaryConnectionType(): Promise<string> {
    try {
      const path = String(await getProperty(this.bus, managerPath, managerInterface, 'PrimaryConnection'));
      if (path === '/' || path === '') return '';
      return String(await getProperty(this.bus, path, activeConnectionInterface, 'Type'));
    } catch {
      return '';
    }
  }

  async state(connectivity?: number): Promise<NetworkManagerState> {
    const [level, type] = await Promise.all([
      connectivity === undefined ? this.connectivity() : Promise.resolve(connectivity),
      this.primaryConnectionType(),
    ]);
    return { connectivity: level, primaryConnectionType: type };
  }

  /** Calls back with the new value each time NetworkManager's `Connectivity` property changes. */
  watchConnectivity(onChange: (connectivity: number) => void): () => void {
    const id = this.bus.signal_subscribe(
      networkManagerBusName,
      propertiesInterface,
      'PropertiesChanged',
      managerPath,
      managerInterface,
      Gio.DBusSignalFlags.NONE,
      (_bus, _sender, _path, _iface, _signal, parameters) => {
        const changed = parameters.get_child_value(1).recursiveUnpack() as Record<string, unknown>;
        if ('Connectivity' in changed) onChange(Number(changed.Connectivity));
      },
    );
    return () => this.bus.signal_unsubscribe(id);
  }
}
