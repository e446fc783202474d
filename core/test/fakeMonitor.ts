import type { ConnectionType, ConnectivityMonitor, ConnectionListener } from '../src/index';

interface Pending {
  resolve(type: ConnectionType): void;
  reject(error: unknown): void;
}

/**
 * A monitor whose answers the test hands out one by one. Like the platforms'
 * monitors, it replays the current value (the latest report, else the one
 * it was made with) to each new subscriber, on a later turn.
 */
export class FakeMonitor implements ConnectivityMonitor {
  readonly queries: Pending[] = [];
  readonly listeners = new Set<ConnectionListener>();
  subscriptions = 0;
  cancellations = 0;
  readonly calls: string[] = [];

  constructor(private current: ConnectionType = 'none') {}

  checkConnectivity(): Promise<ConnectionType> {
    this.calls.push('query');
    return new Promise((resolve, reject) => this.queries.push({ resolve, reject }));
  }

  onConnectivityChanged(listener: ConnectionListener) {
    this.calls.push('subscribe');
    this.subscriptions += 1;
    this.listeners.add(listener);
    queueMicrotask(() => {
      if (this.listeners.has(listener)) listener(this.current);
    });
    return {
      cancel: () => {
        this.cancellations += 1;
        this.listeners.delete(listener);
      },
    };
  }

  answer(type: ConnectionType, index = 0): void {
    this.queries[index].resolve(type);
  }

  fail(index = 0): void {
    this.queries[index].reject(new Error('bus unreachable'));
  }

  report(type: ConnectionType): void {
    this.current = type;
    for (const listener of [...this.listeners]) listener(type);
  }
}

/** Lets pending promise continuations run (setImmediate is not faked). */
export const settle = () => new Promise<void>((resolve) => setImmediate(resolve));
