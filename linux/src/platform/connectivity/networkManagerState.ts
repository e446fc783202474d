import { connectionTypeFromNetworkManager, type ConnectionType } from '@tovel/core';
import type { ManagerProperties, NetworkManagerClient } from './networkManagerClient';

/** Active connections whose type is remembered; paths are not reused while NetworkManager runs. */
const rememberedPaths = 32;

/**
 * What NetworkManager last said, kept current from its change signals: the
 * global connectivity and the primary connection's type. It is read once
 * when NetworkManager appears; after that a `Connectivity` change maps at
 * once, with no round trip. Where the manager does not publish
 * `PrimaryConnectionType`, the active connection's `Type` is read once per
 * primary path.
 */
export class NetworkManagerState {
  /** Settles when the first read has answered (or failed). */
  readonly ready: Promise<void>;
  private isReady = false;
  private connectivity: number | null = null;
  private primaryPath = '/';
  private primaryType = '';
  /** A read of the primary connection's type still on its way. */
  private pendingType: Promise<string> | null = null;
  private readonly typeOfPath = new Map<string, string>();

  constructor(private readonly client: NetworkManagerClient) {
    this.ready = client.readManager().then(
      (properties) => {
        // The reply is at least as new as any signal seen before it.
        this.apply(properties);
        this.isReady = true;
      },
      () => {
        // Unreadable: connectivity stays unknown until a change signal says it.
        this.isReady = true;
      },
    );
  }

  /**
   * Takes in one `PropertiesChanged` signal. Returns the connection type to
   * report when it changed `Connectivity`: at once, or once a pending type
   * read has answered.
   */
  update(changed: ManagerProperties): ConnectionType | Promise<ConnectionType> | null {
    this.apply(changed);
    const connectivity = changed.connectivity;
    if (connectivity === undefined) return null;
    if (!this.isReady) return this.ready.then(() => this.answer(connectivity));
    return this.answer(connectivity);
  }

  /** The current connection type, or a rejection while NetworkManager's connectivity is unknown. */
  answer(connectivity = this.connectivity): ConnectionType | Promise<ConnectionType> {
    if (connectivity === null) return Promise.reject(new Error('NetworkManager connectivity unknown'));
    const type = this.pendingType;
    if (type === null) return connectionTypeFromNetworkManager(connectivity, this.primaryType);
    return type.then((primaryType) => connectionTypeFromNetworkManager(connectivity, primaryType));
  }

  private apply(changed: ManagerProperties): void {
    if (changed.connectivity !== undefined) this.connectivity = changed.connectivity;
    if (changed.primaryConnectionType !== undefined) {
      // NetworkManager announces a new primary connection together with its type.
      if (changed.primaryConnection !== undefined) this.primaryPath = changed.primaryConnection;
      this.primaryType = changed.primaryConnectionType;
      this.pendingType = null;
      if (this.primaryPath !== '/') this.remember(this.primaryPath, changed.primaryConnectionType);
      return;
    }
    if (changed.primaryConnection === undefined) return;
    const path = changed.primaryConnection;
    this.primaryPath = path;
    const known = path === '/' ? '' : this.typeOfPath.get(path);
    if (known !== undefined) {
      this.primaryType = known;
      this.pendingType = null;
      return;
    }
    const read = this.client.readConnectionType(path).catch(() => '');
    this.pendingType = read;
    void read.then((type) => {
      this.remember(path, type);
      if (this.pendingType !== read) return;
      this.pendingType = null;
      this.primaryType = type;
    });
  }

  private remember(path: string, type: string): void {
    if (this.typeOfPath.size >= rememberedPaths) this.typeOfPath.clear();
    this.typeOfPath.set(path, type);
  }
}
