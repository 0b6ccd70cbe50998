import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Button, StyleSheet } from 'react-native';

import { AppConfig } from '@/config';
import { shareText } from '@/platform/share';
import { refreshRemoteSettings } from '@/state/remoteSettings';
import { toggleThemeMode } from '@/state/themeMode';
import { pressBack } from '@/test/backButton';
import { currentRoute, fakeService, renderScreen } from '@/test/renderScreen';

import { HomeDrawer } from './HomeDrawer';

jest.mock('@/platform/backButton', () => require('@/test/backButton'));
jest.mock('@/platform/share', () => ({ shareText: jest.fn() }));

const CHART_TITLES = ['Vuda Rovoze Chart', 'Monthly Archive Charts', 'Weekly Trend Charts'];
const FIXED_TITLES = [
  'Share App',
  'About Zorvana',
  'Contact Support',
  'Privacy Policy',
  'Legal Disclaimer',
];

const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

function Board() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Button title="Open menu" onPress={() => setOpen(true)} />
      <HomeDrawer visible={open} onClose={() => setOpen(false)} />
    </>
  );
}

async function settle(settings: Record<string, string>) {
  fakeService.json('/get_app_settings.php', { status: true, data: settings });
  await refreshRemoteSettings();
}

function openDrawer() {
  renderScreen(<Board />);
  fireEvent.press(screen.getByText('Open menu'));
}

const entryTitles = () =>
  [...CHART_TITLES, ...FIXED_TITLES].filter((title) =>
    screen.queryByRole('button', { name: title }),
  );

describe('HomeDrawer entries', () => {
  it.each([
    ['charts on', '1', [...CHART_TITLES, ...FIXED_TITLES], true],
    ['charts off', '0', FIXED_TITLES, false],
  ])('%s', async (_case, featureCharts, titles, divider) => {
    await settle({ feature_charts: featureCharts });
    openDrawer();
    expect(screen.getByText('ZORVANA')).toBeOnTheScreen();
    expect(screen.getByText('Analytics & Daily Charts Suite')).toBeOnTheScreen();
    expect(entryTitles()).toEqual(titles);
    expect(screen.queryByTestId('drawer-charts-divider') !== null).toBe(divider);
  });

  it.each([
    ['', 'Version 1.0.0 (Release Build)'],
    ['   ', 'Version 1.0.0 (Release Build)'],
    ['2.4.1', 'Version 2.4.1 (Release Build)'],
  ])('reads the announced version %j', async (latest, line) => {
    await settle({ latest_version: latest });
    openDrawer();
    expect(screen.getByText(line)).toBeOnTheScreen();
  });
});

describe('HomeDrawer theme', () => {
  it('recolours at once when the theme changes', () => {
    openDrawer();
    const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
    expect(colourOf('Share App')).toBe('#FFFFFF');
    act(() => void toggleThemeMode());
    expect(colourOf('Share App')).toBe('#0F172A');
    expect(colourOf('Analytics & Daily Charts Suite')).toBe('#94A3B8');
  });
});

describe('HomeDrawer actions', () => {
  it.each([
    ['Vuda Rovoze Chart', 'PlayChart', 'Vuda Rovoze Chart'],
    ['Monthly Archive Charts', 'MonthlyChart', 'Monthly Chart'],
    ['Weekly Trend Charts', 'WeeklyChart', 'Weekly Chart'],
  ])('"%s" opens its chart page with no game', async (entry, route, title) => {
    openDrawer();
    fireEvent.press(screen.getByRole('button', { name: entry }));
    await waitFor(() => expect(currentRoute().name).toBe(route));
    expect(await screen.findAllByText(title)).not.toHaveLength(0);
    expect(currentRoute().params ?? {}).toEqual({});
  });

  it.each([
    ['About Zorvana', 'Zorvana Analytics'],
    ['Contact Support', 'Need Help & Assistance?'],
    ['Privacy Policy', 'User Privacy & Data Policy'],
  ])('"%s" opens its page', async (entry, text) => {
    openDrawer();
    fireEvent.press(screen.getByRole('button', { name: entry }));
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
  });

  it('shares the app with the download line and the web address', async () => {
    jest.mocked(shareText).mockResolvedValue('shared');
    openDrawer();
    fireEvent.press(screen.getByRole('button', { name: 'Share App' }));
    await waitFor(() =>
      expect(shareText).toHaveBeenCalledWith(`Download Zorvana App\n${AppConfig.webHost}`),
    );
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Share App' })).toBeNull());
  });

  it('says the text was copied when no share sheet exists', async () => {
    jest.mocked(shareText).mockResolvedValue('copied');
    openDrawer();
    fireEvent.press(screen.getByRole('button', { name: 'Share App' }));
    expect(await screen.findByText('Share text copied to clipboard!')).toBeOnTheScreen();
  });

  it('shows the disclaimer after closing, every time it is chosen', async () => {
    openDrawer();
    for (let round = 0; round < 2; round++) {
      fireEvent.press(screen.getByRole('button', { name: 'Legal Disclaimer' }));
      expect(await screen.findByText('Welcome to Zorvana')).toBeOnTheScreen();
      expect(screen.getByText(/^⚠️ Legal Disclaimer & Terms/)).toBeOnTheScreen();
      await waitFor(() =>
        expect(screen.queryByRole('button', { name: 'Legal Disclaimer' })).toBeNull(),
      );
      fireEvent.press(screen.getByText('Samajh Gaya & Agree'));
      // Let the dialog's fade-out run.
      await pause(600);
      expect(screen.queryByText('Welcome to Zorvana')).toBeNull();
      fireEvent.press(screen.getByText('Open menu'));
    }
  });

  it('closes on the back action and on the scrim, and leaves back alone when closed', async () => {
    openDrawer();
    let handled = false;
    act(() => void (handled = pressBack()));
    expect(handled).toBe(true);
    await waitFor(() => expect(screen.queryByText('ZORVANA')).toBeNull());
    expect(pressBack()).toBe(false);

    fireEvent.press(screen.getByText('Open menu'));
    fireEvent.press(screen.getByRole('button', { name: 'Close menu' }));
    await waitFor(() => expect(screen.queryByText('ZORVANA')).toBeNull());
  });
});
