// The page on screen, read from the X server's own frame buffer.
import { join } from 'node:path';
import type { AppRun } from '../test/harness/app';
import type { Environment } from '../test/harness/environment';
import { PAGE_COLOUR } from '../test/harness/httpsServer';
import { start } from '../test/harness/processes';
import { benchDir } from './options';
import { textLineMiddle } from './pages';

export interface ScreenWatch {
  start(): void;
  shown: Promise<number>;
  stop(): void;
}

/**
 * Watches the X screen's own frame buffer over the app's content area; once
 * told to start, resolves with the monotonic time the page first covers it.
 */
export async function watchScreenForPage(env: Environment, app: AppRun, withText = false): Promise<ScreenWatch> {
  const area = await env.screen.contentArea(app);
  const { x, y, width, height } = area;
  let ready!: () => void;
  const isReady = new Promise<void>((resolve) => (ready = resolve));
  let shown!: (at: number) => void;
  let failed!: (error: Error) => void;
  const result = new Promise<number>((resolve, reject) => ((shown = resolve), (failed = reject)));
  // A round that fails earlier never reads it.
  result.catch(() => undefined);
  const watcher = start(
    'page on screen',
    '/usr/bin/python3',
    [
      join(benchDir, 'pageOnScreen.py'),
      env.xvfb.display,
      ...[x, y, width, height].map(String),
      PAGE_COLOUR.slice(1),
      ...(withText ? [String(textLineMiddle)] : []),
    ],
    {
      stdio: ['pipe', 'pipe', 'pipe'],
      onStdoutLine: (line) => {
        if (line === 'ready') ready();
        else if (line.startsWith('page ')) shown(Number(line.slice(5)));
        else failed(new Error(`page on screen: ${line}`));
      },
    },
  );
  void watcher.exited.then(() => failed(new Error(`page on screen ended: ${watcher.stderr().slice(-500)}`)));
  await isReady;
  return { start: () => watcher.child.stdin!.write('go\n'), shown: result, stop: () => void watcher.stop() };
}
