/*
 * Checks the line that sets a pass rate against pure chance: its numbers, its reaction to a
 * changed digit set, and its absence when the remote setting is off. Every case gets the same
 * answer of 30 draws, so only the sets move the range.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { applyRemoteSettings } from '@/state/remoteSettings';
import { fakeService, pause, renderScreen } from '@/test/renderScreen';

import { AndarBaharScreen } from './AndarBaharScreen';

const answer = {
  success: true,
  total_draws: 30,
  passed_count: 9,
  strike_rate: 30,
  audit_log: [{ date: '2026-08-02', result: '34', is_passed: false }],
};

beforeEach(() => {
  fakeService.json('/games-list.php', { status: true, data: [{ game_id: 3, game_name: 'Gali' }] });
  fakeService.json('/andar_bahar_validator.php', answer);
});

// Ranges: scipy.stats.binom.ppf([0.05, 0.95], 30, combinations / 100) as percents of 30 draws.
describe('AndarBaharScreen chance line', () => {
  it('gives the rate chance gives the combinations, and follows the sets', async () => {
    renderScreen(<AndarBaharScreen gameId={3} />);
    // Five andar by five bahar digits give 25 of 100 pairs. The range of 4 to 12 passes out of 30
    // becomes 13–40%.
    expect(
      await screen.findByText('Chance se: 25 jodi = 25% pass, 30 draws me 13–40% tak aam'),
    ).toBeOnTheScreen();
    // Bahar 0 leaves: four of five, 20 combinations (binom.ppf gives 3 and 10 of 30).
    fireEvent.press(screen.getByLabelText('Bahar 0'));
    expect(
      await screen.findByText('Chance se: 20 jodi = 20% pass, 30 draws me 10–33% tak aam'),
    ).toBeOnTheScreen();
  });

  it('is left out when chance_lines is off', async () => {
    applyRemoteSettings({ chance_lines: false });
    renderScreen(<AndarBaharScreen gameId={3} />);
    // Waiting for the figures first proves the check has answered, and the short pause then gives
    // a late chance line time to show up before its absence is asserted.
    expect(await screen.findByText('9 / 30')).toBeOnTheScreen();
    await pause(60);
    expect(screen.queryByText(/Chance se/)).toBeNull();
  });
});
