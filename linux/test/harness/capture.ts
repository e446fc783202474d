// Screenshots: a rectangle of the X screen, or of a PNG a compositor wrote, read as a Shot.
import { spawn } from 'node:child_process';
import { mkdir, rm, writeFile } from 'node:fs/promises';
import { dirname } from 'node:path';
import { shotFromPpm, type Rect, type Shot } from './image';
import { encodePng } from './png';
import { x11Env } from './x11Windows';

function crop(rect: Rect, scale = 1): string {
  const at = (v: number) => Math.round(v * scale);
  return `${at(rect.width)}x${at(rect.height)}+${at(rect.x)}+${at(rect.y)}`;
}

/**
 * Captures `rect` of the screen (what the user sees there, whatever window
 * draws it) into `pngPath`. One program reads the screen: a shot is often
 * checked within the few seconds the app shows something, on a busy machine.
 */
export async function screenshot(display: string, rect: Rect, pngPath: string): Promise<Shot> {
  const [ppm] = await Promise.all([
    capture(
      'import',
      ['-display', display, '-window', 'root', '-crop', crop(rect), '+repage', '-depth', '8', 'ppm:-'],
      x11Env(display),
    ),
    mkdir(dirname(pngPath), { recursive: true }),
  ]);
  const shot = shotFromPpm(ppm, pngPath);
  await writeFile(pngPath, encodePng(shot.width, shot.height, shot.rgb));
  return shot;
}

/**
 * `rect` of a whole-screen PNG (removed afterwards) into `pngPath`, read back
 * as a Shot. A PNG of `scale` device pixels per logical pixel is cropped at
 * full resolution into `name@2x.png` (for people to look at) and read back
 * in logical pixels, each the average of the device pixels it covers.
 */
export async function cropShot(wholePng: string, rect: Rect, pngPath: string, scale = 1): Promise<Shot> {
  const full = scale === 1 ? [] : ['-write', pngPath.replace(/\.png$/, `@${scale}x.png`), '-scale', `${100 / scale}%`];
  // One convert: crop, keep the PNGs, and hand the logical pixels back.
  const ppm = await capture('convert', [
    wholePng,
    '-crop',
    crop(rect, scale),
    '+repage',
    ...full,
    '-write',
    pngPath,
    '-depth',
    '8',
    'ppm:-',
  ]);
  await rm(wholePng, { force: true });
  return shotFromPpm(ppm, pngPath);
}

/** What `command` writes on its standard output, as bytes. */
function capture(command: string, args: string[], env: NodeJS.ProcessEnv = process.env): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { stdio: ['ignore', 'pipe', 'pipe'], env });
    const chunks: Buffer[] = [];
    let err = '';
    child.stdout.on('data', (c: Buffer) => chunks.push(c));
    child.stderr.setEncoding('utf8').on('data', (s: string) => (err += s));
    const timer = setTimeout(() => {
      child.kill('SIGKILL');
      reject(new Error(`${command} timed out after 30 s`));
    }, 30_000);
    child.on('error', (error) => {
      clearTimeout(timer);
      reject(error);
    });
    child.on('close', (code) => {
      clearTimeout(timer);
      if (code === 0) resolve(Buffer.concat(chunks));
      else reject(new Error(`${command} failed: ${err}`));
    });
  });
}
