/*
 * Runs the endpoint services against a fake service that gives a set reply for each path and
 * records the requests it gets. Most tests set a reply, call one service function, then check the
 * value or error it gives and sometimes the request it sent. Together they fix how strict each
 * endpoint is: the list endpoints and predictions reject a bad answer, recency analysis also
 * insists on its success flag, and ChartService.getGames turns its failures into an empty list.
 */
import { fakeService, type FakeReply } from '@/test/fakeService';

import { AskAiService } from './AskAiService';
import { BoardService } from './BoardService';
import { ChartService } from './ChartService';
import { getCrossing36, getCrossing49, getLucky, getSingle } from './GameDataService';
import { GameListService } from './GameListService';
import { boardMarketsOf } from './models/board';
import { directoryEntriesOf } from './models/directory';
import { gameEntriesOf } from './models/games';
import { predictionOf, recencyAnalysisOf } from './models/prediction';
import type { ApiProblem } from './problem';

describe('list endpoints', () => {
  // One id is a number and the other text, so both forms pass through the model readers.
  const listed = [{ game_id: 1 }, { game_id: '2' }];
  const cases = [
    [
      'getHomeScreen',
      '/home-screen.php',
      () => BoardService.getHomeScreen(),
      'Failed to load home screen',
      boardMarketsOf(listed),
    ],
    [
      'getGameList',
      '/game-list.php',
      () => GameListService.getGameList(),
      'Failed to load games',
      directoryEntriesOf(listed),
    ],
  ] as const;

  describe.each(cases)('%s', (_, path, call, failure, expected) => {
    it('gives the list under data', async () => {
      // The envelope has no status or success member, so these endpoints must not demand one.
      fakeService.json(path, { data: listed });
      await expect(call()).resolves.toEqual(expected);
      expect(fakeService.requestsTo(path)[0].method).toBe('GET');
    });

    // Absent and null both mean nothing to show, unlike data of another type, which fails below.
    it.each([
      ['no data', {}],
      ['null data', { data: null }],
    ])('gives an empty list for %s', async (_, body) => {
      fakeService.json(path, body);
      await expect(call()).resolves.toEqual([]);
    });

    it('fails with its text on any status but 200, even with a valid body', async () => {
      fakeService.json(path, { data: [] }, { status: 500 });
      await expect(call()).rejects.toThrow(failure);
      // 201 is a success code in HTTP, so this catches a check loosened to the whole 2xx range.
      fakeService.json(path, { data: [] }, { status: 201 });
      await expect(call()).rejects.toThrow(failure);
    });

    // Here the kind of problem is checked rather than its text. The 503 row carries a valid empty
    // list, so only the status can make it fail.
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
      fakeService.on(path, reply);
      // toMatchObject compares just the members named in the row. A failed connection also carries
      // an offline flag, which its row leaves out.
      await expect(call()).rejects.toMatchObject({ problem });
    });
  });
});

