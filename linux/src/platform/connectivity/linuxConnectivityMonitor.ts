import Gio from 'gi://Gio';
import {
  connectionTypeFromGlibConnectivity,
  processWide,
  type ConnectionListener,
  type ConnectionType,
  type ConnectivityMonitor,
  type ConnectivitySubscription,
} from '@tovel/core';
import { probe } from '../probe';
import { NetworkManagerClient, networkManagerBusName } from './networkManagerClient';
import { NetworkManagerState } from './networkManagerState';

type Source = 'networkmanager' | 'glib';

/**
 * Follows NetworkManager on the system bus. Where NetworkManager is not on
 * the bus (or there is no system bus), GLib's own network monitor answers
 * instead, until NetworkManager takes its name; then its answer alone counts.
 * Answers and reports come from the state it follows, so a storm of changes
 * costs no bus traffic.
 */
export class LinuxConnectivityMonitor implements ConnectivityMonitor {
  private readonly listeners = new Set<ConnectionListener>();
  /** GLib's monitor, made only when it is needed: with NetworkManager present it would ask NetworkManager too. */
  private glibMonitor: Gio.NetworkMonitor | null = null;
  private networkManager: NetworkManagerState | null = null;
  private stopWatchingNetworkManager: (() => void) | null = null;
  /** Settles once it is known whether NetworkManager owns its name. */
  private readonly sourceKnown: Promise<void>;
  /** Reports leave one at a time, in the order their causes arrived. */
  private reports: Promise<void> = Promise.resolve();

  constructor() {
    let markKnown: () => void = () => {};
    this.sourceKnown = new Promise((resolve) => (markKnown = resolve));
    // Every bus step is asynchronous: nothing here waits on the UI thread.
    Gio.bus_get(Gio.BusType.SYSTEM, null, (_source, result) => {
      let bus: Gio.DBusConnection;
      try {
        bus = Gio.bus_get_finish(result);
      } catch {
        // No system bus at all (containers, minimal systems).
        this.useGlib();
        markKnown();
        return;
      }
      Gio.bus_watch_name_on_connection(
        bus,
        networkManagerBusName,
        Gio.BusNameWatcherFlags.NONE,
        () => {
          void this.useNetworkManager(new NetworkManagerClient(bus)).then(markKnown);
        },
        () => {
          this.useGlib();
          markKnown();
        },
      );
    });
  }

  checkConnectivity(): Promise<ConnectionType> {
    const answer = this.sourceKnown.then(() => this.currentAnswer());
    if (TOVEL_TEST_BUILD)
      void answer.then(
        (type) => probe('connectivity-answer', { type }),
        () => {},
      );
    return answer;
  }

  onConnectivityChanged(listener: ConnectionListener): ConnectivitySubscription {
    this.listeners.add(listener);
    // Every new subscriber hears the current value once, right away.
    this.enqueue(async () => {
      await this.sourceKnown;
      const type = await this.currentAnswer();
      if (this.listeners.has(listener)) listener(type);
    });
    return { cancel: () => void this.listeners.delete(listener) };
  }

  private async currentAnswer(): Promise<ConnectionType> {
    const networkManager = this.networkManager;
    if (networkManager === null) return this.glibAnswer();
    await networkManager.ready;
    return networkManager.answer();
  }

  private glibAnswer(): ConnectionType {
    return connectionTypeFromGlibConnectivity(this.glib().connectivity);
  }

  private glib(): Gio.NetworkMonitor {
    if (this.glibMonitor === null) {
      const monitor = Gio.NetworkMonitor.get_default();
      monitor.connect('notify::connectivity', () => {
        if (this.networkManager === null) this.reportToAll(() => this.glibAnswer());
      });
      this.glibMonitor = monitor;
    }
    return this.glibMonitor;
  }

  /** NetworkManager appeared (at start or after a restart): read it once, then follow its signals. */
  private useNetworkManager(client: NetworkManagerClient): Promise<void> {
    this.stopWatchingNetworkManager?.();
    // Watch before reading, so no change falls between the read and the first signal
    // (signals are dispatched from the main loop, after `state` is set).
    let state: NetworkManagerState | null = null;
    this.stopWatchingNetworkManager = client.watchManager((changed) => {
      const type = state?.update(changed) ?? null;
      if (type !== null) this.reportToAll(() => type);
    });
    state = new NetworkManagerState(client);
    this.networkManager = state;
    probe('monitor-source', { source: 'networkmanager' satisfies Source });
    this.reportToAll(() => this.currentAnswer());
    return state.ready;
  }

  private useGlib(): void {
    const hadNetworkManager = this.networkManager !== null;
    this.stopWatchingNetworkManager?.();
    this.stopWatchingNetworkManager = null;
    this.networkManager = null;
    this.glib();
    probe('monitor-source', { source: 'glib' satisfies Source });
    if (hadNetworkManager) this.reportToAll(() => this.glibAnswer());
  }

  private reportToAll(answer: () => ConnectionType | Promise<ConnectionType>): void {
    this.enqueue(async () => {
      const type = await answer();
      probe('monitor-report', { type });
      for (const listener of [...this.listeners]) listener(type);
    });
  }

  private enqueue(step: () => Promise<void>): void {
    // A report that cannot be read is dropped; later ones still go out.
    this.reports = this.reports.then(step).catch(() => {});
  }
}

/** The one monitor of the process: created by its first user, never released. */
export const connectivityMonitor = processWide<ConnectivityMonitor>(() => new LinuxConnectivityMonitor());
