/** The language spell checking falls back to when none of the user's has a dictionary: the app's users write French. */
export const fallbackSpellingLanguage = 'fr_FR';

/**
 * The spelling languages to try, most preferred first, from the user's
 * locale names as GLib lists them (`fr_FR.UTF-8`, `fr_FR`, `fr`, `C`): without
 * encoding or modifier, without the C and POSIX locales, each once.
 */
export function spellingCandidates(localeNames: readonly string[]): string[] {
  const candidates: string[] = [];
  for (const name of localeNames) {
    const code = name.replace(/[.@].*$/, '');
    if (!/^[a-z]{2,3}(_[A-Z]{2})?$/.test(code)) continue;
    if (!candidates.includes(code)) candidates.push(code);
  }
  return candidates;
}

/**
 * The languages to check spelling in: the candidates a dictionary exists for,
 * in order, where a bare language (`fr`) is dropped after a regional one of
 * it (`fr_FR`) that has a dictionary; French when none has one.
 */
export function spellingLanguages(candidates: readonly string[], hasDictionary: (code: string) => boolean): string[] {
  const chosen: string[] = [];
  for (const code of candidates) {
    if (!hasDictionary(code)) continue;
    if (!code.includes('_') && chosen.some((c) => c.startsWith(`${code}_`))) continue;
    if (!chosen.includes(code)) chosen.push(code);
  }
  return chosen.length > 0 ? chosen : [fallbackSpellingLanguage];
}
