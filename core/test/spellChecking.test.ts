/*
 * Two tables of cases pin down how locale names become spell-checking languages: one function
 * reduces the names to ordered codes, the other picks from such codes through a predicate. The
 * second table writes its candidates by hand, so each function is tested alone.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { spellingCandidates, spellingLanguages } from '../src/index';

describe('spell checking languages', () => {
  it("lists the user's locale names as dictionary codes, most preferred first", () => {
    // Encoding and modifier suffixes go and repeats keep their first place: fr_FR.UTF-8, fr_FR,
    // fr.UTF-8, fr, C gives fr_FR, fr.
    const cases: Array<[string[], string[]]> = [
      [
        ['fr_FR.UTF-8', 'fr_FR', 'fr.UTF-8', 'fr', 'C'],
        ['fr_FR', 'fr'],
      ],
      [
        ['de_CH.UTF-8@euro', 'de_CH', 'de', 'en_GB', 'en', 'C'],
        ['de_CH', 'de', 'en_GB', 'en'],
      ],
      [['C.UTF-8', 'C', 'POSIX'], []],
      [
        ['sr_RS@latin', 'sr'],
        ['sr_RS', 'sr'],
      ],
      [
        ['ast_ES', 'ast'],
        ['ast_ES', 'ast'],
      ],
      [[], []],
    ];
    // Order counts in this comparison; the joined names identify the failing case.
    for (const [names, expected] of cases) assert.deepEqual(spellingCandidates(names), expected, names.join(':'));
  });

  it('keeps those a dictionary exists for, French when there is none', () => {
    const installed =
      (...codes: string[]) =>
      (code: string) =>
        codes.includes(code);
    // A bare code is dropped once its regional form is kept, and the fr_FR fallback comes back
    // even where the predicate denies it.
    const cases: Array<[string, string[], (code: string) => boolean, string[]]> = [
      ['French desktop, French dictionary', ['fr_FR', 'fr'], installed('fr_FR', 'fr'), ['fr_FR']],
      ['only the bare language has one', ['fr_BE', 'fr'], installed('fr'), ['fr']],
      ['two languages', ['fr_FR', 'fr', 'en_US', 'en'], installed('fr_FR', 'en_US'), ['fr_FR', 'en_US']],
      ['English desktop, English dictionary', ['en_US', 'en'], installed('en_US', 'fr_FR'), ['en_US']],
      ['German desktop without German', ['de_DE', 'de'], installed('en_US'), ['fr_FR']],
      ['no dictionary at all', ['fr_FR', 'fr'], installed(), ['fr_FR']],
      ['C locale', [], installed('fr_FR'), ['fr_FR']],
    ];
    for (const [what, candidates, has, expected] of cases)
      assert.deepEqual(spellingLanguages(candidates, has), expected, what);
  });
});
