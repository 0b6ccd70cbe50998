import { AppConfig } from '@/config';
import { urlLauncher } from '@/platform/urlLauncher';

export const SUPPORT_CHAT_MESSAGE = 'Hello Zorvana Team,\n\nI need help regarding the Zorvana App.';

/** WhatsApp's public click-to-chat address for `number` with `message` filled in. */
export function whatsAppChatAddress(number: string, message: string): string {
  return `https://wa.me/${number}?text=${encodeURIComponent(message)}`;
}

/** Destinations outside the app. Neither checks the address first nor reports a failure. */
export class UrlLauncherService {
  static async openTelegram(): Promise<void> {
    await urlLauncher.openExternal(AppConfig.telegramChannelUrl);
  }

  static async openWhatsApp(): Promise<void> {
    await urlLauncher.openExternal(
      whatsAppChatAddress(AppConfig.supportWhatsAppNumber, SUPPORT_CHAT_MESSAGE),
    );
  }
}
