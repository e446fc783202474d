import { randomBytes } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:https';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { now, run } from './processes';

/** The colour the test page paints over the whole window. */
export const PAGE_COLOUR = '#00897B';

export interface RequestRecord {
  /** `now()` when the request arrived (with its whole body, for a POST or PUT). */
  at: number;
  method: string;
  path: string;
  /** Path and query as sent. */
  url: string;
  userAgent: string;
  cookie: string;
  acceptLanguage: string;
  /** What a POST or PUT sent (empty for other methods). */
  body: Buffer;
}

export interface Certificate {
  certPath: string;
  keyPath: string;
}

/** A self-signed certificate for 127.0.0.1, made fresh for each test run. */
export async function makeCertificate(dir: string): Promise<Certificate> {
  const certPath = join(dir, 'cert.pem');
  const keyPath = join(dir, 'key.pem');
  await run('openssl', [
    'req',
    '-x509',
    '-newkey',
    'rsa:2048',
    '-nodes',
    '-keyout',
    keyPath,
    '-out',
    certPath,
    '-subj',
    '/CN=127.0.0.1',
    '-addext',
    'subjectAltName=IP:127.0.0.1,DNS:localhost',
    '-days',
    '2',
  ]);
  return { certPath, keyPath };
}

/**
 * The page the app opens: one colour edge to edge, entirely a link to a
 * download. On its first visit it gets a persistent cookie from the server,
 * and its script sets a second one and reports that it ran.
 */
export function defaultPage(): string {
  return `<!DOCTYPE html>
<html lang="fr">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Tovel test page</title>
<style>
  html, body { margin: 0; height: 100%; background: ${PAGE_COLOUR}; }
  #download { position: fixed; inset: 0; display: block; background: ${PAGE_COLOUR}; color: ${PAGE_COLOUR}; }
</style>
</head>
<body>
<a id="download" href="/download">rapport</a>
<script>
  if (!document.cookie.includes('script=')) {
    document.cookie = 'script=' + Math.random().toString(36).slice(2) + '; Max-Age=86400; Path=/; Secure; SameSite=Lax';
  }
  fetch('/script-ran?ua=' + encodeURIComponent(navigator.userAgent), { credentials: 'same-origin' });
</script>
</body>
</html>
`;
}

export interface TestServer {
  readonly url: string;
  readonly port: number;
  readonly certificate: Certificate;
  readonly requests: RequestRecord[];
  /** `now()` at each TCP connection the server accepted, and when its TLS handshake ended. */
  readonly connections: Array<{ at: number; secureAt?: number }>;
  /** Requests for `path` so far (query ignored). */
  hits(path: string): RequestRecord[];
  /** The cookie value the server gave out, by name. */
  readonly issuedCookies: Map<string, string>;
  /** Replaces the page served at "/". */
  setPage(html: string): void;
  /** Serves `body` at `path` besides the built-in paths, never to be cached (a page's script, its service worker, a media file). */
  setResource(path: string, contentType: string, body: string | Buffer): void;
  /** Back to a server that has seen nothing, serving the default page and no resources. */
  reset(): void;
  close(): Promise<void>;
}

export async function startHttpsServer(certificate: Certificate, log?: (line: string) => void): Promise<TestServer> {
  const [cert, key] = await Promise.all([readFile(certificate.certPath), readFile(certificate.keyPath)]);
  const requests: RequestRecord[] = [];
  const connections: TestServer['connections'] = [];
  const issuedCookies = new Map<string, string>();
  const resources = new Map<string, { contentType: string; body: string | Buffer }>();
  let page = defaultPage();

  const handle = (req: IncomingMessage, res: ServerResponse, body: Buffer) => {
    const path = new URL(req.url ?? '/', 'https://127.0.0.1').pathname;
    const record: RequestRecord = {
      at: now(),
      method: req.method ?? '',
      path,
      url: req.url ?? '/',
      userAgent: req.headers['user-agent'] ?? '',
      cookie: req.headers.cookie ?? '',
      acceptLanguage: req.headers['accept-language'] ?? '',
      body,
    };
    requests.push(record);
    log?.(
      `${record.at.toFixed(0)} ${record.method} ${req.url} ua=${JSON.stringify(record.userAgent)} cookie=${JSON.stringify(record.cookie)}`,
    );

    if (path === '/') {
      const headers: Record<string, string | string[]> = {
        'Content-Type': 'text/html; charset=utf-8',
        'Cache-Control': 'no-store',
      };
      if (!/(^|;\s*)session=/.test(record.cookie)) {
        const value = randomBytes(12).toString('hex');
        issuedCookies.set('session', value);
        headers['Set-Cookie'] = `session=${value}; Max-Age=86400; Path=/; Secure; SameSite=Lax`;
      }
      res.writeHead(200, headers);
      res.end(page);
    } else if (path === '/download') {
      const body = Buffer.from('%PDF-1.4\n% Tovel test download\n%%EOF\n');
      res.writeHead(200, {
        'Content-Type': 'application/pdf',
        'Content-Disposition': 'attachment; filename=report.pdf',
        'Content-Length': String(body.length),
        'Cache-Control': 'no-store',
      });
      res.end(body);
    } else if (path === '/script-ran' || path === '/report' || path === '/upload') {
      res.writeHead(204, { 'Cache-Control': 'no-store' });
      res.end();
    } else if (resources.has(path)) {
      const resource = resources.get(path)!;
      res.writeHead(200, { 'Content-Type': resource.contentType, 'Cache-Control': 'no-store' });
      res.end(resource.body);
    } else {
      res.writeHead(404, { 'Content-Type': 'text/plain' });
      res.end('not found');
    }
  };

  const server: Server = createServer({ cert, key }, (req, res) => {
    if (req.method !== 'POST' && req.method !== 'PUT') {
      handle(req, res, Buffer.alloc(0));
      return;
    }
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => handle(req, res, Buffer.concat(chunks)));
  });
  const pending = new WeakMap<object, TestServer['connections'][number]>();
  server.on('connection', (socket) => {
    const record: TestServer['connections'][number] = { at: now() };
    connections.push(record);
    pending.set(socket, record);
  });
  server.on('secureConnection', (tls) => {
    const record = pending.get((tls as unknown as { _parent?: object })._parent ?? tls);
    if (record) record.secureAt = now();
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => resolve());
  });
  const port = (server.address() as AddressInfo).port;

  return {
    url: `https://127.0.0.1:${port}`,
    port,
    certificate,
    requests,
    connections,
    issuedCookies,
    hits: (p) => requests.filter((r) => r.path === p),
    setPage(html) {
      page = html;
    },
    setResource(path, contentType, body) {
      resources.set(path, { contentType, body });
    },
    reset() {
      requests.length = 0;
      connections.length = 0;
      issuedCookies.clear();
      resources.clear();
      page = defaultPage();
    },
    close() {
      return new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      });
    },
  };
}
