import type { ExpoConfig } from 'expo/config';

const config: ExpoConfig = {
  name: 'Zorvana',
  slug: 'zorvana',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/images/icon.png',
  backgroundColor: '#050816',
  android: {
    package: 'com.zorvana.app',
    versionCode: 1,
    adaptiveIcon: {
      foregroundImage: './assets/images/icon.png',
      backgroundColor: '#050816',
    },
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './assets/images/icon.png',
  },
  plugins: ['expo-font', 'expo-web-browser'],
};

export default config;
