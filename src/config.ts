// Values fixed in the build. Each EXPO_PUBLIC_ variable is inlined by the bundler at build
// time, so it must be read by its literal name here.

function setting(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

function withoutTrailingSlash(address: string): string {
  return address.replace(/\/+$/, '');
}

export const AppConfig = {
  /** Every endpoint hangs from this address; it ends in /api without a trailing slash. */
  apiBaseUrl: withoutTrailingSlash(
    setting(process.env.EXPO_PUBLIC_API_BASE_URL, 'http://127.0.0.1:8787/api'),
  ),
  /** The service's website: its root, the privacy policy and the terms pages. */
  webHost: withoutTrailingSlash(setting(process.env.EXPO_PUBLIC_WEB_HOST, 'http://127.0.0.1:8787')),
  telegramChannelUrl: setting(process.env.EXPO_PUBLIC_TELEGRAM_URL, 'https://t.me/zorvana_results'),
  whatsAppChannelUrl: setting(
    process.env.EXPO_PUBLIC_WHATSAPP_CHANNEL_URL,
    'https://whatsapp.com/channel/zorvana',
  ),
  youTubeChannelUrl: setting(process.env.EXPO_PUBLIC_YOUTUBE_URL, 'https://youtube.com/@zorvana'),
  /** International number, digits only, no plus sign. */
  supportWhatsAppNumber: setting(process.env.EXPO_PUBLIC_SUPPORT_WHATSAPP, '919000000000'),
  supportEmail: setting(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@zorvana.app'),
} as const;
