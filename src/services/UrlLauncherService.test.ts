import { AppConfig } from '@/config';
import { urlLauncher } from '@/platform/urlLauncher';

import {
  SUPPORT_CHAT_MESSAGE,
  UrlLauncherService,
  whatsAppChatAddress,
} from './UrlLauncherService';

describe('whatsAppChatAddress', () => {
  it.each([
    ['Hi there', 'https://wa.me/919000000000?text=Hi%20there'],
    ['one\n\ntwo', 'https://wa.me/919000000000?text=one%0A%0Atwo'],
    ['a&b=c #1?', 'https://wa.me/919000000000?text=a%26b%3Dc%20%231%3F'],
    ['', 'https://wa.me/919000000000?text='],
  ])('encodes %j as a URI component', (message, address) => {
    expect(whatsAppChatAddress('919000000000', message)).toBe(address);
  });
});

describe('UrlLauncherService', () => {
  it('opens the support chat with both sentences and their line breaks', async () => {
    const open = jest.spyOn(urlLauncher, 'openExternal').mockResolvedValue(true);
    await UrlLauncherService.openWhatsApp();
    expect(open).toHaveBeenCalledWith(
      `https://wa.me/${AppConfig.supportWhatsAppNumber}?text=Hello%20Zorvana%20Team%2C%0A%0AI%20need%20help%20regarding%20the%20Zorvana%20App.`,
    );
    const sent = new URL(open.mock.calls[0][0]).searchParams.get('text');
    expect(sent).toBe(SUPPORT_CHAT_MESSAGE);
  });

  it('opens the Telegram channel and stays quiet when nothing can open it', async () => {
    const open = jest.spyOn(urlLauncher, 'openExternal').mockResolvedValue(false);
    await expect(UrlLauncherService.openTelegram()).resolves.toBeUndefined();
    expect(open).toHaveBeenCalledWith(AppConfig.telegramChannelUrl);
  });
});
