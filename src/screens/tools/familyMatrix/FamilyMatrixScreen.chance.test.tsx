/*
 * Checks that each family card shows a chance line worked out from its own size and the month's
 * draws, and that the remote setting removes these lines. Both tests load the same two families,
 * set up before each.
 */
import { screen } from '@testing-library/react-native';

import { applyRemoteSettings } from '@/state/remoteSettings';
import { fakeService, pause, renderScreen } from '@/test/renderScreen';

import { FamilyMatrixScreen } from './FamilyMatrixScreen';

/**
 * Without `size` the entry has no `total_size` key at all, so the first family is counted as 8
 * members, the second as its given 4.
 */
const family = (name: string, size?: number) => ({
  name,
  total_hits: 2,
  completion_pct: 25,
  distinct_opened: 2,
  ...(size === undefined ? {} : { total_size: size }),
  all_numbers: ['01', '10'],
  missing_numbers: [],
  opened_numbers: [{ number: '01', hits: 2 }],
});

beforeEach(() => {
  fakeService.json('/games-list.php', { status: true, data: [{ game_id: 4, game_name: 'Gali' }] });
  fakeService.json('/family_matrix.php', {
    success: true,
    total_draws: 30,
    families: [family('01 Family'), family('02 Family', 4)],
  });
});

describe('FamilyMatrixScreen chance lines', () => {
  it("puts what chance gives each family's size over the month's draws on its card", async () => {
    renderScreen(<FamilyMatrixScreen gameId={4} />);
    // scipy.stats.binom.ppf([0.05, 0.95], 30, size / 100): 0-5 for 8 jodis, 0-3 for 4;
    // opened on average: 1 - 0.99^30 = 26 %.
    expect(
      await screen.findByText('Chance se: 30 draws me 0–5 baar pass, ~26% opened'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Chance se: 30 draws me 0–3 baar pass, ~26% opened')).toBeOnTheScreen();
    expect(screen.getAllByLabelText('Chance ki baat')).toHaveLength(2);
  });

  it('are left out when chance_lines is off', async () => {
    // Set before rendering, so the cards are drawn with the lines already off.
    applyRemoteSettings({ chance_lines: '0' });
    renderScreen(<FamilyMatrixScreen gameId={4} />);
    expect(await screen.findByText('30 Total Draws Aa Chuke')).toBeOnTheScreen();
    // The cards are up by now; the wait gives a late chance line time to appear, so its absence
    // means something.
    await pause(60);
    expect(screen.queryByText(/Chance se/)).toBeNull();
  });
});
