import { act, fireEvent, screen } from '@testing-library/react-native';

import { applyRemoteSettings } from '@/state/remoteSettings';
import { fakeService, renderScreen } from '@/test/renderScreen';

import { HomeScreen } from './HomeScreen';
import { refreshPeriodMs } from './useHomeBoard';

const PATH = '/home-screen.php';
const loads = () => fakeService.requestsTo(PATH).length;
const advance = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));

async function openBoard(settings: Record<string, unknown>) {
  applyRemoteSettings(settings);
  fakeService.json(PATH, { data: [{ game_id: 1, game_name: 'Gali' }] });
  renderScreen(<HomeScreen />);
  await advance(0);
  expect(screen.getByText('GALI')).toBeOnTheScreen();
  expect(loads()).toBe(1);
}

describe('refreshPeriodMs', () => {
  it.each([
    [60, 60_000],
    [10, 10_000],
    [5, 10_000],
    [0, 10_000],
    [-30, 10_000],
    [Number.NaN, 10_000],
  ])('%p seconds gives %p ms', (seconds, ms) => {
    expect(refreshPeriodMs(seconds)).toBe(ms);
  });
});

describe('HomeScreen auto refresh', () => {
  beforeEach(() => jest.useFakeTimers());

  it.each([
    [5, 10_000],
    [0, 10_000],
    [30, 30_000],
  ])('with refresh_interval %p reloads every %p ms', async (interval, period) => {
    await openBoard({ auto_refresh: '1', refresh_interval: interval });
    await advance(period - 100);
    expect(loads()).toBe(1);
    await advance(100);
    expect(loads()).toBe(2);
    await advance(period);
    expect(loads()).toBe(3);
  });

  it('never reloads by itself when auto_refresh is off', async () => {
    await openBoard({ auto_refresh: '0', refresh_interval: 10 });
    await advance(120_000);
    expect(loads()).toBe(1);
  });

  it('skips the ticks while searching; closing the search waits for the next tick', async () => {
    await openBoard({ auto_refresh: '1', refresh_interval: 10 });
    fireEvent.press(screen.getByLabelText('Search'));
    fireEvent.changeText(screen.getByPlaceholderText('Market ya tool khojein...'), 'ga');
    await advance(35_000);
    expect(loads()).toBe(1);
    expect(screen.getByText('GALI')).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Close search'));
    await advance(4_000);
    expect(loads()).toBe(1);
    await advance(1_000);
    expect(loads()).toBe(2);
  });

  it('draws only the newest load when an older one answers late', async () => {
    applyRemoteSettings({ auto_refresh: '1', refresh_interval: 10 });
    fakeService.json(PATH, { data: [{ game_name: 'Stale' }] }, { delayMs: 15_000 });
    renderScreen(<HomeScreen />);
    await advance(9_000);
    fakeService.json(PATH, { data: [{ game_name: 'Fresh' }] });
    await advance(1_000);
    expect(screen.getByText('FRESH')).toBeOnTheScreen();
    await advance(6_000);
    expect(screen.getByText('FRESH')).toBeOnTheScreen();
    expect(screen.queryByText('STALE')).toBeNull();
  });

  it('stops the timer when the board closes', async () => {
    await openBoard({ auto_refresh: '1', refresh_interval: 10 });
    screen.unmount();
    await advance(60_000);
    expect(loads()).toBe(1);
  });
});
