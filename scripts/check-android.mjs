// Generates the Android project in a scratch copy of the app, so a broken native config fails
// here rather than on the first device build, and checks what a release build is made from:
// the manifest's permissions, no cleartext traffic outside debug builds, the deep-link intent
// filters, the notification icon, the splash, the adaptive icon and release signing. It runs
// twice: without google-services.json (as CI has no secrets) and with a placeholder one, so
// both ways of building keep generating. The work tree is left untouched.
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';

const require = createRequire(import.meta.url);
const { AndroidConfig } = require('expo/config-plugins');

const root = resolve('.');
const skip = new Set(['node_modules', '.git', 'android', 'ios', 'dist', 'server', 'test-results']);

const EXPECTED_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.VIBRATE',
];
const BLOCKED_PERMISSIONS = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];
const SCHEME = 'zorvana';
const DARK_BACKGROUND = '#050816';

// A placeholder with the shape of a Firebase Android configuration; it names no real project.
const PLACEHOLDER_GOOGLE_SERVICES = {
  project_info: {
    project_number: '000000000000',
    project_id: 'zorvana-placeholder',
    storage_bucket: 'zorvana-placeholder.appspot.com',
  },
  client: [
    {
      client_info: {
        mobilesdk_app_id: '1:000000000000:android:0000000000000000',
        android_client_info: { package_name: 'com.zorvana.app' },
      },
      oauth_client: [],
      api_key: [{ current_key: 'placeholder' }],
      services: { appinvite_service: { other_platform_oauth_client: [] } },
    },
  ],
  configuration_version: '1',
};

const failures = [];
function check(condition, message) {
  if (!condition) failures.push(message);
}

const listOf = (value) => (Array.isArray(value) ? value : value === undefined ? [] : [value]);
const attr = (node, name) => node?.$?.[name];

async function checkManifest(android) {
  const main = join(android, 'app', 'src', 'main', 'AndroidManifest.xml');
  if (!existsSync(main)) {
    check(false, 'Android project generation left no AndroidManifest.xml');
    return;
  }
  const { manifest } = await AndroidConfig.Manifest.readAndroidManifestAsync(main);
  const uses = listOf(manifest['uses-permission']);
  const granted = uses
    .filter((p) => attr(p, 'tools:node') !== 'remove')
    .map((p) => attr(p, 'android:name'));
  const removed = uses
    .filter((p) => attr(p, 'tools:node') === 'remove')
    .map((p) => attr(p, 'android:name'));
  check(
    JSON.stringify([...granted].sort()) === JSON.stringify(EXPECTED_PERMISSIONS),
    `permissions are ${JSON.stringify(granted)}, expected exactly ${JSON.stringify(EXPECTED_PERMISSIONS)}`,
  );
  for (const name of BLOCKED_PERMISSIONS) check(removed.includes(name), `${name} is not blocked`);

  const application = listOf(manifest.application)[0];
  check(
    attr(application, 'android:usesCleartextTraffic') === 'false',
    'the main manifest does not turn cleartext traffic off',
  );
  check(
    attr(application, 'android:networkSecurityConfig') === undefined,
    'a network security config is set; cleartext rules would hide there',
  );

  const meta = new Map(listOf(application['meta-data']).map((m) => [attr(m, 'android:name'), m]));
  for (const key of [
    'expo.modules.notifications.default_notification_icon',
    'com.google.firebase.messaging.default_notification_icon',
  ]) {
    check(
      attr(meta.get(key), 'android:resource') === '@drawable/notification_icon',
      `${key} is not the notification icon`,
    );
  }
  check(
    attr(
      meta.get('com.google.firebase.messaging.default_notification_channel_id'),
      'android:value',
    ) === 'high_importance_channel',
    'background notifications do not go to high_importance_channel',
  );

  const activity = listOf(application.activity).find(
    (a) => attr(a, 'android:name') === '.MainActivity',
  );
  const filters = listOf(activity?.['intent-filter']);
  const names = (filter, tag) => listOf(filter[tag]).map((n) => attr(n, 'android:name'));
  check(
    filters.some(
      (f) =>
        names(f, 'action').includes('android.intent.action.MAIN') &&
        names(f, 'category').includes('android.intent.category.LAUNCHER'),
    ),
    'MainActivity has no launcher intent filter',
  );
  check(
    filters.some(
      (f) =>
        names(f, 'action').includes('android.intent.action.VIEW') &&
        names(f, 'category').includes('android.intent.category.DEFAULT') &&
        names(f, 'category').includes('android.intent.category.BROWSABLE') &&
        listOf(f.data).some((d) => attr(d, 'android:scheme') === SCHEME),
    ),
    `MainActivity has no VIEW/BROWSABLE intent filter for ${SCHEME}://`,
  );
}

