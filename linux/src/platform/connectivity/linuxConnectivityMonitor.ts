import Gio from 'gi://Gio';
import type GLib from 'gi://GLib';
import {
  connectionTypeFromGlibConnectivity,
  processWide,
  type ConnectionListener,
  type ConnectionType,
  type ConnectivityMonitor,
  type ConnectivitySubscription,
} from '@tovel/core';
import {
  cachedProperties,
  changedNames,
  fillCache,
  networkManagerPresent,
  networkManagerProxy,
  readManager,
  systemBus,
} from './networkManagerProxy';
import { MonitorEvents } from './monitorEvents';
import { NetworkManagerState } from './networkManagerState';

type Source = 'networkmanager' | 'glib';

/**
 * Follows NetworkManager on the system bus through one proxy of its manager.
 * Where NetworkManager is not on the bus (or there is no system bus), GLib's
 * own network monitor answers instead, until NetworkManager takes its name;
 * then its answer alone counts. A NetworkManager that leaves the bus is
 * waited for (a restart) before GLib answers again, and what it publishes
 * about its own leaving and starting is not reported (`NetworkManagerState`).
 * Answers and reports come from the proxy's
 * cached properties, so a storm of changes costs no bus traffic; only a query
 * asked while the proxy is being made may be answered by a read sent beside it.
 */
export class LinuxConnectivityMonitor implements ConnectivityMonitor {
  /** Its answers, sources and reports, for whoever follows the monitor. */
  readonly events = new MonitorEvents();
  private readonly listeners = new Set<ConnectionListener>();
  /** GLib's monitor, made only when it is needed: with NetworkManager present it would ask NetworkManager too. */
  private glibMonitor: Gio.NetworkMonitor | null = null;
  /** Held for the life of the process; its signals drive the monitor. */
  private proxy: Gio.DBusProxy | null = null;
  /** NetworkManager's state while it owns its name; null while GLib answers. */
  private networkManager: NetworkManagerState | null = null;
  /** Settles once it is known whether NetworkManager owns its name. */
  private readonly sourceKnown: Promise<void>;
  /** From then on every answer comes from the source it found. */
  private sourceIsKnown = false;
  /** NetworkManager's answer from one read at start, or null when that read found none. */
  private readonly firstRead: Promise<ConnectionType | null>;
  /** NetworkManager appeared before its manager could be read: its first signal has the cache filled. */
  private unread = false;
  /** Reports leave one at a time, in the order their causes arrived. */
  private reports: Promise<void> = Promise.resolve();

  constructor() {
    // Every bus step is asynchronous: nothing here waits on the UI thread.
    const bus = systemBus();
    // Sent first, so that it is answered first: see readManager.
    this.firstRead = bus
      .then(readManager)
      .then((properties) => new NetworkManagerState(properties).answer())
      .catch(() => null);
    this.sourceKnown = bus
      .then(networkManagerProxy)
      .then(
        (proxy) => this.follow(proxy),
        // No system bus at all (containers, minimal systems).
        () => this.useGlib(),
      )
      .finally(() => (this.sourceIsKnown = true));
  }

  checkConnectivity(): Promise<ConnectionType> {
    const answer = this.sourceIsKnown ? this.sourceKnown.then(() => this.currentAnswer()) : this.firstAnswer();
    void answer.then(
      (type) => this.events.emit('answered', type),
      () => {},
    );
    return answer;
  }

  onConnectivityChanged(listener: ConnectionListener): ConnectivitySubscription {
    this.listeners.add(listener);
    // Every new subscriber hears the current value once, right away.
    this.enqueue(async () => {
      await this.sourceKnown;
      const type = this.currentAnswer();
      if (this.listeners.has(listener)) listener(type);
    });
    return { cancel: () => void this.listeners.delete(listener) };
  }

  /**
   * The start-up screen asks while the proxy is still being made, and the
   * window's first frame can keep the UI thread from the proxy's last step
   * for a while: whichever of the first read and the proxy answers first.
   */
  private firstAnswer(): Promise<ConnectionType> {
    return new Promise((resolve, reject) => {
      void this.firstRead.then((type) => {
        if (type !== null) resolve(type);
      });
      this.sourceKnown.then(() => resolve(this.currentAnswer())).catch(reject);
    });
  }

  private currentAnswer(): ConnectionType {
    return this.networkManager === null ? this.glibAnswer() : this.networkManager.answer();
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

  private follow(proxy: Gio.DBusProxy): void {
    this.proxy = proxy;
    const state = new NetworkManagerState(cachedProperties(proxy), {
      report: (type) => {
        if (this.networkManager === state) this.reportToAll(() => type);
      },
      gone: () => {
        if (this.networkManager === state) this.useGlib();
      },
    });
    proxy.connect('g-properties-changed', (_proxy, changed: GLib.Variant) => {
      // While GLib answers, this is the proxy emptying or refilling its cache.
      if (this.networkManager !== state) return;
      state.changed(changedNames(changed));
      // The first signal of a NetworkManager whose manager the proxy could not read: it is published now.
      if (this.unread && networkManagerPresent(proxy)) {
        this.unread = false;
        fillCache(proxy).then(
          (names) => state.changed(names),
          () => {},
        );
      }
    });
    // After a restart the proxy has read the new NetworkManager (or failed to: see fillCache) before it says so.
    proxy.connect('notify::g-name-owner', () => this.followOwner(state));
    this.followOwner(state);
  }

  private followOwner(state: NetworkManagerState): void {
    if (this.proxy !== null && networkManagerPresent(this.proxy)) this.useNetworkManager(state);
    // A restart: what it shows stays until NetworkManager is back, or gone for good (then GLib answers).
    else if (this.networkManager === state) state.left();
    else this.useGlib();
  }

  /** NetworkManager appeared (at start or after a restart), its properties read: its answer counts from now on. */
  private useNetworkManager(state: NetworkManagerState): void {
    this.networkManager = state;
    this.unread = this.proxy !== null && this.proxy.get_cached_property('Connectivity') === null;
    this.events.emit('source-changed', 'networkmanager' satisfies Source);
    state.appeared();
  }

  private useGlib(): void {
    const hadNetworkManager = this.networkManager !== null;
    this.networkManager = null;
    this.glib();
    this.events.emit('source-changed', 'glib' satisfies Source);
    if (hadNetworkManager) this.reportToAll(() => this.glibAnswer());
  }

  private reportToAll(answer: () => ConnectionType): void {
    this.enqueue(() => {
      const type = answer();
      this.events.emit('reported', type);
      for (const listener of [...this.listeners]) listener(type);
    });
  }

  private enqueue(step: () => void | Promise<void>): void {
    // A report that cannot be read is dropped; later ones still go out.
    this.reports = this.reports.then(step).catch(() => {});
  }
}

/** The one monitor of the process: created by its first user, never released. */
export const connectivityMonitor = processWide(() => new LinuxConnectivityMonitor());
