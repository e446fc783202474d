// A build without the test variables carries no test address, no
// certificate trust and no probes; a test build does (so the check can fail),
// and one without probes keeps the address and the trust alone.
import assert from 'node:assert/strict';
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { buildProductionApp, buildTestApp, bundleText, repoRoot } from '../harness/app';
import { makeCertificate } from '../harness/httpsServer';

/** The test server's address and the trust in its certificate. */
const testServer = ['allow_tls_certificate_for_host', '127.0.0.1', 'BEGIN CERTIFICATE'];
/** The instruments: what a test build reports, and how. */
const instruments = ['TOVEL_PROBE', 'function probe', 'webViewNumber', 'watchMainLoopStalls', 'trackLife'];
const testOnly = [...testServer, ...instruments];

/**
 * The event names of every `probe('…')` call in the test build's entry, less
 * those that it or the app's sources also quote for another purpose (a
 * signal of the same name).
 */
async function probeEventNames(): Promise<string[]> {
  const read = async (dir: string) => {
    // The event map quotes every name once more.
    const files = (await readdir(dir, { recursive: true })).filter(
      (f) => f.endsWith('.ts') && !f.endsWith('probeEvents.ts'),
    );
    return (await Promise.all(files.map((f) => readFile(join(dir, f), 'utf8')))).join('\n');
  };
  const probes = await read(join(repoRoot, 'linux', 'test', 'probes'));
  const all = probes + (await read(join(repoRoot, 'linux', 'src')));
  const names = new Set([...probes.matchAll(/\bprobe\('([\w-]+)'/g)].map((m) => m[1]));
  const count = (pattern: RegExp) => [...all.matchAll(pattern)].length;
  return [...names].filter(
    (name) => count(new RegExp(`'${name}'`, 'g')) === count(new RegExp(`probe\\('${name}'`, 'g')),
  );
}

/** What only a probe reads: the main screen's status, reported as it renders. */
const probeOnlyRead = /shows: homeContentFor\(\w+\),\s*status\b/;

describe('bundles', { timeout: 120_000 }, () => {
  let production: string;
  let productionDir: string;
  let test: string;
  let quiet: string;
  let events: string[];
  const dirs: string[] = [];

  before(async () => {
    const certDir = await mkdtemp(join(tmpdir(), 'tovel-cert-'));
    dirs.push(certDir);
    const { certPath } = await makeCertificate(certDir);
    const [p, t, q] = await Promise.all([
      buildProductionApp(),
      buildTestApp('https://127.0.0.1:9', certPath),
      buildTestApp('https://127.0.0.1:9', certPath, { probes: false }),
    ]);
    dirs.push(p, t, q);
    productionDir = p;
    [production, test, quiet] = await Promise.all([p, t, q].map(bundleText));
    events = await probeEventNames();
  });
  after(async () => {
    await Promise.all(dirs.map((d) => rm(d, { recursive: true, force: true })));
  });

  it('production: the hosted address only, nothing for tests', () => {
    assert.ok(production.includes('https://app.tovel.fr'), 'the production start address');
    for (const text of testOnly) assert.ok(!production.includes(text), `"${text}" in the production bundle`);
  });

  it('production: no probe, not even the values a probe would report', () => {
    assert.ok(events.length >= 20, `the probes' event names: ${events.join(', ')}`);
    for (const event of events)
      assert.ok(!production.includes(`"${event}"`), `probe "${event}" in the production bundle`);
    assert.doesNotMatch(production, probeOnlyRead);
    assert.doesNotMatch(production, /\bdescribe\(\)/);
  });

  it('test build: the test address, the certificate trust and the probes', () => {
    assert.ok(test.includes('https://127.0.0.1:9'));
    assert.ok(!test.includes('https://app.tovel.fr'), 'the test address replaces the production one');
    for (const text of testOnly) assert.ok(test.includes(text), `"${text}" in the test bundle`);
    for (const event of events) assert.ok(test.includes(`"${event}"`), `probe "${event}" in the test bundle`);
    assert.match(test, probeOnlyRead);
  });

  it("production: the start-up modules carry none of the main screen's or the notice's code", async () => {
    const read = (name: string) => readFile(join(productionDir, name), 'utf8');
    const startup = (await read('tovel.js')) + (await read('chunk.js'));
    const afterStartup = await read('afterStartup.js');
    for (const type of ['TovelHome', 'TovelWebContentView', 'TovelOfflinePanel', 'TovelOfflineNoticeLayer']) {
      assert.ok(afterStartup.includes(`"${type}"`), `${type} in afterStartup.js`);
      assert.ok(!startup.includes(`"${type}"`), `${type} on the start-up path`);
    }
    assert.ok(startup.includes('"TovelSplashScreen"'), 'the start-up screen on the start-up path');
  });

  it('without probes (what the bench measures memory with): the test address and trust, no instrument', () => {
    for (const text of testServer) assert.ok(quiet.includes(text), `"${text}" in the bundle without probes`);
    for (const text of instruments) assert.ok(!quiet.includes(text), `"${text}" in the bundle without probes`);
    for (const event of events)
      assert.ok(!quiet.includes(`"${event}"`), `probe "${event}" in the bundle without probes`);
  });
});
