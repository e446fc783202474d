// The table's rows: each figure's median beside its anchor, and the target it is held to.
import type { BenchOptions } from './options';
import { chromiumRows } from './chromiumAnchor';
import { pinnedRows } from './pinnedCore';
import { medianOf, type Samples } from './statistics';

export interface Row {
  figure: string;
  value: number;
  unit: string;
  anchor?: string;
  anchorValue?: number;
  ratio?: number;
  target: string;
  met?: boolean;
}

/** Makes a table row, as `targetRows` does for each figure. */
export type RowMaker = (
  figure: string,
  value: number,
  unit: string,
  target: string,
  met?: boolean,
  anchor?: string,
  anchorValue?: number,
) => void;

export function targetRows(samples: Samples, { cycles, stormChanges }: BenchOptions): Row[] {
  const m = (name: string) => medianOf(samples, name);
  const rows: Row[] = [];
  const row: RowMaker = (figure, value, unit, target, met, anchor, anchorValue) => {
    const ratio = anchorValue ? value / anchorValue : undefined;
    // A part not run (or failed) meets nothing and misses nothing.
    if (!Number.isFinite(value)) met = undefined;
    rows.push({ figure, value, unit, target, met, anchor, anchorValue, ratio });
  };

  /** The page with text beside the text-free one, and the first frame timed from the launcher. */
  function textPageRows(): void {
    const textScreen = m('text.handOverToScreen');
    row('hand-over → first paint, page with text', m('text.handOverToPaint'), 'ms', '—');
    row(
      'hand-over → page on screen, page with text',
      textScreen,
      'ms',
      '≤ 350 ms',
      textScreen <= 350,
      'text-free page',
      m('app.handOverToScreen'),
    );
    const launcherFrame = m('launcher.firstFrame');
    const bareLauncher = m('bareLauncher.firstFrame');
    row(
      'launcher → first frame',
      launcherFrame,
      'ms',
      '≤ 1.05× bare window',
      launcherFrame / bareLauncher <= 1.05,
      'bare window from a shell',
      bareLauncher,
    );
  }

  const ff = m('app.firstFrame');
  const bare = m('bare.firstFrame');
  row('launch → first frame', ff, 'ms', '≤ 1.05× bare window', ff / bare <= 1.05, 'bare libadwaita window', bare);
  row('launch → connectivity answer', m('app.answer'), 'ms', '—');
  row('hand-over → page request', m('app.handOverToRequest'), 'ms', '≤ 100 ms', m('app.handOverToRequest') <= 100);
  row('hand-over → first paint', m('app.handOverToPaint'), 'ms', '—');
  row('hand-over → page on screen (frame buffer)', m('app.handOverToScreen'), 'ms', '—');
  textPageRows();
  const stall = m('app.holdStall');
  row(
    'longest main-loop stall in the hold',
    stall,
    'ms',
    '≤ 120 ms',
    Number.isFinite(stall) ? stall <= 120 : undefined,
  );
  const lessHold = m('app.launchToRequestLessHold');
  const mbRequest = m('miniBrowser.launchToRequest');
  row(
    'launch → page request − 5 s',
    lessHold,
    'ms',
    '≤ 1.0× MiniBrowser',
    lessHold / mbRequest <= 1.0,
    'MiniBrowser launch → request',
    mbRequest,
  );
  row('MiniBrowser launch → first paint', m('miniBrowser.launchToPaint'), 'ms', '—');
  chromiumRows(row, m);
  row('first frame → hand-over (start-up screen on screen)', m('app.splashBeforeHandOver'), 'ms', '—');
  const pss = m('app.treePss');
  const mbPss = m('miniBrowser.treePss');
  row(
    'PSS of the tree, page loaded',
    pss,
    'MiB',
    '≤ 0.95× MiniBrowser',
    pss / mbPss <= 0.95,
    "MiniBrowser's tree",
    mbPss,
  );
  row('web processes, page loaded', m('app.webProcesses'), '', '1', m('app.webProcesses') === 1);
  for (const name of ['offline', 'online']) {
    const settle = m(`storm.${name}.settle`);
    if (name === 'offline') {
      row('storm ending offline: last change → panel on screen', settle, 'ms', '≤ 500 ms', settle <= 500);
    } else {
      row('storm ending online: last change → content built', settle, 'ms', '—');
      // Negative: the view that stays had asked for its page before the storm ended.
      row('storm ending online: last change → page request', m('storm.online.request'), 'ms', '—');
      const page = m('storm.online.page');
      row('storm ending online: last change → page on screen (first frame)', page, 'ms', '≤ 500 ms', page <= 500);
    }
    const rendered = m(`storm.${name}.rendered`);
    row(`storm ending ${name}: changes rendered`, rendered, '', `all ${stormChanges}`, rendered === stormChanges);
    row(`storm ending ${name}: web views made`, m(`storm.${name}.views`), '', 'few (≤ 1 a frame)');
    const processes = m(`storm.${name}.webProcesses`);
    row(
      `storm ending ${name}: web processes after`,
      processes,
      '',
      name === 'online' ? '1' : '0',
      processes === (name === 'online' ? 1 : 0),
    );
  }
  const treeEnd = m('soak.treeEnd');
  const treeFirst = m('soak.treeFirst');
  row(
    `soak: tree PSS after ${cycles} cycles`,
    treeEnd,
    'MiB',
    '≤ 1.05× after first load',
    treeEnd / treeFirst <= 1.05,
    'tree PSS after first load',
    treeFirst,
  );
  const privateEnd = m('soak.treePrivateEnd');
  const privateFirst = m('soak.treePrivateFirst');
  row(
    `soak: tree private memory after ${cycles} cycles`,
    privateEnd,
    'MiB',
    '≤ 1.05× after first load',
    privateEnd / privateFirst <= 1.05,
    'after first load',
    privateFirst,
  );
  const growth = m('soak.appEnd') - m('soak.app20');
  row(`soak: app process PSS growth, cycle 20 → ${cycles}`, growth, 'MiB', '≤ 5 MiB', growth <= 5);
  const privateGrowth = m('soak.appPrivateEnd') - m('soak.appPrivate20');
  row(`soak: app process private growth, cycle 20 → ${cycles}`, privateGrowth, 'MiB', '≤ 5 MiB', privateGrowth <= 5);
  const dirtyPer100 = m('soak.appDirtyPer100');
  row(
    'soak: app process private dirty memory growth per 100 cycles, from cycle 20 (trend)',
    dirtyPer100,
    'MiB',
    '≤ 1 MiB',
    dirtyPer100 <= 1,
  );
  row('soak: web processes at rest', m('soak.webProcesses'), '', '1', m('soak.webProcesses') === 1);
  pinnedRows(row, m);
  return rows;
}
