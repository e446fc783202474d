#!/usr/bin/env node
// Builds the Debian package of the Linux app from a production build.
//
//   node scripts/package.mjs [--out DIR]     (default: linux/dist)
//
// Writes DIR/tovel_<version>_all.deb with dpkg-deb. The bundle and its
// resources go under /usr/share/fr.tovel.Tovel, the launcher to /usr/bin,
// and beside them the desktop entry, the AppStream metainfo, the icons, a
// manual page, the changelog and the copyright file with the licences of
// what is bundled.
import { execFile } from 'node:child_process';
import { chmod, cp, mkdir, mkdtemp, readdir, readFile, rm, stat, utimes, writeFile } from 'node:fs/promises';
import { createHash } from 'node:crypto';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { gzipSync } from 'node:zlib';

const run = promisify(execFile);
const linuxDir = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(join(linuxDir, 'package.json'));
const appId = 'fr.tovel.Tovel';

const packageName = 'tovel';
const maintainer = 'Tovel <support@tovel.fr>';
const homepage = 'https://tovel.fr';

/** What the app loads at run time; the versions are Debian 12's, the oldest the app runs on. */
const depends = [
  'gjs (>= 1.74)',
  'gir1.2-glib-2.0 (>= 1.74)',
  'gir1.2-gtk-4.0 (>= 4.8)',
  'gir1.2-adw-1 (>= 1.2)',
  'gir1.2-webkit-6.0 (>= 2.40)',
  'gir1.2-pango-1.0 (>= 1.50)',
  'gir1.2-gdkpixbuf-2.0 (>= 2.42)',
  // GdkPixbuf's SVG loader: without it the icons do not load and the notice never draws.
  'librsvg2-common (>= 2.54)',
];
const recommends = ['libgl1-mesa-dri', 'xdg-desktop-portal-gtk'];
const suggests = ['network-manager'];

function parseArgs(argv) {
  const args = { out: join(linuxDir, 'dist') };
  for (let i = 0; i < argv.length; i++) {
    if (argv[i] === '--out' && argv[i + 1]) args.out = resolve(argv[++i]);
    else throw new Error(`unknown argument: ${argv[i]}`);
  }
  return args;
}

/** The release the metainfo describes: its version (which must be the package's) and date. */
async function latestRelease() {
  const xml = await readFile(join(linuxDir, 'data', `${appId}.metainfo.xml`), 'utf8');
  const m = /<release version="([^"]+)" date="(\d{4})-(\d{2})-(\d{2})"/.exec(xml);
  if (!m) throw new Error('the metainfo names no release');
  return { version: m[1], date: new Date(Date.UTC(Number(m[2]), Number(m[3]) - 1, Number(m[4]))) };
}

async function files(dir) {
  const found = [];
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) found.push(...(await files(path)));
    else found.push(path);
  }
  return found;
}

async function dirs(dir) {
  const found = [dir];
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    if (entry.isDirectory()) found.push(...(await dirs(join(dir, entry.name))));
  }
  return found;
}

/** lintian's notes that do not apply here, each with the reason. */
const lintianOverrides = `# The app draws its notice in this face, read from its own folder through its
# own fontconfig file; it is not meant for other programs, and no Debian
# package ships Didact Gothic.
${packageName}: font-in-non-font-package [usr/share/${appId}/resources/fonts/DidactGothic_400Regular.ttf]
${packageName}: font-outside-font-dir [usr/share/${appId}/resources/fonts/DidactGothic_400Regular.ttf]
`;

function changelog(version, date) {
  // RFC 5322 date, as dpkg-parsechangelog wants it.
  const rfc = date
    .toUTCString()
    .replace(/GMT$/, '+0000')
    .replace(/^(\w+), (\d) /, '$1, 0$2 ');
  return `${packageName} (${version}) unstable; urgency=medium

  * First release for Linux: the hosted Tovel web application in its own
    window, a notice and a clean exit without a connection at start-up, and
    an offline panel while the connection is lost.

 -- ${maintainer}  ${rfc}
`;
}

async function copyright() {
  const fontPackage = dirname(require.resolve('@expo-google-fonts/didact-gothic/package.json'));
  const ofl = await readFile(join(fontPackage, 'LICENSE_FONT'), 'utf8');
  const fontCopyright = /^Copyright .*$/m.exec(ofl)?.[0].replace(/^Copyright \(c\) /, '') ?? 'Daniel Johnson';
  // Inside a DEP-5 licence paragraph, blank lines are written as " ." and every line is indented.
  const indent = (text) =>
    text
      .trim()
      .split('\n')
      .map((line) => (line.trim() === '' ? ' .' : ` ${line.trimEnd()}`))
      .join('\n');
  return `Format: https://www.debian.org/doc/packaging-manuals/copyright-format/1.0/
Upstream-Name: Tovel
Upstream-Contact: ${maintainer}
Source: ${homepage}

Files: *
Copyright: 2026 Tovel
License: proprietary

Files: usr/share/${appId}/resources/fonts/DidactGothic_400Regular.ttf
Copyright: ${fontCopyright}
License: OFL-1.1

Files: usr/share/${appId}/resources/icons/*
Copyright: Google LLC
Comment: Material Design icons (cloud_off, outlined and sharp), recoloured by the app at run time.
License: Apache-2.0

License: proprietary
 Tovel is proprietary software. All rights reserved.
 .
 Terms of use: ${homepage}/licence

License: OFL-1.1
${indent(ofl)}

License: Apache-2.0
 Licensed under the Apache License, Version 2.0 (the "License"); you may not
 use this file except in compliance with the License. You may obtain a copy
 of the License at https://www.apache.org/licenses/LICENSE-2.0
 .
 Unless required by applicable law or agreed to in writing, software
 distributed under the License is distributed on an "AS IS" BASIS, WITHOUT
 WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied. See the
 License for the specific language governing permissions and limitations
 under the License.
 .
 On Debian systems, the complete text of the Apache License, Version 2.0
 can be found in "/usr/share/common-licenses/Apache-2.0".
`;
}

