import { fakeService, type FakeReply } from '@/test/fakeService';

import { BoardService } from './BoardService';
import type { ApiProblem } from './problem';

const PATH = '/home-screen.php';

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

  it.each([
    ['no data', {}],
    ['null data', { data: null }],
  ])('gives an empty list for %s', async (_, body) => {
    fakeService.json(PATH, body);
    await expect(BoardService.getHomeScreen()).resolves.toEqual([]);
  });

  it('fails with its text on any status but 200, even with a valid body', async () => {
    fakeService.json(PATH, { data: [] }, { status: 500 });
    await expect(BoardService.getHomeScreen()).rejects.toThrow('Failed to load home screen');
    fakeService.json(PATH, { data: [] }, { status: 201 });
    await expect(BoardService.getHomeScreen()).rejects.toThrow('Failed to load home screen');
  });

  it.each<[string, FakeReply, ApiProblem]>([
    [
      'a body that is not JSON',
      { body: '<html>oops', contentType: 'text/html' },
      { kind: 'not-json' },
    ],
    ['a data that is not a list', { body: { data: { game_id: 1 } } }, { kind: 'bad-shape' }],
    [
      'a status other than 200',
      { status: 503, body: { data: [] } },
      { kind: 'bad-status', status: 503 },
    ],
    ['no connection', { networkError: true }, { kind: 'cannot-connect' }],
  ])('fails with a typed problem on %s', async (_, reply, problem) => {
    fakeService.on(PATH, reply);
    await expect(BoardService.getHomeScreen()).rejects.toMatchObject({ problem });
  });
});
