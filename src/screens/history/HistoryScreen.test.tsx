import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet, Text } from 'react-native';

import { openRoute } from '@/navigation/navigator';
import { toggleThemeMode } from '@/state/themeMode';
import { fakeService, renderScreen } from '@/test/renderScreen';

import { HistoryScreen } from './HistoryScreen';

const PATH = '/game-history.php';

function colourOf(text: string): unknown {
  return StyleSheet.flatten(screen.getByText(text).props.style).color;
}

describe('HistoryScreen', () => {
  it('asks for the game and lists its draws, the first one marked as the latest', async () => {
    fakeService.json(PATH, {
      status: true,
      data: [
        { date: '2025-08-05 10:30:00', result: '45' },
        { date: '05-08-2025', result: 7 },
        'not an entry',
        { date: '' },
      ],
    });
    renderScreen(<HistoryScreen gameId={3} gameName="Gali" />);

    expect(await screen.findByText('05 Aug 2025')).toBeOnTheScreen();
    expect(fakeService.requestsTo(PATH)[0].query.get('game_id')).toBe('3');
    expect(screen.getByText('Gali History')).toBeOnTheScreen();
    expect(screen.getByText('GALI')).toBeOnTheScreen();
    expect(screen.getByText('Last 30 Days Result History')).toBeOnTheScreen();
    expect(screen.getByText('05-08-2025')).toBeOnTheScreen();
    expect(screen.getByText('Recent')).toBeOnTheScreen();
    expect(screen.getByText('--')).toBeOnTheScreen();
    expect(screen.getAllByText('⭐ LATEST RESULT')).toHaveLength(1);
    expect(colourOf('45')).toBe('#00F5D4');
    expect(colourOf('7')).toBe('#FFFFFF');

    act(() => void toggleThemeMode());
    expect(colourOf('45')).toBe('#0284C7');
    expect(colourOf('7')).toBe('#0F172A');
  });

  it('loads again on a pull', async () => {
    fakeService.json(PATH, { data: [{ date: '2025-08-05', result: '45' }] });
    renderScreen(<HistoryScreen gameId={2} gameName="Ghaziabad" />);
    await screen.findByText('05 Aug 2025');
    fakeService.json(PATH, { data: [{ date: '2025-08-06', result: '19' }] }, { delayMs: 20 });
    act(() => screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh());
    expect(screen.queryByText('05 Aug 2025')).toBeNull();
    expect(await screen.findByText('06 Aug 2025')).toBeOnTheScreen();
    expect(fakeService.requestsTo(PATH)).toHaveLength(2);
  });

  it.each([
    ['status 404', { status: 404, body: 'Not Found' }],
    ['no connection', { networkError: true }],
    ['a body that is not JSON', { body: '<html>' }],
    ['a data that is not a list', { body: { data: { result: '45' } } }],
  ])('shows the failure state on %s, and "Try Again" loads again', async (_, reply) => {
    fakeService.on(PATH, reply);
    renderScreen(<HistoryScreen gameId={1} gameName="Faridabad" />);
    expect(await screen.findByText('Failed to load history')).toBeOnTheScreen();

    fakeService.json(PATH, { data: [{ date: '2025-08-06', result: '12' }] }, { delayMs: 20 });
    fireEvent.press(screen.getByText('Try Again'));
    expect(screen.queryByText('Failed to load history')).toBeNull();
    expect(await screen.findByText('06 Aug 2025')).toBeOnTheScreen();
    expect(fakeService.requestsTo(PATH)).toHaveLength(2);
  });

  it.each([
    ['status 404', { status: 404, body: 'Not Found' }, /the server sent a bad answer/],
    ['no connection', { networkError: true }, /^Could not refresh: .+\. Showing data from /],
    ['a data that is not a list', { body: { data: 'x' } }, /the server sent a bad answer/],
  ])(
    'keeps the results over a pull that fails on %s; Retry on the line recovers',
    async (_, reply, text) => {
      fakeService.json(PATH, { data: [{ date: '2025-08-05', result: '45' }] });
      renderScreen(<HistoryScreen gameId={2} gameName="Ghaziabad" />);
      await screen.findByText('05 Aug 2025');

      fakeService.on(PATH, reply);
      act(() => screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh());
      expect(await screen.findByText(/^Could not refresh/)).toHaveTextContent(text);
      expect(screen.getByText('05 Aug 2025')).toBeOnTheScreen();
      expect(screen.getByText('Last 30 Days Result History')).toBeOnTheScreen();
      expect(screen.queryByText('Failed to load history')).toBeNull();

      fakeService.json(PATH, { data: [{ date: '2025-08-06', result: '19' }] }, { delayMs: 20 });
      fireEvent.press(screen.getByText('Retry'));
      expect(await screen.findByText('06 Aug 2025')).toBeOnTheScreen();
      expect(screen.queryByText(/^Could not refresh/)).toBeNull();
      expect(fakeService.requestsTo(PATH)).toHaveLength(3);
    },
  );

  it.each([
    ['an empty list', { data: [] }],
    ['no data key', { status: false }],
    ['only non-object items', { data: [null, 3, 'x'] }],
  ])('shows "No History Found" for %s', async (_, body) => {
    fakeService.json(PATH, body);
    renderScreen(<HistoryScreen gameId={1} gameName="Faridabad" />);
    expect(await screen.findByText('No History Found')).toBeOnTheScreen();
  });

  it('goes back to the page it was opened from with the back arrow', async () => {
    fakeService.json(PATH, { data: [] });
    renderScreen(<Text>Board</Text>);
    act(() => openRoute('History', { gameId: 1, gameName: 'Faridabad' }));
    expect(await screen.findByText('No History Found')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(await screen.findByText('Board')).toBeVisible();
    expect(screen.queryByText('Faridabad History')).toBeNull();
  });
});
