import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { poppins } from '@/theme/fonts';
import { useColors } from '@/theme/useColors';
import { scrollRegion } from '@/widgets/a11y';
import { LoadStateView } from '@/widgets/LoadStateView';
import { PageFrame } from '@/widgets/PageFrame';
import { ToolPickerRow } from '@/widgets/toolPickers';

import { FamilyCard } from './FamilyCard';
import { totalDrawsTextOf } from './familyMatrixRules';
import { useFamilyMatrix } from './useFamilyMatrix';

/** The family checker: how far each jodi family has come this month. */
export function FamilyMatrixScreen({ gameId }: { gameId?: number }) {
  const colors = useColors();
  const tool = useFamilyMatrix(gameId);
  const badge = colors.tools.family.headerBadge;

  return (
    <PageFrame title="Family Checker">
      <ToolPickerRow
        games={tool.game.games}
        upperCaseNames
        gameId={tool.game.gameId}
        onGame={tool.game.chooseGame}
        second={tool.month.picker}
        notes={tool.notes}
      />
      <View
        style={[
          styles.header,
          { backgroundColor: colors.cardBackground, borderColor: colors.border },
          tool.failure && styles.hidden,
        ]}
      >
        <View style={styles.headerTexts}>
          <Text style={[styles.title, { color: colors.textPrimary }]}>
            IS MONTH KA FAMILY RECORDS
          </Text>
          <Text style={[styles.total, { color: colors.cyanAccent }]}>
            {totalDrawsTextOf(tool.totalDraws)}
          </Text>
        </View>
        <View style={[styles.badge, { backgroundColor: badge.fill, borderColor: badge.border }]}>
          <Text style={[styles.badgeText, { color: badge.text }]}>10 FAMILIES</Text>
        </View>
      </View>
      <LoadStateView
        loading={tool.loading}
        failure={tool.failure}
        emptyText={tool.families.length === 0 ? 'No records found for this month' : null}
      >
        <ScrollView {...scrollRegion('Families')} contentContainerStyle={styles.page}>
          {tool.families.map((family, index) => (
            <FamilyCard key={index} family={family} totalDraws={tool.totalDraws} />
          ))}
        </ScrollView>
      </LoadStateView>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 10,
    marginHorizontal: 12,
    marginBottom: 12,
    padding: 14,
    borderRadius: 14,
    borderWidth: 1,
  },
  // Wide enough for "RECORDS"; the badge goes under the texts where both do not fit (zoom).
  headerTexts: { flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: 90 },
  title: { ...poppins(800), fontSize: 13 },
  total: { ...poppins(600), fontSize: 11, marginTop: 2 },
  badge: { borderRadius: 20, borderWidth: 1, paddingHorizontal: 10, paddingVertical: 4 },
  badgeText: { ...poppins(700), fontSize: 11 },
  page: { paddingBottom: 24 },
  hidden: { display: 'none' },
});
