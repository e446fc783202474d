// The warm-up's order over a stand-in for the engine and the main loop: the
// engine's set-up first, then the DNS lookup, the view and its launch, one
// idle callback each, then its first frame behind the start-up screen once
// its web process runs; a hand-over or a dead process ends it.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { WarmUp, type WarmUpHost } from '../../src/platform/webEngine/warmUp/warmUp';

interface FakeView {
  id: number;
  launched(): void;
  lost(): void;
}

const stage = 'behind the start-up screen';

/** Records each call; idle callbacks run only when the test turns the loop. */
class FakeHost implements WarmUpHost<FakeView, string> {
  readonly calls: string[] = [];
  engineSteps = 0;
  views: FakeView[] = [];
  /** The pending first frame's `drawn`, per view. */
  readonly drawing = new Map<number, () => void>();
  private idle: Array<() => boolean> = [];

  constructor(private readonly engineStepCount = 4) {}

  get engineReady(): boolean {
    return this.engineSteps === this.engineStepCount;
  }
  runEngineStep(): void {
    this.calls.push(`engine step ${++this.engineSteps}`);
  }
  prefetchDns(): void {
    this.calls.push('dns');
  }
  createView(events: { launched(): void; lost(): void }): FakeView {
    const view = { id: this.views.length + 1, ...events };
    this.views.push(view);
    this.calls.push(`view ${view.id}`);
    return view;
  }
  launch(view: FakeView): void {
    this.calls.push(`launch ${view.id}`);
  }
  drawBehind(view: FakeView, where: string, drawn: () => void): void {
    this.calls.push(`draw ${view.id} ${where}`);
    this.drawing.set(view.id, drawn);
  }
  handOver(view: FakeView): void {
    this.calls.push(`hand over ${view.id}`);
  }
  discard(view: FakeView): void {
    this.calls.push(`discard ${view.id}`);
  }
  whenIdle(step: () => boolean): void {
    this.idle.push(step);
  }

  /** One turn of the main loop: each pending idle callback once; one that returns false is removed. */
  turn(): void {
    this.idle = this.idle.filter((step) => step());
  }
  turns(n: number): void {
    for (let i = 0; i < n; i++) this.turn();
  }
  get idleCallbacks(): number {
    return this.idle.length;
  }
}

