import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

type Listener = (state: NetInfoState) => void;

const fetchMock = NetInfo.fetch as jest.Mock;
const refreshMock = NetInfo.refresh as jest.Mock;
const addEventListenerMock = NetInfo.addEventListener as jest.Mock;

/** A NetInfo state as the phone reports it. */
export function netState(type: string, isConnected = type !== 'none' && type !== 'unknown'): NetInfoState {
  return { type, isConnected, isInternetReachable: isConnected, details: null } as unknown as NetInfoState;
}

export interface NetInfoDriver {
  /** Listeners currently subscribed through NetInfo.addEventListener. */
  readonly listeners: Listener[];
  /** Unsubscribe functions handed out, in order. */
  readonly unsubscribes: jest.Mock[];
  /** Delivers a change notification to every current listener. */
  report(state: NetInfoState): void;
}

/**
 * Drives NetInfo's own jest mock: subscriptions are recorded, reports
 * delivered on demand. A refresh finds nothing new unless a test says so.
 */
export function driveNetInfo(): NetInfoDriver {
  refreshMock.mockReset().mockImplementation(() => new Promise<NetInfoState>(() => {}));
  const listeners: Listener[] = [];
  const unsubscribes: jest.Mock[] = [];
  addEventListenerMock.mockReset().mockImplementation((listener: Listener) => {
    listeners.push(listener);
    const unsubscribe = jest.fn(() => {
      const index = listeners.indexOf(listener);
      if (index >= 0) listeners.splice(index, 1);
    });
    unsubscribes.push(unsubscribe);
    return unsubscribe;
  });
  return {
    listeners,
    unsubscribes,
    report(state) {
      for (const listener of [...listeners]) listener(state);
    },
  };
}

/** The one-shot query answers this state after `delayMs` of (fake) time. */
export function answerFetch(state: NetInfoState, delayMs = 0): void {
  fetchMock
    .mockReset()
    .mockImplementation(() => new Promise<NetInfoState>((resolve) => setTimeout(() => resolve(state), delayMs)));
}

/** The one-shot query fails after `delayMs`. */
export function failFetch(delayMs = 0): void {
  fetchMock
    .mockReset()
    .mockImplementation(
      () => new Promise<NetInfoState>((_, reject) => setTimeout(() => reject(new Error('no answer')), delayMs)),
    );
}

/** The one-shot query answers only when the test says so. */
export function deferFetch(): (state: NetInfoState) => void {
  let answer: (state: NetInfoState) => void = () => {
    throw new Error('fetch was not called');
  };
  fetchMock.mockReset().mockImplementation(
    () =>
      new Promise<NetInfoState>((resolve) => {
        answer = resolve;
      }),
  );
  return (state) => answer(state);
}

/** A refresh answers this state after `delayMs` of (fake) time. */
export function answerRefresh(state: NetInfoState, delayMs = 0): void {
  refreshMock
    .mockReset()
    .mockImplementation(() => new Promise<NetInfoState>((resolve) => setTimeout(() => resolve(state), delayMs)));
}
