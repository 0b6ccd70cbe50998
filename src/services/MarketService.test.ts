import { fakeService, type FakeReply } from '@/test/fakeService';

import { MarketService } from './MarketService';
import { problemOf, type ApiProblem } from './problem';

describe.each<[string, string, () => Promise<unknown>, unknown]>([
  [
    'getUpcomingGames',
    '/upcoming-games.php',
    () => MarketService.getUpcomingGames(),
    { name: '', startTime: '', result: '12' },
  ],
  [
    'getGameHistory',
    '/game-history.php',
    () => MarketService.getGameHistory(3),
    { date: '', result: '12' },
  ],
])('MarketService.%s', (_, path, call, item) => {
  it.each<[string, FakeReply, unknown[] | ApiProblem]>([
    ['its object items, read', { body: { data: [{ result: '12' }, 7, null] } }, [item]],
    ['no data', { body: {} }, []],
    ['null data', { body: { data: null } }, []],
    ['data that is not a list', { body: { data: 'x' } }, { kind: 'bad-shape' }],
    ['a 404', { status: 404, body: { data: [] } }, { kind: 'bad-status', status: 404 }],
    ['a body that is not JSON', { body: 'oops' }, { kind: 'not-json' }],
  ])('gives %s', async (_case, reply, expected) => {
    fakeService.on(path, reply);
    const outcome = await call().catch((error: unknown) => problemOf(error));
    expect(outcome).toEqual(expected);
  });
});

it('asks for one game history by its id', async () => {
  fakeService.json('/game-history.php', { data: [] });
  await MarketService.getGameHistory(12);
  expect(fakeService.requestsTo('/game-history.php')[0].query.toString()).toBe('game_id=12');
});
