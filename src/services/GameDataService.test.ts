import AsyncStorage from '@react-native-async-storage/async-storage';

import { fakeService, type FakeReply } from '@/test/fakeService';

import { GameDataService, isGameDataKind, type GameDataKind } from './GameDataService';
import { numberSetOf } from './models/numberSets';
import { problemOf, type ApiProblem } from './problem';

const good = { success: true, current: { date: 'today', jodi: ['12'] }, pass_history: [] };

describe.each<[GameDataKind, string]>([
  ['lucky', '/lucky.php'],
  ['single', '/single-jodi.php'],
  ['crossing36', '/crossing36.php'],
  ['crossing49', '/crossing49.php'],
])('the %s set', (kind, path) => {
  const call = (deviceId: string, game: number) => GameDataService.fetchSet(kind, deviceId, game);
  it.each<[string, FakeReply, unknown]>([
    ['the whole answer, decoded', { body: good }, numberSetOf(good)],
    [
      'the message of an answer that did not succeed',
      { body: { success: 'true', message: 'Game closed' } },
      { kind: 'not-success', message: 'Game closed' },
    ],
    ['a list body as a bad shape', { body: [good] }, { kind: 'bad-shape' }],
    ['a body that is not JSON', { body: '<html>' }, { kind: 'not-json' }],
    ['a bad status', { status: 500, body: good }, { kind: 'bad-status', status: 500 }],
    [
      'a JSON null as a bad shape',
      { body: 'null', contentType: 'application/json' },
      { kind: 'bad-shape' },
    ],
    ['a lost connection', { networkError: true }, { kind: 'cannot-connect', offline: false }],
  ])('gives %s', async (_case, reply, expected) => {
    fakeService.on(path, reply);
    const outcome = await call('ab12cd34ef', 7).catch((error: unknown) => problemOf(error));
    expect(outcome).toEqual(expected as ApiProblem);
  });

  it('posts the device id and the game, in that order', async () => {
    fakeService.json(path, good);
    await call('ab12cd34ef', 7);
    const [request] = fakeService.requestsTo(path);
    expect(request.method).toBe('POST');
    expect(request.body).toBe('device_id=ab12cd34ef&game=7');
  });
});

describe('GameDataService.getGameData', () => {
  it.each([
    ['lucky', '/lucky.php'],
    ['single', '/single-jodi.php'],
    ['crossing36', '/crossing36.php'],
    ['crossing49', '/crossing49.php'],
  ])('asks the %s set at %s with the stored device id', async (kind, path) => {
    await AsyncStorage.setItem('device_id', '0f1e2d3c4b');
    fakeService.json(path, good);
    await expect(GameDataService.getGameData(kind, 3)).resolves.toEqual(numberSetOf(good));
    expect(fakeService.requestsTo(path)[0].body).toBe('device_id=0f1e2d3c4b&game=3');
  });

  it('sends an empty device id while none is stored', async () => {
    fakeService.json('/lucky.php', good);
    await GameDataService.getGameData('lucky', 3);
    expect(fakeService.requestsTo('/lucky.php')[0].body).toBe('device_id=&game=3');
  });

  it('refuses another kind without asking the service', async () => {
    await expect(GameDataService.getGameData('crossing', 3)).rejects.toThrow('Invalid Game Type');
    expect(fakeService.requests).toHaveLength(0);
  });
});

describe('isGameDataKind', () => {
  it.each([
    ['lucky', true],
    ['single', true],
    ['crossing36', true],
    ['crossing49', true],
    ['Lucky', false],
    ['crossing', false],
    [undefined, false],
  ])('%p is a kind: %p', (kind, expected) => {
    expect(isGameDataKind(kind)).toBe(expected);
  });
});
