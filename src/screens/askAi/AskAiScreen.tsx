import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { poppins } from '@/theme/fonts';
import { useColors } from '@/theme/useColors';
import { AppIcon } from '@/widgets/AppIcon';
import { useChance } from '@/widgets/chance';
import { LoadStateView } from '@/widgets/LoadStateView';
import { PageFrame } from '@/widgets/PageFrame';

import { AnalysisSummary } from './AnalysisSummary';
import { AskAiHeaderCard, GameCard, InfoCard } from './AskAiCards';
import { coldChanceOf, hotChanceOf } from './askAiChanceRules';
import { AskAiCard } from './askAiParts';
import { PERIOD_OPTIONS, TOP_OPTIONS } from './askAiRules';
import { ChoiceCard } from './ChoiceChips';
import { NumberSection } from './NumberSection';
import { RecencyCard } from './RecencyCard';
import { useAskAi } from './useAskAi';

const periodLabel = (days: number) => `${days} Din`;
const topLabel = (count: number) => `Top ${count}`;

const PredictionError = memo(function PredictionError({
  message,
  onRetry,
}: {
  message: string;
  onRetry: () => void;
}) {
  const colors = useColors();
  const { error, primary } = colors.askAi;
  return (
    <AskAiCard style={[styles.center, { backgroundColor: error.fill, borderColor: error.border }]}>
      <AppIcon name="alert-circle-outline" size={36} color={error.text} />
      <Text style={[styles.errorText, { color: colors.textPrimary }]}>{message}</Text>
      <Button
        mode="text"
        icon="refresh"
        textColor={primary.text}
        labelStyle={poppins(600)}
        onPress={onRetry}
      >
        Dobara Koshish Karein
      </Button>
    </AskAiCard>
  );
});

const Disclaimer = memo(function Disclaimer() {
  const colors = useColors();
  return (
    <View style={styles.disclaimer}>
      <Text style={[styles.disclaimerText, { color: colors.textMuted }]}>
        Yaha dikhaye gaye numbers sirf data calculation aur purane pattern par based hain. Past
        results aane wale natijo ki koi guarantee nahi dete.
      </Text>
    </View>
  );
});

/** The service's hot and cold jodis of a game over a chosen period, with a summary and recency. */
export function AskAiScreen({ gameId }: { gameId?: number }) {
  const colors = useColors();
  const ai = useAskAi(gameId);
  const { prediction } = ai;
  const { hot, cold } = prediction;
  const response = prediction.response ?? undefined;
  const hotChance = useChance(() => hotChanceOf(response), [response]);
  const coldChance = useChance(() => coldChanceOf(response), [response]);

  return (
    <PageFrame title="Ask AI 🔥">
      <ScrollView contentContainerStyle={styles.content}>
        <AskAiHeaderCard />
        <GameCard
          state={ai.games.state}
          items={ai.games.items}
          gameId={ai.gameId}
          onGame={ai.chooseGame}
          onReload={ai.games.reload}
        />
        <ChoiceCard
          icon="calendar-range"
          title="ANALYSIS TIME PERIOD"
          options={PERIOD_OPTIONS}
          selected={ai.period}
          labelOf={periodLabel}
          onChoose={ai.choosePeriod}
        />
        {prediction.settled && response && (
          <AnalysisSummary response={response} period={ai.period} />
        )}
        <RecencyCard loading={ai.recency.loading} response={ai.recency.response} />
        <ChoiceCard
          icon="filter-variant"
          title="HOT JODI RANGE"
          subtitle="Check karein kitni top Hot Jodis ko dekhna hai"
          options={TOP_OPTIONS}
          selected={ai.top}
          labelOf={topLabel}
          onChoose={ai.chooseTop}
        />
        <InfoCard />
        {/* A failed game list is told on the game card; "no data" under it would read as an answer. */}
        {ai.games.state === 'failed' ? null : prediction.error !== null ? (
          <PredictionError message={prediction.error} onRetry={prediction.retry} />
        ) : (
          <LoadStateView
            inline
            loading={prediction.loading}
            emptyText={hot.length === 0 ? 'Koi analysis data available nahi hai.' : null}
          >
            <NumberSection
              icon="fire"
              title="🔥 Hot Numbers"
              subtitle="Pichle records me sabse jyada aane wale Jodis"
              kind="HOT JODI"
              tint={colors.askAi.hot}
              entries={hot}
              chance={hotChance}
            />
          </LoadStateView>
        )}
        {prediction.settled && cold.length > 0 && (
          <NumberSection
            icon="snowflake"
            title="❄️ Cold Numbers"
            subtitle="Jo kafi dino se pending hain ya kam aaye hain"
            kind="COLD JODI"
            tint={colors.askAi.cold}
            entries={cold}
            chance={coldChance}
          />
        )}
        <Disclaimer />
      </ScrollView>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 8, paddingBottom: 24 },
  center: { alignItems: 'center', gap: 8 },
  errorText: { ...poppins(500), fontSize: 14, textAlign: 'center' },
  disclaimer: { paddingHorizontal: 24, paddingTop: 4 },
  disclaimerText: { ...poppins(400), fontSize: 11, textAlign: 'center' },
});
