import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { currentRoute, fakeService, renderScreen } from '@/test/renderScreen';

import { GameSelectionScreen } from './GameSelectionScreen';

const PATH = '/game-list.php';
const EMPTY = 'Koi Active Market Available Nahi Hai';
const HEADING = 'PREMIUM ANALYTICS & TOOLS';

const games = {
  data: [
    { game_id: 4, game_name: 'Kalyan', start_time: '13:05' },
    { game_id: 9, start_time: '00:00' },
    'not a game',
    { game_id: 11, game_name: 'Gali', start_time: '1300' },
    { game_id: 12, game_name: 'Disawar' },
  ],
};

describe('GameSelectionScreen', () => {
  it('shows a card per market in order, names in capitals, with the card time', async () => {
    fakeService.json(PATH, games, { delayMs: 20 });
    renderScreen(<GameSelectionScreen title="Special Analytics" />);
    expect(screen.getByText('Special Analytics')).toBeOnTheScreen();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();

    expect(await screen.findByText('KALYAN')).toBeOnTheScreen();
    expect(screen.getByText(HEADING)).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Daily Pattern Matrix • 36/49 Crossing Matrices\nStatistical Combinations & Digit Trackers',
      ),
    ).toBeOnTheScreen();
    const names = ['KALYAN', 'UNKNOWN MARKET', 'GALI', 'DISAWAR'];
    expect(
      screen.getAllByText(/^(KALYAN|UNKNOWN MARKET|GALI|DISAWAR)$/).map((n) => n.props.children),
    ).toEqual(names);
    for (const time of ['1:05 PM', '12:00 AM', '1300', '--:--']) {
      expect(screen.getByText(time)).toBeOnTheScreen();
    }
    expect(screen.getAllByRole('button', { name: 'CROSSING 36' })).toHaveLength(4);
    expect(screen.queryByText(EMPTY)).toBeNull();
  });

  it.each([
    ['CROSSING 36', 'crossing36', 'Crossing 36'],
    ['30 JODI SET', 'lucky', '30 Jodi Analytics'],
    ['50-50', 'single', '50-50 PAIR'],
    ['CROSSING 49', 'crossing49', 'Crossing 49'],
  ])('"%s" opens the game data screen with kind %s and title %s', async (label, kind, title) => {
    fakeService.json(PATH, games);
    fakeService.json(`/${kind === 'single' ? 'single-jodi' : kind}.php`, { success: true });
    renderScreen(<GameSelectionScreen />);
    await screen.findByText('KALYAN');
    fireEvent.press(screen.getAllByRole('button', { name: label })[0]);
    await waitFor(() => expect(currentRoute().name).toBe('GameData'));
    expect(currentRoute().params).toEqual({ gameId: 4, gameName: 'Kalyan', kind, title });
    expect(await screen.findByText(title.toUpperCase())).toBeOnTheScreen();
  });

  it.each([
    ['an empty list', { data: [] }],
    ['no data', { status: true }],
  ])('shows the empty text for %s, and no error', async (_case, body) => {
    fakeService.json(PATH, body);
    renderScreen(<GameSelectionScreen />);
    expect(await screen.findByText(EMPTY)).toBeOnTheScreen();
    expect(screen.queryByText('Retry')).toBeNull();
    expect(screen.queryByText(HEADING)).toBeNull();
  });

  it.each([
    ['a status 500', { status: 500, body: games }, 'Something Went Wrong'],
    ['a body that is not JSON', { body: '<html>oops</html>' }, 'Something Went Wrong'],
    [
      'a lost connection',
      { networkError: true },
      /^(No Internet Connection|Server Not Responding)$/,
    ],
  ])('shows the error panel for %s; "Retry" loads again', async (_case, reply, title) => {
    fakeService.on(PATH, reply);
    renderScreen(<GameSelectionScreen />);
    const retry = await screen.findByText('Retry');
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.queryByText('KALYAN')).toBeNull();

    fakeService.json(PATH, games);
    fireEvent.press(retry);
    expect(await screen.findByText('KALYAN')).toBeOnTheScreen();
    expect(fakeService.requestsTo(PATH)).toHaveLength(2);
    expect(screen.queryByText('Retry')).toBeNull();
  });

  it('keeps a card without a game id from opening anything', async () => {
    fakeService.json(PATH, { data: [{ game_name: 'Nameless' }] });
    renderScreen(<GameSelectionScreen />);
    const card = await screen.findByText('NAMELESS');
    expect(card).toBeOnTheScreen();
    const button = screen.getByRole('button', { name: '30 JODI SET' });
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(currentRoute().name).toBe('Screen');
  });
});

// Pull-to-refresh runs the same load.
it('reloads the list when pulled', async () => {
  fakeService.json(PATH, games);
  renderScreen(<GameSelectionScreen />);
  await screen.findByText('KALYAN');
  fakeService.json(PATH, { data: [{ game_id: 1, game_name: 'Milan' }] });
  const { refreshControl } = screen.getByTestId('directory-list').props;
  act(() => refreshControl.props.onRefresh());
  expect(await screen.findByText('MILAN')).toBeOnTheScreen();
  expect(screen.queryByText('KALYAN')).toBeNull();
  expect(fakeService.requestsTo(PATH)).toHaveLength(2);
});
