import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { poppins } from '@/theme/fonts';
import { useColors } from '@/theme/useColors';
import { LoadStateView } from '@/widgets/LoadStateView';
import { PageFrame } from '@/widgets/PageFrame';
import { ToolPickerRow } from '@/widgets/toolPickers';

import { JodiGrid } from './JodiGrid';
import { countStripOf } from './jodiMatrixRules';
import { JodiSheet } from './JodiSheet';
import { useJodiMatrix } from './useJodiMatrix';

function StatItem({ value, label }: { value: string; label: string }) {
  const colors = useColors();
  return (
    <View style={styles.stat} accessibilityLabel={`${label} ${value}`}>
      <Text style={[styles.statValue, { color: colors.textPrimary }]}>{value}</Text>
      <Text style={[styles.statLabel, { color: colors.textMuted }]}>{label}</Text>
    </View>
  );
}

/** The live jodi checker: which of the hundred jodis came this month, and when. */
export function JodiMatrixScreen({ gameId }: { gameId?: number }) {
  const colors = useColors();
  const tool = useJodiMatrix(gameId);
  const strip = countStripOf(tool.uniqueOpened, tool.totalOpened);
  const rule = <View style={[styles.rule, { backgroundColor: colors.tools.jodi.rule }]} />;
  const card = { backgroundColor: colors.cardBackground, borderColor: colors.border };

  return (
    <PageFrame title="Live Jodi Checker">
      <ToolPickerRow
        games={tool.game.games}
        gameId={tool.game.gameId}
        onGame={tool.game.chooseGame}
        second={tool.month.picker}
        notes={tool.notes}
      />
      {tool.failure && <LoadStateView loading={false} failure={tool.failure} />}
      <View style={[styles.strip, card, tool.failure && styles.hidden]}>
        <StatItem value={strip.opened} label="OPENED" />
        {rule}
        <StatItem value={strip.repeated} label="REPEATED" />
        {rule}
        <StatItem value={strip.remaining} label="REMAINING" />
      </View>
      {tool.loading && <LoadStateView loading />}
      {/* Hidden rather than unmounted while loading: a new month then redraws only the cells
          whose counts changed. */}
      <ScrollView
        style={tool.loading || tool.failure ? styles.hidden : styles.fill}
        contentContainerStyle={styles.page}
      >
        <View style={[styles.gridCard, card]}>
          <JodiGrid matrix={tool.matrix} onPress={tool.showJodi} />
        </View>
      </ScrollView>
      <JodiSheet
        jodi={tool.openJodi}
        matrix={tool.matrix}
        month={tool.month.month}
        year={tool.month.year}
        onClose={tool.closeJodi}
      />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginBottom: 10,
    paddingVertical: 12,
    borderRadius: 14,
    borderWidth: 1,
  },
  stat: { flex: 1, alignItems: 'center' },
  statValue: { ...poppins(800), fontSize: 17 },
  statLabel: { ...poppins(600), fontSize: 10, letterSpacing: 0.5, marginTop: 2 },
  rule: { width: 1, height: 30 },
  fill: { flex: 1 },
  hidden: { display: 'none' },
  page: { paddingBottom: 24 },
  gridCard: { marginHorizontal: 12, padding: 10, borderRadius: 16, borderWidth: 1 },
});
