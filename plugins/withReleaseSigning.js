// Release builds are signed with the upload key named by environment variables, never with the
// debug key the template uses. Without them a release build stops at signing.
const { withAppBuildGradle } = require('expo/config-plugins');

const RELEASE_SIGNING = `
        release {
            def storePath = System.getenv('ZORVANA_UPLOAD_STORE_FILE')
            storeFile storePath ? file(storePath) : null
            storePassword System.getenv('ZORVANA_UPLOAD_STORE_PASSWORD')
            keyAlias System.getenv('ZORVANA_UPLOAD_KEY_ALIAS')
            keyPassword System.getenv('ZORVANA_UPLOAD_KEY_PASSWORD')
        }`;

function replaceOnce(text, pattern, replacement, what) {
  if (!pattern.test(text))
    throw new Error(`withReleaseSigning: ${what} not found in app/build.gradle`);
  return text.replace(pattern, replacement);
}

function withReleaseSigning(config) {
  return withAppBuildGradle(config, (gradle) => {
    let text = gradle.modResults.contents;
    if (text.includes("System.getenv('ZORVANA_UPLOAD_STORE_FILE')")) return gradle;
    text = replaceOnce(
      text,
      /(signingConfigs\s*\{\s*debug\s*\{[^}]*\})/,
      `$1${RELEASE_SIGNING}`,
      'the debug signing config',
    );
    text = replaceOnce(
      text,
      /(buildTypes\s*\{[\s\S]*?release\s*\{[\s\S]*?)signingConfig signingConfigs\.debug/,
      '$1signingConfig signingConfigs.release',
      "the release build type's signing config",
    );
    // The template's reminder to replace the debug key no longer applies.
    text = text.replace(
      /\n\s*\/\/ Caution! In production.*\n\s*\/\/ see https:\/\/reactnative\.dev\/docs\/signed-apk-android\./,
      '',
    );
    gradle.modResults.contents = text;
    return gradle;
  });
}

module.exports = withReleaseSigning;
