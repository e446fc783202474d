import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import {
  connectionTypeFromGlibConnectivity,
  connectionTypeFromNativeWord,
  connectionTypeFromNetInfo,
  connectionTypeFromNetworkManager,
  isDeterminedNetInfoState,
  type ConnectionType,
} from '../src/index';

describe('NetworkManager answer', () => {
  // Primary connection types as NetworkManager names them, and what a full
  // connectivity state makes of each.
  const typesWhenFull: Array<[string, ConnectionType]> = [
    ['802-11-wireless', 'wifi'],
    ['802-3-ethernet', 'ethernet'],
    ['bluetooth', 'bluetooth'],
    ['gsm', 'mobile'],
    ['cdma', 'mobile'],
    ['vpn', 'mobile'],
    ['', 'mobile'],
    ['wireguard', 'mobile'],
    // Substrings decide, in order: wireless before ethernet before bluetooth.
    ['wireless-over-ethernet', 'wifi'],
    ['ethernet-bluetooth', 'ethernet'],
    ['olpc-mesh', 'mobile'],
  ];

  it('counts only full connectivity (4) as connected, whatever the type', () => {
    for (const state of [0, 1, 2, 3, 5, -1]) {
      for (const [type] of typesWhenFull) {
        assert.equal(connectionTypeFromNetworkManager(state, type), 'none', `state ${state}, type "${type}"`);
      }
    }
  });

  it('names the link by the primary connection type when full', () => {
    for (const [type, expected] of typesWhenFull) {
      assert.equal(connectionTypeFromNetworkManager(4, type), expected, `type "${type}"`);
    }
  });

  it("reads GLib's monitor as NetworkManager with an empty type", () => {
    assert.deepEqual([1, 2, 3, 4, 0].map(connectionTypeFromGlibConnectivity), [
      'none',
      'none',
      'none',
      'mobile',
      'none',
    ]);
  });
});

describe('native connectivity words', () => {
  it('compares the word exactly; anything else is none', () => {
    const cases: Array<[unknown, ConnectionType]> = [
      ['wifi', 'wifi'],
      ['mobile', 'mobile'],
      ['ethernet', 'ethernet'],
      ['bluetooth', 'bluetooth'],
      ['none', 'none'],
      ['WIFI', 'none'],
      [' wifi', 'none'],
      ['cellular', 'none'],
      ['vpn', 'none'],
      ['', 'none'],
      [undefined, 'none'],
      [null, 'none'],
      [42, 'none'],
    ];
    for (const [word, expected] of cases) {
      assert.equal(connectionTypeFromNativeWord(word), expected, `word ${JSON.stringify(word)}`);
    }
  });

  it('maps NetInfo states: cellular, a VPN and other links as mobile, unconnected as none', () => {
    const cases: Array<[string, boolean | null, ConnectionType]> = [
      ['wifi', true, 'wifi'],
      ['cellular', true, 'mobile'],
      ['ethernet', true, 'ethernet'],
      ['bluetooth', true, 'bluetooth'],
      // A VPN or an unnamed link counts as connected, as NetworkManager's "anything else" does.
      ['vpn', true, 'mobile'],
      ['other', true, 'mobile'],
      ['vpn', false, 'none'],
      ['other', null, 'none'],
      ['wimax', true, 'none'],
      ['unknown', true, 'none'],
      ['none', false, 'none'],
      ['wifi', false, 'none'],
      ['cellular', null, 'none'],
    ];
    for (const [type, isConnected, expected] of cases) {
      assert.equal(connectionTypeFromNetInfo({ type, isConnected }), expected, `${type}/${isConnected}`);
    }
  });

  it('tells a determined NetInfo state from one that is not yet known', () => {
    const cases: Array<[string, boolean | null, boolean]> = [
      // Android's answer before its first network callback.
      ['unknown', false, false],
      ['unknown', true, false],
      ['unknown', null, false],
      ['wifi', null, false],
      ['none', null, false],
      ['none', false, true],
      ['wifi', false, true],
      ['wifi', true, true],
      ['cellular', true, true],
      ['vpn', true, true],
      ['other', true, true],
    ];
    for (const [type, isConnected, expected] of cases) {
      assert.equal(isDeterminedNetInfoState({ type, isConnected }), expected, `${type}/${isConnected}`);
    }
  });
});
