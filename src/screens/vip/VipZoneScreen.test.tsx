/*
 * Renders the zone screen with navigation and checks what it shows, where each card leads and how
 * it follows the theme. Taps are judged by the current route's name and parameters, so the tests
 * hold the exact titles and paths handed over.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppConfig } from '@/config';
import { setThemeMode } from '@/state/themeMode';
import { currentRoute, fakeService, renderScreen } from '@/test/renderScreen';

import { VipZoneScreen } from './VipZoneScreen';

/**
 * Finds a card by its accessible name, so a press goes to the button itself and not to the text
 * inside it.
 */
const card = (title: string) => screen.getByRole('button', { name: title });

describe('VipZoneScreen', () => {
  it('shows the bar, the header and the five cards in order with their subtitles', () => {
    renderScreen(<VipZoneScreen />);
    expect(screen.getByText('VIP & Community Zone')).toBeOnTheScreen();
    expect(screen.getByText('COMMUNITY & VIP FORUMS')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Statistical Patterns, Combination Crossings\naur Exclusive VIP Discussions',
      ),
    ).toBeOnTheScreen();
    // Comparing the whole list fixes the order and also proves that the screen has no further
    // button.
    expect(screen.getAllByRole('button').map((node) => node.props.accessibilityLabel)).toEqual([
      'Lucky & Crossing',
      'VIP Forum',
      'Guessing Forum',
      'Mumbai Forum',
      'Mumbai VIP Forum',
    ]);
    for (const subtitle of [
      'Crossing, Combination & 50 Pairs chart',
      'Exclusive VIP daily numeric patterns',
      'VIP members analysis & guessing forum',
      'Daily numeric patterns aur open board discussion',
      'Exclusive statistical & pattern analysis',
    ]) {
      expect(screen.getByText(subtitle)).toBeOnTheScreen();
    }
    // The cards are built in, so showing them must not call the service.
    expect(fakeService.requests).toHaveLength(0);
  });

  // The page title is a value of its own: "Guessing Forum" opens "Members Forum", and "Mumbai
  // Forum" opens "Mumbai Open Forum".
  it.each([
    ['VIP Forum', 'VIP Forum', '/forum_v1.php'],
    ['Guessing Forum', 'Members Forum', '/forum_v2.php'],
    ['Mumbai Forum', 'Mumbai Open Forum', '/forum_v3.php'],
    ['Mumbai VIP Forum', 'Mumbai VIP Forum', '/forum_v5.php'],
  ])('"%s" opens the web view titled "%s" on %s', async (title, pageTitle, path) => {
    renderScreen(<VipZoneScreen />);
    fireEvent.press(card(title));
    await waitFor(() => expect(currentRoute().name).toBe('WebView'));
    expect(currentRoute().params).toEqual({
      title: pageTitle,
      url: `${AppConfig.apiBaseUrl}${path}`,
    });
    expect(await screen.findByText(pageTitle)).toBeOnTheScreen();
  });

  it('"Lucky & Crossing" opens the directory titled "Special Analytics", not a web page', async () => {
    // Registered before the tap, so the directory has a list reply ready when it opens.
    fakeService.json('/game-list.php', { data: [] });
    renderScreen(<VipZoneScreen />);
    fireEvent.press(card('Lucky & Crossing'));
    await waitFor(() => expect(currentRoute().name).toBe('GameSelection'));
    expect(currentRoute().params).toEqual({ title: 'Special Analytics' });
    expect(await screen.findByText('Special Analytics')).toBeOnTheScreen();
  });

  it('redraws in the light colours when the theme changes', () => {
    renderScreen(<VipZoneScreen />);
    // A function, so that the style is read anew after the change; a stored colour would stay the
    // dark one.
    const headingColour = () =>
      StyleSheet.flatten(screen.getByText('COMMUNITY & VIP FORUMS').props.style).color;
    expect(headingColour()).toBe('#FFFFFF');
    act(() => {
      setThemeMode('light');
    });
    expect(headingColour()).toBe('#0F172A');
  });
});
