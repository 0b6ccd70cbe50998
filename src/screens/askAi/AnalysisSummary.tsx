import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { Prediction } from '@/services/models/prediction';
import { poppins } from '@/theme/fonts';
import { useColors } from '@/theme/useColors';

import { AskAiCard, CardHeading, SummaryStat, partStyles } from './askAiParts';
import { formatDateRange, summaryFigures } from './askAiRules';

/** The figures of a good prediction answer: draws, distinct jodis, the dates and the period. */
export const AnalysisSummary = memo(function AnalysisSummary({
  response,
  period,
}: {
  response: Prediction;
  period: number;
}) {
  const colors = useColors();
  const { primary } = colors.askAi;
  const figures = summaryFigures(response);
  return (
    <AskAiCard testID="ask-ai-summary">
      <CardHeading icon="google-analytics" title="ANALYSIS SUMMARY" color={primary.text} />
      <View style={partStyles.row}>
        <SummaryStat
          icon="counter"
          label="TOTAL DRAWS"
          value={String(figures.totalDraws)}
          color={primary.text}
        />
        <SummaryStat
          icon="dice-multiple-outline"
          label="UNIQUE JODIS"
          value={String(figures.uniqueJodis)}
          color={primary.text}
        />
      </View>
      <SummaryStat
        icon="calendar-month-outline"
        label="ANALYSIS TIME PERIOD"
        value={formatDateRange(figures.startDate, figures.endDate)}
        color={primary.text}
        valueStyle={[styles.rangeValue, { color: colors.textPrimary }]}
        style={styles.range}
        trailing={
          <View
            style={[styles.badge, { backgroundColor: primary.fill, borderColor: primary.border }]}
          >
            <Text style={[styles.badgeText, { color: primary.text }]}>{`${period} DIN`}</Text>
          </View>
        }
      />
    </AskAiCard>
  );
});

const styles = StyleSheet.create({
  range: { flexGrow: 0, flexBasis: 'auto', marginTop: 10 },
  rangeValue: { ...poppins(700), fontSize: 13 },
  badge: { borderRadius: 20, borderWidth: 1, paddingHorizontal: 10, paddingVertical: 4 },
  badgeText: { ...poppins(700), fontSize: 11, letterSpacing: 0.5 },
});
