import { queryOptions } from '@tanstack/react-query';

import { expectStatus, expectSuccess, objectBody } from './http/answers';
import { postForm } from './http/request';
import {
  predictionOf,
  recencyAnalysisOf,
  type Prediction,
  type RecencyAnalysis,
} from './models/prediction';

/** Ask AI's two analyses of one market over a period. */
export class AskAiService {
  /** The whole answer; its `success` is the caller's to judge. */
  static async getPrediction(gameId: number, period: number, top: number): Promise<Prediction> {
    const response = await postForm('/prediction.php', { game_id: gameId, period, top });
    expectStatus(response, 'Failed to load prediction data');
    return predictionOf(objectBody(response.body, 'Invalid prediction response'));
  }

  /** The answer only when it succeeded; else its `message` or "Recency analysis failed". */
  static async getRecencyAnalysis(gameId: number, period: number): Promise<RecencyAnalysis> {
    const response = await postForm('/recency_analysis.php', { game_id: gameId, period });
    expectStatus(response, 'Failed to load recency analysis');
    const answer = objectBody(response.body, 'Invalid recency analysis response');
    return recencyAnalysisOf(expectSuccess(answer, 'Recency analysis failed'));
  }
}

export const predictionQuery = (gameId: number, period: number, top: number) =>
  queryOptions({
    queryKey: ['prediction', gameId, period, top],
    queryFn: () => AskAiService.getPrediction(gameId, period, top),
  });

export const recencyAnalysisQuery = (gameId: number, period: number) =>
  queryOptions({
    queryKey: ['recency-analysis', gameId, period],
    queryFn: () => AskAiService.getRecencyAnalysis(gameId, period),
  });
