/**
 * What a page may ask the user for: the microphone, the camera, the
 * device's position, and to send notifications. Any other request keeps the
 * engine's own answer.
 */
export type PermissionKind = 'microphone' | 'camera' | 'geolocation' | 'notifications';

/** What the user answered, once for good. */
export type PermissionAnswer = 'granted' | 'denied';

/** What the page's Permissions API is told. */
export type PermissionState = 'granted' | 'denied' | 'prompt';

/**
 * What becomes of a request: allowed or denied at once from the user's
 * stored answers, put to the user, or waiting for the question already on
 * screen, whose answer covers it.
 */
export type PermissionDecision = 'allow' | 'deny' | 'ask' | 'wait';

/** The user's stored answer for a site and kind, if any. */
export type StoredAnswers = (kind: PermissionKind) => PermissionAnswer | undefined;

/** A question on screen: its site and what it asks for. */
export interface OpenQuestion {
  site: string;
  kinds: readonly PermissionKind[];
}

/**
 * The site an answer is kept for: the origin of the page's address (scheme,
 * host and port, as the web's permissions are scoped), or null for an
 * address that is not a web page's, whose requests are denied.
 */
export function permissionSite(pageUrl: string): string | null {
  // Written out rather than with `URL`, which not every front end's runtime has; a backslash ends
  // the host, as browsers read web addresses.
  const match = /^(https?):\/\/(?:[^/\\?#@]*@)?(\[[0-9a-f:.]+\]|[^/\\?#:@[\]]+)(?::(\d*))?(?:[/\\?#]|$)/i.exec(
    pageUrl.trim(),
  );
  if (match === null) return null;
  const scheme = match[1].toLowerCase();
  const host = match[2].toLowerCase();
  const port = match[3] === undefined || match[3] === '' ? '' : String(Number(match[3]));
  const defaultPort = scheme === 'https' ? '443' : '80';
  return `${scheme}://${host}${port === '' || port === defaultPort ? '' : `:${port}`}`;
}

/** The site as the question names it: the host of its address. */
export function permissionSiteName(site: string): string {
  const host = site.replace(/^[a-z]+:\/\//, '').replace(/:\d+$/, '');
  return host.replace(/^\[|\]$/g, '');
}

function sameKinds(a: readonly PermissionKind[], b: readonly PermissionKind[]): boolean {
  return a.length === b.length && a.every((kind) => b.includes(kind));
}

/**
 * A request of `site` for `kinds` (the camera and the microphone may come
 * together): a stored refusal of any kind denies it, stored grants of every
 * kind allow it; otherwise the user is asked, one question at a time. While
 * a question is on screen, the same request again (a page asking in a loop)
 * waits for its answer, and any other is denied for now, never stacked.
 */
export function permissionDecision(
  site: string | null,
  kinds: readonly PermissionKind[],
  stored: StoredAnswers,
  open: OpenQuestion | null,
): PermissionDecision {
  if (site === null || kinds.length === 0) return 'deny';
  const answers = kinds.map((kind) => stored(kind));
  if (answers.includes('denied')) return 'deny';
  if (answers.every((answer) => answer === 'granted')) return 'allow';
  if (open === null) return 'ask';
  return open.site === site && sameKinds(open.kinds, kinds) ? 'wait' : 'deny';
}

/** What the page's Permissions API is told for a kind: the stored answer, or "prompt" while there is none. */
export function permissionState(answer: PermissionAnswer | undefined): PermissionState {
  return answer ?? 'prompt';
}

/** The question's two answers, in French, refusal first. */
export const permissionResponses = { deny: 'Refuser', allow: 'Autoriser' } as const;

const asked: Record<string, string> = {
  microphone: 'utiliser votre micro',
  camera: 'utiliser votre caméra',
  'camera+microphone': 'utiliser votre caméra et votre micro',
  geolocation: 'connaître votre position',
  notifications: 'vous envoyer des notifications',
};

/** The question put to the user, in French: the site by its host, and what it asks for. */
export function permissionQuestion(site: string, kinds: readonly PermissionKind[]): { heading: string; body: string } {
  const key = [...kinds].sort().join('+');
  const what = asked[key] ?? kinds.map((kind) => asked[kind]).join(' et ');
  return {
    heading: `Autoriser ${permissionSiteName(site)} à ${what}\u00a0?`,
    body: 'Votre réponse sera retenue pour ce site.',
  };
}

/** What the platform does around the queue: the store, the question on screen, the engine's request. */
export interface PermissionHost<Request> {
  stored(site: string, kind: PermissionKind): PermissionAnswer | undefined;
  remember(site: string, kind: PermissionKind, answer: PermissionAnswer): void;
  /**
   * Shows the question for `request`; `answered` gets the user's answer, or
   * null when the question was closed unanswered.
   */
  ask(
    site: string,
    kinds: readonly PermissionKind[],
    request: Request,
    answered: (answer: PermissionAnswer | null) => void,
  ): void;
  allow(request: Request): void;
  deny(request: Request): void;
}

/**
 * The requests of one window, decided by `permissionDecision`: at most one
 * question on screen, its answer stored for the site and applied to every
 * request waiting on it. A question closed without an answer (Escape, the
 * close button) denies them for now and stores nothing.
 */
export class PermissionRequests<Request> {
  private open: (OpenQuestion & { waiting: Request[] }) | null = null;

  constructor(private readonly host: PermissionHost<Request>) {}

  /** True while a question is on screen. */
  get asking(): boolean {
    return this.open !== null;
  }

  request(site: string | null, kinds: readonly PermissionKind[], request: Request): PermissionDecision {
    const decision = permissionDecision(
      site,
      kinds,
      (kind) => (site === null ? undefined : this.host.stored(site, kind)),
      this.open,
    );
    if (decision === 'allow') this.host.allow(request);
    else if (decision === 'deny') this.host.deny(request);
    else if (decision === 'wait') this.open!.waiting.push(request);
    else {
      const question = { site: site!, kinds: [...kinds], waiting: [request] };
      this.open = question;
      this.host.ask(question.site, question.kinds, request, (answer) => this.answered(question, answer));
    }
    return decision;
  }

  private answered(question: OpenQuestion & { waiting: Request[] }, answer: PermissionAnswer | null): void {
    if (this.open !== question) return;
    this.open = null;
    if (answer !== null) for (const kind of question.kinds) this.host.remember(question.site, kind, answer);
    for (const request of question.waiting) {
      if (answer === 'granted') this.host.allow(request);
      else this.host.deny(request);
    }
  }
}
