import NetInfo from '@react-native-community/netinfo';
import {
  connectionTypeFromNetInfo,
  processWide,
  queryDeterminedConnectionType,
  type ConnectionListener,
  type ConnectionType,
  type ConnectivityMonitor,
  type ConnectivitySubscription,
} from '@tovel/core';

/**
 * NetInfo behind the app's monitor interface; core maps its states. The
 * one-shot query answers the first determined state: Android reports
 * `unknown` until its first network callback has run.
 */
class NetInfoMonitor implements ConnectivityMonitor {
  checkConnectivity(): Promise<ConnectionType> {
    return queryDeterminedConnectionType({
      fetch: () => NetInfo.fetch(),
      refresh: () => NetInfo.refresh(),
      addEventListener: (listener) => NetInfo.addEventListener(listener),
    });
  }

  onConnectivityChanged(listener: ConnectionListener): ConnectivitySubscription {
    const unsubscribe = NetInfo.addEventListener((state) => listener(connectionTypeFromNetInfo(state)));
    return { cancel: unsubscribe };
  }
}

/** Created by the start-up screen, reused by the main screen, never released. */
export const connectivityMonitor = processWide<ConnectivityMonitor>(() => new NetInfoMonitor());
