import { getPathFromState } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppConfig } from '@/config';
import { navigatorKey, openRoute } from '@/navigation/navigator';
import { appQueryClient } from '@/state/queryClient';
import { toggleThemeMode } from '@/state/themeMode';
import { currentRoute, fakeService, renderScreen } from '@/test/renderScreen';

import { boardState, linking, stateFromPath } from './linking';
import { openRouteName } from './navigation';

type Leaf = { name: string; params?: object };

/** The screen an address opens: the last route of the root stack, or the shell's tab. */
function leafOf(path: string): Leaf {
  const state = stateFromPath(path);
  const top = state.routes[state.routes.length - 1];
  const tab = top.state?.routes[top.state.routes.length - 1];
  const leaf = top.name === 'Shell' && tab ? tab : top;
  return { name: leaf.name, ...(leaf.params ? { params: leaf.params } : {}) };
}

const site = `${AppConfig.webHost}/terms.php`;

describe('web addresses and deep links', () => {
  it.each<[string, Leaf]>([
    ['/', { name: 'Home' }],
    ['/live', { name: 'Live' }],
    ['/vip', { name: 'Vip' }],
    ['/ai-chart', { name: 'AiChart' }],
    ['/history/3?gameName=Gali', { name: 'History', params: { gameId: 3, gameName: 'Gali' } }],
    ['/history/3', { name: 'History', params: { gameId: 3 } }],
    ['/chart/1', { name: 'GameChart', params: { gameId: 1 } }],
    ['/chart', { name: 'GameChart', params: {} }],
    ['/weekly/2?gameName=Gali', { name: 'WeeklyChart', params: { gameId: 2, gameName: 'Gali' } }],
    ['/monthly', { name: 'MonthlyChart' }],
    ['/play', { name: 'PlayChart' }],
    ['/combined/1?gameName=X', { name: 'CombinedChart', params: { gameId: 1, gameName: 'X' } }],
    [
      '/yearly-combined/1/2024?gameName=X',
      { name: 'YearlyCombinedChart', params: { gameId: 1, gameName: 'X', year: 2024 } },
    ],
    ['/about', { name: 'About' }],
    ['/contact', { name: 'Contact' }],
    ['/privacy', { name: 'Privacy' }],
    [
      `/web?title=Terms&url=${encodeURIComponent(site)}`,
      { name: 'WebView', params: { title: 'Terms', url: site } },
    ],
    [
      '/vip/analytics?title=Special%20Analytics',
      { name: 'GameSelection', params: { title: 'Special Analytics' } },
    ],
    ['/vip/analytics', { name: 'GameSelection', params: {} }],
    [
      '/vip/game-data/crossing36/4?gameName=Gali&title=Crossing%2036',
      {
        name: 'GameData',
        params: { kind: 'crossing36', gameId: 4, gameName: 'Gali', title: 'Crossing 36' },
      },
    ],
    ['/vip/game-data/lucky/4', { name: 'GameData', params: { kind: 'lucky', gameId: 4 } }],
  ])('%s opens %j', (path, leaf) => {
    expect(leafOf(path)).toEqual(leaf);
  });

  it.each([
    '/chart/abc/x',
    '/chart/abc',
    '/history/-3',
    '/history/3.5',
    '/history',
    '/yearly-combined/1/20x4',
    '/no-such-page',
    '/web?title=Evil&url=https%3A%2F%2Fevil.example%2F',
    '/web?title=Script&url=javascript%3Aalert(1)',
    '/vip/game-data/weekly/4?title=Weekly',
    '/vip/game-data/lucky/x?title=Lucky',
  ])('%s opens the board', (path) => {
    expect(stateFromPath(path)).toEqual(boardState);
  });

  it('keeps the shell under a screen opened by address, so back leads to the board', () => {
    expect(stateFromPath('/chart/1').routes.map((route) => route.name)).toEqual([
      'Shell',
      'GameChart',
    ]);
  });

  it.each([
    '/history/3?gameName=Gali',
    '/yearly-combined/1/2024?gameName=X',
    '/live',
    '/ai-chart',
    '/about',
  ])('%s is the address its own screen shows', (path) => {
    expect(getPathFromState(stateFromPath(path), linking.config)).toBe(path);
  });
});

describe('openRoute and notification route names', () => {
  // Notifications read the game list through the app's own cache; each test starts it empty.
  afterEach(() => appQueryClient.clear());

  it('opens a screen with its params on top and keeps the stack across a theme change', async () => {
    renderScreen(<Text>Board</Text>);
    act(() => openRoute('History', { gameId: 12, gameName: 'Gali' }));
    expect(await screen.findByText('Gali History')).toBeOnTheScreen();

    await act(() => toggleThemeMode());
    expect(screen.getByText('Gali History')).toBeOnTheScreen();
    expect(navigatorKey.getRootState()?.routes).toHaveLength(2);

    act(() => navigatorKey.goBack());
    expect(await screen.findByText('Board')).toBeOnTheScreen();
    expect(navigatorKey.getRootState()?.routes).toHaveLength(1);
  });

  it.each([
    ['/home', 'Home'],
    ['/profile', 'AiChart'],
  ])('%s opens %s', async (name, tab) => {
    renderScreen(<Text>Board</Text>);
    act(() => void openRouteName(name));
    expect(await screen.findByRole('tab', { name: tabLabel(tab) })).toBeSelected();
    expect(currentRoute().name).toBe(tab);
  });

  it.each([
    ['/singlejodi', 'single', '50-50 PAIR'],
    ['/crossing36', 'crossing36', 'Crossing 36'],
    ['/crossing49', 'crossing49', 'Crossing 49'],
  ])('%s opens the %s set of the first market', async (name, kind, title) => {
    fakeService.json('/game-list.php', { data: ['x', { game_id: 8, game_name: 'Gali' }, {}] });
    renderScreen(<Text>Board</Text>);
    act(() => void openRouteName(name));
    await waitFor(() => expect(currentRoute().name).toBe('GameData'));
    expect(currentRoute().params).toEqual({ gameId: 8, gameName: 'Gali', kind, title });
  });

  it.each([
    ['no market', { body: { data: [] } }],
    ['a failed game list', { status: 500, body: {} }],
  ])('a number set opens the VIP Zone when there is %s', async (_case, reply) => {
    fakeService.on('/game-list.php', reply);
    renderScreen(<Text>Board</Text>);
    act(() => void openRouteName('/crossing36'));
    expect(await screen.findByRole('tab', { name: 'VIP Zone' })).toBeSelected();
    expect(currentRoute().name).toBe('Vip');
  });

  it('leads nowhere for a name outside the table', () => {
    expect(openRouteName('/settings')).toBe(false);
    expect(openRouteName('home')).toBe(false);
  });
});

function tabLabel(tab: string): string {
  return { Home: 'Home', Live: 'Live', Vip: 'VIP Zone', AiChart: 'AI Chart' }[tab] ?? tab;
}
