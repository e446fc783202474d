// The native builds run on GitHub's hosted runners only. This checks the
// workflow here: against the Actions schema (action-validator, offline), and
// for what the store builds depend on.
const assert = require('node:assert/strict');
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const { describe, it } = require('node:test');
const YAML = require('yaml');

const file = path.resolve(__dirname, '..', '..', '.github', 'workflows', 'native-builds.yml');
const workflow = YAML.parse(fs.readFileSync(file, 'utf8'));
const { js, android, ios } = workflow.jobs;

const runs = (job) => job.steps.filter((step) => step.run).map((step) => step.run);
const uses = (job) => job.steps.filter((step) => step.uses).map((step) => step.uses);
const stepNamed = (job, name) => job.steps.find((step) => step.name === name);

describe('the native builds workflow', () => {
  it('passes the Actions schema', () => {
    const cli = path.join(path.dirname(require.resolve('@action-validator/cli/package.json')), 'cli.mjs');
    execFileSync(process.execPath, [cli, file], { encoding: 'utf8', stdio: 'pipe' });
  });

  it('runs the JavaScript checks first, and the native jobs only after them', () => {
    assert.deepEqual(runs(js).slice(1), [
      'npm run lint',
      'npm run format:check',
      'npm run test:core',
      'npm run test:mobile',
    ]);
    assert.equal(android.needs, 'js');
    assert.equal(ios.needs, 'js');
  });

  it('uses Node 22 and the current majors of the actions', () => {
    assert.equal(workflow.env.NODE_VERSION, '22');
    const majors = {
      'actions/checkout': 'v7',
      'actions/setup-node': 'v7',
      'actions/setup-java': 'v6',
      'actions/upload-artifact': 'v7',
    };
    for (const job of [js, android, ios]) {
      for (const action of uses(job)) {
        const [name, version] = action.split('@');
        assert.equal(version, majors[name], action);
      }
      const node = job.steps.find((step) => step.uses?.startsWith('actions/setup-node@'));
      assert.equal(node.with['node-version'], '${{ env.NODE_VERSION }}');
    }
  });

  it('builds Android as an App Bundle beside the APK, for arm64-v8a and x86_64, checking both permission forms under pipefail', () => {
    const build = stepNamed(android, 'Build the App Bundle and the APK (arm64-v8a, x86_64)').run;
    assert.match(build, /bundleRelease assembleRelease/);
    assert.match(build, /-PreactNativeArchitectures=arm64-v8a,x86_64/);
    const check = stepNamed(android, 'Check the packaged permissions, backup setting and ABIs').run;
    assert.match(check, /^set -euo pipefail$/m);
    assert.match(check, /uses-permission\(-sdk-23\)\?/);
    assert.match(check, /"arm64-v8a x86_64 "/);
  });

  it('signs Android from the secrets when set, and labels the debug-key fallback', () => {
    const signing = stepNamed(android, 'Upload key');
    assert.equal(signing.env.KEYSTORE_BASE64, '${{ secrets.ANDROID_UPLOAD_KEYSTORE_BASE64 }}');
    assert.match(signing.run, /::warning title=DEBUG-signed Android build::/);
    assert.match(signing.run, /artifact=tovel-android-release-DEBUG-SIGNED/);
    const { keyProperties } = require('../plugins/withReleaseBuild');
    const env = stepNamed(android, 'Build the App Bundle and the APK (arm64-v8a, x86_64)').env;
    assert.deepEqual(
      Object.keys(env).sort(),
      Object.values(keyProperties)
        .map((property) => `ORG_GRADLE_PROJECT_${property}`)
        .sort(),
    );
  });

  it('builds iOS with Xcode 26, installs the pods in a step of their own, and keeps the simulator build', () => {
    assert.equal(ios['runs-on'], 'macos-26');
    assert.match(stepNamed(ios, 'Select Xcode 26').run, /grep -q '\^Xcode 26'/);
    assert.equal(
      stepNamed(ios, 'Generate the iOS project').run,
      'npx expo prebuild --platform ios --no-install --clean',
    );
    assert.match(stepNamed(ios, 'Install the pods').run, /pod install/);
    const artifact = ios.steps.find((step) => step.with?.name === 'tovel-ios-simulator');
    assert.equal(artifact.with.path, 'mobile/ios/Tovel-simulator.zip');
  });

  it('numbers both builds from the run number', () => {
    for (const job of [android, ios]) assert.equal(job.env.TOVEL_BUILD_NUMBER, '${{ github.run_number }}');
  });
});
