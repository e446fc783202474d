import fs from 'node:fs';
import path from 'node:path';

// The Android web view's navigation event (the frame and the gesture), new
// windows, file chooser, and download and long-press handling are changed by
// patches applied at install time (scripts/apply-patches.js), one behaviour
// each. These checks and webViewContract.test.ts read those behaviours in the
// installed sources, so they fail when a patch no longer applies.
const patchesDir = path.join(__dirname, '..', '..', 'patches');
const webViewDir = path.dirname(require.resolve('react-native-webview/package.json'));
const installedVersion: string = JSON.parse(fs.readFileSync(path.join(webViewDir, 'package.json'), 'utf8')).version;
const javaDir = path.join(webViewDir, 'android/src/main/java/com/reactnativecommunity/webview');
const managerSource = fs.readFileSync(path.join(javaDir, 'RNCWebViewManagerImpl.kt'), 'utf8');
const moduleSource = fs.readFileSync(path.join(javaDir, 'RNCWebViewModuleImpl.java'), 'utf8');

describe('the react-native-webview patches', () => {
  it('are made for the installed version, one per behaviour, in the order they apply', () => {
    expect(
      fs
        .readdirSync(patchesDir)
        .filter((name) => name.startsWith('react-native-webview+'))
        .sort(),
    ).toEqual(
      ['001+frame-and-gesture', '002+new-windows', '003+file-chooser', '004+downloads-and-long-press'].map(
        (behaviour) => `react-native-webview+${installedVersion}+${behaviour}.patch`,
      ),
    );
  });

  it('drops downloads: the one listener does nothing, the download manager is never reached', () => {
    expect(managerSource.match(/setDownloadListener\(/g)).toHaveLength(1);
    expect(managerSource).toContain('setDownloadListener(DownloadListener { _, _, _, _, _ -> })');
    expect(managerSource).not.toContain('DownloadManager.Request(');
    expect(managerSource).not.toContain('grantFileDownloaderPermissions(');
  });

  it('keeps a long press with the hosting view', () => {
    expect(managerSource).toContain('webView.setOnLongClickListener { true }');
    expect(managerSource).toContain('webView.isHapticFeedbackEnabled = false');
  });

  describe('the file chooser', () => {
    const picker = moduleSource.slice(
      moduleSource.indexOf('public boolean startPhotoPickerIntent(final String[] acceptTypes'),
      moduleSource.indexOf('public void setDownloadRequest('),
    );

    it('answers the page with no file whenever nothing opens, so later file inputs still work', () => {
      // Started: the activity's result answers. Otherwise (no activity resolves, or no capture intent): no file.
      expect(picker).toMatch(/activity\.startActivityForResult\(chooserIntent, PICKER\);\s*return true;/);
      expect(picker).toMatch(/answerNoFile\(\);\s*return true;\s*\}\s*private void answerNoFile\(\)/);
      expect(picker).toMatch(/mFilePathCallback\.onReceiveValue\(null\);/);
    });

    it('records a video for a capture input that takes only video', () => {
      expect(picker).toMatch(/chooserIntent = photoIntent != null \? photoIntent : videoIntent;/);
    });
  });
});
