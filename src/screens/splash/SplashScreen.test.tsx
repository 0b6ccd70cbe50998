import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import * as appVersion from '@/platform/appVersion';
import { fakeService, renderApp } from '@/test/renderScreen';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

function settingsAre(data: Record<string, unknown>) {
  fakeService.json('/get_app_settings.php', { status: true, data });
}

function startApp(installed = '1.2.0') {
  jest.spyOn(appVersion, 'installedVersion').mockResolvedValue(` ${installed} `);
  renderApp();
}

describe('SplashScreen', () => {
  it('goes on to the shell with no network at all', async () => {
    fakeService.fail('/get_app_settings.php');
    startApp();
    expect(await screen.findByRole('tab', { name: 'Live' }, { timeout: 3000 })).toBeOnTheScreen();
  });

  it('stays under the maintenance dialog, even when an update is due', async () => {
    settingsAre({
      maintenance_mode: '1',
      maintenance_message: '',
      latest_version: '9.0.0',
      force_update: true,
    });
    startApp();
    expect(await screen.findByText('Under Maintenance')).toBeOnTheScreen();
    await act(() => new Promise((resolve) => setTimeout(resolve, 1500)));
    expect(
      screen.getByText('Server is temporarily under maintenance. Please check back shortly.'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Update Required')).toBeNull();
    expect(screen.queryByRole('tab', { name: 'Home' })).toBeNull();
  });

  it('shows the operator message in the maintenance dialog', async () => {
    settingsAre({ maintenance_mode: true, maintenance_message: 'Back at 6 PM' });
    startApp();
    expect(await screen.findByText('Back at 6 PM')).toBeOnTheScreen();
  });

  it('blocks under the update dialog, whose copy action copies the cleaned link', async () => {
    settingsAre({
      latest_version: '1.3.0',
      minimum_version: '1.2.5',
      apk_download_url: ' dl.example.com/zor vana.apk ',
      update_description: '',
    });
    startApp();
    expect(await screen.findByText('Update Required')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'A new version of the app is available with critical enhancements. Please update to continue.',
      ),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Copy Link to Browser'));
    expect(await screen.findByText('Download link copied to clipboard!')).toBeOnTheScreen();
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('dl.example.com/zorvana.apk');
    expect(screen.getByText('Update Required')).toBeOnTheScreen();
  });

  it('tells the user when the update link is not a web link, and opens or copies nothing', async () => {
    const { urlLauncher } = jest.requireActual('@/platform/urlLauncher');
    const open = jest.spyOn(urlLauncher, 'openExternal');
    jest.mocked(Clipboard.setStringAsync).mockClear();
    settingsAre({
      latest_version: '1.3.0',
      force_update: '1',
      apk_download_url: 'intent://install/#Intent;scheme=zorvana;end',
    });
    startApp();
    expect(await screen.findByText('Update Required')).toBeOnTheScreen();
    const refused = 'Download link is not a web link (http or https), so it cannot be opened.';
    fireEvent.press(screen.getByText('Update App Now'));
    expect(await screen.findByText(refused)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Copy Link to Browser'));
    expect(await screen.findAllByText(refused)).not.toHaveLength(0);
    expect(open).not.toHaveBeenCalled();
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
    expect(screen.getByText('Update Required')).toBeOnTheScreen();
  });

  it('uses the cached settings when the fetch fails', async () => {
    const { applyRemoteSettings } = jest.requireActual('@/state/remoteSettings');
    applyRemoteSettings({ maintenance_mode: 1 });
    fakeService.on('/get_app_settings.php', { status: 503, body: 'down' });
    startApp();
    expect(await screen.findByText('Under Maintenance')).toBeOnTheScreen();
  });
});