describe('form requests', () => {
  it('sends the prediction fields as form text and returns the whole object', async () => {
    fakeService.json('/prediction.php', { success: false, message: 'No data' });
    // A refusal with success false still resolves: the caller gets the whole object, message
    // included, and has to look at success itself.
    await expect(AskAiService.getPrediction(7, 200, 10)).resolves.toEqual(
      predictionOf({ success: false, message: 'No data' }),
    );
    const [request] = fakeService.requestsTo('/prediction.php');
    expect(request.method).toBe('POST');
    // Anchored only at the start, because postForm adds a charset after the type.
    expect(request.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
    // encodeFields joins the fields in the order they were written, so this text also fixes their
    // names and order.
    expect(request.body).toBe('game_id=7&period=200&top=10');
  });

  // A wrong status has its own text, and the two unusable bodies share another. The list [1, 2] is
  // valid JSON but not an object, so parsing alone is not enough.
  it.each([
    ['a 500', { status: 500, body: { success: true } }, 'Failed to load prediction data'],
    ['a list body', { body: [1, 2] }, 'Invalid prediction response'],
    ['a body that is not JSON', { body: 'nope' }, 'Invalid prediction response'],
  ])('prediction fails on %s', async (_, reply, text) => {
    fakeService.on('/prediction.php', reply);
    await expect(AskAiService.getPrediction(1, 30, 5)).rejects.toThrow(text);
  });

  // Only the JSON value true is success; the text "true" and the number 1 both fail. The error
  // text is the answer's message, with 404 read as "404", or the fixed text when there is no
  // message. A null in the last column means the call must resolve.
  it.each([
    ['success true', { success: true, avg_gap: 3 }, null],
    [
      'success as the text "true"',
      { success: 'true', message: 'Not enough draws' },
      'Not enough draws',
    ],
    ['success 1 without a message', { success: 1 }, 'Recency analysis failed'],
    ['a message that is a number', { success: false, message: 404 }, '404'],
  ])('recency analysis with %s', async (_, body, failure) => {
    fakeService.json('/recency_analysis.php', body);
    const call = AskAiService.getRecencyAnalysis(3, 90);
    if (failure === null) await expect(call).resolves.toEqual(recencyAnalysisOf(body));
    else await expect(call).rejects.toThrow(failure);
  });

  it.each([
    ['a 500', { status: 500, body: { success: true } }, 'Failed to load recency analysis'],
    [
      'a text body',
      { body: '"ok"', contentType: 'application/json' },
      'Invalid recency analysis response',
    ],
  ])('recency analysis fails on %s', async (_, reply, text) => {
    // A text body is sent as it stands, so '"ok"' arrives as valid JSON for a string and fails for
    // its shape, not its syntax.
    fakeService.on('/recency_analysis.php', reply);
    await expect(AskAiService.getRecencyAnalysis(3, 90)).rejects.toThrow(text);
  });

  // The paths are written without a leading slash to read well in the test names; the slash is
  // added where the fake service is used.
  it.each([
    ['getLucky', 'lucky.php', getLucky],
    ['getSingle', 'single-jodi.php', getSingle],
    ['getCrossing36', 'crossing36.php', getCrossing36],
    ['getCrossing49', 'crossing49.php', getCrossing49],
  ])('%s posts device_id and game to %s', async (_, path, call) => {
    fakeService.json(`/${path}`, { success: true, data: [] });
    // The whole answer comes back, success flag included, not just its data.
    await expect(call('a1b2c3d4e5', 12)).resolves.toEqual({ success: true, data: [] });
    expect(fakeService.requestsTo(`/${path}`)[0].body).toBe('device_id=a1b2c3d4e5&game=12');
  });

  it('postRequest fails with "Server Error" on a 500 with a valid JSON body', async () => {
    fakeService.json('/lucky.php', { success: true }, { status: 500 });
    await expect(getLucky('x', 1)).rejects.toThrow('Server Error');
  });

  // A retry would show as a second recorded request. The bare toThrow accepts any error, since
  // only the count matters here.
  it('does not retry a failed request', async () => {
    fakeService.fail('/home-screen.php');
    await expect(BoardService.getHomeScreen()).rejects.toThrow();
    expect(fakeService.requestsTo('/home-screen.php')).toHaveLength(1);
  });
});

describe('ChartService.getGames', () => {
  // The last column holds raw entries, which go through gameEntriesOf before comparing. The 500
  // row has a good list in its body and must still give none.
  it.each([
    ['a list, ignoring status false', { body: { status: false, data: [] } }, []],
    ['its data list', { body: { data: [{ game_id: 1 }] } }, [{ game_id: 1 }]],
    ['a data object', { body: { data: { game_id: 1 } } }, []],
    ['a 500', { status: 500, body: { data: [{ game_id: 1 }] } }, []],
    ['invalid JSON', { body: '{' }, []],
    ['a JSON null', { body: 'null', contentType: 'application/json' }, []],
    ['no connection', { networkError: true }, []],
  ])('gives %s', async (_, reply, expected) => {
    fakeService.on('/games-list.php', reply);
    await expect(ChartService.getGames()).resolves.toEqual(gameEntriesOf(expected));
  });

  it('logs a caught error', async () => {
    fakeService.fail('/games-list.php');
    await ChartService.getGames();
    // The matcher needs console.log to be a mock already. It also expects a single argument, so
    // the prefix and the error must be joined into one string.
    expect(console.log).toHaveBeenCalledWith(expect.stringMatching(/^Error fetching games: /));
  });
});
