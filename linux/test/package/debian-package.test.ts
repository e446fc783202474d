// The Debian package, as a distribution and a user meet it: its fields and
// files, lintian's verdict, AppStream's, and (as root, as in CI) an install
// with apt, an offline launch of the installed /usr/bin/tovel from outside
// the source tree, and a purge that leaves nothing behind.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';
import { after, before, describe, it } from 'node:test';
import { bundleText, repoRoot, type AppRun } from '../harness/app';
import { appFixture } from '../harness/appFixture';
import { artifactsRoot } from '../harness/environment';
import { Connectivity } from '../harness/networkManager';
import { now, run } from '../harness/processes';
import { expectNoticeOverStartupScreen, FIVE_SECONDS, settledShot, within } from '../e2e/support';
import { logoRenderPath, logoRenderScales } from '../../src/widgets/logoRenders';

const linuxDir = join(repoRoot, 'linux');
const version = (JSON.parse(readFileSync(join(linuxDir, 'package.json'), 'utf8')) as { version: string }).version;
const appId = 'fr.tovel.Tovel';
const artifacts = join(artifactsRoot, 'debian-package');

/** The run-time packages debian/control declares (the one list; scripts/setup.sh installs them too). */
function declaredDepends(): string[] {
  const control = readFileSync(join(repoRoot, 'debian', 'control'), 'utf8').replace(/^#.*\n/gm, '');
  const stanza = control.split(/\n\n+/).find((p) => /^Package: tovel$/m.test(p)) ?? '';
  const field = /^Depends:((?:.*)(?:\n[ \t].*)*)/m.exec(stanza)?.[1] ?? '';
  return field
    .split(',')
    .map((item) => item.replace(/\(.*\)/, '').trim())
    .filter((name) => name !== '' && !name.startsWith('$'));
}
const depends = declaredDepends();

const expectedFiles = [
  'usr/bin/tovel',
  `usr/share/${appId}/tovel.js`,
  `usr/share/${appId}/chunk.js`,
  `usr/share/${appId}/afterStartup.js`,
  ...logoRenderScales.map((scale) => `usr/share/${appId}/resources/${logoRenderPath(scale)}`),
  `usr/share/${appId}/resources/fonts/DidactGothic_400Regular.ttf`,
  `usr/share/${appId}/resources/fonts/fonts.conf`,
  `usr/share/${appId}/resources/icons/cloud_off_outlined.svg`,
  `usr/share/${appId}/resources/icons/cloud_off_sharp.svg`,
  `usr/share/applications/${appId}.desktop`,
  `usr/share/metainfo/${appId}.metainfo.xml`,
  ...['48x48', '128x128', '256x256', '512x512'].map((size) => `usr/share/icons/hicolor/${size}/apps/${appId}.png`),
  `usr/share/icons/hicolor/scalable/apps/${appId}.svg`,
  'usr/share/man/man1/tovel.1.gz',
  'usr/share/doc/tovel/copyright',
  'usr/share/doc/tovel/changelog.gz',
];

/** Lines of a tool's report that are errors or warnings (E:/W:), which the package must not have. */
function complaints(report: string): string[] {
  return report.split('\n').filter((line) => /^\s*[EW]: /.test(line));
}

/** Why the install step cannot run here, or null when it can. */
function installBlocker(): string | null {
  if (process.getuid?.() !== 0) return 'installing a package is system-wide: this step runs only as root, as in CI';
  const status = spawnSync('dpkg-query', ['-W', '-f=${Status}', 'tovel'], { encoding: 'utf8' });
  if (status.status === 0 && status.stdout.includes('installed') && !status.stdout.includes('not-installed')) {
    return 'a tovel package is already installed on this machine; the test will not replace it';
  }
  return null;
}

/** One install at a time on a machine, even across parallel runs. */
const lockDir = join(tmpdir(), 'tovel-package-install.lock');
function takeInstallLock(): boolean {
  try {
    mkdirSync(lockDir);
  } catch {
    const holder = Number(readFileSync(join(lockDir, 'pid'), 'utf8').trim() || 0);
    if (holder && existsSync(`/proc/${holder}`)) return false;
    rmSync(lockDir, { recursive: true, force: true });
    mkdirSync(lockDir);
  }
  writeFileSync(join(lockDir, 'pid'), String(process.pid));
  return true;
}

let installedByUs = false;
/** Purges the package if this run installed it; synchronous, so it also runs as the process exits. */
function purgeIfInstalled(): string {
  if (!installedByUs) return '';
  installedByUs = false;
  const result = spawnSync('dpkg', ['--purge', 'tovel'], { encoding: 'utf8' });
  rmSync(lockDir, { recursive: true, force: true });
  return result.stdout + result.stderr;
}
process.on('exit', purgeIfInstalled);

describe('Debian package', { timeout: 240_000 }, () => {
  let work: string;
  let deb: string;
  let tree: string;
  let listing: Array<{ mode: string; owner: string; path: string }>;

  before(async () => {
    work = await mkdtemp(join(tmpdir(), 'tovel-package-test-'));
    await rm(artifacts, { recursive: true, force: true });
    // dpkg-buildpackage, through the workspace's script, with no network where a
    // network namespace of its own can be made (as root).
    const offline = spawnSync('unshare', ['--net', 'true']).status === 0;
    const command = ['npm', 'run', '--silent', 'package', '--workspace', 'linux', '--', '--out', work];
    await run(offline ? 'unshare' : command[0], offline ? ['--net', ...command] : command.slice(1), {
      cwd: repoRoot,
      timeoutMs: 120_000,
    });
    deb = join(work, `tovel_${version}_all.deb`);
    tree = join(work, 'tree');
    await run('dpkg-deb', ['-x', deb, tree]);
    const { stdout: contents } = await run('dpkg-deb', ['-c', deb]);
    listing = contents
      .trim()
      .split('\n')
      .map((line) => {
        const [mode = '', owner = '', , , , ...rest] = line.split(/\s+/);
        return { mode, owner, path: rest.join(' ').replace(/^\.\//, '').replace(/\/$/, '') };
      });
  });
  after(async () => {
    purgeIfInstalled();
    if (work) await rm(work, { recursive: true, force: true });
  });

  it('is named after its version, built for all architectures, with the dependencies the app needs', async () => {
    assert.ok(existsSync(deb), `${deb} built`);
    assert.ok(depends.length >= 8, `debian/control's Depends: ${depends.join(', ')}`);
    const { stdout } = await run('dpkg-deb', ['-f', deb]);
    const fields = Object.fromEntries(
      [...stdout.matchAll(/^([A-Za-z-]+): (.*)$/gm)].map((m) => [m[1], m[2]] as [string, string]),
    );
    assert.equal(fields.Package, 'tovel');
    assert.equal(fields.Version, version);
    assert.equal(fields.Architecture, 'all');
    assert.match(fields.Maintainer ?? '', /^.+ <[^@\s]+@[^@\s]+>$/);
    assert.equal(fields.Homepage, 'https://tovel.fr');
    const declared = (fields.Depends ?? '').split(/,\s*/);
    for (const name of depends) {
      assert.ok(
        declared.some((d) => new RegExp(`^${name.replace(/\./g, '\\.')} \\(>= [\\d.]+\\)$`).test(d)),
        `Depends: ${name} with a minimum version, in ${fields.Depends}`,
      );
    }
    assert.deepEqual((fields.Recommends ?? '').split(/,\s*/), [
      'libgl1-mesa-dri',
      'xdg-desktop-portal-gtk',
      'hunspell-fr',
    ]);
    assert.equal(fields.Suggests, 'network-manager');
    // The sizes dpkg reports come from the package itself.
    assert.ok(Number(fields['Installed-Size']) > 100, `Installed-Size ${fields['Installed-Size']}`);
  });

  it('holds the bundle, the launcher and the desktop files, all owned by root', async () => {
    const paths = listing.map((e) => e.path);
    for (const file of expectedFiles) assert.ok(paths.includes(file), `${file} in the package`);
    assert.deepEqual(
      listing.filter((e) => e.owner !== 'root/root').map((e) => e.path),
      [],
      'owned by root',
    );
    assert.equal(listing.find((e) => e.path === 'usr/bin/tovel')?.mode, '-rwxr-xr-x');
    assert.deepEqual(
      listing.filter((e) => e.mode.startsWith('-') && e.path !== 'usr/bin/tovel' && e.mode !== '-rw-r--r--'),
      [],
      'every other file is a plain 0644 file',
    );

    // The production build: no test address, certificate trust or probes.
    const bundle = await bundleText(join(tree, 'usr', 'share', appId));
    assert.ok(bundle.includes('https://app.tovel.fr'));
    for (const text of ['TOVEL_PROBE', '127.0.0.1', 'allow_tls_certificate_for_host']) {
      assert.ok(!bundle.includes(text), `"${text}" in the packaged bundle`);
    }
    assert.equal(existsSync(join(tree, 'usr', 'share', appId, 'build.json')), false, 'no build notes');
  });

  it('carries a DEP-5 copyright with the licences of the bundled font and icons, a changelog and a manual page', async () => {
    const copyright = await readFile(join(tree, 'usr/share/doc/tovel/copyright'), 'utf8');
    assert.match(copyright, /^Format: https:\/\/www\.debian\.org\/doc\/packaging-manuals\/copyright-format\/1\.0\/$/m);
    const paragraphs = copyright.split(/\n\n+/);
    const filesParagraph = (pattern: RegExp) => paragraphs.find((p) => /^Files: /.test(p) && pattern.test(p));
    assert.match(filesParagraph(/DidactGothic/) ?? '', /^License: OFL-1\.1$/m);
    assert.match(filesParagraph(/icons/) ?? '', /^License: Apache-2\.0$/m);
    // Each licence named has its paragraph: OFL's full text, Apache's Debian copy.
    const licence = (name: string) => paragraphs.find((p) => p.startsWith(`License: ${name}\n`)) ?? '';
    assert.match(licence('OFL-1.1'), /SIL OPEN FONT LICENSE Version 1\.1/);
    assert.match(licence('OFL-1.1'), /PERMISSION & CONDITIONS/);
    assert.match(licence('Apache-2.0'), /\/usr\/share\/common-licenses\/Apache-2\.0/);
    assert.ok(licence('proprietary'), "the app's own licence");
    // The Files patterns name the sources the shipped font and icons come from.
    for (const [pattern, shipped] of [
      [/DidactGothic/, `usr/share/${appId}/resources/fonts/DidactGothic_400Regular.ttf`],
      [/icons/, `usr/share/${appId}/resources/icons/cloud_off_outlined.svg`],
    ] as const) {
      const dir = /^Files: (\S+)\/\*$/m.exec(filesParagraph(pattern) ?? '')?.[1] ?? '';
      assert.ok(dir && existsSync(join(repoRoot, dir)), `Files: ${dir}/* is in the source tree`);
      assert.ok(
        listing.some((e) => e.path === shipped),
        `${shipped} ships`,
      );
    }

    const changelog = join(work, 'changelog');
    await writeFile(changelog, gunzipSync(await readFile(join(tree, 'usr/share/doc/tovel/changelog.gz'))));
    const { stdout: parsed } = await run('dpkg-parsechangelog', ['-l', changelog]);
    assert.match(parsed, /^Source: tovel$/m);
    assert.match(parsed, new RegExp(`^Version: ${version.replace(/\./g, '\\.')}$`, 'm'));

    const man = spawnSync('man', ['--warnings', '-l', join(tree, 'usr/share/man/man1/tovel.1.gz')], {
      encoding: 'utf8',
      env: { ...process.env, MANWIDTH: '80', MAN_DISABLE_SECCOMP: '1', PAGER: 'cat' },
    });
    assert.equal(man.status, 0, man.stderr);
    assert.equal(man.stderr.trim(), '', 'the manual page renders without warnings');
    assert.match(man.stdout, /NAME\s+tovel - /);
  });

  it('has a launcher that starts the bundle under its own prefix, or beside it in a source tree', async () => {
    // A stand-in bundle that says where it was found, in both layouts.
    const cases = [
      { layout: 'installed', launcher: 'usr/bin/tovel', bundle: `usr/share/${appId}/tovel.js` },
      { layout: 'source tree', launcher: 'linux/bin/tovel', bundle: 'linux/dist/tovel.js' },
    ];
    for (const { layout, launcher, bundle } of cases) {
      const root = join(work, 'launcher', layout.replace(' ', '-'));
      mkdirSync(join(root, launcher, '..'), { recursive: true });
      mkdirSync(join(root, bundle, '..'), { recursive: true });
      writeFileSync(join(root, launcher), readFileSync(join(linuxDir, 'bin', 'tovel')), { mode: 0o755 });
      writeFileSync(join(root, bundle), `print('started ' + ARGV.join(' '));\n`);
      // Started from elsewhere, as a desktop would, and through a symbolic link, as ~/.local/bin would.
      const link = join(root, 'tovel-link');
      spawnSync('ln', ['-s', join(root, launcher), link]);
      for (const command of [join(root, launcher), link]) {
        const { stdout } = await run(command, ['--x'], { cwd: tmpdir() });
        assert.equal(stdout.trim(), 'started --x', `${layout}: ${command}`);
      }
    }
  });

  it('passes lintian with no error and no warning', () => {
    const result = spawnSync('lintian', ['--info', '--display-level', '>=pedantic', deb], { encoding: 'utf8' });
    const report = (result.stdout + result.stderr).replace(/^running with root privileges is not recommended!\n/m, '');
    mkdirSync(artifacts, { recursive: true });
    writeFileSync(join(artifacts, 'lintian.txt'), report);
    assert.equal(result.status, 0, report);
    assert.deepEqual(complaints(report), [], report);
  });

  it('has AppStream metadata that validates clean in the package tree', () => {
    const result = spawnSync('appstreamcli', ['validate-tree', '--no-net', '--pedantic', tree], { encoding: 'utf8' });
    const report = result.stdout + result.stderr;
    mkdirSync(artifacts, { recursive: true });
    writeFileSync(join(artifacts, 'appstream-tree.txt'), report);
    assert.equal(result.status, 0, report);
    assert.deepEqual(complaints(report), [], report);
  });

  // The installed app on the host's own libraries and X screen, offline: only where it can be installed.
  describe('installed', { skip: installBlocker() ?? false }, () => {
    const fixture = appFixture('installed-package', {
      launch: 'manual',
      display: 'x11',
      runtime: null,
      network: { connectivity: Connectivity.none, primaryType: null },
      command: ['/usr/bin/tovel'],
    });

    it(
      'installs with apt, starts from /usr/bin/tovel outside the source tree, and purges without a trace',
      { timeout: 180_000 },
      async (t) => {
        if (!takeInstallLock()) {
          t.skip('another run on this machine is installing the package right now');
          return;
        }
        let app: AppRun | undefined;
        try {
          installedByUs = true;
          await run(
            'apt-get',
            ['-o', 'DPkg::Lock::Timeout=300', 'install', '-y', '-q', '--no-install-recommends', deb],
            {
              env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
              timeoutMs: 300_000,
            },
          );
          const { stdout: status } = await run('dpkg-query', ['-W', '-f=${Status} ${Version}', 'tovel']);
          assert.equal(status, `install ok installed ${version}`);
          const validated = spawnSync(
            'appstreamcli',
            ['validate', '--no-net', '--pedantic', `/usr/share/metainfo/${appId}.metainfo.xml`],
            { encoding: 'utf8' },
          );
          assert.equal(validated.status, 0, validated.stdout + validated.stderr);
          assert.deepEqual(complaints(validated.stdout + validated.stderr), []);

          // An offline launch of the installed app: the notice, then exit 0 five seconds later.
          const { env } = fixture;
          const profile = await env.newProfile();
          app = await fixture.launch({ profile, label: 'installed' });
          const launched = app;
          assert.ok(!profile.home.startsWith(repoRoot), 'runs outside the source tree');
          let seenAt = 0;
          await settledShot(
            async () => {
              const shot = await env.screen.screenshot(launched, 'installed-notice');
              seenAt = now();
              return shot;
            },
            expectNoticeOverStartupScreen,
            20_000,
          );
          const exit = await app.exited;
          assert.deepEqual(
            { code: exit.code, signal: exit.signal },
            { code: 0, signal: null },
            app.output().slice(-2000),
          );
          assert.ok(
            exit.at - app.launchedAt >= FIVE_SECONDS.min,
            `exit ${(exit.at - app.launchedAt).toFixed(0)} ms after launch`,
          );
          // The notice was on screen by then, and its five seconds had not yet run out.
          assert.ok(
            within(exit.at - seenAt, { min: 0, max: FIVE_SECONDS.max }),
            `exit ${(exit.at - seenAt).toFixed(0)} ms after the notice was seen`,
          );
          t.diagnostic(`installed app: exit ${(exit.at - app.launchedAt).toFixed(0)} ms after launch`);
        } finally {
          await app?.stop();
          const purged = purgeIfInstalled();
          mkdirSync(artifacts, { recursive: true });
          writeFileSync(join(artifacts, 'purge.txt'), purged);
        }

        const status = spawnSync('dpkg-query', ['-W', '-f=${Status}', 'tovel'], { encoding: 'utf8' });
        assert.ok(
          status.status !== 0 || status.stdout.includes('not-installed'),
          `dpkg still knows tovel: ${status.stdout}`,
        );
        const left = listing
          .filter((e) => !e.mode.startsWith('d'))
          .map((e) => `/${e.path}`)
          .filter((p) => existsSync(p));
        assert.deepEqual(left, [], 'no file of the package is left');
        for (const dir of [`/usr/share/${appId}`, '/usr/share/doc/tovel']) assert.equal(existsSync(dir), false, dir);
      },
    );
  });
});
