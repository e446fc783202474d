// Reads the Hermes bundles that `npm run export` wrote to dist/ and fails
// when one outgrows its budget. A blank Expo SDK 57 app's bundle is about
// 1.43 MB; this app's was 1.77 MB on both platforms when the budget was set
// (2.12 MB while React Navigation drew the pages).
const fs = require('node:fs');
const path = require('node:path');

const budgetBytes = 1_850_000;
const jsDir = path.join(__dirname, '..', 'dist', '_expo', 'static', 'js');

let failed = false;
for (const platform of ['android', 'ios']) {
  const dir = path.join(jsDir, platform);
  const bundles = fs.existsSync(dir) ? fs.readdirSync(dir).filter((name) => name.endsWith('.hbc')) : [];
  if (bundles.length !== 1) {
    console.error(`${platform}: expected one Hermes bundle in ${dir}, found ${bundles.length}`);
    failed = true;
    continue;
  }
  const size = fs.statSync(path.join(dir, bundles[0])).size;
  const verdict = size <= budgetBytes ? 'within' : 'OVER';
  console.log(
    `${platform} Hermes bundle: ${size.toLocaleString('en-US')} bytes, ${verdict} the budget of ${budgetBytes.toLocaleString('en-US')}`,
  );
  if (size > budgetBytes) failed = true;
}
process.exit(failed ? 1 : 0);
