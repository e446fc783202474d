// NetworkManagerState over a stand-in for the proxy's property cache and a
// clock of its own: what each published state maps to, which change signals
// make a report, and what NetworkManager says of its own leaving and starting,
// which is not reported, with its bounds to the millisecond.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { ConnectionType } from '@tovel/core';
import {
  describesNetworkManagerItself,
  NetworkManagerState,
  networkManagerReturnMs,
  passingValuesHoldMs,
  type ManagerProperties,
  type ManagerProperty,
  type ManagerValues,
  type Timers,
} from '../../src/platform/connectivity/networkManagerState';

/** A property cache as a `Gio.DBusProxy` holds it: what is set, as the last signal left it. */
class FakeCache implements ManagerProperties {
  readonly values = new Map<ManagerProperty, unknown>();
  get(name: ManagerProperty): unknown {
    return this.values.get(name);
  }
  /** One `PropertiesChanged` signal: the cache takes the values in, then the names go to the state. */
  signal(state: NetworkManagerState, changed: Partial<Record<ManagerProperty | 'Metered', unknown>>): void {
    for (const [name, value] of Object.entries(changed)) this.values.set(name as ManagerProperty, value);
    state.changed(Object.keys(changed));
  }
}

/** Timers on a clock that moves only when the test says. */
class FakeClock implements Timers {
  now = 0;
  private next = 1;
  private readonly pending = new Map<number, { at: number; callback: () => void }>();
  set(callback: () => void, ms: number): unknown {
    const id = this.next++;
    this.pending.set(id, { at: this.now + ms, callback });
    return id;
  }
  clear(handle: unknown): void {
    this.pending.delete(handle as number);
  }
  advance(ms: number): void {
    const end = this.now + ms;
    for (;;) {
      const due = [...this.pending].filter(([, t]) => t.at <= end).sort((a, b) => a[1].at - b[1].at)[0];
      if (!due) break;
      this.pending.delete(due[0]);
      this.now = due[1].at;
      due[1].callback();
    }
    this.now = end;
  }
}

/** A state over a fake cache and clock, with what it reported (and when) and when it said NetworkManager was gone. */
function follow(initial: Partial<Record<ManagerProperty, unknown>>) {
  const cache = new FakeCache();
  for (const [name, value] of Object.entries(initial)) cache.values.set(name as ManagerProperty, value);
  const clock = new FakeClock();
  const reports: Array<[ms: number, type: ConnectionType]> = [];
  const gone: number[] = [];
  const state = new NetworkManagerState(
    cache,
    { report: (type) => reports.push([clock.now, type]), gone: () => gone.push(clock.now) },
    clock,
  );
  return { cache, clock, state, reports, gone };
}

