/*
 * Renders the contact screen and presses its cards, checking what each one shows, opens or hands
 * on. The launcher functions are replaced by spies, so no outside app is started and the arguments
 * can be inspected. Website cards are followed through to the web view inside the app, and the
 * mail card is also taken through its two failure messages.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppConfig } from '@/config';
import { urlLauncher } from '@/platform/urlLauncher';
import { UrlLauncherService } from '@/services/UrlLauncherService';
import { renderScreen } from '@/test/renderScreen';

import { ContactScreen } from './ContactScreen';

/**
 * The complete address the mail card must produce, with the spaces of the subject percent-encoded.
 * It has to change together with the subject in the screen.
 */
const MAIL = `mailto:${AppConfig.supportEmail}?subject=Zorvana%20VIP%20Support%20Inquiry`;
/**
 * Finds a card by its accessible name, which comes from the title and leaves the subtitle out.
 */
const card = (title: string) => screen.getByRole('button', { name: title });

describe('ContactScreen', () => {
  it('shows the five ways to reach the service with their subtitles', () => {
    renderScreen(<ContactScreen />);
    expect(screen.getByText('Contact & Support')).toBeOnTheScreen();
    expect(screen.getByText('Need Help & Assistance?')).toBeOnTheScreen();
    expect(screen.getByText('Live updates, alerts & news')).toBeOnTheScreen();
    expect(screen.getByText('127.0.0.1')).toBeOnTheScreen();
    expect(screen.getByText(AppConfig.supportEmail)).toBeOnTheScreen();
    // As seen: the address may wrap after its slashes, where zero-width spaces stand.
    const seen = (text: string) => text.replace(/\u200B/g, '');
    // A custom normalizer takes the place of the default one, so the rendered text is compared
    // with just the zero-width spaces removed.
    expect(screen.getByText(AppConfig.youTubeChannelUrl, { normalizer: seen })).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'Join our WhatsApp Channel' })).toBeOnTheScreen();
  });

  it.each(['Official Portal', 'YouTube Channel'])(
    '"%s" opens the website inside the app',
    async (title) => {
      // Both titles run the same steps, as the two cards share one action. The page appears after
      // navigation, hence the awaited finds.
      renderScreen(<ContactScreen />);
      fireEvent.press(card(title));
      expect(await screen.findByText('Zorvana Official')).toBeOnTheScreen();
      expect((await screen.findByTestId('web-view')).props.source).toEqual({
        uri: `${AppConfig.webHost}/`,
      });
    },
  );

  it('hands the chat cards to the launcher service', () => {
    // These resolve with nothing because the cards ignore the result; the count shows that one
    // press makes one call.
    const whatsApp = jest.spyOn(UrlLauncherService, 'openWhatsApp').mockResolvedValue();
    const telegram = jest.spyOn(UrlLauncherService, 'openTelegram').mockResolvedValue();
    renderScreen(<ContactScreen />);
    fireEvent.press(card('WhatsApp Support'));
    fireEvent.press(card('Telegram Community'));
    expect(whatsApp).toHaveBeenCalledTimes(1);
    expect(telegram).toHaveBeenCalledTimes(1);
  });

  it('opens the mail app with the subject', async () => {
    jest.spyOn(urlLauncher, 'canOpen').mockResolvedValue(true);
    const open = jest.spyOn(urlLauncher, 'openExternal').mockResolvedValue(true);
    renderScreen(<ContactScreen />);
    fireEvent.press(card('Email Support'));
    // The address is opened only after the asynchronous check has answered, so the call can't be
    // expected right after the press.
    await waitFor(() => expect(open).toHaveBeenCalledWith(MAIL));
    expect(urlLauncher.canOpen).toHaveBeenCalledWith(MAIL);
    expect(screen.queryByText(/No email|Could not/)).toBeNull();
  });

  // The second column holds functions so that the rejected promise is created when the check is
  // called. Built in the table, it would reject with nothing handling it yet.
  it.each([
    ['no mail app', () => Promise.resolve(false), 'No email application found on device'],
    ['the check fails', () => Promise.reject(new Error('boom')), 'Could not open email client'],
  ])('says so when there is %s', async (_case, canOpen, message) => {
    jest.spyOn(urlLauncher, 'canOpen').mockImplementation(canOpen);
    const open = jest.spyOn(urlLauncher, 'openExternal').mockResolvedValue(true);
    renderScreen(<ContactScreen />);
    fireEvent.press(card('Email Support'));
    expect(await screen.findByText(message)).toBeOnTheScreen();
    // By now the message is on screen, so the attempt has ended and a missing call is meaningful.
    expect(open).not.toHaveBeenCalled();
  });
});
