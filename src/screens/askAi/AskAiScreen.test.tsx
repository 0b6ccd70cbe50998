import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { FakeReply, FakeRequest } from '@/test/fakeService';
import { fakeService, renderScreen } from '@/test/renderScreen';

import { AskAiScreen } from './AskAiScreen';

const GAMES = '/game-list.php';
const PREDICTION = '/prediction.php';
const RECENCY = '/recency_analysis.php';
const NO_DATA = 'Koi analysis data available nahi hai.';

const games = [
  { game_id: '4', game_name: 'Faridabad', start_time: '18:00' },
  { game_id: 9, game_name: 'Gali', start_time: '23:00' },
];

function predictionAnswer(period: number, extra: object = {}) {
  return {
    success: true,
    total_results: String(period - 1),
    total_unique_jodis: 21,
    start_date: period === 30 ? '2025-07-05' : '2025-06-05',
    end_date: '2025-08-03',
    predictions: [
      { jodi: '05', frequency: 6, days_since_last: 2, score: '82.456' },
      { jodi: 17, frequency: '3', days_since_last: 9, score: 50 },
    ],
    cold_numbers: [{ jodi: '91', frequency: 0, days_since_last: 120, coldness_score: 'cold' }],
    ...extra,
  };
}

const recencyAnswer = {
  success: true,
  recency: { average_days_since_last: 12.5, median_days_since_last: 9 },
  window_coverage: { '7_days': { percentage: 33.333 }, '90_days': { percentage: 130 } },
  top_recent_jodis: Array.from({ length: 14 }, (_, i) => ({
    jodi: String(40 + i),
    days_since_last: i,
  })),
};

function answerPredictions(
  reply: (request: FakeRequest) => FakeReply = (request) => ({
    body: predictionAnswer(Number(request.form.get('period'))),
  }),
) {
  fakeService.on(PREDICTION, reply);
}

function serveAll() {
  fakeService.json(GAMES, { data: games });
  answerPredictions();
  fakeService.json(RECENCY, recencyAnswer);
}

const formsTo = (path: string) =>
  fakeService.requestsTo(path).map((request) => Object.fromEntries(request.form.entries()));
const chip = (label: string) => screen.getByRole('button', { name: label });
const paths = () => fakeService.requests.map((request) => request.path);

async function shown() {
  await screen.findByText('RECENCY ANALYSIS');
  await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
}