/** Every manifest outside the debug source sets must leave cleartext off. */
function checkNoReleaseCleartext(android) {
  const sourceSets = join(android, 'app', 'src');
  for (const set of readdirSync(sourceSets)) {
    const path = join(sourceSets, set, 'AndroidManifest.xml');
    if (set.startsWith('debug') || !existsSync(path)) continue;
    check(
      !/usesCleartextTraffic="true"/.test(readFileSync(path, 'utf8')),
      `${set} allows cleartext traffic`,
    );
  }
  const xmlDir = join(android, 'app', 'src', 'main', 'res', 'xml');
  if (existsSync(xmlDir)) {
    for (const file of readdirSync(xmlDir)) {
      const text = readFileSync(join(xmlDir, file), 'utf8');
      check(
        !/cleartextTrafficPermitted="true"/.test(text),
        `res/xml/${file} permits cleartext traffic`,
      );
    }
  }
}

function releaseBlock(gradle) {
  const start = gradle.search(/buildTypes\s*\{/);
  const release = gradle.indexOf('release {', start);
  return release < 0 ? '' : gradle.slice(release, gradle.indexOf('\n        }', release));
}

function checkBuildFiles(android, withFirebase) {
  const gradle = readFileSync(join(android, 'app', 'build.gradle'), 'utf8');
  const release = releaseBlock(gradle);
  check(
    /signingConfig signingConfigs\.release/.test(release),
    'release builds are not signed with the release config',
  );
  check(!/signingConfigs\.debug/.test(release), 'release builds are signed with the debug key');
  check(
    /System\.getenv\('ZORVANA_UPLOAD_STORE_FILE'\)/.test(gradle),
    'the release key is not read from the environment',
  );

  const res = join(android, 'app', 'src', 'main', 'res');
  check(
    existsSync(join(res, 'drawable-xxhdpi', 'notification_icon.png')),
    'no notification icon drawable',
  );
  const colors = readFileSync(join(res, 'values', 'colors.xml'), 'utf8');
  check(
    new RegExp(`name="splashscreen_background">${DARK_BACKGROUND}<`, 'i').test(colors),
    `the native splash background is not ${DARK_BACKGROUND}`,
  );
  check(
    existsSync(join(res, 'drawable-xxhdpi', 'splashscreen_logo.png')),
    'no native splash image',
  );
  const adaptive = readFileSync(join(res, 'mipmap-anydpi-v26', 'ic_launcher.xml'), 'utf8');
  check(/ic_launcher_foreground/.test(adaptive), 'the launcher icon is not adaptive');

  const googleServices = existsSync(join(android, 'app', 'google-services.json'));
  const applied = /com\.google\.gms\.google-services/.test(gradle);
  if (withFirebase) {
    check(
      googleServices && applied,
      'google-services.json was given but Firebase is not configured',
    );
  } else {
    check(
      !googleServices && !applied,
      'Firebase is configured although no google-services.json was given',
    );
  }
}

function generate(scratch, env) {
  const result = spawnSync(
    'npx',
    ['expo', 'prebuild', '--platform', 'android', '--no-install', '--clean'],
    {
      cwd: scratch,
      stdio: 'inherit',
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', ...env },
    },
  );
  return result.status === 0;
}

async function run(withFirebase) {
  const scratch = mkdtempSync(join(tmpdir(), 'zorvana-android-'));
  try {
    cpSync(root, scratch, {
      recursive: true,
      filter: (src) => {
        const rel = relative(root, src).split('/')[0];
        return !skip.has(rel) && !rel.startsWith('dist-e2e') && rel !== 'google-services.json';
      },
    });
    symlinkSync(join(root, 'node_modules'), join(scratch, 'node_modules'));
    const env = { GOOGLE_SERVICES_JSON: '' };
    if (withFirebase) {
      const path = join(scratch, 'placeholder-google-services.json');
      writeFileSync(path, JSON.stringify(PLACEHOLDER_GOOGLE_SERVICES));
      env.GOOGLE_SERVICES_JSON = path;
    }
    const label = withFirebase
      ? 'with a placeholder google-services.json'
      : 'without google-services.json';
    if (!generate(scratch, env)) {
      failures.push(`prebuild failed ${label}`);
      return;
    }
    const android = join(scratch, 'android');
    const before = failures.length;
    await checkManifest(android);
    checkNoReleaseCleartext(android);
    checkBuildFiles(android, withFirebase);
    for (const failure of failures.slice(before)) console.error(`✗ (${label}) ${failure}`);
    if (failures.length === before) console.log(`Android project generated and checked ${label}`);
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

await run(false);
await run(true);
if (failures.length > 0) process.exit(1);