const ethernet = '802-3-ethernet';
/** NetworkManager's global states (`NMState`). */
const State = { disconnected: 20, connecting: 40, local: 50, site: 60, global: 70 } as const;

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

  it('reports a change of Connectivity, with the primary type the signals before it brought', () => {
    const { cache, state, reports } = follow({
      Connectivity: full,
      PrimaryConnectionType: '802-11-wireless',
      State: 70,
    });
    state.appeared();
    cache.signal(state, { Connectivity: 1 });
    cache.signal(state, { PrimaryConnection: '/2', PrimaryConnectionType: ethernet } as never);
    cache.signal(state, { State: 70 });
    cache.signal(state, { Connectivity: full });
    cache.signal(state, { PrimaryConnectionType: 'gsm' });
    cache.signal(state, { Connectivity: full });
    cache.signal(state, { Connectivity: full });
    cache.signal(state, {});
    // Only Connectivity reports; equal values in a row are reported again.
    assert.deepEqual(
      reports.map(([, type]) => type),
      ['wifi', 'none', 'ethernet', 'mobile', 'mobile'],
    );
  });

  it("tells NetworkManager's own life from the connection's", () => {
    const { site, global, disconnected, connecting, local } = State;
    const cases: Array<[values: ManagerValues, firstCheckPending: boolean, itself: boolean, why: string]> = [
      // Still starting: nothing it says but portal, limited or full is about the connection.
      [{ connectivity: 0, state: disconnected, startup: true }, false, true, 'starting, nothing known'],
      [{ connectivity: 1, state: disconnected, startup: true }, true, true, 'starting, no device up yet'],
      [{ connectivity: 1, state: site, startup: true }, false, true, 'starting, its link up'],
      [{ connectivity: 2, state: site, startup: true }, true, false, 'a portal, even while starting'],
      [{ connectivity: 3, state: site, startup: true }, true, false, 'limited, even while starting'],
      [{ connectivity: 4, state: global, startup: true }, true, false, 'full, even while starting'],
      // Leaving: unknown with its link still up.
      [{ connectivity: 0, state: site, startup: false }, false, true, 'leaving the bus'],
      [{ connectivity: 0, state: local }, false, true, 'unknown with a local link up'],
      // Started, its first check not answered yet.
      [{ connectivity: 1, state: site, startup: false }, true, true, 'first check pending'],
      [{ connectivity: 1, state: local, startup: false }, true, true, 'first check pending, local link'],
      // The connection's own values.
      [{ connectivity: 1, state: site, startup: false }, false, false, 'a check answered none'],
      [{ connectivity: 1, state: disconnected, startup: false }, true, false, 'started with no link up'],
      [{ connectivity: 1, state: connecting, startup: false }, true, false, 'started, still connecting'],
      [{ connectivity: 0, state: disconnected, startup: false }, false, false, 'its device removed'],
      [{ connectivity: 0 }, false, false, 'no state published'],
      [{ connectivity: 1 }, false, false, 'no state published, none'],
      // Appeared, and not yet said whether it has started.
      [{ connectivity: 1 }, true, true, 'appeared, its state and start not read yet'],
      [{ connectivity: 1, state: disconnected }, true, true, 'appeared, its start not read yet'],
      [{ connectivity: 1, startup: false }, true, true, 'appeared, its state not read yet'],
      [{ connectivity: 2, state: site, startup: false }, true, false, 'a portal'],
      [{ connectivity: 3, state: site, startup: false }, false, false, 'limited'],
      [{ connectivity: 4, state: global, startup: false }, true, false, 'full'],
    ];
    for (const [values, pending, itself, why] of cases) {
      assert.equal(describesNetworkManagerItself(values, pending), itself, why);
    }
  });

  it('reports nothing for a restart with a quick or a slow first check, and keeps what it showed', () => {
    for (const checkMs of [3, 1500, 20_000]) {
      const { cache, clock, state, reports, gone } = follow({
        Connectivity: full,
        PrimaryConnectionType: ethernet,
        State: State.global,
        Startup: false,
      });
      state.appeared();
      assert.deepEqual(reports, [[0, 'ethernet']]);
      // SIGTERM, as Debian 12's NetworkManager 1.42 leaves the bus.
      cache.signal(state, { State: State.site });
      cache.signal(state, { Connectivity: 0 });
      clock.advance(21);
      state.left();
      cache.values.clear();
      state.changed([]);
      assert.equal(state.answer(), 'ethernet', 'the answer while it is away');
      clock.advance(1000);
      // Back: the proxy's first read, then each property in a signal of its own.
      for (const [name, value] of Object.entries({ Connectivity: 0, State: State.disconnected, Startup: true })) {
        cache.values.set(name as ManagerProperty, value);
      }
      state.changed(['Connectivity', 'State', 'Startup']);
      state.appeared();
      assert.equal(state.answer(), 'ethernet', 'the answer while it starts');
      cache.signal(state, { Connectivity: 1 });
      cache.signal(state, { PrimaryConnectionType: ethernet });
      cache.signal(state, { State: State.site });
      cache.signal(state, { Metered: 4 });
      cache.signal(state, { Startup: false });
      clock.advance(checkMs);
      assert.equal(state.answer(), 'ethernet', 'the answer while its first check runs');
      assert.deepEqual(reports, [[0, 'ethernet']], `nothing reported before the check answered (${checkMs} ms)`);
      cache.signal(state, { State: State.global });
      cache.signal(state, { Connectivity: full });
      assert.deepEqual(reports, [
        [0, 'ethernet'],
        [1021 + checkMs, 'ethernet'],
      ]);
      assert.deepEqual(gone, []);
      // From then on, a check that answers none is the connection's again.
      cache.signal(state, { State: State.site });
      cache.signal(state, { Connectivity: 1 });
      assert.deepEqual(reports.at(-1), [1021 + checkMs, 'none']);
    }
  });

  it('reports the panel once NetworkManager, back, says the link went down while it was away', () => {
    const { cache, clock, state, reports } = follow({ Connectivity: full, State: State.global, Startup: false });
    state.appeared();
    state.left();
    cache.values.clear();
    clock.advance(1500);
    cache.values.set('Connectivity', 0);
    cache.values.set('State', State.disconnected);
    cache.values.set('Startup', true);
    state.appeared();
    cache.signal(state, { Connectivity: 1 });
    clock.advance(5);
    assert.deepEqual(reports, [[0, 'mobile']]);
    cache.signal(state, { Startup: false });
    assert.deepEqual(reports, [
      [0, 'mobile'],
      [1505, 'none'],
    ]);
    assert.equal(state.answer(), 'none');
  });

  it('waits for the values a NetworkManager whose manager was not read yet on its appearance brings one signal at a time', () => {
    for (const linkUp of [true, false]) {
      const { cache, clock, state, reports } = follow({
        Connectivity: full,
        PrimaryConnectionType: ethernet,
        State: 70,
      });
      state.appeared();
      state.left();
      cache.values.clear();
      clock.advance(30);
      // Its name came before its manager: the proxy's cache stays empty until its signals.
      state.appeared();
      cache.signal(state, { Connectivity: 1 });
      if (linkUp) {
        cache.signal(state, { PrimaryConnectionType: ethernet });
        cache.signal(state, { State: State.site });
      }
      cache.signal(state, { Startup: false });
      clock.advance(2);
      assert.deepEqual(reports, [[0, 'ethernet']], 'nothing before its state is known');
      // The monitor's own read of the manager brings what did not change.
      if (!linkUp) {
        cache.values.set('State', State.disconnected);
        state.changed(['State', 'PrimaryConnectionType']);
        assert.deepEqual(reports.at(-1), [32, 'none'], 'the link went down while it was away');
        continue;
      }
      cache.signal(state, { State: State.global });
      cache.signal(state, { Connectivity: full });
      assert.deepEqual(reports, [
        [0, 'ethernet'],
        [32, 'ethernet'],
      ]);
    }
  });

  it('holds passing values back for its bound at most, then reports what NetworkManager says', () => {
    // Back, its link up, and no check ever answering.
    const back = follow({ Connectivity: 0, State: State.disconnected, Startup: true });
    back.state.appeared();
    back.clock.advance(10);
    back.cache.signal(back.state, { Connectivity: 1 });
    back.cache.signal(back.state, { State: State.site });
    back.cache.signal(back.state, { Startup: false });
    back.clock.advance(passingValuesHoldMs - 11);
    assert.deepEqual(back.reports, []);
    back.clock.advance(1);
    assert.deepEqual(back.reports, [[passingValuesHoldMs, 'none']]);
    back.clock.advance(passingValuesHoldMs * 2);
    assert.equal(back.reports.length, 1);

    // Unknown with its link up, and NetworkManager staying on the bus.
    const stays = follow({ Connectivity: full, State: State.global, Startup: false });
    stays.state.appeared();
    stays.clock.advance(100);
    stays.cache.signal(stays.state, { Connectivity: 0 });
    stays.clock.advance(passingValuesHoldMs - 1);
    assert.deepEqual(stays.reports, [[0, 'mobile']]);
    stays.clock.advance(1);
    assert.deepEqual(stays.reports.at(-1), [100 + passingValuesHoldMs, 'none']);

    // A device removed while held back: its state ends the hold at once.
    const removed = follow({ Connectivity: full, State: State.global, Startup: false });
    removed.state.appeared();
    removed.cache.signal(removed.state, { Connectivity: 0 });
    removed.clock.advance(50);
    removed.cache.signal(removed.state, { State: State.disconnected });
    assert.deepEqual(removed.reports.at(-1), [50, 'none']);
  });

  it('says NetworkManager is gone once it has been off the bus for its bound, and follows it again when it comes', () => {
    const { cache, clock, state, reports, gone } = follow({ Connectivity: full, State: State.global, Startup: false });
    state.appeared();
    cache.signal(state, { Connectivity: 0 });
    state.left();
    cache.values.clear();
    clock.advance(networkManagerReturnMs - 1);
    assert.deepEqual(gone, []);
    clock.advance(1);
    assert.deepEqual(gone, [networkManagerReturnMs]);
    assert.throws(() => state.answer(), /connectivity unknown/, 'its answer is no longer kept');
    clock.advance(passingValuesHoldMs);
    assert.deepEqual(reports, [[0, 'mobile']], 'no report while it is away, the hold included');

    // Much later it comes back, as it was.
    clock.advance(60_000);
    for (const [name, value] of Object.entries({ Connectivity: full, State: State.global, Startup: false })) {
      cache.values.set(name as ManagerProperty, value);
    }
    state.appeared();
    assert.deepEqual(reports.at(-1), [clock.now, 'mobile']);
    // A second departure counts from its own start.
    state.left();
    clock.advance(networkManagerReturnMs);
    assert.deepEqual(gone, [networkManagerReturnMs, clock.now]);
  });
});
