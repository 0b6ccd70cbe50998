import { act, fireEvent, screen } from '@testing-library/react-native';

import { exitApp } from '@/platform/exitApp';
import { ThemeService } from '@/services/ThemeService';
import { pressBack } from '@/test/backButton';
import { renderScreen } from '@/test/renderScreen';

import { MainNavigationScreen } from './MainNavigationScreen';

jest.mock('@/platform/backButton', () => require('@/test/backButton'));
jest.mock('@/platform/exitApp', () => ({ exitApp: jest.fn() }));

const tab = (name: string) => screen.getByRole('tab', { name });
const back = () => act(() => void pressBack());

describe('MainNavigationScreen', () => {
  beforeEach(() => jest.mocked(exitApp).mockClear());

  it('builds the four pages at once and keeps them alive across tab changes', () => {
    renderScreen(<MainNavigationScreen />);
    for (const title of ['Home', 'Live', 'VIP Zone', 'AI Chart']) {
      // The page's title and the tab's label.
      expect(screen.getAllByText(title, { includeHiddenElements: true })).toHaveLength(2);
    }
    expect(tab('Home')).toBeSelected();
    fireEvent.press(tab('VIP Zone'));
    expect(tab('VIP Zone')).toBeSelected();
    expect(tab('Home')).not.toBeSelected();
    const [homeTitle] = screen.getAllByText('Home', { includeHiddenElements: true });
    const [sitesTitle] = screen.getAllByText('VIP Zone');
    expect(sitesTitle).toBeVisible();
    expect(homeTitle).not.toBeVisible();
  });

  it('goes back to the first tab, then asks before leaving', () => {
    renderScreen(<MainNavigationScreen />);
    fireEvent.press(tab('VIP Zone'));
    back();
    expect(tab('Home')).toBeSelected();
    expect(screen.queryByText('Exit App')).toBeNull();

    back();
    expect(screen.getByText('Exit App')).toBeOnTheScreen();
    expect(screen.getByText('Do you want to exit Zorvana App?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('No'));
    expect(exitApp).not.toHaveBeenCalled();

    back();
    fireEvent.press(screen.getByText('Yes'));
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('recolours the bottom bar at once when the theme changes', () => {
    renderScreen(<MainNavigationScreen />);
    const colourOf = () =>
      [screen.getAllByText('Home').at(-1)!.props.style].flat().find((s) => s?.color)?.color;
    expect(colourOf()).toBe('#00F5D4');
    act(() => void ThemeService.toggleTheme());
    expect(colourOf()).toBe('#0284C7');
  });
});
