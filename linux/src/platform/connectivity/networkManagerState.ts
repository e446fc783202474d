import { connectionTypeFromNetworkManager, NetworkManagerConnectivity, type ConnectionType } from '@tovel/core';

/** The manager's properties the app reads. */
export type ManagerProperty = 'Connectivity' | 'PrimaryConnectionType' | 'State' | 'Startup';

/** The manager's properties as last published: a `Gio.DBusProxy`'s cache in the app. */
export interface ManagerProperties {
  /** The property's value; undefined while NetworkManager is not on the bus or does not publish it. */
  get(name: ManagerProperty): unknown;
}

/** The lowest of NetworkManager's global states (`NMState`) that has a link up: connected, local only. */
const connectedLocal = 50;

/**
 * How long NetworkManager's own passing values are held back: from its
 * appearance (or a passing value while it runs) to a report of what it then
 * says. NetworkManager gives a connectivity check 20 s before it counts it
 * as failed and says so; past this bound its values stand as they are.
 */
export const passingValuesHoldMs = 25_000;

/**
 * How long NetworkManager may be off the bus before it counts as gone for
 * good: a restart takes it a second or two from leaving to owning its name
 * again.
 */
export const networkManagerReturnMs = 10_000;

/** What the manager publishes that tells NetworkManager's own life from the device's. */
export interface ManagerValues {
  connectivity: number;
  /** `State` (`NMState`); undefined where it is not published. */
  state?: number;
  /** `Startup`: true while NetworkManager is still starting. */
  startup?: boolean;
}

/**
 * Whether these values describe NetworkManager's own life rather than the
 * device's connection, and so tell nothing about the connection:
 * - any value other than portal, limited or full while it is still starting
 *   (`Startup` true);
 * - unknown connectivity with a link up: what it publishes as it leaves the bus;
 * - no connectivity with a link up before its first check since it appeared
 *   (`firstCheckPending`) has answered, or before it has said whether it has
 *   started (its properties can come one signal at a time after it appeared).
 * Portal, limited and full always describe the connection, as does anything
 * with no link up once NetworkManager has started.
 */
export function describesNetworkManagerItself(values: ManagerValues, firstCheckPending: boolean): boolean {
  const { connectivity, state, startup } = values;
  if (connectivity > NetworkManagerConnectivity.none) return false;
  if (startup === true) return true;
  if (firstCheckPending && (startup === undefined || state === undefined)) return true;
  const linkUp = state !== undefined && state >= connectedLocal;
  if (!linkUp) return false;
  return connectivity === NetworkManagerConnectivity.unknown || firstCheckPending;
}

/** What a `NetworkManagerState` tells its owner. */
export interface NetworkManagerEvents {
  /** A connection type to report to the app. */
  report(type: ConnectionType): void;
  /** NetworkManager left the bus and has not come back within `networkManagerReturnMs`. */
  gone(): void;
}

/** Timers, as the host's `setTimeout` and `clearTimeout`. */
export interface Timers {
  set(callback: () => void, ms: number): unknown;
  clear(handle: unknown): void;
}

