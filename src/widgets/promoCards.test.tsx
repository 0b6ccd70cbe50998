import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppConfig } from '@/config';
import { shareText } from '@/platform/share';
import { renderScreen } from '@/test/renderScreen';

import { AddMarketCard } from './AddMarketCard';
import { InviteBox } from './InviteBox';

jest.mock('@/platform/share', () => ({ shareText: jest.fn() }));

describe('InviteBox', () => {
  it('shares the analytics download line and the web address from its pill', async () => {
    jest.mocked(shareText).mockResolvedValue('shared');
    renderScreen(<InviteBox />);
    expect(screen.getByText('DOSTO KE SAATH SHARE KAREIN')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Dosto Ko Share Kare' }));
    await waitFor(() =>
      expect(shareText).toHaveBeenCalledWith(
        `Download Zorvana Analytics App\n${AppConfig.webHost}`,
      ),
    );
    expect(screen.queryByText('Share text copied to clipboard!')).toBeNull();
  });

  it('says the text was copied where no share sheet exists', async () => {
    jest.mocked(shareText).mockResolvedValue('copied');
    renderScreen(<InviteBox />);
    fireEvent.press(screen.getByRole('button', { name: 'Dosto Ko Share Kare' }));
    expect(await screen.findByText('Share text copied to clipboard!')).toBeOnTheScreen();
  });
});

describe('AddMarketCard', () => {
  it('opens the contact page only from its button', async () => {
    renderScreen(<AddMarketCard />);
    expect(
      screen.getByText(
        'Apna market hazaron active analytical users tak pahunchayein • Live listing guarantee!! • ',
      ),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('APNA MARKET YAHA LIST KAREIN'));
    await act(async () => undefined);
    expect(screen.queryByText('Contact & Support')).toBeNull();

    fireEvent.press(screen.getByText('Market Add Karwane hai'));
    expect(await screen.findByText('Contact & Support')).toBeOnTheScreen();
  });
});
