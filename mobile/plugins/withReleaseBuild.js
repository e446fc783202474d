// Android release builds as the stores get them: the two ABIs that phones
// and emulators in use run (arm64-v8a, x86_64), and the upload key when the
// build is given one. Without a key, a release build is signed with the
// debug key and says so: such a build installs for testing but is no upload.
const { withAppBuildGradle, withGradleProperties } = require('expo/config-plugins');

const architectures = 'arm64-v8a,x86_64';

/** Gradle properties (`-P…` or `ORG_GRADLE_PROJECT_…` in the environment) that name the upload key. */
const keyProperties = {
  storeFile: 'tovelUploadStoreFile',
  storePassword: 'tovelUploadStorePassword',
  keyAlias: 'tovelUploadKeyAlias',
  keyPassword: 'tovelUploadKeyPassword',
};

const releaseSigningConfig = `        release {
            // The upload key, when the build is given one (see plugins/withReleaseBuild.js).
            if (findProperty('${keyProperties.storeFile}')) {
                storeFile file(findProperty('${keyProperties.storeFile}'))
                storePassword findProperty('${keyProperties.storePassword}')
                keyAlias findProperty('${keyProperties.keyAlias}')
                keyPassword findProperty('${keyProperties.keyPassword}')
            }
        }
`;

const releaseSigningChoice = `            if (findProperty('${keyProperties.storeFile}')) {
                signingConfig signingConfigs.release
            } else {
                logger.warn('Tovel: no upload key given; this release build is signed with the DEBUG key and cannot be uploaded to a store.')
                signingConfig signingConfigs.debug
            }`;

function withReleaseSigning(gradle) {
  const debugConfig = /(signingConfigs \{\n {8}debug \{[^}]*\}\n)/;
  const templateChoice =
    /( {8}release \{\n)( {12}\/\/ Caution! In production, you need to generate your own keystore file\.\n {12}\/\/ see https:\/\/reactnative\.dev\/docs\/signed-apk-android\.\n)? {12}signingConfig signingConfigs\.debug/;
  if (!debugConfig.test(gradle) || !templateChoice.test(gradle)) {
    throw new Error('withReleaseBuild: the generated app/build.gradle no longer has the signing blocks it expects');
  }
  return gradle.replace(debugConfig, `$1${releaseSigningConfig}`).replace(templateChoice, `$1${releaseSigningChoice}`);
}

module.exports = function withReleaseBuild(config) {
  config = withGradleProperties(config, (modConfig) => {
    const properties = modConfig.modResults.filter(
      (item) => !(item.type === 'property' && item.key === 'reactNativeArchitectures'),
    );
    properties.push({ type: 'property', key: 'reactNativeArchitectures', value: architectures });
    modConfig.modResults = properties;
    return modConfig;
  });
  return withAppBuildGradle(config, (modConfig) => {
    if (modConfig.modResults.contents.includes(keyProperties.storeFile)) return modConfig;
    modConfig.modResults.contents = withReleaseSigning(modConfig.modResults.contents);
    return modConfig;
  });
};

module.exports.keyProperties = keyProperties;
module.exports.architectures = architectures;
