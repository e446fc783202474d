import assert from 'node:assert/strict';
import { beforeEach, afterEach, describe, it, mock } from 'node:test';
import { initialize, processWide, showOfflineNotice, type ConnectionType } from '../src/index';
import { FakeMonitor, settle } from './fakeMonitor';

function host(attached = true) {
  const events: string[] = [];
  return {
    events,
    attached,
    isAttached() {
      return this.attached;
    },
    showOfflineNotice() {
      events.push('notice');
    },
    openHome() {
      events.push('home');
    },
  };
}

describe('start-up decision', () => {
  beforeEach(() => mock.timers.enable({ apis: ['setTimeout'] }));
  afterEach(() => mock.timers.reset());

  it('hands over five seconds after each connected answer, not after launch', async () => {
    for (const type of ['wifi', 'mobile', 'ethernet', 'bluetooth'] as ConnectionType[]) {
      const monitor = new FakeMonitor();
      const screen = host();
      let done = false;
      void initialize(monitor, screen).then(() => (done = true));
      mock.timers.tick(3000); // the query takes three seconds
      monitor.answer(type);
      await settle();
      assert.equal(done, true, 'completes once the hold has started');
      mock.timers.tick(4999);
      assert.deepEqual(screen.events, [], `${type}: still holding`);
      mock.timers.tick(1);
      assert.deepEqual(screen.events, ['home'], type);
      assert.equal(monitor.queries.length, 1, 'asks once');
    }
  });

  it('tells the screen when the hold starts, and only on a connected answer', async () => {
    for (const [answer, holding] of [
      ['wifi', ['holding']],
      ['none', []],
    ] as Array<[ConnectionType, string[]]>) {
      const monitor = new FakeMonitor();
      const calls: string[] = [];
      void initialize(monitor, { ...host(), holding: () => calls.push('holding') });
      monitor.answer(answer);
      await settle();
      assert.deepEqual(calls, holding, answer);
      mock.timers.tick(5000);
      assert.deepEqual(calls, holding, `${answer}: once`);
    }
  });

  it('shows the notice at once on none and never opens the main screen', async () => {
    const monitor = new FakeMonitor();
    const screen = host();
    void initialize(monitor, screen);
    monitor.answer('none');
    await settle();
    assert.deepEqual(screen.events, ['notice']);
    mock.timers.tick(60_000);
    assert.deepEqual(screen.events, ['notice']);
  });

  it('treats a failed query as connected', async () => {
    const monitor = new FakeMonitor();
    const screen = host();
    void initialize(monitor, screen);
    monitor.fail();
    await settle();
    mock.timers.tick(5000);
    assert.deepEqual(screen.events, ['home']);
  });

  it('does nothing once the screen is gone, at the answer or at the end of the hold', async () => {
    const early = host();
    const m1 = new FakeMonitor();
    void initialize(m1, early);
    early.attached = false;
    m1.answer('none');
    await settle();
    assert.deepEqual(early.events, []);

    const late = host();
    const m2 = new FakeMonitor();
    void initialize(m2, late);
    m2.answer('wifi');
    await settle();
    late.attached = false;
    mock.timers.tick(5000);
    assert.deepEqual(late.events, []);
  });
});

describe('offline notice', () => {
  beforeEach(() => mock.timers.enable({ apis: ['setTimeout'] }));
  afterEach(() => mock.timers.reset());

  it('asks for the notice at once and exits with status 0 five seconds after the call, once', () => {
    const events: string[] = [];
    showOfflineNotice({
      presentNotice: () => events.push('notice'),
      exitProcess: (status) => events.push(`exit ${status}`),
    });
    assert.deepEqual(events, ['notice']);
    mock.timers.tick(4999);
    assert.deepEqual(events, ['notice']);
    mock.timers.tick(1);
    assert.deepEqual(events, ['notice', 'exit 0']);
    mock.timers.tick(10_000);
    assert.deepEqual(events, ['notice', 'exit 0']);
  });
});

describe('process-wide instance', () => {
  it('creates on first use and hands the same instance to every caller', () => {
    let created = 0;
    const get = processWide(() => ({ n: ++created }));
    assert.equal(created, 0);
    const a = get();
    assert.equal(get(), a);
    assert.equal(created, 1);
  });
});
