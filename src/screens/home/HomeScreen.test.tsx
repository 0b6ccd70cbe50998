import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, ScrollView, StyleSheet } from 'react-native';

import { toggleThemeMode } from '@/state/themeMode';
import { currentRoute, fakeService, renderScreen } from '@/test/renderScreen';
import { colorTokens } from '@/theme/tokens';

import { HomeScreen } from './HomeScreen';

const PATH = '/home-screen.php';

const board = {
  status: true,
  data: [
    {
      game_id: '1',
      game_name: 'Faridabad',
      start_time: '18:15:00',
      today_result: 'wait',
      yesterday_result: '45',
      history: [
        { result: '45', date: '2025-08-05' },
        { result: '12', date: '2025-08-04' },
        { result: '07', date: '2025-08-03' },
      ],
    },
    'not a market',
    null,
    {
      game_id: 3,
      game_name: 'Gali',
      start_time: '23:30',
      today_result: ' 67 ',
      yesterday_result: null,
      history: 'none',
    },
    { game_id: 'x', game_name: 'Gali Night', today_result: { odd: true }, history: [1, 2, null] },
    { game_name: 99 },
  ],
};

const colourOf = (text: string) =>
  StyleSheet.flatten(screen.getAllByText(text)[0].props.style).color;
const cardNames = () =>
  screen
    .queryAllByText(/^(FARIDABAD|GALI|GALI NIGHT|99|UNKNOWN)$/)
    .map((node) => node.props.children);

describe('HomeScreen board', () => {
  it('shows one card per object in the service order, whatever the values inside', async () => {
    fakeService.json(PATH, board);
    renderScreen(<HomeScreen />);
    expect(await screen.findByText('FARIDABAD')).toBeOnTheScreen();
    expect(cardNames()).toEqual(['FARIDABAD', 'GALI', 'GALI NIGHT', '99']);
    expect(screen.getByText('ZORVANA')).toBeOnTheScreen();
    expect(screen.getByText('06:15 PM')).toBeOnTheScreen();
    expect(screen.getByText('11:30 PM')).toBeOnTheScreen();
    expect(screen.getAllByText('--:--')).toHaveLength(2);
    expect(screen.getByText('67')).toBeOnTheScreen();
    expect(screen.getAllByText('wait')).toHaveLength(2);
    expect(screen.getAllByText('--')).toHaveLength(3);
    expect(screen.getByText('{"odd":true}')).toBeOnTheScreen();
    // Chips: the history after its first item, with their dates.
    expect(screen.getByText('12')).toBeOnTheScreen();
    expect(screen.getByText('04/08')).toBeOnTheScreen();
    expect(screen.getByText('03/08')).toBeOnTheScreen();
    expect(screen.queryByText('05/08')).toBeNull();
    expect(screen.getAllByText('HISTORY')).toHaveLength(4);
  });

  it('colours today by whether it is declared, and recolours on a theme change', async () => {
    fakeService.json(PATH, board);
    renderScreen(<HomeScreen />);
    await screen.findByText('67');
    expect(colourOf('wait')).toBe('#FBBF24');
    expect(colourOf('67')).toBe('#00F5D4');
    expect(colourOf('FARIDABAD')).toBe('#FFFFFF');
    act(() => void toggleThemeMode());
    expect(colourOf('wait')).toBe('#D97706');
    expect(colourOf('67')).toBe('#0284C7');
    expect(colourOf('FARIDABAD')).toBe('#0F172A');
  });

  it.each([
    ['no connection', { networkError: true }],
    ['status 500', { status: 500, body: { success: false } }],
    ['a body that is not JSON', { body: '<html>oops' }],
    ['a data that is not a list', { body: { status: true, data: { game_name: 'Gali' } } }],
  ])('gives an empty board on %s', async (_, reply) => {
    fakeService.on(PATH, reply);
    renderScreen(<HomeScreen />);
    expect(await screen.findByText('ZORVANA')).toBeOnTheScreen();
    expect(cardNames()).toEqual([]);
    expect(screen.queryByText('HISTORY')).toBeNull();
  });

  it('filters by name in any letter case, and says so when nothing matches', async () => {
    fakeService.json(PATH, board);
    renderScreen(<HomeScreen />);
    fireEvent.press(await screen.findByLabelText('Search'));
    const field = screen.getByPlaceholderText('Market ya tool khojein...');
    fireEvent.changeText(field, '  gAL ');
    expect(cardNames()).toEqual(['GALI', 'GALI NIGHT']);

    fireEvent.changeText(field, 'zzz');
    expect(cardNames()).toEqual([]);
    expect(screen.getByText('"zzz" ke liye koi market nahi mila')).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Close search'));
    expect(screen.queryByPlaceholderText('Market ya tool khojein...')).toBeNull();
    expect(cardNames()).toEqual(['FARIDABAD', 'GALI', 'GALI NIGHT', '99']);
    expect(fakeService.requestsTo(PATH)).toHaveLength(1);
  });

  it('reloads on a pull, hiding the header and list behind the progress indicator', async () => {
    fakeService.json(PATH, board);
    renderScreen(<HomeScreen />);
    await screen.findByText('FARIDABAD');
    fakeService.json(PATH, { data: [{ game_name: 'Disawar' }] }, { delayMs: 20 });
    const list = screen.UNSAFE_getByType(FlatList);
    act(() => list.props.refreshControl.props.onRefresh());
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.queryByText('ZORVANA')).toBeNull();
    expect(await screen.findByText('DISAWAR')).toBeOnTheScreen();
    expect(screen.queryByText('FARIDABAD')).toBeNull();
    expect(fakeService.requestsTo(PATH)).toHaveLength(2);
  });
});

