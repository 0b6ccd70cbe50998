import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { HotColdDigit } from '@/services/models/hotCold';
import { poppins } from '@/theme/fonts';
import type { Gradient } from '@/theme/tokens';
import { useColors } from '@/theme/useColors';
import { withAlpha } from '@/theme/withAlpha';
import { ToolTableRow } from '@/widgets/toolPickers';

import {
  barFillOf,
  chipLinesOf,
  digitLabelOf,
  digitStatusOf,
  type DigitStatus,
  type HotColdView,
} from './hotColdRules';

interface SummaryProps {
  title: string;
  subtitle: string;
  entries: readonly HotColdDigit[];
  colour: string;
  background: Gradient;
}

/** The hot or the cold card: its title, subtitle and one chip per picked digit. */
export function SummaryCard({ title, subtitle, entries, colour, background }: SummaryProps) {
  const colors = useColors();
  return (
    <LinearGradient
      colors={background}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={[styles.card, { borderColor: withAlpha(colour, 0.35) }]}
    >
      <Text style={[styles.cardTitle, { color: colour }]}>{title}</Text>
      <Text style={[styles.cardSubtitle, { color: colors.textSecondary }]}>{subtitle}</Text>
      <View style={styles.chips}>
        {entries.map((entry, index) => {
          const lines = chipLinesOf(entry);
          return (
            <View
              key={index}
              style={[
                styles.chip,
                { backgroundColor: colors.cardBackground, borderColor: withAlpha(colour, 0.4) },
              ]}
            >
              <Text style={[styles.chipDigit, { color: colour }]}>{lines.digit}</Text>
              <Text style={[styles.chipHits, { color: colors.textPrimary }]}>{lines.hits}</Text>
              <Text style={[styles.chipSplit, { color: colors.textMuted }]}>{lines.split}</Text>
            </View>
          );
        })}
      </View>
    </LinearGradient>
  );
}

function useStatusColour(): (status: DigitStatus) => string {
  const { hotCold } = useColors().tools;
  return (status) => hotCold[status];
}

/** Every digit entry in the service's order: its box, its counts and its bar. */
export function DigitRecord({ view }: { view: HotColdView }) {
  const colors = useColors();
  const colourOf = useStatusColour();
  return (
    <View
      style={[
        styles.record,
        { backgroundColor: colors.cardBackground, borderColor: colors.border },
      ]}
    >
      {view.digits.map((entry, index) => {
        const status = digitStatusOf(entry, view.hot, view.cold);
        const colour = colourOf(status);
        const picked = status !== 'neither';
        const total = entry.total;
        const label = digitLabelOf(entry, index);
        return (
          <ToolTableRow key={index} index={index} style={styles.row}>
            <View
              accessibilityLabel={`Digit ${label} ${status}`}
              style={[
                styles.box,
                {
                  backgroundColor: withAlpha(colour, 0.12),
                  borderColor: withAlpha(colour, picked ? 0.9 : 0.4),
                  borderWidth: picked ? 1.5 : 1,
                },
              ]}
            >
              <Text style={[styles.boxDigit, { color: colour }]}>{label}</Text>
            </View>
            <View style={styles.rowBody}>
              <View style={styles.rowLine}>
                <Text style={[styles.total, { color: colors.textSecondary }]}>
                  <Text style={[styles.totalFigure, { color: colors.textPrimary }]}>{total}</Text>
                  {' Hits Total'}
                </Text>
                <Text style={[styles.split, { color: colors.textMuted }]}>
                  {`Andar: ${entry.andar}  |  Bahar: ${entry.bahar}`}
                </Text>
              </View>
              <View style={[styles.track, { backgroundColor: colors.tools.hotCold.barTrack }]}>
                <View
                  testID={`bar-${label}`}
                  style={[
                    styles.bar,
                    {
                      width: `${barFillOf(total, view.maxHits) * 100}%`,
                      backgroundColor: colour,
                    },
                  ]}
                />
              </View>
            </View>
          </ToolTableRow>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginBottom: 12, padding: 14, borderRadius: 16, borderWidth: 1 },
  cardTitle: { ...poppins(800), fontSize: 14, letterSpacing: 0.3 },
  cardSubtitle: { ...poppins(500), fontSize: 11, marginTop: 2, marginBottom: 12 },
  chips: { flexDirection: 'row', justifyContent: 'space-around', gap: 8 },
  chip: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    borderRadius: 12,
    borderWidth: 1,
  },
  chipDigit: { ...poppins(800), fontSize: 28, lineHeight: 34 },
  chipHits: { ...poppins(700), fontSize: 12 },
  chipSplit: { ...poppins(500), fontSize: 10, marginTop: 2 },
  record: { marginHorizontal: 12, marginBottom: 24, borderRadius: 16, borderWidth: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12 },
  box: { width: 40, height: 40, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  boxDigit: { ...poppins(800), fontSize: 18 },
  rowBody: { flex: 1, gap: 8 },
  rowLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  total: { ...poppins(500), fontSize: 12 },
  totalFigure: { ...poppins(800), fontSize: 14 },
  split: { ...poppins(500), fontSize: 11 },
  track: { height: 7, borderRadius: 4, overflow: 'hidden' },
  bar: { height: 7, borderRadius: 4 },
});
