import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { FAILED_REPLIES } from '@/test/failedReplies';
import { fakeService, renderScreen } from '@/test/renderScreen';
import * as selectionStore from '@/widgets/chartGrid/selectionStore';

import { ChartScreen } from './ChartScreen';

const CHART = '/chart_data.php';
const GAMES = '/games-list.php';
const ACCENT = '#00F5D4';
const thisYear = new Date().getFullYear();

const games = [
  { game_id: '3', game_name: 'Gali' },
  { game_id: 7, game_name: 'Shri Ganesh' },
];

// Day 1 has 5 in January and 05 in February; "**", "null", "•" and "" never count.
const rows = [
  { day: 1, m1: 5, m2: '05', m3: '**', m4: 'null', m5: '•', m6: '', m7: '45' },
  { day: 2, m1: '45', m3: null, m_3: '12' },
  { m1: '88' },
];

const colorOf = (element: ReactTestInstance) => StyleSheet.flatten(element.props.style).color;

async function choose(picker: 'Select game' | 'Select year', item: string) {
  fireEvent.press(screen.getByLabelText(picker));
  fireEvent.press(await screen.findByRole('menuitem', { name: item }));
  await waitFor(() => expect(screen.queryByRole('menuitem')).toBeNull());
}

function serveGames() {
  fakeService.json(GAMES, { status: true, data: games });
}

