// The test HTTPS server as a process of its own, for a server that must
// listen inside a network namespace (see namespacedServer.ts): it prints
// one JSON line per event on stdout and takes commands as JSON lines on stdin.
import { createInterface } from 'node:readline';
import { startHttpsServer } from './httpsServer';

const [certPath, keyPath] = process.argv.slice(2);
if (!certPath || !keyPath) throw new Error('usage: httpsServerProcess.ts CERT KEY');

const print = (message: object) => process.stdout.write(JSON.stringify(message) + '\n');
const server = await startHttpsServer({ certPath, keyPath }, (line) => print({ log: line }));

// Requests and connections as the server records them, sent on as they come.
let requests = 0;
let connections = 0;
const forward = () => {
  for (; requests < server.requests.length; requests++) {
    const { body, ...record } = server.requests[requests];
    print({ request: { ...record, body: body.toString('base64') } });
  }
  for (; connections < server.connections.length; connections++) print({ connection: server.connections[connections] });
};
const poll = setInterval(forward, 20);

createInterface({ input: process.stdin }).on('line', (line) => {
  const command = JSON.parse(line) as { setPage?: string; setResource?: [string, string, string]; reset?: true };
  forward();
  if (command.reset) {
    server.reset();
    requests = 0;
    connections = 0;
  }
  if (command.setPage !== undefined) server.setPage(command.setPage);
  if (command.setResource) server.setResource(...command.setResource);
  print({ done: true });
});
process.stdin.on('end', () => {
  clearInterval(poll);
  void server.close().then(() => process.exit(0));
});
print({ listening: server.port });