describe('WarmUp', () => {
  it('runs one step per idle callback: the engine, then the DNS lookup, the view, its launch', () => {
    const host = new FakeHost();
    const warmUp = new WarmUp(host);
    assert.equal(warmUp.state, 'idle');
    warmUp.start(stage);
    assert.equal(warmUp.state, 'warming');
    assert.deepEqual(host.calls, [], 'nothing before the first idle callback');
    host.turn();
    assert.deepEqual(host.calls, ['engine step 1']);
    host.turns(10);
    assert.deepEqual(host.calls, [
      'engine step 1',
      'engine step 2',
      'engine step 3',
      'engine step 4',
      'dns',
      'view 1',
      'launch 1',
    ]);
    assert.equal(host.idleCallbacks, 0, 'the idle callback ends with the last step');
    assert.equal(warmUp.state, 'warming', 'warm only once the web process runs');
    host.views[0].launched();
    assert.equal(warmUp.state, 'warm');
    assert.deepEqual(host.calls.slice(-1), ['launch 1'], 'the first frame waits for an idle callback of its own');
    host.turns(3);
    assert.deepEqual(host.calls.slice(-1), [`draw 1 ${stage}`]);
    assert.equal(host.idleCallbacks, 0);
    host.drawing.get(1)!();
    assert.equal(warmUp.state, 'drawn');
    assert.equal(warmUp.takeView(), host.views[0]);
    assert.deepEqual(host.calls.slice(-2), [`draw 1 ${stage}`, 'hand over 1']);
  });

  it('draws nothing once the view is handed over, and a frame done after the hand-over changes nothing', () => {
    for (const drawnFirst of [false, true]) {
      const host = new FakeHost();
      const warmUp = new WarmUp(host);
      warmUp.start(stage);
      host.turns(7);
      host.views[0].launched();
      if (drawnFirst) host.turn();
      warmUp.takeView();
      host.turns(3);
      assert.equal(
        host.calls.filter((c) => c.startsWith('draw')).length,
        drawnFirst ? 1 : 0,
        `drawn first: ${drawnFirst}`,
      );
      host.drawing.get(1)?.();
      assert.equal(warmUp.state, 'handed-over');
    }
  });

  it('draws once, however often the process answers', () => {
    const host = new FakeHost();
    const warmUp = new WarmUp(host);
    warmUp.start(stage);
    host.turns(7);
    host.views[0].launched();
    host.views[0].launched();
    host.turns(3);
    assert.equal(host.calls.filter((c) => c.startsWith('draw')).length, 1);
  });

  it('starts once', () => {
    const host = new FakeHost();
    const warmUp = new WarmUp(host);
    warmUp.start(stage);
    warmUp.start(stage);
    assert.equal(host.idleCallbacks, 1);
  });

  it('hands over the warm view once, and holds nothing afterwards', () => {
    const host = new FakeHost();
    const warmUp = new WarmUp(host);
    warmUp.start(stage);
    host.turns(7);
    host.views[0].launched();
    assert.equal(warmUp.takeView(), host.views[0]);
    assert.equal(warmUp.state, 'handed-over');
    assert.deepEqual(host.calls.slice(-1), ['hand over 1']);
    assert.equal(warmUp.takeView(), null);
    // The web process answering late after the hand-over changes nothing.
    host.views[0].launched();
    assert.equal(warmUp.state, 'handed-over');
  });

  it('hands over a view made but not launched yet, and stops there', () => {
    const host = new FakeHost();
    const warmUp = new WarmUp(host);
    warmUp.start(stage);
    host.turns(6); // four engine steps, the lookup, the view
    assert.equal(warmUp.takeView(), host.views[0]);
    host.turns(3);
    assert.ok(!host.calls.includes('launch 1'), 'the main screen loads it instead');
    assert.equal(host.idleCallbacks, 0);
  });

  it('gives no view when asked before one is made, and stops its steps', () => {
    const host = new FakeHost();
    const warmUp = new WarmUp(host);
    warmUp.start(stage);
    host.turns(2);
    assert.equal(warmUp.takeView(), null);
    assert.equal(warmUp.state, 'handed-over');
    host.turns(10);
    assert.deepEqual(host.calls, ['engine step 1', 'engine step 2']);
    assert.equal(host.idleCallbacks, 0);
  });

  it('drops a view whose process died: lost, and nothing to hand over', () => {
    const host = new FakeHost();
    const warmUp = new WarmUp(host);
    warmUp.start(stage);
    host.turns(7);
    host.views[0].launched();
    host.turn();
    host.views[0].lost();
    assert.equal(warmUp.state, 'lost');
    assert.deepEqual(host.calls.slice(-1), ['discard 1']);
    host.drawing.get(1)!();
    assert.equal(warmUp.state, 'lost', 'a frame reported after the death changes nothing');
    assert.equal(warmUp.takeView(), null);
    assert.equal(warmUp.state, 'lost', 'stays lost after the main screen asked');
  });

  it('tells each change of state or held view once, as it is made', () => {
    // Each row: what happens after the start, and the changes heard (state/held view id).
    const cases: Array<[string, (host: FakeHost, warmUp: WarmUp<FakeView, string>) => void, string[]]> = [
      [
        'warmed, drawn and handed over',
        (host, warmUp) => {
          host.turns(7);
          host.views[0].launched();
          host.views[0].launched();
          host.turns(3);
          host.drawing.get(1)!();
          warmUp.takeView();
          warmUp.takeView();
        },
        ['warming/-', 'warming/1', 'warm/1', 'drawn/1', 'handed-over/-'],
      ],
      [
        'lost, then asked',
        (host, warmUp) => {
          host.turns(7);
          host.views[0].lost();
          warmUp.takeView();
        },
        ['warming/-', 'warming/1', 'lost/-'],
      ],
      ['asked before a view is made', (_host, warmUp) => warmUp.takeView(), ['warming/-', 'handed-over/-']],
    ];
    for (const [name, run, heard] of cases) {
      const host = new FakeHost();
      const changes: string[] = [];
      const warmUp: WarmUp<FakeView, string> = new WarmUp(host, () =>
        changes.push(`${warmUp.state}/${warmUp.heldView?.id ?? '-'}`),
      );
      warmUp.start(stage);
      run(host, warmUp);
      assert.deepEqual(changes, heard, name);
    }
  });

  it('skips the engine steps already run by someone else', () => {
    const host = new FakeHost();
    host.engineSteps = 4;
    const warmUp = new WarmUp(host);
    warmUp.start(stage);
    host.turns(3);
    assert.deepEqual(host.calls, ['dns', 'view 1', 'launch 1']);
  });
});
