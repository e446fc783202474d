// Applies mobile/patches to the installed packages on every install: a
// package's patches one after the other, in the order of their numbers.
// npm hoists the app's dependencies to the workspace root, so patch-package
// runs from the folder whose node_modules actually holds them.
const { execFileSync } = require('node:child_process');
const path = require('node:path');

const mobileDir = path.resolve(__dirname, '..');
const resolveFromApp = (request) => require.resolve(request, { paths: [mobileDir] });

const webViewDir = path.dirname(resolveFromApp('react-native-webview/package.json'));
const installRoot = path.resolve(webViewDir, '..', '..');
const patchDir = path.relative(installRoot, path.join(mobileDir, 'patches'));

execFileSync(process.execPath, [resolveFromApp('patch-package/index.js'), '--patch-dir', patchDir, '--error-on-fail'], {
  cwd: installRoot,
  stdio: 'inherit',
});
