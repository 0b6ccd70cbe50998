import { fakeService, type FakeReply } from '@/test/fakeService';

import { AskAiService } from './AskAiService';
import { predictionOf, recencyAnalysisOf } from './models/prediction';
import { ApiError, type ApiProblem } from './problem';

async function problemOf(call: Promise<unknown>): Promise<[ApiProblem, string]> {
  try {
    await call;
  } catch (error) {
    if (error instanceof ApiError) return [error.problem, error.message];
    return [{ kind: 'cannot-connect' }, String(error)];
  }
  throw new Error('the call did not fail');
}

describe('AskAiService.getPrediction', () => {
  it.each([
    ['success', { success: true, predictions: [{ jodi: '05' }] }],
    ['not success: the caller judges it', { success: 'true', message: 'Band hai' }],
    ['wrong types inside, read later', { success: true, predictions: 'none', total_results: [] }],
  ])('returns the whole answer, decoded, on %s', async (_, body) => {
    fakeService.json('/prediction.php', body);
    await expect(AskAiService.getPrediction(4, 60, 20)).resolves.toEqual(predictionOf(body));
    expect([...fakeService.requestsTo('/prediction.php')[0].form.entries()]).toEqual([
      ['game_id', '4'],
      ['period', '60'],
      ['top', '20'],
    ]);
  });

  it.each<[string, FakeReply, ApiProblem, string]>([
    [
      'a 404',
      { status: 404, body: { success: true } },
      { kind: 'bad-status', status: 404 },
      'Failed to load prediction data',
    ],
    [
      'a body that is not JSON',
      { body: '<html>' },
      { kind: 'not-json' },
      'Invalid prediction response',
    ],
    [
      'null',
      { body: 'null', contentType: 'application/json' },
      { kind: 'bad-shape' },
      'Invalid prediction response',
    ],
    [
      'a number',
      { body: '42', contentType: 'application/json' },
      { kind: 'bad-shape' },
      'Invalid prediction response',
    ],
  ])('fails on %s', async (_, reply, problem, text) => {
    fakeService.on('/prediction.php', reply);
    expect(await problemOf(AskAiService.getPrediction(1, 30, 10))).toEqual([problem, text]);
  });

  it('a lost connection is a connection problem', async () => {
    fakeService.fail('/prediction.php');
    const [problem] = await problemOf(AskAiService.getPrediction(1, 30, 10));
    expect(problem.kind).toBe('cannot-connect');
  });
});

describe('AskAiService.getRecencyAnalysis', () => {
  it('sends game_id and period and returns a successful answer', async () => {
    const body = { success: true, recency: { average_days_since_last: 9 } };
    fakeService.json('/recency_analysis.php', body);
    const analysis = await AskAiService.getRecencyAnalysis(12, 200);
    expect(analysis).toEqual(recencyAnalysisOf(body));
    expect(analysis.averageGap).toBe('9');
    expect(fakeService.requestsTo('/recency_analysis.php')[0].body).toBe('game_id=12&period=200');
  });

  it.each<[string, FakeReply, ApiProblem, string]>([
    [
      'a 503',
      { status: 503, body: 'down' },
      { kind: 'bad-status', status: 503 },
      'Failed to load recency analysis',
    ],
    [
      'a list',
      { body: [{ success: true }] },
      { kind: 'bad-shape' },
      'Invalid recency analysis response',
    ],
    [
      'a body that is not JSON',
      { body: 'oops' },
      { kind: 'not-json' },
      'Invalid recency analysis response',
    ],
    [
      'success false',
      { body: { success: false } },
      { kind: 'not-success', message: '' },
      'Recency analysis failed',
    ],
    [
      'success missing, with a message',
      { body: { message: 'Kam data' } },
      { kind: 'not-success', message: 'Kam data' },
      'Kam data',
    ],
  ])('fails on %s', async (_, reply, problem, text) => {
    fakeService.on('/recency_analysis.php', reply);
    expect(await problemOf(AskAiService.getRecencyAnalysis(1, 30))).toEqual([problem, text]);
  });
});
