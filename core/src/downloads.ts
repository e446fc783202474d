/**
 * Downloads on a desktop or a Linux phone: the user's own are saved in their
 * download folder and told, a page's own are dropped. The phones drop every
 * download (`webContentConfiguration.downloads`).
 */

/** How long after the user's action (a click, a tap, an activation key) a download still counts as theirs. */
export const userDownloadWindowMs = 10_000;

/** The name a download gets when nothing usable is suggested. */
export const fallbackDownloadName = 'téléchargement';

/** The most bytes a file name may have on the usual Linux file systems. */
export const maxFileNameBytes = 255;

/** How many numbered names (`facture (1).pdf` …) are tried before a download gives up. */
export const maxNumberedNames = 999;

/** The toast's texts. */
export const downloadTexts = {
  saved: (name: string) => `Téléchargé : ${name}`,
  failed: (name: string) => `Échec du téléchargement : ${name}`,
  open: 'Ouvrir',
} as const;

/** How long a download's toast stays, in seconds. */
export const downloadToastSeconds = 10;

/**
 * Which downloads are the user's: each action of the user on the page lets
 * one download start within `userDownloadWindowMs`. A download with no
 * action behind it, or a second one from the same action, is the page's own.
 * Actions do not add up: a page gets at most one download per window however
 * often the user clicks, so it can never fill the disk behind their back.
 */
export class UserDownloads {
  private expiry: ReturnType<typeof setTimeout> | null = null;

  /** The user clicked, tapped or pressed an activation key on the page, or chose a menu's download item. */
  userActed(): void {
    this.forget();
    this.expiry = setTimeout(() => {
      this.expiry = null;
    }, userDownloadWindowMs);
  }

  /** Whether a download starting now is the user's; it takes up their latest action. */
  claim(): boolean {
    if (this.expiry === null) return false;
    this.forget();
    return true;
  }

  /** Drops a pending action (the page goes away). */
  forget(): void {
    if (this.expiry !== null) clearTimeout(this.expiry);
    this.expiry = null;
  }
}

// Control characters, and the bidirectional controls that can make `facture‮fdp.exe` read as `facture.exe.pdf`.
// eslint-disable-next-line no-control-regex -- removing them is the point
const unsafeCharacters = /[\u0000-\u001f\u007f-\u009f\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;

const utf8 = new TextEncoder();
const bytesOf = (text: string) => utf8.encode(text).length;

/** The longest start of `text` (whole characters) that fits in `bytes`. */
function truncated(text: string, bytes: number): string {
  let out = '';
  for (const character of text) {
    if (bytesOf(out + character) > bytes) break;
    out += character;
  }
  return out;
}

/**
 * `suggested` (from the server or the page) as a plain file name: no folder
 * part, no control characters, no leading dot (no hidden file, never `.` or
 * `..`), no surrounding blanks, at most `maxFileNameBytes` bytes with its
 * extension kept; `fallbackDownloadName` when nothing is left.
 */
export function plainFileName(suggested: string): string {
  const last = suggested.replace(/\\/g, '/').split('/').pop() ?? '';
  const name = last
    .replace(unsafeCharacters, '')
    .trim()
    .replace(/^[.\s]+/, '');
  if (name === '') return fallbackDownloadName;
  return fitted(name, '');
}

/** `stem + mark + extension`, the stem shortened so that the whole fits in `maxFileNameBytes`. */
function fitted(name: string, mark: string): string {
  const dot = name.lastIndexOf('.');
  // An extension is a short last part after a dot; a name that is all extension keeps it as its stem.
  const hasExtension = dot > 0 && name.length - dot <= 16;
  const stem = hasExtension ? name.slice(0, dot) : name;
  const extension = hasExtension ? name.slice(dot) : '';
  const room = maxFileNameBytes - bytesOf(mark) - bytesOf(extension);
  return `${truncated(stem, room).trimEnd()}${mark}${extension}`;
}

/**
 * The name a download is saved under: `suggested` made plain, and numbered
 * (`facture (1).pdf`, `facture (2).pdf` …) when `taken` says a file of that
 * name is there already, so nothing is ever overwritten. Null once
 * `maxNumberedNames` numbered names are all taken.
 */
export function downloadFileName(suggested: string, taken: (name: string) => boolean): string | null {
  const plain = plainFileName(suggested);
  if (!taken(plain)) return plain;
  for (let n = 1; n <= maxNumberedNames; n++) {
    const numbered = fitted(plain, ` (${n})`);
    if (!taken(numbered)) return numbered;
  }
  return null;
}
