import NetInfo from '@react-native-community/netinfo';

import { fakeService } from '@/test/fakeService';

import { problemOf } from '../problem';
import { DEFAULT_TIMEOUT_MS, getEarly, getRequest, postForm } from './request';

describe('request time limits', () => {
  beforeEach(() => jest.useFakeTimers());

  it.each([
    ['the default limit, just in time', undefined, DEFAULT_TIMEOUT_MS - 1, 'answered'],
    ['the default limit, too late', undefined, DEFAULT_TIMEOUT_MS + 1, 'timeout'],
    ['a limit of its own, too late', 8_000, 8_001, 'timeout'],
    ['a limit of its own, in time', 8_000, 7_999, 'answered'],
  ])('%s', async (_, timeoutMs, delayMs, expected) => {
    fakeService.json('/game-list.php', { data: [] }, { delayMs });
    const outcome = getRequest('/game-list.php', undefined, { timeoutMs }).then(
      () => 'answered',
      (error: unknown) => problemOf(error).kind,
    );
    await jest.advanceTimersByTimeAsync(Math.max(delayMs, timeoutMs ?? DEFAULT_TIMEOUT_MS) + 1);
    await expect(outcome).resolves.toBe(expected);
  });

  it.each([
    ['online', true, false],
    ['offline', false, true],
  ])(
    'reports a failed connection as one, noting whether the device was %s',
    async (_, up, offline) => {
      jest
        .mocked(NetInfo.fetch)
        .mockResolvedValueOnce({ type: up ? 'wifi' : 'none', isConnected: up } as never);
      fakeService.fail('/prediction.php');
      await expect(postForm('/prediction.php', { game_id: 1 })).rejects.toMatchObject({
        problem: { kind: 'cannot-connect', offline },
      });
    },
  );
});

describe('early answers', () => {
  beforeEach(() => jest.useFakeTimers());

  it("the first GET of the address takes the early request's answer; the next asks afresh", async () => {
    fakeService.json('/home-screen.php', { status: true, data: ['early'] });
    getEarly('/home-screen.php');
    getEarly('/home-screen.php');
    expect(fakeService.requestsTo('/home-screen.php')).toHaveLength(1);
    fakeService.json('/home-screen.php', { status: true, data: ['later'] });
    await expect(getRequest('/home-screen.php')).resolves.toMatchObject({
      body: expect.stringContaining('early'),
    });
    expect(fakeService.requestsTo('/home-screen.php')).toHaveLength(1);
    await expect(getRequest('/home-screen.php')).resolves.toMatchObject({
      body: expect.stringContaining('later'),
    });
    expect(fakeService.requestsTo('/home-screen.php')).toHaveLength(2);
  });

  it('hands its failure to the GET that takes it', async () => {
    fakeService.fail('/upcoming-games.php');
    getEarly('/upcoming-games.php');
    await jest.advanceTimersByTimeAsync(0);
    await expect(getRequest('/upcoming-games.php')).rejects.toMatchObject({
      problem: { kind: 'cannot-connect' },
    });
    expect(fakeService.requestsTo('/upcoming-games.php')).toHaveLength(1);
  });

  it.each([
    ['by a GET of another address', '/games-list.php', { game_id: 3 }, 0],
    ['once kept too long', '/games-list.php', undefined, 15_001],
  ])('is not taken %s', async (_, path, query, laterMs) => {
    fakeService.json('/games-list.php', { status: 200, data: [] });
    getEarly('/games-list.php');
    await jest.advanceTimersByTimeAsync(laterMs);
    await getRequest(path, query);
    expect(fakeService.requestsTo('/games-list.php')).toHaveLength(2);
    // Taken or dropped: no later GET gets it.
    await getRequest('/games-list.php');
    expect(fakeService.requestsTo('/games-list.php')).toHaveLength(laterMs ? 3 : 2);
  });
});
