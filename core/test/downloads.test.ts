import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it, mock } from 'node:test';
import {
  downloadFileName,
  fallbackDownloadName,
  maxFileNameBytes,
  maxNumberedNames,
  plainFileName,
  UserDownloads,
  userDownloadWindowMs,
} from '../src/index';

const bytes = (name: string) => Buffer.byteLength(name, 'utf8');

describe('download file names', () => {
  it('keeps a plain name and reduces anything else to one', () => {
    const cases: Array<[string, string]> = [
      ['facture.pdf', 'facture.pdf'],
      ['Relevé de compte (mars).pdf', 'Relevé de compte (mars).pdf'],
      ['../../.bashrc', 'bashrc'],
      ['/etc/passwd', 'passwd'],
      ['..\\..\\Windows\\win.ini', 'win.ini'],
      ['dossier/sous-dossier/export.csv', 'export.csv'],
      ['.bashrc', 'bashrc'],
      ['...cache', 'cache'],
      ['. .profile', 'profile'],
      ['  rapport.pdf  ', 'rapport.pdf'],
      ['fac\u0000ture\n.pdf', 'facture.pdf'],
      ['\u001b[31mrouge.txt', '[31mrouge.txt'],
      ['facture\u202efdp.exe', 'facturefdp.exe'],
      ['a\u2066b\u2069.txt', 'ab.txt'],
      ['archive.tar.gz', 'archive.tar.gz'],
      ['LISEZMOI', 'LISEZMOI'],
      ['', fallbackDownloadName],
      ['.', fallbackDownloadName],
      ['..', fallbackDownloadName],
      ['../', fallbackDownloadName],
      ['dossier/', fallbackDownloadName],
      ['\u0001\u0002', fallbackDownloadName],
      ['   ', fallbackDownloadName],
    ];
    for (const [suggested, expected] of cases)
      assert.equal(plainFileName(suggested), expected, JSON.stringify(suggested));
  });

  it('shortens a long name to the file system limit, keeping its extension and whole characters', () => {
    const ascii = plainFileName(`${'a'.repeat(300)}.pdf`);
    assert.equal(ascii, `${'a'.repeat(maxFileNameBytes - 4)}.pdf`);
    // Two bytes each: an odd room must not split one.
    const accented = plainFileName(`${'é'.repeat(200)}.pdf`);
    assert.ok(bytes(accented) <= maxFileNameBytes);
    assert.ok(accented.endsWith('é.pdf'), accented);
    assert.equal(accented, `${'é'.repeat(125)}.pdf`);
    // Four bytes, two UTF-16 units: never half a pair.
    const emoji = plainFileName(`${'📄'.repeat(100)}.txt`);
    assert.equal(emoji, `${'📄'.repeat(62)}.txt`);
    // No extension (or an overlong one): the whole name is cut.
    assert.equal(plainFileName('b'.repeat(400)), 'b'.repeat(maxFileNameBytes));
    assert.equal(plainFileName(`x.${'y'.repeat(300)}`).length, maxFileNameBytes);
  });

  it('numbers a name already taken, never overwriting a file', () => {
    const existing =
      (...names: string[]) =>
      (name: string) =>
        names.includes(name);
    const cases: Array<[string, string[], string | null]> = [
      ['facture.pdf', [], 'facture.pdf'],
      ['facture.pdf', ['facture.pdf'], 'facture (1).pdf'],
      ['facture.pdf', ['facture.pdf', 'facture (1).pdf'], 'facture (2).pdf'],
      ['facture.pdf', ['facture (1).pdf'], 'facture.pdf'],
      ['../../.bashrc', ['bashrc'], 'bashrc (1)'],
      ['archive.tar.gz', ['archive.tar.gz'], 'archive.tar (1).gz'],
      ['', [fallbackDownloadName], `${fallbackDownloadName} (1)`],
    ];
    for (const [suggested, taken, expected] of cases)
      assert.equal(
        downloadFileName(suggested, existing(...taken)),
        expected,
        `${suggested} beside ${taken.join(', ')}`,
      );
  });

  it('keeps a numbered long name within the limit, and gives up when every number is taken', () => {
    const long = `${'a'.repeat(300)}.pdf`;
    const first = plainFileName(long);
    const numbered = downloadFileName(long, (name) => name === first);
    assert.equal(numbered, `${'a'.repeat(maxFileNameBytes - 8)} (1).pdf`);
    assert.equal(bytes(numbered ?? ''), maxFileNameBytes);

    let asked = 0;
    assert.equal(
      downloadFileName('facture.pdf', () => {
        asked++;
        return true;
      }),
      null,
    );
    assert.equal(asked, maxNumberedNames + 1);
  });
});

describe("the user's downloads", () => {
  beforeEach(() => mock.timers.enable({ apis: ['setTimeout'] }));
  afterEach(() => mock.timers.reset());

  it('lets one download start per action of the user, within the window', () => {
    const downloads = new UserDownloads();
    assert.equal(downloads.claim(), false, 'no action: the page started it');

    downloads.userActed();
    mock.timers.tick(userDownloadWindowMs - 1);
    assert.equal(downloads.claim(), true, 'just within the window');
    assert.equal(downloads.claim(), false, 'a second download from the same action');

    downloads.userActed();
    mock.timers.tick(userDownloadWindowMs);
    assert.equal(downloads.claim(), false, 'the window has passed');
  });

  it('does not add up actions: many clicks still let one download through', () => {
    const downloads = new UserDownloads();
    for (let i = 0; i < 5; i++) {
      downloads.userActed();
      mock.timers.tick(1000);
    }
    assert.equal(downloads.claim(), true);
    assert.equal(downloads.claim(), false);
  });

  it('a later action starts a window of its own', () => {
    const downloads = new UserDownloads();
    downloads.userActed();
    mock.timers.tick(userDownloadWindowMs - 1000);
    downloads.userActed();
    mock.timers.tick(userDownloadWindowMs - 1);
    assert.equal(downloads.claim(), true, 'counted from the latest action');
  });

  it('forgets a pending action when the page goes away', () => {
    const downloads = new UserDownloads();
    downloads.userActed();
    downloads.forget();
    assert.equal(downloads.claim(), false);
  });
});
