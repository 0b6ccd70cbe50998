import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';

import type { RecencyAnalysis } from '@/services/models/prediction';
import { poppins } from '@/theme/fonts';
import { useColors } from '@/theme/useColors';

import { AskAiCard, CardHeading, SummaryStat, partStyles } from './askAiParts';
import { recencyFigures, type Coverage, type RecentJodi } from './askAiRules';

function CoverageRow({ label, coverage }: { label: string; coverage: Coverage }) {
  const colors = useColors();
  const { primary, barTrack } = colors.askAi;
  return (
    <View style={styles.coverageRow} accessibilityLabel={`${label} ${coverage.percentText}`}>
      <Text style={[styles.coverageLabel, { color: colors.textSecondary }]}>{label}</Text>
      <View style={[styles.track, { backgroundColor: barTrack }]}>
        <View
          testID="coverage-bar"
          style={[styles.bar, { width: `${coverage.fill * 100}%`, backgroundColor: primary.text }]}
        />
      </View>
      <Text style={[styles.coverageFigure, { color: primary.text }]}>{coverage.percentText}</Text>
    </View>
  );
}

function RecentJodiChip({ jodi, age }: RecentJodi) {
  const colors = useColors();
  const { primary } = colors.askAi;
  return (
    <View style={[styles.chip, { backgroundColor: primary.fill, borderColor: primary.border }]}>
      <Text style={[styles.chipJodi, { color: colors.textPrimary }]}>{jodi}</Text>
      <Text style={[styles.chipAge, { color: primary.text }]}>{age}</Text>
    </View>
  );
}

interface Props {
  loading: boolean;
  response: RecencyAnalysis | null;
}

/** How long the game's jodis stay away: the gaps, the coverage windows and the latest jodis. */
export const RecencyCard = memo(function RecencyCard({ loading, response }: Props) {
  const colors = useColors();
  const { primary, accent } = colors.askAi;
  if (loading) {
    return (
      <AskAiCard>
        <ActivityIndicator size="small" color={primary.text} accessibilityLabel="Loading" />
      </AskAiCard>
    );
  }
  if (!response) return null;
  const figures = recencyFigures(response);
  return (
    <AskAiCard style={{ borderColor: accent.border }}>
      <CardHeading icon="chart-timeline-variant" title="RECENCY ANALYSIS" color={accent.text} />
      <View style={partStyles.row}>
        <SummaryStat
          icon="speedometer"
          label="AVERAGE GAP"
          value={figures.averageGap}
          color={primary.text}
        />
        <SummaryStat
          icon="chart-bar"
          label="MEDIAN GAP"
          value={figures.medianGap}
          color={primary.text}
        />
      </View>
      <Text style={[partStyles.smallHeading, { color: colors.textMuted }]}>
        GAP COVERAGE PERCENTAGE
      </Text>
      {figures.coverage.map((row) => (
        <CoverageRow key={row.label} label={row.label} coverage={row.coverage} />
      ))}
      {figures.recent.length > 0 && (
        <>
          <Text style={[partStyles.smallHeading, { color: colors.textMuted }]}>RECENT JODIS</Text>
          <View style={styles.chips}>
            {figures.recent.map((item, index) => (
              <RecentJodiChip key={index} jodi={item.jodi} age={item.age} />
            ))}
          </View>
        </>
      )}
    </AskAiCard>
  );
});

const styles = StyleSheet.create({
  coverageRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 8 },
  coverageLabel: { ...poppins(600), fontSize: 11, width: 46 },
  track: { flex: 1, height: 7, borderRadius: 4, overflow: 'hidden' },
  bar: { height: 7, borderRadius: 4 },
  // At least its usual width, wider when the text grows: the bar gives way.
  coverageFigure: { ...poppins(700), fontSize: 11, minWidth: 58, textAlign: 'right' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 14,
    borderWidth: 1,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  chipJodi: { ...poppins(800), fontSize: 13 },
  chipAge: { ...poppins(600), fontSize: 11 },
});
