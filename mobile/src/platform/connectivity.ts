import NetInfo from '@react-native-community/netinfo';
import {
  connectionTypeFromNetInfo,
  processWide,
  type ConnectionListener,
  type ConnectionType,
  type ConnectivityMonitor,
  type ConnectivitySubscription,
} from '@tovel/core';

/** NetInfo behind the app's monitor interface; core maps its states. */
class NetInfoMonitor implements ConnectivityMonitor {
  async checkConnectivity(): Promise<ConnectionType> {
    return connectionTypeFromNetInfo(await NetInfo.fetch());
  }

  onConnectivityChanged(listener: ConnectionListener): ConnectivitySubscription {
    const unsubscribe = NetInfo.addEventListener((state) => listener(connectionTypeFromNetInfo(state)));
    return { cancel: unsubscribe };
  }
}

/** Created by the start-up screen, reused by the main screen, never released. */
export const connectivityMonitor = processWide<ConnectivityMonitor>(() => new NetInfoMonitor());
