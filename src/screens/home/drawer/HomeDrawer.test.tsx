import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Button, StyleSheet, Text } from 'react-native';

import { AppConfig } from '@/config';
import { shareText } from '@/platform/share';
import { AppSettingsService } from '@/services/AppSettingsService';
import { ThemeService } from '@/services/ThemeService';
import { pressBack } from '@/test/backButton';
import { fakeService, renderScreen } from '@/test/renderScreen';

import { chartOpeners } from '../chartOpeners';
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
  await AppSettingsService.instance.fetchRemoteSettings();
}

function openDrawer() {
  renderScreen(<Board />);
  fireEvent.press(screen.getByText('Open menu'));
}

const entryTitles = () =>
  [...CHART_TITLES, ...FIXED_TITLES].filter((title) =>
    screen.queryByRole('button', { name: title }),
  );

const setOpeners = () => {
  chartOpeners.playChart = () => <Text>Play chart page</Text>;
  chartOpeners.monthlyChart = () => <Text>Monthly chart page</Text>;
  chartOpeners.weeklyChart = jest.fn(() => <Text>Weekly chart page</Text>);
};

const realOpeners = { ...chartOpeners };

beforeEach(() => {
  delete chartOpeners.playChart;
  delete chartOpeners.monthlyChart;
  delete chartOpeners.weeklyChart;
});

afterAll(() => Object.assign(chartOpeners, realOpeners));

describe('HomeDrawer entries', () => {
  it.each([
    ['charts on, all openers', '1', setOpeners, [...CHART_TITLES, ...FIXED_TITLES], true],
    ['charts off, all openers', '0', setOpeners, FIXED_TITLES, false],
    ['charts on, no openers', '1', () => undefined, FIXED_TITLES, false],
    [
      'charts on, only the monthly opener',
      '1',
      () => void (chartOpeners.monthlyChart = () => <Text>Monthly chart page</Text>),
      ['Monthly Archive Charts', ...FIXED_TITLES],
      true,
    ],
  ])('%s', async (_case, featureCharts, prepare, titles, divider) => {
    await settle({ feature_charts: featureCharts });
    prepare();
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
    act(() => void ThemeService.toggleTheme());
    expect(colourOf('Share App')).toBe('#0F172A');
    expect(colourOf('Analytics & Daily Charts Suite')).toBe('#94A3B8');
  });
});

describe('HomeDrawer actions', () => {
  it('opens the chosen chart page with no arguments', async () => {
    setOpeners();
    openDrawer();
    fireEvent.press(screen.getByRole('button', { name: 'Weekly Trend Charts' }));
    expect(await screen.findByText('Weekly chart page')).toBeOnTheScreen();
    expect(chartOpeners.weeklyChart).toHaveBeenCalledWith();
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
