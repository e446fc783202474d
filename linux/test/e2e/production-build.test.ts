// A build without the test variables carries no test address, no
// certificate trust and no probes; a test build does (so the check can fail).
import assert from 'node:assert/strict';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { buildProductionApp, buildTestApp } from '../harness/app';
import { makeCertificate } from '../harness/httpsServer';

const testOnly = ['allow_tls_certificate_for_host', 'TOVEL_PROBE', '127.0.0.1', 'BEGIN CERTIFICATE'];

describe('bundles', { timeout: 120_000 }, () => {
  let production: string;
  let test: string;
  const dirs: string[] = [];

  before(async () => {
    const certDir = await mkdtemp(join(tmpdir(), 'tovel-cert-'));
    dirs.push(certDir);
    const { certPath } = await makeCertificate(certDir);
    const [p, t] = await Promise.all([buildProductionApp(), buildTestApp('https://127.0.0.1:9', certPath)]);
    dirs.push(p, t);
    production = await readFile(join(p, 'tovel.js'), 'utf8');
    test = await readFile(join(t, 'tovel.js'), 'utf8');
  });
  after(async () => {
    await Promise.all(dirs.map((d) => rm(d, { recursive: true, force: true })));
  });

  it('production: the hosted address only, nothing for tests', () => {
    assert.ok(production.includes('https://app.tovel.fr'), 'the production start address');
    for (const text of testOnly) assert.ok(!production.includes(text), `"${text}" in the production bundle`);
  });

  it('test build: the test address, the certificate trust and the probes', () => {
    assert.ok(test.includes('https://127.0.0.1:9'));
    assert.ok(!test.includes('https://app.tovel.fr'), 'the test address replaces the production one');
    for (const text of testOnly) assert.ok(test.includes(text), `"${text}" in the test bundle`);
  });
});
