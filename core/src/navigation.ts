/**
 * What becomes of a navigation the page starts:
 * - `load`: it proceeds inside the view as the engine handles it;
 * - `openOutside`: the platform's own app takes the address (phone, mail,
 *   messages) and the page stays where it was;
 * - `refuse`: nothing happens.
 */
export type NavigationDecision = 'load' | 'openOutside' | 'refuse';

/**
 * Schemes the web engine loads itself: the web, and the engine's own
 * documents that pages use for frames and generated content.
 */
export const engineSchemes: readonly string[] = ['http', 'https', 'about', 'data', 'blob'];

/** Schemes of links that only another app can follow. */
export const outsideAppSchemes: readonly string[] = ['tel', 'mailto', 'sms'];

/** The scheme of an address, in lower case, or undefined for an address without one. */
export function schemeOf(url: string): string | undefined {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim());
  return match?.[1].toLowerCase();
}

/**
 * Web addresses load in the view in every frame. A phone, mail or message
 * link that replaces the page goes to the platform instead, since the engine
 * would only show an error page there. Any other scheme (an Android
 * `intent:` can name any activity) is refused without a word.
 */
export function navigationDecision(url: string, isTopFrame: boolean): NavigationDecision {
  const scheme = schemeOf(url);
  if (scheme === undefined) return 'refuse';
  if (engineSchemes.includes(scheme)) return 'load';
  if (isTopFrame && outsideAppSchemes.includes(scheme)) return 'openOutside';
  return 'refuse';
}
