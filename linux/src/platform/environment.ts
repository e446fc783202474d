import GLib from 'gi://GLib';
import { appLocale } from '@tovel/core';
import { userTunables } from './mallocTuning';
import { chooseToolkitRenderer } from './rendering';
import { resourcePath } from './resources';

/** The user's languages as the web page should see them, before the app's own override. */
let userLanguages: string[] = [];
/** The user's locale names as GLib listed them before that override (`fr_FR.UTF-8`, `fr_FR`, `fr`, `C`). */
let localeNames: string[] = [];

/**
 * The web engine paints the page with the GPU in its web process's main
 * thread rather than in a pool of painting threads. Each pool thread has a GL
 * context of its own, compiled at its first paint, and the pool's threads
 * come and go, so the warm-up's first frame could not set them up for the
 * page; the main thread's context is the one the warm-up's frame was drawn
 * in. A value the user set wins.
 */
const webPaintingThreads = { variable: 'WEBKIT_SKIA_GPU_PAINTING_THREADS', value: '0' } as const;

/**
 * Prepares the process before GTK starts: the app's own fonts become visible
 * to fontconfig (it reads FONTCONFIG_FILE once, at GTK's start), the
 * toolkit's and the web engine's built-in labels speak English (United
 * States) whatever the desktop's language, the web process, which
 * inherits this environment, paints in its main thread, the window is drawn
 * with cairo where OpenGL is the processor's (see rendering.ts), and the
 * programs it starts get the user's allocator settings back.
 */
export function prepareEnvironment(applicationId: string): void {
  GLib.set_prgname(applicationId);
  localeNames = GLib.get_language_names();
  userLanguages = localeNames
    .filter((name) => name !== 'C' && name !== 'POSIX' && !name.includes('.') && !name.includes('@'))
    .map((name) => name.replace('_', '-'));
  GLib.setenv('LANGUAGE', appLocale.posix, true);
  GLib.setenv('FONTCONFIG_FILE', resourcePath('fonts', 'fonts.conf'), true);
  GLib.setenv(webPaintingThreads.variable, webPaintingThreads.value, false);
  chooseToolkitRenderer();
  // The launcher's allocator setting is for this process alone (see mallocTuning.ts).
  const tunables = GLib.getenv('GLIBC_TUNABLES');
  const own = userTunables(tunables);
  if (own === null) GLib.unsetenv('GLIBC_TUNABLES');
  else if (own !== tunables) GLib.setenv('GLIBC_TUNABLES', own, true);
}

/** Languages the page is told the user reads, most preferred first. */
export function pageLanguages(): string[] {
  return userLanguages.length > 0 ? userLanguages : [appLocale.tag];
}

/** The user's locale names, most preferred first, as the desktop set them. */
export function userLocaleNames(): string[] {
  return localeNames;
}
