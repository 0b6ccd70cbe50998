import { act, screen } from '@testing-library/react-native';

import * as appVersion from '@/platform/appVersion';
import { fakeService, renderApp } from '@/test/renderScreen';

// Kept apart from the other splash tests: fake timers drive the whole app here.
describe('SplashScreen hand-over', () => {
  it('shows the trimmed installed version and hands over to the shell after 1200 ms', async () => {
    jest.useFakeTimers();
    fakeService.json('/get_app_settings.php', {
      status: true,
      data: { latest_version: '1.2.1', minimum_version: '1.0.0', force_update: 0 },
    });
    jest.spyOn(appVersion, 'installedVersion').mockResolvedValue(' 1.2.0 ');
    renderApp();
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByText('Version 1.2.0')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(1100));
    expect(screen.queryByRole('tab', { name: 'Home' })).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(screen.getByRole('tab', { name: 'Home' })).toBeOnTheScreen();
    expect(screen.queryByTestId('splash')).toBeNull();
    screen.unmount();
  });
});