describe('HomeScreen card buttons', () => {
  it('opens the history page with the game id and the name as received', async () => {
    fakeService.json(PATH, board);
    fakeService.json('/game-history.php', { data: [{ date: '2025-08-05', result: '45' }] });
    renderScreen(<HomeScreen />);
    await screen.findByText('GALI');
    fireEvent.press(screen.getAllByLabelText('HISTORY')[1]);
    expect(await screen.findByText('Gali History')).toBeOnTheScreen();
    expect(fakeService.requestsTo('/game-history.php')[0].query.get('game_id')).toBe('3');
  });

  it('opens the chart screens with the game id and name', async () => {
    fakeService.json(PATH, board);
    renderScreen(<HomeScreen />);
    await screen.findByText('FARIDABAD');
    expect(screen.getAllByLabelText('MONTHLY')).toHaveLength(4);

    expect(screen.getAllByLabelText('WEEKLY')).toHaveLength(4);
    fireEvent.press(screen.getAllByLabelText('MONTHLY')[0]);
    expect(await screen.findByText('Result Charts')).toBeOnTheScreen();
    expect(currentRoute()).toEqual({
      name: 'GameChart',
      params: { gameId: 1, gameName: 'Faridabad' },
    });
  });

  it('opens the weekly chart of a market whose id is no number as game 0', async () => {
    fakeService.json(PATH, board);
    renderScreen(<HomeScreen />);
    await screen.findByText('GALI NIGHT');
    fireEvent.press(screen.getAllByLabelText('WEEKLY')[2]);
    expect(await screen.findByText('Weekly Chart')).toBeOnTheScreen();
    expect(currentRoute()).toEqual({
      name: 'WeeklyChart',
      params: { gameId: 0, gameName: 'Gali Night' },
    });
  });
});

describe('HomeScreen promotional cards and drawer', () => {
  const ADD_MARKET = 'APNA MARKET YAHA LIST KAREIN';
  const INVITE = 'DOSTO KE SAATH SHARE KAREIN';
  const markets = (count: number) =>
    Array.from({ length: count }, (_, i) => ({ game_id: i + 1, game_name: `Market ${i + 1}` }));
  const order = () =>
    screen
      .getAllByText(new RegExp(`^(MARKET \\d+|${ADD_MARKET}|${INVITE})$`))
      .map((node) => String(node.props.children).replace(/^MARKET /, ''));

  it.each([
    [0, ['APNA MARKET YAHA LIST KAREIN', 'DOSTO KE SAATH SHARE KAREIN']],
    [3, ['1', '2', '3', ADD_MARKET, INVITE]],
    [7, ['1', '2', '3', '4', '5', ADD_MARKET, '6', '7', INVITE]],
  ])(
    'with %p markets places the add-market card once and the invite box last',
    async (count, expected) => {
      fakeService.json(PATH, { data: markets(count) });
      renderScreen(<HomeScreen />);
      await screen.findByText('ZORVANA');
      // The list is virtualized: give it a tall window so every entry is built.
      const scroller = screen.UNSAFE_getByType(FlatList).findByType(ScrollView);
      fireEvent(scroller, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 9000 } },
      });
      fireEvent(scroller, 'contentSizeChange', 390, 1200);
      await screen.findByText(INVITE);
      expect(order()).toEqual(expected);
    },
  );

  it('opens the drawer from the menu button', async () => {
    fakeService.json(PATH, { data: markets(1) });
    renderScreen(<HomeScreen />);
    fireEvent.press(await screen.findByLabelText('Open menu'));
    expect(await screen.findByText('Analytics & Daily Charts Suite')).toBeOnTheScreen();
  });
});

describe('HomeScreen theme switch', () => {
  /** The header title, a card's name, a declared today and the first two chips with a date. */
  const drawn = () => ({
    title: colourOf('ZORVANA'),
    name: colourOf('FARIDABAD'),
    today: colourOf('67'),
    firstChip: colourOf('12'),
    secondChip: colourOf('07'),
    chipDate: colourOf('04/08'),
  });
  const expected = (mode: 'dark' | 'light') => {
    const colors = colorTokens[mode];
    return {
      title: colors.cyanAccent,
      name: colors.textPrimary,
      today: colors.cyanAccent,
      firstChip: colors.home.chipCycle[0].text,
      secondChip: colors.home.chipCycle[1].text,
      chipDate: colors.textMuted,
    };
  };

  it('recolours the header and the cards, chips included, from the header button and back', async () => {
    fakeService.json(PATH, board);
    renderScreen(<HomeScreen />);
    await screen.findByText('67');
    expect(drawn()).toEqual(expected('dark'));
    expect(expected('dark')).toMatchObject({ title: '#00F5D4', secondChip: '#00E676' });

    fireEvent.press(screen.getByLabelText('Switch to Bright Mode'));
    expect(drawn()).toEqual(expected('light'));
    expect(expected('light')).toMatchObject({ title: '#0284C7', secondChip: '#16A34A' });

    fireEvent.press(screen.getByLabelText('Switch to Dark Mode'));
    expect(drawn()).toEqual(expected('dark'));
  });
});
