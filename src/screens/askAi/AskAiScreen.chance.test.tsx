/*
 * Renders the Ask AI screen against faked replies and checks the chance texts of the hot and cold
 * lists, then that a remote setting takes them away. The replies are registered before each test,
 * so a test only has to render the screen and wait for its texts.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { applyRemoteSettings } from '@/state/remoteSettings';
import { fakeService, pause, renderScreen } from '@/test/renderScreen';

import { AskAiScreen } from './AskAiScreen';

/**
 * Strings and numbers are mixed on purpose of the checks: both forms must be read. Jodi 05 came 5
 * times, above its chance range of 2–3, while 17 came 2 times, within 1–2; that is why the heading
 * counts one jodi above the range.
 */
const answer = {
  success: true,
  total_results: '30',
  total_unique_jodis: 26,
  start_date: '2025-07-05',
  end_date: '2025-08-03',
  predictions: [
    { jodi: '05', frequency: 5, days_since_last: 2, score: 82 },
    { jodi: 17, frequency: '2', days_since_last: 9, score: 50 },
  ],
  cold_numbers: [{ jodi: '91', frequency: 0, days_since_last: 45, coldness_score: 90 }],
};

beforeEach(() => {
  fakeService.json('/game-list.php', { data: [{ game_id: 4, game_name: 'Faridabad' }] });
  fakeService.json('/prediction.php', answer);
  // A reply without success keeps the recency card off the page, so the texts matched below come
  // from the prediction.
  fakeService.json('/recency_analysis.php', { success: false });
});

// Over 30 draws the most frequent of 100 equally likely jodis comes 2-3 times and the second
// 1-2 times, 90 % of the time (the exact order statistics of the multinomial, as in
// askAiChance.test.ts); a given jodi stays away 45 draws with 0.99^45 = 64 %.
describe('AskAiScreen chance lines', () => {
  it("puts chance beside each hot and cold jodi, with the list's line above it", async () => {
    renderScreen(<AskAiScreen />);
    expect(
      await screen.findByText(
        'Chance check: 30 draws me sirf chance se bhi No.1 jodi 2–3 baar aati hai; 1 jodi chance ki range se upar hain',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('Frequency: 5 baar')).toBeOnTheScreen();
    expect(screen.getByText('Chance se: 2–3 baar')).toBeOnTheScreen();
    expect(screen.getByText('Chance se: 1–2 baar')).toBeOnTheScreen();
    expect(screen.getByText('Itne din na aane ka chance: 64%')).toBeOnTheScreen();

    // Both lists have a button with this label, and they are found in page order, hot before cold.
    const [hotInfo, coldInfo] = screen.getAllByLabelText('Chance ki baat');
    fireEvent.press(coldInfo);
    expect(
      screen.getByText(/Der se na aayi jodi ka agle draw me chance badhta nahi/),
    ).toBeOnTheScreen();
    fireEvent.press(hotInfo);
    expect(screen.getByText(/100 barabar jodi me se sabse zyada aane wali/)).toBeOnTheScreen();
  });

  it('are left out when chance_lines is off', async () => {
    applyRemoteSettings({ chance_lines: '0' });
    renderScreen(<AskAiScreen />);
    expect(await screen.findByText('Frequency: 5 baar')).toBeOnTheScreen();
    // The chance lines may appear later than the cards, so their absence means something only
    // after a short wait.
    await pause(60);
    expect(screen.queryByText(/Chance/)).toBeNull();
  });
});