const hostTimers: Timers = {
  set: (callback, ms) => setTimeout(callback, ms),
  clear: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/**
 * What NetworkManager says, read from the manager's cached properties: the
 * global connectivity and the primary connection's type. NetworkManager
 * publishes every property in a signal of its own and `Connectivity` after
 * the primary connection's type, so a `Connectivity` change maps at once,
 * with no round trip, with the type already in the cache.
 *
 * Values that describe NetworkManager's own life (see
 * `describesNetworkManagerItself`) are not reported: what the app shows is
 * kept until NetworkManager says something about the connection, or for
 * `passingValuesHoldMs` at most. While NetworkManager is off the bus nothing
 * is reported either, for `networkManagerReturnMs` at most; then it is gone.
 */
export class NetworkManagerState {
  /** Whether NetworkManager owns its name, as `appeared` and `left` say. */
  private present = false;
  /** Since its last appearance, no connectivity check has answered. */
  private firstCheckPending = false;
  /** The last type this state reported or answered from values that describe the connection. */
  private kept: ConnectionType | null = null;
  /** Runs while passing values are held back. */
  private holdTimer: unknown = null;
  /** Runs while NetworkManager is off the bus. */
  private returnTimer: unknown = null;

  constructor(
    private readonly properties: ManagerProperties,
    private readonly events: NetworkManagerEvents = { report: () => {}, gone: () => {} },
    private readonly timers: Timers = hostTimers,
  ) {}

  /**
   * The current connection type: while passing values are held back or
   * NetworkManager is off the bus, the one last reported; throws while
   * NetworkManager's connectivity is unknown and nothing was reported.
   */
  answer(): ConnectionType {
    if ((this.holding || this.returnTimer !== null) && this.kept !== null) return this.kept;
    return this.mapped();
  }

  /** NetworkManager owns its name and its properties are read (at start or after a restart). */
  appeared(): void {
    this.present = true;
    this.cancel('returnTimer');
    this.firstCheckPending = true;
    this.cancel('holdTimer');
    this.evaluate();
  }

  /** NetworkManager left the bus: nothing is reported until it is back, or gone after `networkManagerReturnMs`. */
  left(): void {
    if (!this.present) return;
    this.present = false;
    this.cancel('holdTimer');
    this.cancel('returnTimer');
    this.returnTimer = this.timers.set(() => {
      this.returnTimer = null;
      this.events.gone();
    }, networkManagerReturnMs);
  }

  /** Takes in one `PropertiesChanged` signal by the names it carries; reports what it changed, if anything. */
  changed(names: readonly string[]): void {
    // While the name has no owner, this is the proxy emptying or refilling its cache: `appeared` follows.
    if (!this.present) return;
    if (names.includes('Connectivity') || (this.holding && (names.includes('State') || names.includes('Startup')))) {
      this.evaluate();
    }
  }

  /** Forgets its timers: for an owner that stops following NetworkManager. */
  dispose(): void {
    this.cancel('holdTimer');
    this.cancel('returnTimer');
  }

  private get holding(): boolean {
    return this.holdTimer !== null;
  }

  /** Reports the values as they are now, or holds them back while they describe NetworkManager itself. */
  private evaluate(): void {
    const values = this.values();
    if (values === null) return;
    if (values.connectivity > NetworkManagerConnectivity.none) this.firstCheckPending = false;
    if (describesNetworkManagerItself(values, this.firstCheckPending)) {
      if (!this.holding) this.holdTimer = this.timers.set(() => this.holdEnded(), passingValuesHoldMs);
      return;
    }
    this.cancel('holdTimer');
    this.firstCheckPending = false;
    this.reportNow();
  }

  private holdEnded(): void {
    this.holdTimer = null;
    this.firstCheckPending = false;
    if (this.present && this.values() !== null) this.reportNow();
  }

  private reportNow(): void {
    const type = this.mapped();
    this.kept = type;
    this.events.report(type);
  }

  private values(): ManagerValues | null {
    const connectivity = this.properties.get('Connectivity');
    if (typeof connectivity !== 'number') return null;
    const state = this.properties.get('State');
    const startup = this.properties.get('Startup');
    return {
      connectivity,
      state: typeof state === 'number' ? state : undefined,
      startup: typeof startup === 'boolean' ? startup : undefined,
    };
  }

  private mapped(): ConnectionType {
    const connectivity = this.properties.get('Connectivity');
    if (typeof connectivity !== 'number') throw new Error('NetworkManager connectivity unknown');
    const type = this.properties.get('PrimaryConnectionType');
    return connectionTypeFromNetworkManager(connectivity, typeof type === 'string' ? type : '');
  }

  private cancel(timer: 'holdTimer' | 'returnTimer'): void {
    if (this[timer] === null) return;
    this.timers.clear(this[timer]);
    this[timer] = null;
  }
}
