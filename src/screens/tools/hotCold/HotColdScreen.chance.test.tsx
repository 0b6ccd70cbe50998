/*
 * Renders the hot and cold screen against faked service answers and checks its chance line: the
 * wording for an even and an uneven spread, the explanation behind the info button, and its
 * absence when a remote setting turns it off. The games list is faked before each test, and each
 * test fakes the figures before it renders, because the screen asks for them on its own.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { applyRemoteSettings } from '@/state/remoteSettings';
import { fakeService, pause, renderScreen } from '@/test/renderScreen';

import { HotColdScreen } from './HotColdScreen';

/**
 * A count's position is its digit. EVEN adds up to 14 + 6 + 8 × 10 = 100, two numbers for each of
 * its 50 draws.
 */
const totals = (...counts: number[]) =>
  counts.map((total, digit) => ({ digit, total_count: total, andar_count: 0, bahar_count: 0 }));

// Statistic 3.2 on 9 degrees of freedom: p = 0.9558 (scipy.stats.chi2.sf).
const EVEN = {
  success: true,
  total_draws: 50,
  digits: totals(14, 6, 10, 10, 10, 10, 10, 10, 10, 10),
};
// Statistic 24.8: p = 0.0032.
const ODD = {
  success: true,
  total_draws: 50,
  digits: totals(22, 0, 8, 10, 10, 10, 10, 10, 10, 10),
};

describe('HotColdScreen chance line', () => {
  beforeEach(() => {
    fakeService.json('/games-list.php', {
      status: true,
      data: [{ game_id: 4, game_name: 'Gali' }],
    });
  });

  it.each([
    [EVEN, 'Chance check: 50 draws me ank ka failav chance jaisa hi hai (p = 0.96)'],
    [ODD, 'Chance check: 50 draws me ank ka failav chance se alag hai (p < 0.01)'],
  ])('says whether the spread is what chance gives', async (answer, line) => {
    fakeService.json('/hot_cold.php', answer);
    renderScreen(<HotColdScreen gameId={4} />);
    expect(await screen.findByText(line)).toBeOnTheScreen();
  });

  it('opens its explanation from the info button', async () => {
    fakeService.json('/hot_cold.php', EVEN);
    renderScreen(<HotColdScreen gameId={4} />);
    const info = await screen.findByLabelText('Chance ki baat');
    expect(screen.queryByText(/Chi-square test batata hai/)).toBeNull();
    fireEvent.press(info);
    expect(screen.getByText(/Chi-square test batata hai/)).toBeOnTheScreen();
    expect(screen.getByText(/Purana pattern agla draw nahi badalta/)).toBeOnTheScreen();
  });

  it('is left out when the operator turns chance_lines off', async () => {
    applyRemoteSettings({ chance_lines: '0' });
    fakeService.json('/hot_cold.php', EVEN);
    renderScreen(<HotColdScreen gameId={4} />);
    expect(await screen.findByText('Max: 14 Hits')).toBeOnTheScreen();
    // The figures may show before the chance line does, so the test waits 60 ms; checking at once
    // could pass merely because the line was late.
    await pause(60);
    expect(screen.queryByText(/Chance check/)).toBeNull();
    expect(screen.queryByLabelText('Chance ki baat')).toBeNull();
  });
});
