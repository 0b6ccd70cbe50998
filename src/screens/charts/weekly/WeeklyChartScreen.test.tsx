import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FAILED_REPLIES } from '@/test/failedReplies';
import { fakeService, renderScreen } from '@/test/renderScreen';

import { WeeklyChartScreen } from './WeeklyChartScreen';

const CHART = '/weekly_chart.php';
const GAMES = '/games-list.php';
const thisYear = new Date().getFullYear();

const games = [
  { game_id: '3', game_name: 'Gali' },
  { game_id: 7, game_name: 'Shri Ganesh' },
];

const weeks = [
  { week: '01 Jan to 07 Jan', mon: 3, tue: '45', wed: '', thu: 'null', fri: 123, sat: '88' },
  { week: '08 Jan to 14 Jan', mon: '19' },
];

async function choose(picker: 'Select game' | 'Select year', item: string) {
  fireEvent.press(screen.getByLabelText(picker));
  fireEvent.press(await screen.findByRole('menuitem', { name: item }));
  await waitFor(() => expect(screen.queryByRole('menuitem')).toBeNull());
}

const gamesAsked = () => fakeService.requestsTo(CHART).map((r) => r.query.get('game_id'));

describe('WeeklyChartScreen', () => {
  it('shows the opened game’s weeks on three-line labels', async () => {
    fakeService.json(GAMES, { status: true, data: games });
    fakeService.json(CHART, { success: true, rows: weeks });
    renderScreen(<WeeklyChartScreen gameId={7} gameName="ignored" />);

    expect(await screen.findByText('45')).toBeOnTheScreen();
    expect([...fakeService.requestsTo(CHART)[0].query.entries()]).toEqual([
      ['game_id', '7'],
      ['year', String(thisYear)],
    ]);
    expect(screen.getByText('Weekly Chart')).toBeOnTheScreen();
    expect(screen.getByText('SHRI GANESH')).toBeOnTheScreen();
    expect(screen.getByText(`Weekly Summary • ${thisYear}`)).toBeOnTheScreen();
    expect(screen.getByText('MON - SUN')).toBeOnTheScreen();
    expect(screen.getByText('01 Jan\n-\n07 Jan')).toBeOnTheScreen();
    for (const text of ['WEEK', 'MON', 'SUN', '03', '123', '88', '19']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // wed, thu and sun of week 1; six days of week 2.
    expect(screen.getAllByText('•')).toHaveLength(9);
  });

  // Opened with a game, its weeks are asked for beside the list, not after it.
  it.each([
    ['without a game', undefined, ['3']],
    ['with a game not in the list', 99, ['99', '3']],
  ])('settles on the first game when opened %s', async (_name, gameId, asked) => {
    fakeService.json(GAMES, { status: true, data: games });
    fakeService.json(CHART, { success: true, rows: weeks });
    renderScreen(<WeeklyChartScreen gameId={gameId} />);
    expect(await screen.findByText('45')).toBeOnTheScreen();
    await waitFor(() => expect(gamesAsked()).toEqual(asked));
    expect(screen.getByText('GALI')).toBeOnTheScreen();
  });

  it('picks game 1 when the first entry’s id does not parse', async () => {
    fakeService.json(GAMES, { status: true, data: [{ game_id: 'abc', game_name: 'Odd' }] });
    fakeService.json(CHART, { success: true, rows: weeks });
    renderScreen(<WeeklyChartScreen />);
    await screen.findByText('45');
    expect(gamesAsked()).toEqual(['1']);
    expect(screen.getByText('GAME')).toBeOnTheScreen();
  });

  it('offers the years down to 2015 and loads the chosen game and year', async () => {
    fakeService.json(GAMES, { status: true, data: games });
    fakeService.on(CHART, (request) => ({
      body: {
        success: true,
        rows: [
          {
            week: 'w',
            mon: `${request.query.get('game_id')}${request.query.get('year')?.slice(3)}`,
          },
        ],
      },
    }));
    renderScreen(<WeeklyChartScreen />);
    const first = `3${String(thisYear).slice(3)}`;
    await screen.findByText(first);

    fireEvent.press(screen.getByLabelText('Select year'));
    expect(await screen.findByRole('menuitem', { name: '2015' })).toBeOnTheScreen();
    expect(screen.getAllByRole('menuitem')).toHaveLength(thisYear - 2015 + 1);
    expect(screen.queryByRole('menuitem', { name: '2014' })).toBeNull();
    fireEvent.press(screen.getByRole('menuitem', { name: '2015' }));
    expect(await screen.findByText('35')).toBeOnTheScreen();
    expect(screen.getByText('Weekly Summary • 2015')).toBeOnTheScreen();

    await choose('Select game', 'Shri Ganesh');
    expect(await screen.findByText('75')).toBeOnTheScreen();
    expect(screen.getByText('SHRI GANESH')).toBeOnTheScreen();
  });

  it('shows the empty text when the chart has no success', async () => {
    fakeService.json(GAMES, { status: true, data: games });
    fakeService.json(CHART, { success: false });
    renderScreen(<WeeklyChartScreen gameId={3} />);
    expect(await screen.findByText(`No weekly records found for ${thisYear}`)).toBeOnTheScreen();
  });

  it.each([
    ['no connection', { networkError: true }],
    ['a body that is not JSON', { body: 'oops' }],
  ])('keeps the weeks shown before after %s', async (_name, failure) => {
    fakeService.json(GAMES, { status: true, data: games });
    fakeService.on(CHART, (request) =>
      request.query.get('year') === String(thisYear)
        ? { body: { success: true, rows: weeks } }
        : failure,
    );
    renderScreen(<WeeklyChartScreen gameId={3} />);
    await screen.findByText('45');

    await choose('Select year', String(thisYear - 1));
    await waitFor(() => expect(fakeService.requestsTo(CHART)).toHaveLength(2));
    expect(await screen.findByText('45')).toBeOnTheScreen();
  });

  it.each([
    ['fails', { networkError: true }],
    ['has no status', { body: { status: false, data: [], message: 'x' } }],
    ['is empty', { body: { status: true, data: [] } }],
  ])('offers Retry when the game list %s, and loads after it', async (_name, failure) => {
    fakeService.on(GAMES, failure);
    renderScreen(<WeeklyChartScreen />);
    expect(await screen.findByText('Retry')).toBeOnTheScreen();
    expect(fakeService.requestsTo(CHART)).toHaveLength(0);

    fakeService.json(GAMES, { status: true, data: games });
    fakeService.json(CHART, { success: true, rows: weeks });
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('45')).toBeOnTheScreen();
  });

  it('ignores an older answer that arrives after a newer choice', async () => {
    fakeService.json(GAMES, { status: true, data: games });
    fakeService.on(CHART, (request) => {
      const year = Number(request.query.get('year'));
      if (year === thisYear) return { body: { success: true, rows: weeks } };
      if (year === thisYear - 1)
        return { body: { success: true, rows: [{ mon: '61' }] }, delayMs: 1000 };
      return { body: { success: true, rows: [{ mon: '62' }] }, delayMs: 20 };
    });
    renderScreen(<WeeklyChartScreen gameId={3} />);
    await screen.findByText('45');

    await choose('Select year', String(thisYear - 1));
    await choose('Select year', String(thisYear - 2));
    expect(await screen.findByText('62')).toBeOnTheScreen();
    await act(() => new Promise((resolve) => setTimeout(resolve, 1000)));
    expect(screen.queryByText('61')).toBeNull();
  });

  describe('when a load fails', () => {
    it.each(FAILED_REPLIES)(
      'shows the failure view for %s, and the weeks after Retry',
      async (_name, reply, title) => {
        fakeService.json(GAMES, { status: true, data: games });
        fakeService.on(CHART, reply);
        renderScreen(<WeeklyChartScreen gameId={3} />);
        expect(await screen.findByText(title)).toBeOnTheScreen();
        expect(screen.queryByText(`No weekly records found for ${thisYear}`)).toBeNull();

        fakeService.json(CHART, { success: true, rows: weeks });
        fireEvent.press(screen.getByText('Retry'));
        expect(await screen.findByText('45')).toBeOnTheScreen();
      },
    );

    it('names the game that could not be loaded over the weeks it keeps', async () => {
      fakeService.json(GAMES, { status: true, data: games });
      fakeService.on(CHART, (request) =>
        request.query.get('game_id') === '3'
          ? { body: { success: true, rows: weeks } }
          : { networkError: true },
      );
      renderScreen(<WeeklyChartScreen gameId={3} />);
      await screen.findByText('45');

      await choose('Select game', 'Shri Ganesh');
      expect(
        await screen.findByText(
          `Could not load Shri Ganesh ${thisYear}: the server is not answering. Still showing Gali ${thisYear}.`,
        ),
      ).toBeOnTheScreen();
      expect(screen.getByText('45')).toBeOnTheScreen();
    });

    it('opened with a game, shows its weeks though the game list failed', async () => {
      fakeService.fail(GAMES);
      fakeService.json(CHART, { success: true, rows: weeks });
      renderScreen(<WeeklyChartScreen gameId={7} gameName="Shri Ganesh" />);
      expect(await screen.findByText('45')).toBeOnTheScreen();
      expect(
        screen.getByText('Could not load the games list: the server is not answering.'),
      ).toBeOnTheScreen();
      expect(screen.getByText('SHRI GANESH')).toBeOnTheScreen();

      fakeService.json(GAMES, { status: true, data: games });
      fireEvent.press(screen.getByText('Retry'));
      expect(await screen.findByLabelText('Select game')).toBeOnTheScreen();
    });
  });
});
