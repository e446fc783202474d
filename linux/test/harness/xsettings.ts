import { writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { start, until } from './processes';

/** GNOME's default text size: 96 dpi, as XSETTINGS carries it (1024ths of a dot per inch). */
export const defaultXftDpi = 96 * 1024;

export interface XSettings {
  readonly pid: number;
  stop(): Promise<void>;
}

/**
 * An XSETTINGS manager on `display`, as a desktop's settings daemon is,
 * publishing the user's text size as `Xft/DPI`: GNOME's Large Text at
 * `textScale` 2.0 publishes 192 dpi. GTK follows it at start and while it runs.
 */
export async function startXSettings(display: string, dir: string, textScale: number): Promise<XSettings> {
  const config = join(dir, `xsettingsd-${textScale}.conf`);
  await writeFile(config, `Xft/DPI ${Math.round(defaultXftDpi * textScale)}\n`);
  const daemon = start('xsettingsd', 'xsettingsd', ['-c', config], { env: { ...process.env, DISPLAY: display } });
  try {
    await until('xsettingsd to own the XSETTINGS selection', () => {
      if (daemon.exit) throw new Error(`xsettingsd exited: ${daemon.stderr()}`);
      return daemon.stderr().includes('Took ownership of selection _XSETTINGS_S0');
    });
  } catch (error) {
    await daemon.stop();
    throw error;
  }
  return {
    pid: daemon.pid,
    async stop() {
      await daemon.stop();
    },
  };
}
