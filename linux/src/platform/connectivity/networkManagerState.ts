import { connectionTypeFromNetworkManager, type ConnectionType } from '@tovel/core';

/** The manager's properties the app reads. */
export type ManagerProperty = 'Connectivity' | 'PrimaryConnectionType';

/** The manager's properties as last published: a `Gio.DBusProxy`'s cache in the app. */
export interface ManagerProperties {
  /** The property's value; undefined while NetworkManager is not on the bus or does not publish it. */
  get(name: ManagerProperty): unknown;
}

/**
 * What NetworkManager says, read from the manager's cached properties: the
 * global connectivity and the primary connection's type. NetworkManager
 * announces a new primary connection with its type in one
 * `PropertiesChanged` signal, so a `Connectivity` change maps at once, with
 * no round trip, and with the type that came with it.
 */
export class NetworkManagerState {
  constructor(private readonly properties: ManagerProperties) {}

  /** The current connection type; throws while NetworkManager's connectivity is unknown. */
  answer(): ConnectionType {
    const connectivity = this.properties.get('Connectivity');
    if (typeof connectivity !== 'number') throw new Error('NetworkManager connectivity unknown');
    const type = this.properties.get('PrimaryConnectionType');
    return connectionTypeFromNetworkManager(connectivity, typeof type === 'string' ? type : '');
  }

  /**
   * Takes in one `PropertiesChanged` signal by the names it carries: the
   * connection type to report when it changed `Connectivity`, or null.
   */
  changed(names: readonly string[]): ConnectionType | null {
    return names.includes('Connectivity') ? this.answer() : null;
  }
}
