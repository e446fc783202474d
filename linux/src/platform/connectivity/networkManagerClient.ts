import Gio from 'gi://Gio';
import GLib from 'gi://GLib';

export const networkManagerBusName = 'org.freedesktop.NetworkManager';
const managerPath = '/org/freedesktop/NetworkManager';
const managerInterface = 'org.freedesktop.NetworkManager';
const activeConnectionInterface = 'org.freedesktop.NetworkManager.Connection.Active';
const propertiesInterface = 'org.freedesktop.DBus.Properties';
const callTimeoutMs = 10_000;

function callProperties(
  bus: Gio.DBusConnection,
  path: string,
  method: 'Get' | 'GetAll',
  parameters: GLib.Variant,
  replyType: string,
): Promise<unknown> {
  return new Promise((resolve, reject) => {
    bus.call(
      networkManagerBusName,
      path,
      propertiesInterface,
      method,
      parameters,
      new GLib.VariantType(replyType),
      Gio.DBusCallFlags.NO_AUTO_START,
      callTimeoutMs,
      null,
      (_bus, result) => {
        try {
          resolve(bus.call_finish(result).get_child_value(0).recursiveUnpack());
        } catch (error) {
          reject(error);
        }
      },
    );
  });
}

/** The manager's properties the app follows, as far as this NetworkManager publishes them. */
export interface ManagerProperties {
  connectivity?: number;
  /** Object path of the primary active connection; "/" when there is none. */
  primaryConnection?: string;
  /** Type of the primary connection (NetworkManager 1.0 and later); "" when there is none. */
  primaryConnectionType?: string;
}

function managerProperties(values: Record<string, unknown>): ManagerProperties {
  const properties: ManagerProperties = {};
  if ('Connectivity' in values) properties.connectivity = Number(values.Connectivity);
  if ('PrimaryConnection' in values) properties.primaryConnection = String(values.PrimaryConnection);
  if ('PrimaryConnectionType' in values) properties.primaryConnectionType = String(values.PrimaryConnectionType);
  return properties;
}

/** NetworkManager over D-Bus: one read of the manager, and the manager's change signals. */
export class NetworkManagerClient {
  constructor(private readonly bus: Gio.DBusConnection) {}

  /** All of the manager's properties in one round trip. */
  async readManager(): Promise<ManagerProperties> {
    const values = await callProperties(
      this.bus,
      managerPath,
      'GetAll',
      new GLib.Variant('(s)', [managerInterface]),
      '(a{sv})',
    );
    return managerProperties(values as Record<string, unknown>);
  }

  /** The `Type` of an active connection; it never changes while the object exists. */
  async readConnectionType(path: string): Promise<string> {
    const type = await callProperties(
      this.bus,
      path,
      'Get',
      new GLib.Variant('(ss)', [activeConnectionInterface, 'Type']),
      '(v)',
    );
    return String(type);
  }

  /** Calls back with the manager's properties that each `PropertiesChanged` signal carries. */
  watchManager(onChange: (changed: ManagerProperties) => void): () => void {
    const id = this.bus.signal_subscribe(
      networkManagerBusName,
      propertiesInterface,
      'PropertiesChanged',
      managerPath,
      managerInterface,
      Gio.DBusSignalFlags.NONE,
      (_bus, _sender, _path, _iface, _signal, parameters) => {
        const [iface, changed] = parameters.recursiveUnpack() as [string, Record<string, unknown>];
        if (iface !== managerInterface) return;
        const properties = managerProperties(changed);
        if (Object.keys(properties).length > 0) onChange(properties);
      },
    );
    return () => this.bus.signal_unsubscribe(id);
  }
}
