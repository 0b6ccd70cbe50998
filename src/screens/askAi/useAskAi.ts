import { useQuery } from '@tanstack/react-query';
import {
  startTransition,
  useCallback,
  useDeferredValue,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { useShownQuery } from '@/hooks/useShownQuery';
import { predictionQuery, recencyAnalysisQuery } from '@/services/AskAiService';
import { gameListQuery } from '@/services/GameListService';
import type { Prediction, RecencyAnalysis } from '@/services/models/prediction';
import { gameItemsOf } from '@/widgets/pickers';

import {
  PERIOD_OPTIONS,
  TOP_OPTIONS,
  coldNumbers,
  hotNumbers,
  readPrediction,
  type NumberEntry,
} from './askAiRules';

export type GamesState = 'loading' | 'failed' | 'empty' | 'ready';

interface PredictionShown {
  /** The last successful answer; kept, but not shown, while an error stands. */
  response: Prediction | null;
  /** Its hot and cold jodis, read once when it lands. */
  hot: readonly NumberEntry[];
  cold: readonly NumberEntry[];
  error: string | null;
}

const NO_PREDICTION: PredictionShown = { response: null, hot: [], cold: [], error: null };
const FAILED_TEXT = 'Analysis load karne me dikkat aayi';

/** The game list of the game card: its state, its picker items and a reload. */
function useAskAiGames() {
  const { data, status, errorUpdatedAt, refetch } = useQuery(gameListQuery());
  const items = useMemo(() => gameItemsOf(data ?? []), [data]);
  let state: GamesState = 'ready';
  // A failed or empty list stays on the screen while it is asked again (a query with no answer
  // yet counts as pending again while it retries).
  if (status === 'error' || (status === 'pending' && errorUpdatedAt > 0)) state = 'failed';
  else if (status === 'pending') state = 'loading';
  else if (items.length === 0) state = 'empty';
  return { items, state, reload: useCallback(() => void refetch(), [refetch]) };
}

/** Asks for the recency analysis of a game and period on demand, again when asked again. */
function useRecency() {
  const [asked, setAsked] = useState<{ gameId: number; period: number } | null>(null);
  const recency = useShownQuery(
    {
      ...recencyAnalysisQuery(asked?.gameId ?? 0, asked?.period ?? 0),
      enabled: asked !== null,
    },
    {
      initial: null as RecencyAnalysis | null,
      onData: (answer) => answer,
      // Any failure drops the card, also one shown before.
      onError: () => null,
    },
  );
  const { reload } = recency;
  const ask = useCallback(
    (gameId: number, period: number) => {
      if (asked?.gameId === gameId && asked.period === period) reload();
      // Asked as the prediction's answer lands: its render and the request's start follow in
      // a task of their own rather than in the answer's.
      else startTransition(() => setAsked({ gameId, period }));
    },
    [asked, reload],
  );
  const response = useDeferredValue(recency.shown);
  const loading = useDeferredValue(recency.loading);
  return { response, loading, ask };
}

/** State and loads of the Ask AI screen: games, period, top, the prediction and the recency. */
export function useAskAi(openerGameId?: number) {
  const games = useAskAiGames();
  const [wanted, setWanted] = useState<number | undefined>(openerGameId);
  const [period, setPeriod] = useState<number>(PERIOD_OPTIONS[0]);
  const [top, setTop] = useState<number>(TOP_OPTIONS[0]);
  // The recency analysis follows a prediction load of a new game or period, once it has ended.
  const recencyDue = useRef(true);

  let gameId: number | null = null;
  if (games.state === 'ready' && games.items.length > 0) {
    gameId = games.items.some((item) => item.value === wanted) ? wanted! : games.items[0].value;
  }

  const prediction = useShownQuery(
    { ...predictionQuery(gameId ?? 0, period, top), enabled: gameId !== null },
    {
      initial: NO_PREDICTION,
      onData: (answer, held): PredictionShown => {
        const reading = readPrediction(answer);
        if (!reading.ok) return { ...held, error: reading.message };
        const { response } = reading;
        return { response, hot: hotNumbers(response), cold: coldNumbers(response), error: null };
      },
      onError: (_problem, held): PredictionShown => ({ ...held, error: FAILED_TEXT }),
    },
  );

  const recency = useRecency();
  const { ask: askRecency } = recency;
  useEffect(() => {
    if (!recencyDue.current || gameId === null || prediction.loading) return;
    recencyDue.current = false;
    askRecency(gameId, period);
  }, [gameId, period, prediction.loading, prediction.shown, askRecency]);

  const { reload: reloadPrediction } = prediction;
  const chooseGame = useCallback(
    (id: number) => {
      recencyDue.current = true;
      if (id === gameId) reloadPrediction();
      else setWanted(id);
    },
    [gameId, reloadPrediction],
  );
  const choosePeriod = useCallback(
    (days: number) => {
      recencyDue.current = true;
      if (days === period) reloadPrediction();
      else setPeriod(days);
    },
    [period, reloadPrediction],
  );
  const chooseTop = useCallback((count: number) => setTop(count), []);

  // An answer lands in a render React finishes in one go (the query cache is a store outside
  // React); what it draws follows in a deferred render, which React draws in slices between
  // frames. The choices and the loads above follow the answers at once.
  const shown = useDeferredValue(prediction.shown);
  const loading = useDeferredValue(prediction.loading);
  const { response, hot, cold, error } = shown;
  return {
    games,
    gameId,
    period,
    top,
    prediction: {
      loading,
      error: loading ? null : error,
      response,
      hot,
      cold,
      /** The summary and the cold list stand only for a good answer with no load running. */
      settled: !loading && error === null && response !== null,
      retry: reloadPrediction,
    },
    recency,
    chooseGame,
    choosePeriod,
    chooseTop,
  };
}
