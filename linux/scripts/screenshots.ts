// Pictures of the real app for the README and software centres: the test
// build (same screens as a release, with a loopback start address) under a
// virtual X screen, in its phone-sized window (360 x 720). Each picture is
// taken once the screen passes the same checks as the end-to-end tests.
//
//   npm run screenshots --workspace linux      (writes docs/screenshots/*.png)
//   node --import tsx scripts/screenshots.ts --out DIR
import { copyFile, mkdir } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { repoRoot } from '../test/harness/app';
import { Environment } from '../test/harness/environment';
import { Connectivity, LinkType } from '../test/harness/networkManager';
import type { Shot } from '../test/harness/image';
import {
  expectNoticeOverStartupScreen,
  expectOfflinePanel,
  expectPage,
  expectStartupScreen,
  settledShot,
} from '../test/e2e/support';

const outArg = process.argv.indexOf('--out');
const out =
  outArg > 0 && process.argv[outArg + 1] ? resolve(process.argv[outArg + 1]) : join(repoRoot, 'docs', 'screenshots');

async function keep(shot: Shot, name: string): Promise<void> {
  await copyFile(shot.path, join(out, name));
  console.log(`${join(out, name)} (${shot.width} x ${shot.height})`);
}

async function main(): Promise<void> {
  await mkdir(out, { recursive: true });
  const env = await Environment.start('screenshots', {
    network: { connectivity: Connectivity.full, primaryType: LinkType.wifi },
  });
  try {
    // The start-up screen, while it holds before the hand-over.
    let app = await env.launch({ label: 'online' });
    await app.waitFor('connectivity-answer', { timeoutMs: 30_000 });
    await keep(await settledShot(() => env.screen.screenshot(app, 'startup'), expectStartupScreen), 'startup.png');

    // The main screen after the connection is lost.
    await app.waitFor('load-finished', { timeoutMs: 30_000 });
    await settledShot(() => env.screen.screenshot(app, 'page'), expectPage);
    const mark = app.mark();
    await env.nm.setConnectivity(Connectivity.none);
    await app.waitFor('content', { after: mark, where: (p) => p.shows === 'offline' });
    await keep(
      await settledShot(() => env.screen.screenshot(app, 'offline-panel'), expectOfflinePanel),
      'offline-panel.png',
    );
    await env.stopApps();

    // A launch without a connection: the notice over the start-up screen.
    app = await env.launch({ label: 'offline' });
    await app.waitFor('notice-shown', { timeoutMs: 30_000 });
    await keep(
      await settledShot(() => env.screen.screenshot(app, 'notice'), expectNoticeOverStartupScreen, 2500),
      'notice.png',
    );
  } finally {
    await env.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.stack : error);
  process.exit(1);
});
