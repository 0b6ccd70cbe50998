import type { ExpoConfig } from 'expo/config';

// A path to google-services.json (an EAS file variable, or a local path). Without it the Firebase
// app plugin is left out: the project still generates and builds, and push stays off at run time.
const googleServicesFile = process.env.GOOGLE_SERVICES_JSON?.trim() || undefined;

const DARK_BACKGROUND = '#050816';

const config: ExpoConfig = {
  name: 'Zorvana',
  slug: 'zorvana',
  // Deep links (zorvana://chart/1) use the same route table as the web addresses.
  scheme: 'zorvana',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/images/icon.png',
  backgroundColor: '#050816',
  android: {
    package: 'com.zorvana.app',
    // versionCode is kept by EAS (eas.json: remote app versions, raised by every production build).
    adaptiveIcon: {
      foregroundImage: './assets/images/adaptive-icon.png',
      backgroundColor: DARK_BACKGROUND,
    },
    googleServicesFile,
    // Libraries add their own (network state, wake lock, boot completed) when the build merges
    // their manifests.
    permissions: ['INTERNET', 'POST_NOTIFICATIONS', 'VIBRATE'],
    blockedPermissions: [
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
    ],
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './assets/images/icon.png',
  },
  plugins: [
    'expo-font',
    'expo-web-browser',
    [
      'expo-splash-screen',
      {
        backgroundColor: DARK_BACKGROUND,
        image: './assets/images/splash-icon.png',
        imageWidth: 160,
        resizeMode: 'contain',
        dark: { backgroundColor: DARK_BACKGROUND, image: './assets/images/splash-icon.png' },
      },
    ],
    [
      'expo-notifications',
      {
        icon: './assets/images/notification-icon.png',
        color: '#00F5D4',
        defaultChannel: 'high_importance_channel',
      },
    ],
    ...(googleServicesFile ? ['@react-native-firebase/app'] : []),
    '@react-native-firebase/messaging',
    // Debug builds keep cleartext for the stand-in service on a development machine; a release
    // talks https only.
    ['expo-build-properties', { android: { usesCleartextTraffic: false } }],
    './plugins/withReleaseSigning',
  ],
};

// The file matters to Android builds only: a web build or a web start is told nothing.
const forAndroid =
  process.env.EAS_BUILD_PLATFORM === 'android' || process.argv.some((arg) => /android/.test(arg));

if (!googleServicesFile && forAndroid) {
  console.warn(
    'GOOGLE_SERVICES_JSON is not set: the Android project is generated without Firebase configuration.',
  );
}

export default config;
