import {
  connectionTypeFromNetInfo,
  isDeterminedNetInfoState,
  type ConnectionType,
  type NetInfoLike,
} from './connectionType';
import { connectivityQuery } from './constants';

/** The calls of NetInfo (`@react-native-community/netinfo`) that the one-shot query uses. */
export interface NetInfoSource {
  fetch(): Promise<NetInfoLike>;
  refresh(): Promise<NetInfoLike>;
  /** Delivers states until the returned function is called. */
  addEventListener(listener: (state: NetInfoLike) => void): () => void;
}

/**
 * The one-shot query over NetInfo: it answers the first determined state. A
 * state that is not yet known is followed by NetInfo's next states and one
 * `refresh()`; the first determined one answers. If none has come two
 * seconds after the query, the answer is none. A failing `fetch()` fails the
 * query.
 */
export function queryDeterminedConnectionType(netInfo: NetInfoSource): Promise<ConnectionType> {
  return new Promise<ConnectionType>((resolve, reject) => {
    let settled = false;
    let unsubscribe: (() => void) | undefined;
    const settle = (outcome: () => void) => {
      if (settled) return;
      settled = true;
      clearTimeout(bound);
      unsubscribe?.();
      outcome();
    };
    const consider = (state: NetInfoLike) => {
      if (isDeterminedNetInfoState(state)) settle(() => resolve(connectionTypeFromNetInfo(state)));
    };
    const bound = setTimeout(() => settle(() => resolve('none')), connectivityQuery.determinedAnswerWaitMs);

    netInfo.fetch().then(
      (state) => {
        if (settled) return;
        consider(state);
        if (settled) return;
        const cancel = netInfo.addEventListener(consider);
        // A listener may be called at once, before its cancel function exists.
        if (settled) cancel();
        else unsubscribe = cancel;
        // A failed refresh leaves the listener and the bound to answer.
        netInfo.refresh().then(consider, () => {});
      },
      (error: unknown) => settle(() => reject(error)),
    );
  });
}
