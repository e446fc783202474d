import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { homeContentFor, HomeStatus, progressPercent, type ConnectionType } from '../src/index';
import { FakeMonitor, settle } from './fakeMonitor';

function home(current: ConnectionType = 'none') {
  const monitor = new FakeMonitor(current);
  const renders: string[] = [];
  const status: HomeStatus = new HomeStatus(monitor, () => renders.push(status.connectionStatus));
  return { monitor, renders, status };
}

describe('main screen status', () => {
  it('starts as none, queries before subscribing, and applies both the answer and the replayed value', async () => {
    const { monitor, renders, status } = home('wifi');
    assert.equal(status.connectionStatus, 'none');
    status.attach();
    assert.deepEqual(monitor.calls, ['query', 'subscribe']);
    assert.deepEqual(renders, [], 'nothing renders within attach');
    monitor.answer('wifi');
    await settle();
    assert.deepEqual(renders, ['wifi', 'wifi']);
    assert.equal(homeContentFor(status.connectionStatus), 'web');
  });

  it('renders again for every value, equal or not, in arrival order', async () => {
    const { monitor, renders, status } = home('wifi');
    status.attach();
    monitor.answer('wifi');
    await settle();
    for (const type of ['wifi', 'mobile', 'mobile', 'none', 'none', 'ethernet'] as const) monitor.report(type);
    await settle();
    assert.deepEqual(renders, ['wifi', 'wifi', 'wifi', 'mobile', 'mobile', 'none', 'none', 'ethernet']);
    assert.equal(status.connectionStatus, 'ethernet');
  });

  it('lets a late one-shot answer override an earlier notification', async () => {
    const { monitor, renders, status } = home();
    status.attach();
    await settle();
    monitor.report('wifi');
    monitor.answer('none');
    await settle();
    assert.deepEqual(renders, ['none', 'wifi', 'none']);
    assert.equal(homeContentFor(status.connectionStatus), 'offline');
  });

  it('swallows a failed query and keeps following notifications', async () => {
    const { monitor, renders, status } = home();
    status.attach();
    monitor.fail();
    await settle();
    assert.deepEqual(renders, ['none'], 'the replayed value alone');
    assert.equal(status.connectionStatus, 'none');
    monitor.report('mobile');
    await settle();
    assert.deepEqual(renders, ['none', 'mobile']);
  });

  it('cancels the subscription on removal and drops a late answer', async () => {
    const { monitor, renders, status } = home();
    status.attach();
    status.detach();
    assert.equal(monitor.cancellations, 1);
    monitor.answer('wifi');
    monitor.report('wifi');
    await settle();
    assert.deepEqual(renders, []);
    assert.equal(status.connectionStatus, 'none');
  });

  it('ignores progress reports', () => {
    const { renders, status } = home();
    status.attach();
    status.onProgress(40);
    assert.deepEqual(renders, []);
  });
});

describe('progress percent', () => {
  it('rounds engine fractions to whole percents within 0..100', () => {
    const cases: Array<[number, number]> = [
      [0, 0],
      [0.1, 10],
      [0.333, 33],
      [0.995, 100],
      [1, 100],
      [1.5, 100],
      [-0.2, 0],
      [Number.NaN, 0],
    ];
    for (const [fraction, percent] of cases) assert.equal(progressPercent(fraction), percent, String(fraction));
  });
});
