/*
 * Checks how a market screen gets its title when its address carries only an id: first the plain
 * lookup through a table of cases, then whole screens against a fake service. The screen tests set
 * the replies, render a board, push the route and read the titles, several of them counting
 * requests too. Replies have to be set before the push, since the screen starts loading as it
 * opens.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigatorKey } from '@/navigation/navigator';
import { gamesListOf, gamesListQuery, ChartService } from '@/services/ChartService';
import { gameEntriesOf } from '@/services/models/games';
import { currentRoute, fakeService, renderScreen, testQueryClient } from '@/test/renderScreen';

import { lookUpGameName } from './gameNames';

const GAMES = '/games-list.php';
const HISTORY = '/game-history.php';
/**
 * One id is text, one is a number and one entry is no object at all. The cases below rely on the
 * text id being read as the number 2 and on the bad entry not spoiling its neighbours.
 */
const list = [
  { game_id: '2', game_name: 'Ghaziabad' },
  'no entry',
  { game_id: 3, game_name: 'Gali' },
];

describe('lookUpGameName', () => {
  it.each([
    ['the list still loading', undefined, 3, { kind: 'loading' }],
    ['a list that failed', null, 3, { kind: 'failed' }],
    ['an id on the list', list, 3, { kind: 'found', name: 'Gali' }],
    ['an id held as text', list, 2, { kind: 'found', name: 'Ghaziabad' }],
    ['an id not on the list', list, 999, { kind: 'unknown' }],
    ['an empty list', [], 3, { kind: 'unknown' }],
  ])('%s', (_case, games, gameId, lookup) => {
    // `&&` passes undefined and null through unparsed, as they mean loading and failed. An empty
    // array is truthy, so it is parsed and ends as `unknown`.
    expect(lookUpGameName(games && gameEntriesOf(games), gameId)).toEqual(lookup);
  });
});

/** Opens a route with the params an address without the market's name gives. */
function openByAddress(name: string, params: object) {
  // A raw push takes any name and params, so `gameName` can be left out as an address would leave
  // it out.
  act(() => navigatorKey.dispatch(StackActions.push(name, params)));
}

