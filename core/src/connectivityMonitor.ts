import type { ConnectionType } from './connectionType';

export type ConnectionListener = (type: ConnectionType) => void;

export interface ConnectivitySubscription {
  /** Ends the delivery; later reports never reach the listener. */
  cancel(): void;
}

/**
 * The platform's connectivity monitor, one per process. Reports arrive on the
 * UI event loop, in order; equal values in a row are passed on.
 */
export interface ConnectivityMonitor {
  /** Answers the current connection type once, or rejects. */
  checkConnectivity(): Promise<ConnectionType>;
  /**
   * Delivers every reported value until the subscription is cancelled. A new
   * subscriber first hears the current value once, then each change: the
   * Linux monitor sends it on a later turn of the event loop, NetInfo before
   * the call returns once it knows the state, later otherwise.
   */
  onConnectivityChanged(listener: ConnectionListener): ConnectivitySubscription;
}

/**
 * A getter that creates its value on first use and hands the same one to
 * every later caller: the start-up screen creates the monitor, the main
 * screen reuses it, nobody releases it.
 */
export function processWide<T>(create: () => T): () => T {
  let instance: { value: T } | undefined;
  return () => {
    if (instance === undefined) instance = { value: create() };
    return instance.value;
  };
}
