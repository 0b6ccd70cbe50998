/*
 * Renders the crossing screen against a faked service and checks the line that sets the pass rate
 * beside plain chance: its numbers, how it follows the doubles switch, and its absence when the
 * setting is 0.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { applyRemoteSettings } from '@/state/remoteSettings';
import { fakeService, pause, renderScreen } from '@/test/renderScreen';

import { CrossingValidatorScreen } from './CrossingValidatorScreen';

const CHECK = '/crossing_validator.php';
const answer = {
  success: true,
  total_draws: 30,
  passed_count: 12,
  failed_count: 18,
  strike_rate: 40,
  audit_log: [{ date: '2026-08-02', result: '34', is_passed: true }],
};

beforeEach(() => {
  fakeService.json('/games-list.php', { status: true, data: [{ game_id: 3, game_name: 'Gali' }] });
  fakeService.json(CHECK, answer);
});

// Ranges: scipy.stats.binom.ppf([0.05, 0.95], 30, jodis / 100) as percents of the 30 draws.
describe('CrossingValidatorScreen chance line', () => {
  it("gives the rate chance gives the crossing's size, and follows the doubles switch", async () => {
    renderScreen(<CrossingValidatorScreen gameId={3} />);
    expect(
      await screen.findByText('Chance se: 36 jodi = 36% pass, 30 draws me 23–50% tak aam'),
    ).toBeOnTheScreen();
    expect(screen.getByText('40%')).toBeOnTheScreen();

    // Without doubles the six digits make 36 - 6 = 30 jodis, so both the rate and its range move
    // while the draw count stays 30.
    fireEvent.press(screen.getByRole('checkbox'));
    expect(
      await screen.findByText('Chance se: 30 jodi = 30% pass, 30 draws me 17–43% tak aam'),
    ).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Chance ki baat'));
    expect(screen.getByText(/36 jodi ki pick kareeb 36% draws me/)).toBeOnTheScreen();
  });

  it('is left out when chance_lines is off', async () => {
    applyRemoteSettings({ chance_lines: 0 });
    renderScreen(<CrossingValidatorScreen gameId={3} />);
    expect(await screen.findByText('12 / 30')).toBeOnTheScreen();
    // queryByText looks only once, so the pause gives a line that arrives after the figures time
    // to show up and fail the test.
    await pause(60);
    expect(screen.queryByText(/Chance se/)).toBeNull();
  });
});
