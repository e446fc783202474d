// NetworkManagerState over a stand-in for the proxy's property cache: what
// each published state maps to, and which change signals make a report.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { ConnectionType } from '@tovel/core';
import {
  NetworkManagerState,
  type ManagerProperties,
  type ManagerProperty,
} from '../../src/platform/connectivity/networkManagerState';

/** A property cache as a `Gio.DBusProxy` holds it: what is set, as the last signal left it. */
class FakeCache implements ManagerProperties {
  readonly values = new Map<ManagerProperty, unknown>();
  get(name: ManagerProperty): unknown {
    return this.values.get(name);
  }
  /** One `PropertiesChanged` signal: the cache takes the values in, then the names go to the state. */
  signal(state: NetworkManagerState, changed: Partial<Record<ManagerProperty | 'State', unknown>>) {
    for (const [name, value] of Object.entries(changed)) this.values.set(name as ManagerProperty, value);
    return state.changed(Object.keys(changed));
  }
}

const full = 4;

describe('NetworkManagerState', () => {
  it('maps the connectivity and the primary connection type', () => {
    const cases: Array<[connectivity: number, primaryType: string | undefined, expected: ConnectionType]> = [
      [full, '802-11-wireless', 'wifi'],
      [full, '802-3-ethernet', 'ethernet'],
      [full, 'bluetooth', 'bluetooth'],
      [full, 'gsm', 'mobile'],
      [full, 'vpn', 'mobile'],
      [full, '', 'mobile'],
      // A NetworkManager that does not publish the type: connected, of no known kind.
      [full, undefined, 'mobile'],
      [0, '802-11-wireless', 'none'],
      [1, '802-3-ethernet', 'none'],
      [2, '802-11-wireless', 'none'],
      [3, '802-11-wireless', 'none'],
    ];
    for (const [connectivity, primaryType, expected] of cases) {
      const cache = new FakeCache();
      cache.values.set('Connectivity', connectivity);
      if (primaryType !== undefined) cache.values.set('PrimaryConnectionType', primaryType);
      assert.equal(new NetworkManagerState(cache).answer(), expected, `${connectivity} ${primaryType}`);
    }
  });

  it('has no answer while the connectivity is unknown (NetworkManager gone, or never read)', () => {
    const cache = new FakeCache();
    const state = new NetworkManagerState(cache);
    assert.throws(() => state.answer(), /connectivity unknown/);
    cache.values.set('PrimaryConnectionType', '802-11-wireless');
    assert.throws(() => state.answer(), /connectivity unknown/);
  });

  it('reports a change of Connectivity, with the primary type that came in the same signal', () => {
    const cache = new FakeCache();
    cache.values.set('Connectivity', full);
    cache.values.set('PrimaryConnectionType', '802-11-wireless');
    const state = new NetworkManagerState(cache);
    const reports = [
      cache.signal(state, { Connectivity: 1 }),
      cache.signal(state, { PrimaryConnectionType: '802-3-ethernet' }),
      cache.signal(state, { State: 70 }),
      cache.signal(state, { Connectivity: full }),
      cache.signal(state, { Connectivity: full, PrimaryConnectionType: 'gsm' }),
      cache.signal(state, { Connectivity: full }),
      cache.signal(state, {}),
    ];
    // Only Connectivity reports; equal values in a row are reported again.
    assert.deepEqual(reports, ['none', null, null, 'ethernet', 'mobile', 'mobile', null]);
  });
});