async function main() {
  const { out } = parseArgs(process.argv.slice(2));
  const { version: packageVersion } = JSON.parse(await readFile(join(linuxDir, 'package.json'), 'utf8'));
  const { version, date } = await latestRelease();
  if (version !== packageVersion) {
    throw new Error(`the metainfo's latest release is ${version}, the package is ${packageVersion}`);
  }

  const stage = await mkdtemp(join(tmpdir(), 'tovel-deb-'));
  try {
    const root = join(stage, 'root');
    const share = join(root, 'usr', 'share');
    const doc = join(share, 'doc', packageName);

    // The production build: no test address, no certificate trust, no probes.
    const env = { ...process.env };
    delete env.TOVEL_START_URL;
    delete env.TOVEL_TRUSTED_CERT;
    await run(process.execPath, [join(linuxDir, 'scripts', 'build.mjs'), '--out', join(share, appId)], { env });
    await rm(join(share, appId, 'build.json'));

    await mkdir(join(root, 'usr', 'bin'), { recursive: true });
    await cp(join(linuxDir, 'bin', 'tovel'), join(root, 'usr', 'bin', 'tovel'));
    await mkdir(join(share, 'applications'), { recursive: true });
    await cp(join(linuxDir, 'data', `${appId}.desktop`), join(share, 'applications', `${appId}.desktop`));
    await mkdir(join(share, 'metainfo'), { recursive: true });
    await cp(join(linuxDir, 'data', `${appId}.metainfo.xml`), join(share, 'metainfo', `${appId}.metainfo.xml`));
    await cp(join(linuxDir, 'data', 'icons'), join(share, 'icons'), { recursive: true });

    const gz = (text) => gzipSync(text, { level: 9 }); // gzip -9n: no name or time in the header
    await mkdir(join(share, 'man', 'man1'), { recursive: true });
    await writeFile(join(share, 'man', 'man1', 'tovel.1.gz'), gz(await readFile(join(linuxDir, 'data', 'tovel.1'))));
    await mkdir(doc, { recursive: true });
    await writeFile(join(doc, 'changelog.gz'), gz(changelog(version, date)));
    await writeFile(join(doc, 'copyright'), await copyright());

    await mkdir(join(share, 'lintian', 'overrides'), { recursive: true });
    await writeFile(join(share, 'lintian', 'overrides', packageName), lintianOverrides);

    // Ownership comes from dpkg-deb (root); modes and times are set here so the package is reproducible.
    const payload = await files(root);
    for (const f of payload) {
      await chmod(f, f.endsWith('/usr/bin/tovel') ? 0o755 : 0o644);
      await utimes(f, date, date);
    }

    // Directories last: writing into one changes its time.
    for (const d of (await dirs(root)).reverse()) {
      await chmod(d, 0o755);
      await utimes(d, date, date);
    }

    let installedBytes = 0;
    const sums = [];
    for (const f of payload.sort()) {
      const data = await readFile(f);
      installedBytes += (await stat(f)).size;
      sums.push(`${createHash('md5').update(data).digest('hex')}  ${relative(root, f)}`);
    }
    const control = join(root, 'DEBIAN');
    await mkdir(control, { recursive: true });
    await writeFile(join(control, 'md5sums'), sums.join('\n') + '\n');
    await writeFile(
      join(control, 'control'),
      `Package: ${packageName}
Version: ${version}
Architecture: all
Maintainer: ${maintainer}
Installed-Size: ${Math.ceil(installedBytes / 1024)}
Depends: ${depends.join(', ')}
Recommends: ${recommends.join(', ')}
Suggests: ${suggests.join(', ')}
Section: web
Priority: optional
Homepage: ${homepage}
Description: hosted Tovel web application in a window of its own
 Tovel opens the hosted Tovel web application in a window of its own, on
 desktops and on Linux phones.
 .
 At start-up it checks the network connection once. Without a connection it
 shows a short notice and closes; while running it follows the connection
 and shows an offline panel until the network is back. Its own texts are in
 French; the labels built into the toolkit stay in English.
`,
    );
    await chmod(join(control, 'control'), 0o644);
    await chmod(join(control, 'md5sums'), 0o644);
    await chmod(control, 0o755);

    await utimes(root, date, date);
    await mkdir(out, { recursive: true });
    const deb = join(out, `${packageName}_${version}_all.deb`);
    await run('dpkg-deb', ['--root-owner-group', '-Zxz', '--build', root, deb], {
      env: { ...process.env, SOURCE_DATE_EPOCH: String(Math.floor(date.getTime() / 1000)) },
    });
    console.log(deb);
  } finally {
    await rm(stage, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