describe('a market screen opened without its name', () => {
  const history = { data: [{ date: '2025-08-05', result: '45' }] };

  // In the cached case the service would answer 500, so the title `Gali History` can only come
  // from the seeded cache.
  it.each([
    {
      case: 'cached',
      seed: true,
      games: { status: 500, body: {} },
      title: 'Gali History',
      listRequests: 0,
    },
    {
      case: 'fetched',
      seed: false,
      games: { body: { status: true, data: list }, delayMs: 20 },
      title: 'Gali History',
      listRequests: 1,
    },
    {
      case: 'list failed',
      seed: false,
      games: { networkError: true },
      title: 'Game History',
      listRequests: 1,
    },
  ])('takes its name from the games list: $case', async ({ seed, games, title, listRequests }) => {
    const client = testQueryClient();
    if (seed) {
      // Seeded through `gamesListOf` because the lookup hook reads the parsed form
      // (`chartProblem`, `chartGames`), not the raw reply.
      client.setQueryData(
        gamesListQuery().queryKey,
        gamesListOf({ statusOk: true, status: 200, decoded: { status: true, data: list } }),
      );
    }
    fakeService.on(GAMES, games).json(HISTORY, history);
    renderScreen(<Text>Board</Text>, client);
    openByAddress('History', { gameId: 3 });

    expect(await screen.findByText(title)).toBeOnTheScreen();
    // The history row, `2025-08-05` in the reply, has to appear in all three cases, even when the
    // name could not be had.
    expect(await screen.findByText('05 Aug 2025')).toBeOnTheScreen();
    // The name also stands alone in capitals: `Gali History` gives `GALI`, and the failed list's
    // `Game History` gives `GAME`.
    expect(screen.getByText(title.replace(' History', '').toUpperCase())).toBeOnTheScreen();
    expect(fakeService.requestsTo(GAMES)).toHaveLength(listRequests);
  });

  it('shows the placeholder only while the list loads', async () => {
    // The delay keeps the list back long enough for the placeholder title to be seen before the
    // name replaces it.
    fakeService.json(GAMES, { status: true, data: list }, { delayMs: 50 }).json(HISTORY, history);
    renderScreen(<Text>Board</Text>);
    openByAddress('CombinedChart', { gameId: 3 });
    expect(await screen.findByText('Game CHART')).toBeOnTheScreen();
    expect(await screen.findByText('Gali CHART')).toBeOnTheScreen();
    expect(screen.queryByText('Game CHART')).toBeNull();
  });

  it('lets a failed list leave the screen to report its own failures', async () => {
    fakeService.fail(GAMES).fail(HISTORY);
    renderScreen(<Text>Board</Text>);
    openByAddress('History', { gameId: 3 });
    expect(await screen.findByText('Failed to load history')).toBeOnTheScreen();
    expect(screen.getByText('Game History')).toBeOnTheScreen();
  });

  it("asks for a failed list again when the screen's Retry loads, and takes the name", async () => {
    fakeService.fail(GAMES).fail(HISTORY);
    renderScreen(<Text>Board</Text>);
    openByAddress('History', { gameId: 3 });
    expect(await screen.findByText('Failed to load history')).toBeOnTheScreen();
    // Still one request: a failed history does not make the hook ask for the list again, as only a
    // success does.
    expect(fakeService.requestsTo(GAMES)).toHaveLength(1);

    // Both replies now succeed. The press loads the history, and its success, from a load started
    // after the list failed, makes the hook fetch the list a second time; hence the count of 2
    // below.
    fakeService.json(GAMES, { status: true, data: list }).json(HISTORY, history);
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText('Gali History')).toBeOnTheScreen();
    expect(await screen.findByText('05 Aug 2025')).toBeOnTheScreen();
    expect(screen.queryByText('Game History')).toBeNull();
    expect(fakeService.requestsTo(GAMES)).toHaveLength(2);
  });

  it('says an id the list does not hold names no market, with a way to the board', async () => {
    fakeService.json(GAMES, { status: true, data: list });
    renderScreen(<Text>Board</Text>);
    openByAddress('GameChart', { gameId: 999 });
    // The text is both the frame's title and the panel's heading, and `findByText` throws on more
    // than one match.
    expect(await screen.findAllByText('Market not found')).not.toHaveLength(0);
    expect(screen.getByText('No market on the list has the number 999.')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Go to the board' }));
    await waitFor(() => expect(currentRoute().name).toBe('Home'));
  });

  it("reads a number set's market from the list its directory shows", async () => {
    // The spy only watches and still calls through, so the last line can show that this screen did
    // not use the other list.
    const fetchGamesList = jest.spyOn(ChartService, 'fetchGamesList');
    // A different address from `GAMES`: `/game-list.php`, without the s, is the list the number
    // sets take their ids from.
    fakeService.json('/game-list.php', { data: [{ game_id: 8, game_name: 'Gali' }] });
    fakeService.json('/crossing36.php', { status: true, data: [] });
    renderScreen(<Text>Board</Text>);
    openByAddress('GameData', { kind: 'crossing36', gameId: 8 });
    expect(await screen.findByText('GALI')).toBeOnTheScreen();
    expect(fetchGamesList).not.toHaveBeenCalled();
  });

  it('asks for no list when the name is given', async () => {
    // Id 999 is on no list, yet the screen opens under the given name, since the lookup is skipped
    // when a name comes with the address.
    fakeService.json(HISTORY, history);
    renderScreen(<Text>Board</Text>);
    openByAddress('History', { gameId: 999, gameName: 'Gali' });
    expect(await screen.findByText('Gali History')).toBeOnTheScreen();
    expect(fakeService.requestsTo(GAMES)).toHaveLength(0);
  });
});
