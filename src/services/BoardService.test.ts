import { fakeService } from '@/test/fakeService';

import { BoardService } from './BoardService';

const PATH = '/home-screen.php';

// Its envelope, statuses and problems are in the list endpoints' table (endpoints.test.ts).
describe('BoardService.getHomeScreen', () => {
  it('gives the markets under data, read, skipping the items that are not objects', async () => {
    fakeService.json(PATH, {
      data: [{ game_id: 1, game_name: 'Gali', today_result: '45' }, 'x', null, { game_id: '2' }],
    });
    await expect(BoardService.getHomeScreen()).resolves.toEqual([
      {
        gameId: 1,
        name: 'Gali',
        listedName: 'Gali',
        startTime: '',
        yesterday: '--',
        today: '45',
        recent: [],
      },
      {
        gameId: 2,
        name: 'Unknown',
        listedName: '',
        startTime: '',
        yesterday: '--',
        today: null,
        recent: [],
      },
    ]);
    expect(fakeService.requestsTo(PATH)[0].method).toBe('GET');
  });
});
