import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ThemeService } from '@/services/ThemeService';
import { renderScreen } from '@/test/renderScreen';

import { navigatorKey, pushPage } from './navigation';

describe('pages', () => {
  it('opens a page with its arguments on top and keeps the stack across a theme change', async () => {
    renderScreen(<Text>Board</Text>);
    act(() => pushPage(<Text>{`History of game ${12}`}</Text>));
    expect(await screen.findByText('History of game 12')).toBeOnTheScreen();

    await act(() => ThemeService.toggleTheme());
    expect(screen.getByText('History of game 12')).toBeOnTheScreen();
    expect(navigatorKey.getRootState()?.routes).toHaveLength(2);

    act(() => navigatorKey.goBack());
    expect(await screen.findByText('Board')).toBeOnTheScreen();
    expect(navigatorKey.getRootState()?.routes).toHaveLength(1);
  });
});
