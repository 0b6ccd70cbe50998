import { act, screen } from '@testing-library/react-native';

import * as appVersion from '@/platform/appVersion';
import { fakePlatform } from '@/platform/fakePlatform';
import { currentRoute, fakeService, renderApp } from '@/test/renderScreen';

import { main } from './main';

const settings = (data: Record<string, unknown>) =>
  fakeService.json('/get_app_settings.php', { status: true, data });

const registrations = () => fakeService.requestsTo('/register_device.php');
const logged = () => (console.log as jest.Mock).mock.calls.map((call) => String(call[0]));
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(appVersion, 'installedVersion').mockResolvedValue('1.0.0');
  fakePlatform.token = 'token-1';
  fakeService.json('/register_device.php', { success: true });
});

describe('a start with push', () => {
  it('registers at start-up and after the checks, and opens the launch action in the shell', async () => {
    settings({ latest_version: '1.0.0', minimum_version: '1.0.0' });
    fakePlatform.initialMessage = { data: { action_type: 'Open', action_value: 'Profile' } };
    await act(() => main());
    await advance(0);
    expect(registrations()).toHaveLength(1);
    expect(fakePlatform.channels.map((channel) => channel.id)).toEqual(['high_importance_channel']);

    renderApp();
    await advance(0);
    expect(screen.getByTestId('splash')).toBeOnTheScreen();
    expect(currentRoute().name).toBe('');
    expect(registrations()).toHaveLength(2);

    await advance(1300);
    expect(screen.getByRole('tab', { name: 'AI Chart' })).toBeOnTheScreen();
    expect(currentRoute().name).toBe('AiChart');
    screen.unmount();
  });

  it('neither registers again nor acts on the launch message under a maintenance gate', async () => {
    settings({ maintenance_mode: 1, maintenance_message: 'Back soon.' });
    fakePlatform.initialMessage = { data: { action_type: 'Open', action_value: 'home' } };
    renderApp();
    await advance(0);
    await advance(3000);
    expect(screen.getByText('Back soon.')).toBeOnTheScreen();
    expect(registrations()).toHaveLength(0);
    expect(currentRoute().name).toBe('');
    screen.unmount();
  });

  it('starts as before without Firebase configuration, logging each failed step', async () => {
    fakePlatform.coreError = new Error("No Firebase App '[DEFAULT]' has been created");
    fakePlatform.token = new Error("No Firebase App '[DEFAULT]' has been created");
    settings({ latest_version: '1.0.0', minimum_version: '1.0.0' });
    await act(() => main());
    await advance(0);
    expect(logged().some((line) => line.startsWith('Firebase init error: '))).toBe(true);
    expect(logged().some((line) => line.startsWith('FCM registration error: '))).toBe(true);

    renderApp();
    await advance(0);
    await advance(1300);
    expect(screen.getByRole('tab', { name: 'Home' })).toBeOnTheScreen();
    expect(registrations()).toHaveLength(0);
    screen.unmount();
  });
});