describe('ChartScreen', () => {
  it('loads the opened game for the current year and shows its grid', async () => {
    serveGames();
    fakeService.json(CHART, { success: true, rows });
    renderScreen(<ChartScreen gameId={3} gameName="Gali" />);

    expect(await screen.findByText('88')).toBeOnTheScreen();
    const [request] = fakeService.requestsTo(CHART);
    expect([...request.query.entries()]).toEqual([
      ['game_id', '3'],
      ['year', String(thisYear)],
    ]);
    expect(screen.getByText('Result Charts')).toBeOnTheScreen();
    expect(screen.getByText(`Yearly Record Chart • ${thisYear}`)).toBeOnTheScreen();
    expect(screen.getByText('31 DAYS')).toBeOnTheScreen();
    expect(screen.getAllByText('GALI').length).toBeGreaterThan(0);
    for (const label of ['DAY', 'JAN', 'JUN', 'DEC', '01', '02', '03', '12', '**']) {
      expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    }
    expect(screen.getAllByText('05')).toHaveLength(2);
    // Three blank forms on day 1 and every month without a value show the bullet.
    expect(screen.getAllByText('•').length).toBeGreaterThan(3);
  });

  it('highlights every cell of a tapped number and counts it over the year', async () => {
    serveGames();
    fakeService.json(CHART, { success: true, rows });
    renderScreen(<ChartScreen gameId={3} gameName="Gali" />);
    await screen.findByText('88');

    fireEvent.press(screen.getAllByText('05')[0]);
    expect(screen.getByText('KITNI BAAR AA CHUKA')).toBeOnTheScreen();
    expect(screen.getByText(`2 Baar (${thisYear} mein)`)).toBeOnTheScreen();
    // The badge and both grid cells.
    const lit = screen.getAllByText('05');
    expect(lit).toHaveLength(3);
    expect(lit.filter((cell) => colorOf(cell) === ACCENT)).toHaveLength(2);
    expect(colorOf(screen.getByText('88'))).not.toBe(ACCENT);

    fireEvent.press(screen.getAllByText('45')[0]);
    expect(screen.getByText(`2 Baar (${thisYear} mein)`)).toBeOnTheScreen();
    expect(screen.getAllByText('05').filter((cell) => colorOf(cell) === ACCENT)).toHaveLength(0);

    // Blank and "**" cells change nothing.
    fireEvent.press(screen.getByText('**'));
    fireEvent.press(screen.getAllByText('•')[0]);
    expect(screen.getAllByText('45')).toHaveLength(3);

    // The same number again clears it; so does the close button.
    fireEvent.press(screen.getAllByText('45')[1]);
    expect(screen.queryByText('KITNI BAAR AA CHUKA')).toBeNull();
    fireEvent.press(screen.getByText('88'));
    expect(screen.getByText(`1 Baar (${thisYear} mein)`)).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Clear Karo'));
    expect(screen.queryByText('KITNI BAAR AA CHUKA')).toBeNull();
  });

  it('redraws only the rows whose highlight changes on a tap', async () => {
    serveGames();
    fakeService.json(CHART, { success: true, rows });
    renderScreen(<ChartScreen gameId={3} gameName="Gali" />);
    await screen.findByText('88');
    // Every row asks once per draw whether the selection is among its numbers; a row is named
    // here by its January cell.
    const draws = jest.spyOn(selectionStore, 'useSelectedAmong');
    const drawnRows = () => draws.mock.calls.map(([, texts]) => texts[0]).sort();

    fireEvent.press(screen.getAllByText('05')[0]);
    expect(drawnRows()).toEqual(['05']);

    // 45 is on day 1, which loses 05, and on day 2; day 3 holds neither.
    draws.mockClear();
    fireEvent.press(screen.getAllByText('45')[0]);
    expect(drawnRows()).toEqual(['05', '45']);

    draws.mockClear();
    fireEvent.press(screen.getByText('88'));
    expect(drawnRows()).toEqual(['05', '45', '88']);
  });

  it('offers this year and the six before it, and a new year clears the selection', async () => {
    serveGames();
    fakeService.on(CHART, (request) =>
      request.query.get('year') === String(thisYear)
        ? { body: { success: true, rows } }
        : { body: { success: true, rows: [{ m1: '31' }] }, delayMs: 50 },
    );
    renderScreen(<ChartScreen gameId={3} gameName="Gali" />);
    fireEvent.press(await screen.findByText('88'));

    fireEvent.press(screen.getByLabelText('Select year'));
    const items = await screen.findAllByRole('menuitem');
    for (let year = thisYear; year > thisYear - 7; year--) {
      expect(screen.getByRole('menuitem', { name: String(year) })).toBeOnTheScreen();
    }
    expect(items).toHaveLength(7);
    fireEvent.press(screen.getByRole('menuitem', { name: String(thisYear - 1) }));

    expect(screen.queryByText('KITNI BAAR AA CHUKA')).toBeNull();
    expect(await screen.findByText('31')).toBeOnTheScreen();
    expect(screen.getByText(`Yearly Record Chart • ${thisYear - 1}`)).toBeOnTheScreen();
    expect(fakeService.requestsTo(CHART).at(-1)?.query.get('year')).toBe(String(thisYear - 1));
  });

  it('switches game by the picker and takes the name from the list', async () => {
    serveGames();
    fakeService.on(CHART, (request) => ({
      body: { success: true, rows: [{ m1: request.query.get('game_id') === '7' ? '77' : '33' }] },
    }));
    renderScreen(<ChartScreen gameId={3} gameName="Gali" />);
    await screen.findByText('33');

    await choose('Select game', 'SHRI GANESH');
    expect(await screen.findByText('77')).toBeOnTheScreen();
    expect(screen.getAllByText('SHRI GANESH').length).toBeGreaterThan(0);
  });

  it('shows the empty text when the service has no success', async () => {
    serveGames();
    fakeService.json(CHART, { success: false, message: 'No data' });
    renderScreen(<ChartScreen gameId={3} gameName="Gali" />);
    expect(await screen.findByText('Is saal ka koi record nahi mila')).toBeOnTheScreen();
  });

  it('loads the opener’s game even without a game list, with an empty game picker', async () => {
    fakeService.fail(GAMES);
    fakeService.json(CHART, { success: true, rows: [] });
    renderScreen(<ChartScreen gameId={42} gameName="Desawar" />);
    expect(await screen.findByText('Is saal ka koi record nahi mila')).toBeOnTheScreen();
    expect(fakeService.requestsTo(CHART)[0].query.get('game_id')).toBe('42');
    expect(screen.getByText('DESAWAR')).toBeOnTheScreen();
  });

  it.each([
    ['no connection', { networkError: true }],
    ['a body that is not JSON', { body: '<html>oops</html>' }],
    ['rows that are not a list', { body: { success: true, rows: 'none' } }],
  ])('keeps the grid shown before after %s', async (_name, failure) => {
    serveGames();
    fakeService.on(CHART, (request) =>
      request.query.get('year') === String(thisYear) ? { body: { success: true, rows } } : failure,
    );
    renderScreen(<ChartScreen gameId={3} gameName="Gali" />);
    await screen.findByText('88');

    await choose('Select year', String(thisYear - 2));
    await waitFor(() => expect(fakeService.requestsTo(CHART)).toHaveLength(2));
    expect(await screen.findByText('88')).toBeOnTheScreen();
    expect(screen.queryByText('Is saal ka koi record nahi mila')).toBeNull();
  });

  it('ignores an older answer that arrives after a newer choice', async () => {
    serveGames();
    fakeService.on(CHART, (request) => {
      const year = Number(request.query.get('year'));
      if (year === thisYear) return { body: { success: true, rows } };
      // The first choice answers last.
      if (year === thisYear - 1)
        return { body: { success: true, rows: [{ m1: '61' }] }, delayMs: 1000 };
      return { body: { success: true, rows: [{ m1: '62' }] }, delayMs: 20 };
    });
    renderScreen(<ChartScreen gameId={3} gameName="Gali" />);
    await screen.findByText('88');

    await choose('Select year', String(thisYear - 1));
    await choose('Select year', String(thisYear - 2));
    expect(await screen.findByText('62')).toBeOnTheScreen();
    await act(() => new Promise((resolve) => setTimeout(resolve, 1000)));
    expect(screen.queryByText('61')).toBeNull();
    expect(screen.getByText('62')).toBeOnTheScreen();
  });

  it('settles on the first game of the list when opened without one', async () => {
    serveGames();
    fakeService.json(CHART, { success: true, rows: [{ m1: '10' }] });
    renderScreen(<ChartScreen />);
    expect(await screen.findByText('10')).toBeOnTheScreen();
    expect(fakeService.requestsTo(CHART)[0].query.get('game_id')).toBe('3');
    expect(screen.getAllByText('GALI').length).toBeGreaterThan(0);
  });

  describe('when a load fails', () => {
    it.each(FAILED_REPLIES)(
      'shows the failure view for %s, and the year after Retry',
      async (_name, reply, title) => {
        serveGames();
        fakeService.on(CHART, reply);
        renderScreen(<ChartScreen gameId={3} gameName="Gali" />);
        expect(await screen.findByText(title)).toBeOnTheScreen();
        expect(screen.queryByText('Is saal ka koi record nahi mila')).toBeNull();

        fakeService.json(CHART, { success: true, rows });
        fireEvent.press(screen.getByText('Retry'));
        expect(await screen.findByText('88')).toBeOnTheScreen();
        expect(screen.queryByText(title)).toBeNull();
      },
    );

    it('keeps the year shown when another fails, naming the one that could not load', async () => {
      serveGames();
      fakeService.json(CHART, { success: true, rows });
      renderScreen(<ChartScreen gameId={3} gameName="Gali" />);
      await screen.findByText('88');

      fakeService.fail(CHART);
      await choose('Select year', String(thisYear - 2));
      expect(
        await screen.findByText(
          `Could not load GALI ${thisYear - 2}: the server is not answering. Still showing GALI ${thisYear}.`,
        ),
      ).toBeOnTheScreen();
      expect(screen.getByText('88')).toBeOnTheScreen();

      fakeService.json(CHART, { success: true, rows: [{ m1: '63' }] });
      fireEvent.press(screen.getByText('Retry'));
      expect(await screen.findByText('63')).toBeOnTheScreen();
      expect(screen.queryByText(/Could not load/)).toBeNull();
    });

    it('loads the opened game while the game list is still on its way', async () => {
      fakeService.json(GAMES, { status: true, data: games }, { delayMs: 3000 });
      fakeService.json(CHART, { success: true, rows });
      renderScreen(<ChartScreen gameId={3} gameName="Gali" />);
      expect(await screen.findByText('88')).toBeOnTheScreen();
    });

    it('says the game list failed in the picker’s place, and fills the picker on Retry', async () => {
      fakeService.on(GAMES, { status: 500, body: 'down' });
      fakeService.json(CHART, { success: true, rows });
      renderScreen(<ChartScreen gameId={3} gameName="Gali" />);
      expect(
        await screen.findByText('Could not load the games list: the server sent a bad answer.'),
      ).toBeOnTheScreen();
      expect(screen.getByText('88')).toBeOnTheScreen();
      expect(screen.queryByLabelText('Select game')).toBeNull();

      serveGames();
      fireEvent.press(screen.getByText('Retry'));
      await choose('Select game', 'SHRI GANESH');
      expect(fakeService.requestsTo(CHART).at(-1)?.query.get('game_id')).toBe('7');
    });

    it('opened without a game, stands for the failed list, and loads its first game on Retry', async () => {
      fakeService.fail(GAMES);
      fakeService.json(CHART, { success: true, rows });
      renderScreen(<ChartScreen />);
      expect(await screen.findByText('Server Not Responding')).toBeOnTheScreen();
      expect(screen.queryByText('Is saal ka koi record nahi mila')).toBeNull();
      expect(fakeService.requestsTo(CHART)).toHaveLength(0);

      serveGames();
      // The panel's Retry; the picker's line offers one too.
      fireEvent.press(screen.getAllByText('Retry')[1]);
      expect(await screen.findByText('88')).toBeOnTheScreen();
      expect(fakeService.requestsTo(CHART)[0].query.get('game_id')).toBe('3');
    });
  });
});
