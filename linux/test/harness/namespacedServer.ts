import { fileURLToPath } from 'node:url';
import type { Certificate, RequestRecord, TestServer } from './httpsServer';
import { start } from './processes';

const entry = fileURLToPath(new URL('./httpsServerProcess.ts', import.meta.url));
const linuxDir = fileURLToPath(new URL('../../', import.meta.url));

/**
 * The test HTTPS server on the loopback of network namespace `namespace`:
 * the same server (httpsServer.ts) in a process of its own started there,
 * whose requests and connections arrive here a few milliseconds after the
 * server saw them. Cookies it gave out are not reported (`issuedCookies`
 * stays empty).
 */
export async function startNamespacedHttpsServer(
  namespace: string,
  certificate: Certificate,
  log?: (line: string) => void,
): Promise<TestServer> {
  const requests: RequestRecord[] = [];
  const connections: TestServer['connections'] = [];
  let listening!: (port: number) => void;
  const ready = new Promise<number>((resolve) => (listening = resolve));
  let answered: Array<() => void> = [];
  const child = start(
    'namespaced https server',
    'ip',
    ['netns', 'exec', namespace, process.execPath, '--import', 'tsx', entry, certificate.certPath, certificate.keyPath],
    {
      cwd: linuxDir,
      stdio: ['pipe', 'pipe', 'pipe'],
      onStdoutLine: (line) => {
        if (!line.trim()) return;
        const message = JSON.parse(line) as {
          listening?: number;
          log?: string;
          request?: Omit<RequestRecord, 'body'> & { body: string };
          connection?: TestServer['connections'][number];
          done?: true;
        };
        if (message.listening !== undefined) listening(message.listening);
        if (message.log !== undefined) log?.(message.log);
        if (message.request) requests.push({ ...message.request, body: Buffer.from(message.request.body, 'base64') });
        if (message.connection) connections.push(message.connection);
        if (message.done) {
          const [next, ...rest] = answered;
          answered = rest;
          next?.();
        }
      },
    },
  );
  let timer: NodeJS.Timeout | undefined;
  const port = await Promise.race([
    ready,
    child.exited.then((exit) => {
      throw new Error(`the HTTPS server in ${namespace} exited (${exit.code ?? exit.signal}): ${child.stderr()}`);
    }),
    new Promise<never>((_, reject) => {
      timer = setTimeout(
        () => reject(new Error(`the HTTPS server in ${namespace} did not start: ${child.stderr()}`)),
        30_000,
      );
    }),
  ]).finally(() => clearTimeout(timer));

  const send = (command: object) => {
    child.child.stdin!.write(JSON.stringify(command) + '\n');
    return new Promise<void>((resolve) => answered.push(resolve));
  };
  return {
    url: `https://127.0.0.1:${port}`,
    port,
    certificate,
    requests,
    connections,
    issuedCookies: new Map(),
    hits: (p) => requests.filter((r) => r.path === p),
    setPage(html) {
      void send({ setPage: html });
    },
    setResource(path, contentType, body) {
      void send({ setResource: [path, contentType, body] });
    },
    reset() {
      requests.length = 0;
      connections.length = 0;
      void send({ reset: true });
    },
    async close() {
      child.child.stdin!.end();
      await child.stop(5000);
    },
  };
}
