import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppConfig } from '@/config';
import { urlLauncher } from '@/platform/urlLauncher';
import { renderScreen } from '@/test/renderScreen';

import { WhatsAppChannelBanner } from './WhatsAppChannelBanner';

const banner = () => screen.getByRole('link', { name: 'Join our WhatsApp Channel' });

describe('WhatsAppChannelBanner', () => {
  it('opens the channel outside the app without a message when that works', async () => {
    const open = jest.spyOn(urlLauncher, 'openExternal').mockResolvedValue(true);
    renderScreen(<WhatsAppChannelBanner />);
    fireEvent.press(banner());
    expect(open).toHaveBeenCalledWith(AppConfig.whatsAppChannelUrl);
    await act(async () => undefined);
    expect(screen.queryByText('Could not open WhatsApp Channel link')).toBeNull();
  });

  it.each([
    ['reports failure', () => Promise.resolve(false)],
    ['raises an error', () => Promise.reject(new Error('no handler'))],
  ])('says so when the platform %s', async (_case, outcome) => {
    jest.spyOn(urlLauncher, 'openExternal').mockImplementation(outcome);
    renderScreen(<WhatsAppChannelBanner channelUrl="https://whatsapp.com/channel/other" />);
    fireEvent.press(banner());
    expect(await screen.findByText('Could not open WhatsApp Channel link')).toBeOnTheScreen();
    expect(urlLauncher.openExternal).toHaveBeenCalledWith('https://whatsapp.com/channel/other');
  });
});
