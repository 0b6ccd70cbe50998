import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { JsonObject } from '@/services/http/readers';
import { poppins } from '@/theme/fonts';
import { useColors } from '@/theme/useColors';

import { AskAiCard, CardHeading, SummaryStat, partStyles } from './askAiParts';
import { formatDateRange, summaryFigures } from './askAiRules';

/** The figures of a good prediction answer: draws, distinct jodis, the dates and the period. */
export function AnalysisSummary({ response, period }: { response: JsonObject; period: number }) {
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
      <View style={[styles.range, { borderColor: colors.border }]}>
        <MaterialCommunityIcons name="calendar-month-outline" size={20} color={primary.text} />
        <View style={styles.rangeTexts}>
          <Text style={[styles.rangeLabel, { color: colors.textMuted }]}>ANALYSIS TIME PERIOD</Text>
          <Text style={[styles.rangeValue, { color: colors.textPrimary }]}>
            {formatDateRange(figures.startDate, figures.endDate)}
          </Text>
        </View>
        <View
          style={[styles.badge, { backgroundColor: primary.fill, borderColor: primary.border }]}
        >
          <Text style={[styles.badgeText, { color: primary.text }]}>{`${period} DIN`}</Text>
        </View>
      </View>
    </AskAiCard>
  );
}

const styles = StyleSheet.create({
  range: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginTop: 10,
    borderWidth: 1,
    borderRadius: 12,
    padding: 10,
  },
  rangeTexts: { flex: 1 },
  rangeLabel: { ...poppins(600), fontSize: 10, letterSpacing: 0.4 },
  rangeValue: { ...poppins(700), fontSize: 13 },
  badge: { borderRadius: 20, borderWidth: 1, paddingHorizontal: 10, paddingVertical: 4 },
  badgeText: { ...poppins(700), fontSize: 11, letterSpacing: 0.5 },
});
