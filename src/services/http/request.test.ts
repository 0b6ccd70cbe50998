import NetInfo from '@react-native-community/netinfo';

import { fakeService } from '@/test/fakeService';

import { problemOf } from '../problem';
import { DEFAULT_TIMEOUT_MS, getRequest, postForm } from './request';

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
