/*
 * Checks through real screens that the games list is one shared request: screens open together or
 * opened later reuse it, while a failed attempt is not kept. `fakeService` supplies the answers
 * and records the requests to be counted.
 */
import { act, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { openRoute } from '@/navigation/navigator';
import { AiChartScreen } from '@/screens/aiChart/AiChartScreen';
import { ChartScreen } from '@/screens/charts/gameChart/ChartScreen';
import { fakeService, renderScreen } from '@/test/renderScreen';

const GAMES = '/games-list.php';
const games = { status: true, data: [{ game_id: 4, game_name: 'Disawar' }] };

describe('the shared games list', () => {
  it('is fetched once for two screens open at once', async () => {
    // The delay keeps the request in flight while both screens mount, so sharing is tested before
    // any answer exists.
    fakeService.json(GAMES, games, { delayMs: 20 });
    fakeService.json('/chart_data.php', { success: true, rows: [] });
    renderScreen(
      <View style={{ flex: 1 }}>
        <AiChartScreen />
        <ChartScreen />
      </View>,
    );
    expect(await screen.findAllByText('DISAWAR')).not.toHaveLength(0);
    expect(fakeService.requestsTo(GAMES)).toHaveLength(1);
    // The chart request takes its game from the list, whose only entry has id 4.
    expect(fakeService.requestsTo('/chart_data.php')[0].query.get('game_id')).toBe('4');

    // A screen opened later takes the list it already has.
    act(() => openRoute('WeeklyChart', {}));
    const year = new Date().getFullYear();
    expect(await screen.findByText(`Weekly Summary • ${year}`)).toBeOnTheScreen();
    expect(fakeService.requestsTo(GAMES)).toHaveLength(1);
  });

  it('is fetched again by the next screen after a failed attempt', async () => {
    fakeService.fail(GAMES);
    renderScreen(<AiChartScreen />);
    // Waiting for Retry makes sure the first attempt has ended in failure before the next screen
    // opens.
    expect(await screen.findByText('Retry')).toBeOnTheScreen();

    fakeService.json(GAMES, games);
    fakeService.json('/weekly_chart.php', { success: true, rows: [] });
    act(() => openRoute('WeeklyChart', {}));
    expect(await screen.findByText('Disawar')).toBeOnTheScreen();
    // One failed request and one good one: the new screen asked by itself, without Retry being
    // pressed.
    expect(fakeService.requestsTo(GAMES)).toHaveLength(2);
  });
});
