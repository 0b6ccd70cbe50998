import { act, screen } from '@testing-library/react-native';

import * as appVersion from '@/platform/appVersion';
import { appQueryClient } from '@/state/queryClient';
import { fakeService, renderApp } from '@/test/renderScreen';

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const FIRST_LOADS = ['/home-screen.php', '/upcoming-games.php', '/games-list.php'];
const requestCounts = () => FIRST_LOADS.map((path) => fakeService.requestsTo(path).length);

const settings = (data: Record<string, unknown>) =>
  fakeService.json('/get_app_settings.php', { status: true, data });

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(appVersion, 'installedVersion').mockResolvedValue('1.2.0');
  // The app's one read cache lives as long as the test file.
  appQueryClient.clear();
  fakeService
    .json('/home-screen.php', {
      status: true,
      data: [{ game_id: 7, game_name: 'Pause Market', start_time: '10:30:00', history: [] }],
    })
    .json('/upcoming-games.php', { status: true, data: [] })
    .json('/games-list.php', { status: 200, data: [{ game_id: 7, game_name: 'Pause Market' }] });
});

describe("the shell's first loads", () => {
  it('start as the gates pass, and the board draws that answer without asking again', async () => {
    settings({ latest_version: '1.2.1', minimum_version: '1.0.0', force_update: 0 });
    renderApp();
    await advance(0);
    // The splash is still pausing, and every page's first load is on its way.
    expect(screen.getByTestId('splash')).toBeOnTheScreen();
    expect(requestCounts()).toEqual([1, 1, 1]);

    await advance(1300);
    expect(screen.getByRole('tab', { name: 'Home' })).toBeOnTheScreen();
    expect(await screen.findByText(/pause market/i)).toBeOnTheScreen();
    await advance(2000);
    expect(requestCounts()).toEqual([1, 1, 1]);
    screen.unmount();
  });

  it("take a load that failed during the pause as the board's own, asking no more", async () => {
    settings({});
    fakeService.fail('/home-screen.php');
    renderApp();
    await advance(1300);
    expect(screen.getByRole('tab', { name: 'Home' })).toBeOnTheScreen();
    // The failed load is the board's first: an empty board, and the timer or a pull tries again.
    await advance(2000);
    expect(fakeService.requestsTo('/home-screen.php')).toHaveLength(1);
    screen.unmount();
  });

  it.each([
    ['maintenance is on', { maintenance_mode: 1 }, 'Under Maintenance'],
    ['an update is required', { latest_version: '1.3.0', force_update: true }, 'Update Required'],
  ])('ask for nothing while %s', async (_case, data, dialog) => {
    settings(data);
    renderApp();
    await advance(0);
    await advance(5000);
    expect(screen.getByText(dialog)).toBeOnTheScreen();
    expect(requestCounts()).toEqual([0, 0, 0]);
    screen.unmount();
  });
});
