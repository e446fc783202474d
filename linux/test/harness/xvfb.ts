import type { Readable } from 'node:stream';
import { start, type Started } from './processes';

export interface Xvfb {
  /** For DISPLAY, e.g. ":3". */
  readonly display: string;
  readonly pid: number;
  readonly width: number;
  readonly height: number;
  stop(): Promise<void>;
}

/** A virtual X screen on the first free display; Xvfb picks the number and reports it on fd 3. */
export async function startXvfb(width = 1024, height = 768): Promise<Xvfb> {
  const server: Started = start(
    'Xvfb',
    'Xvfb',
    ['-displayfd', '3', '-screen', '0', `${width}x${height}x24`, '-nolisten', 'tcp', '-noreset'],
    { stdio: ['ignore', 'pipe', 'pipe', 'pipe'] },
  );
  const fd3 = server.child.stdio[3] as Readable;
  const number = await new Promise<string>((resolve, reject) => {
    let text = '';
    const timer = setTimeout(() => reject(new Error(`Xvfb did not report a display: ${server.stderr()}`)), 15_000);
    fd3.setEncoding('utf8');
    fd3.on('data', (chunk: string) => {
      text += chunk;
      if (text.includes('\n')) {
        clearTimeout(timer);
        resolve(text.trim());
      }
    });
    void server.exited.then((exit) => {
      clearTimeout(timer);
      reject(new Error(`Xvfb exited (${exit.code ?? exit.signal}) before it was ready: ${server.stderr()}`));
    });
  });
  fd3.destroy();
  return {
    display: `:${number}`,
    pid: server.pid,
    width,
    height,
    async stop() {
      await server.stop();
    },
  };
}