describe('AskAiScreen', () => {
  it('loads the first game, then its prediction, then its recency analysis', async () => {
    serveAll();
    renderScreen(<AskAiScreen />);
    expect(screen.getByText('Games load ho rahe hain...')).toBeOnTheScreen();
    expect(screen.getByText(NO_DATA)).toBeOnTheScreen();
    await shown();

    expect(paths()).toEqual([GAMES, PREDICTION, RECENCY]);
    expect(formsTo(PREDICTION)).toEqual([{ game_id: '4', period: '30', top: '10' }]);
    expect(formsTo(RECENCY)).toEqual([{ game_id: '4', period: '30' }]);
    expect(screen.getByText('Faridabad')).toBeOnTheScreen();

    const summary = within(screen.getByTestId('ask-ai-summary'));
    for (const text of ['29', '21', '5 Jul 2025 → 3 Aug 2025', '30 DIN']) {
      expect(summary.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getAllByText('HOT JODI')).toHaveLength(2);
    expect(screen.getByText('Frequency: 6 baar')).toBeOnTheScreen();
    expect(screen.getByText('Aakhiri baar: 2 din pehle')).toBeOnTheScreen();
    expect(screen.getByText('82.5')).toBeOnTheScreen();
    expect(screen.getByText('50.0')).toBeOnTheScreen();
    expect(screen.getByText('❄️ Cold Numbers')).toBeOnTheScreen();
    expect(screen.getByText('COLD JODI')).toBeOnTheScreen();
    expect(screen.getByText('0.0')).toBeOnTheScreen();

    expect(screen.getByText('12.5 din')).toBeOnTheScreen();
    expect(screen.getByText('9 din')).toBeOnTheScreen();
    expect(screen.getByLabelText('7 Din 33.33%')).toBeOnTheScreen();
    expect(screen.getByLabelText('14 Din 0%')).toBeOnTheScreen();
    expect(screen.getByLabelText('90 Din 130%')).toBeOnTheScreen();
    const bars = screen.getAllByTestId('coverage-bar');
    expect(bars.map((bar) => bar.props.style[1].width)).toEqual([
      '33.333%',
      '0%',
      '0%',
      '0%',
      '0%',
      '0%',
      '100%',
    ]);
    expect(screen.getByText('RECENT JODIS')).toBeOnTheScreen();
    expect(screen.getByText('49')).toBeOnTheScreen();
    expect(screen.queryByText('50')).toBeNull();
    expect(screen.getByText('aaj')).toBeOnTheScreen();
    expect(screen.getByText('3d pehle')).toBeOnTheScreen();
  });

  it('opens on the game it was given', async () => {
    serveAll();
    renderScreen(<AskAiScreen gameId={9} />);
    await shown();
    expect(formsTo(PREDICTION)[0].game_id).toBe('9');
    expect(screen.getByText('Gali')).toBeOnTheScreen();
  });

  it('loads the prediction and then the recency of a chosen game', async () => {
    serveAll();
    renderScreen(<AskAiScreen />);
    await shown();

    fireEvent.press(screen.getByLabelText('Select game'));
    fireEvent.press(await screen.findByRole('menuitem', { name: 'Gali' }));
    await waitFor(() => expect(fakeService.requestsTo(RECENCY)).toHaveLength(2));
    await shown();
    expect(paths().slice(-2)).toEqual([PREDICTION, RECENCY]);
    expect(formsTo(PREDICTION)[1]).toEqual({ game_id: '9', period: '30', top: '10' });
    expect(formsTo(RECENCY)[1]).toEqual({ game_id: '9', period: '30' });
  });

  // Only a list the service really answered empty leaves "no data" under the game card.
  it.each<[string, FakeReply, string, boolean]>([
    ['a failed list', { networkError: true }, 'Games load karne me dikkat aayi', false],
    ['a list with status 500', { status: 500, body: {} }, 'Games load karne me dikkat aayi', false],
    ['a list that is not JSON', { body: '<html>' }, 'Games load karne me dikkat aayi', false],
    ['an empty list', { body: { data: [] } }, 'Koi game available nahi hai', true],
    ['no game objects', { body: { data: [1, 'two', null] } }, 'Koi game available nahi hai', true],
  ])('shows %s with a refresh that loads the games again', async (_, reply, text, noData) => {
    fakeService.on(GAMES, reply);
    answerPredictions();
    fakeService.json(RECENCY, recencyAnswer);
    renderScreen(<AskAiScreen />);
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.queryByText(NO_DATA) !== null).toBe(noData);
    expect(screen.queryByText('RECENCY ANALYSIS')).toBeNull();
    expect(fakeService.requestsTo(PREDICTION)).toHaveLength(0);

    fakeService.json(GAMES, { data: games }, { delayMs: 20 });
    fireEvent.press(screen.getByLabelText('Refresh'));
    expect(screen.getByText(text)).toBeOnTheScreen();
    await shown();
    expect(screen.queryByText(text)).toBeNull();
    expect(paths().slice(-3)).toEqual([GAMES, PREDICTION, RECENCY]);
  });

  it.each([
    [{ success: false, message: 'Is game ka data kam hai' }, 'Is game ka data kam hai'],
    [{ success: 'true' }, 'Analysis load nahi ho payi'],
    [{ success: false, message: '' }, 'Analysis load nahi ho payi'],
  ])('shows a reply without success as its message: %p', async (reply, text) => {
    fakeService.json(GAMES, { data: games });
    fakeService.json(PREDICTION, reply);
    fakeService.json(RECENCY, recencyAnswer);
    renderScreen(<AskAiScreen />);
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.getByText('Dobara Koshish Karein')).toBeOnTheScreen();
    expect(screen.queryByTestId('ask-ai-summary')).toBeNull();
    expect(screen.queryByText('❄️ Cold Numbers')).toBeNull();
  });

  it('retries only the prediction after a failed one, and hides the old summary till then', async () => {
    serveAll();
    renderScreen(<AskAiScreen />);
    await shown();

    fakeService.json(PREDICTION, { success: true }, { status: 500 });
    fireEvent.press(chip('Top 20'));
    expect(await screen.findByText('Analysis load karne me dikkat aayi')).toBeOnTheScreen();
    expect(screen.queryByTestId('ask-ai-summary')).toBeNull();
    expect(screen.queryByText('🔥 Hot Numbers')).toBeNull();

    answerPredictions();
    fireEvent.press(screen.getByText('Dobara Koshish Karein'));
    expect(await screen.findByTestId('ask-ai-summary')).toBeOnTheScreen();
    expect(screen.queryByText('Analysis load karne me dikkat aayi')).toBeNull();
    expect(formsTo(PREDICTION).map((form) => form.top)).toEqual(['10', '20', '20']);
    expect(fakeService.requestsTo(RECENCY)).toHaveLength(1);
  });

  it('does nothing for the chosen top chip; another top reloads the prediction only', async () => {
    serveAll();
    renderScreen(<AskAiScreen />);
    await shown();

    fireEvent.press(chip('Top 10'));
    expect(fakeService.requests).toHaveLength(3);

    fireEvent.press(chip('Top 60'));
    await waitFor(() => expect(fakeService.requestsTo(PREDICTION)).toHaveLength(2));
    await shown();
    expect(formsTo(PREDICTION)[1]).toEqual({ game_id: '4', period: '30', top: '60' });
    expect(fakeService.requestsTo(RECENCY)).toHaveLength(1);
  });

  it('reloads the prediction and then the recency for every period tap, the chosen one too', async () => {
    serveAll();
    renderScreen(<AskAiScreen />);
    await shown();

    fireEvent.press(chip('30 Din'));
    await waitFor(() => expect(fakeService.requestsTo(RECENCY)).toHaveLength(2));
    fireEvent.press(chip('200 Din'));
    await waitFor(() => expect(fakeService.requestsTo(RECENCY)).toHaveLength(3));
    await shown();

    expect(paths().slice(1)).toEqual([
      PREDICTION,
      RECENCY,
      PREDICTION,
      RECENCY,
      PREDICTION,
      RECENCY,
    ]);
    expect(formsTo(RECENCY).map((form) => form.period)).toEqual(['30', '30', '200']);
    const summary = within(screen.getByTestId('ask-ai-summary'));
    expect(summary.getByText('5 Jun 2025 → 3 Aug 2025')).toBeOnTheScreen();
    expect(summary.getByText('199')).toBeOnTheScreen();
    expect(summary.getByText('200 DIN')).toBeOnTheScreen();
  });

  it('drops the recency card when a later recency request fails', async () => {
    serveAll();
    renderScreen(<AskAiScreen />);
    await shown();

    fakeService.json(RECENCY, { success: false, message: 'Recency band' });
    fireEvent.press(chip('60 Din'));
    await waitFor(() => expect(fakeService.requestsTo(RECENCY)).toHaveLength(2));
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(screen.queryByText('RECENCY ANALYSIS')).toBeNull();
    expect(screen.queryByText('Recency band')).toBeNull();
    expect(screen.getByTestId('ask-ai-summary')).toBeOnTheScreen();
  });

  it('never lets an answer for an older period replace a newer one', async () => {
    fakeService.json(GAMES, { data: games });
    answerPredictions((request) => {
      const period = Number(request.form.get('period'));
      return { body: predictionAnswer(period), delayMs: period === 60 ? 80 : 0 };
    });
    fakeService.json(RECENCY, recencyAnswer);
    renderScreen(<AskAiScreen />);
    await shown();

    fireEvent.press(chip('60 Din'));
    fireEvent.press(chip('90 Din'));
    await waitFor(() => expect(screen.getByText('90 DIN')).toBeOnTheScreen());
    await act(() => new Promise((resolve) => setTimeout(resolve, 120)));
    const summary = within(screen.getByTestId('ask-ai-summary'));
    expect(summary.getByText('89')).toBeOnTheScreen();
    expect(summary.queryByText('59')).toBeNull();
    expect(formsTo(RECENCY).map((form) => form.period)).toEqual(['30', '90']);
  });

  it('shows no cold section when the answer has no cold numbers', async () => {
    fakeService.json(GAMES, { data: games });
    fakeService.json(PREDICTION, predictionAnswer(30, { cold_numbers: undefined }));
    fakeService.json(RECENCY, recencyAnswer);
    renderScreen(<AskAiScreen />);
    await shown();
    expect(screen.getByText('🔥 Hot Numbers')).toBeOnTheScreen();
    expect(screen.queryByText('❄️ Cold Numbers')).toBeNull();
  });
});
