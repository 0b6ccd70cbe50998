import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { poppins } from '@/theme/fonts';
import { useColors } from '@/theme/useColors';
import { scrollRegion } from '@/widgets/a11y';
import { ChanceLine, useChance } from '@/widgets/chance';
import { LoadStateView } from '@/widgets/LoadStateView';
import { PageFrame } from '@/widgets/PageFrame';
import { ToolPickerRow } from '@/widgets/toolPickers';

import { DigitRecord, SummaryCard } from './HotColdCards';
import { hotColdChanceLine } from './hotColdChanceRules';
import { useHotCold } from './useHotCold';

/** The hot and cold checker: how often each digit came in a game's latest draws. */
export function HotColdScreen({ gameId }: { gameId?: number }) {
  const colors = useColors();
  const { game, drawsPicker, loading, failure, notes, view } = useHotCold(gameId);
  const { hotCold } = colors.tools;
  const chance = useChance(() => hotColdChanceLine(view), [view]);

  return (
    <PageFrame title="Hot & Cold Checker">
      <ToolPickerRow
        games={game.games}
        gameId={game.gameId}
        onGame={game.chooseGame}
        second={drawsPicker}
        notes={notes}
      />
      <LoadStateView loading={loading} failure={failure}>
        <ScrollView {...scrollRegion('Hot and cold digits')} contentContainerStyle={styles.page}>
          <SummaryCard
            title="🔥 HOT NUMBERS (JYADA PASS WALA)"
            subtitle={`Pichle ${view.totalDraws} draws me bar-bar aane wale single numbers`}
            entries={view.hot}
            colour={hotCold.hot}
            background={hotCold.hotCard}
          />
          <SummaryCard
            title="❄️ JO ABHI TAK NAHI AAYE"
            subtitle="Sabse kam dikhne wale ank (repeat honge)"
            entries={view.cold}
            colour={hotCold.cold}
            background={hotCold.coldCard}
          />
          <View style={styles.heading}>
            <Text style={[styles.headingText, { color: colors.textPrimary }]}>
              0–9 ANK RECORD (HAR NUMBER KA CHART)
            </Text>
            <Text style={[styles.max, { color: hotCold.neither }]}>
              {`Max: ${view.maxHits} Hits`}
            </Text>
          </View>
          {chance !== null && <ChanceLine text={chance} about="digits" />}
          <DigitRecord view={view} />
        </ScrollView>
      </LoadStateView>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  page: { paddingTop: 4 },
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 14,
    marginBottom: 8,
  },
  headingText: { ...poppins(700), fontSize: 12, flex: 1 },
  max: { ...poppins(700), fontSize: 11 },
});
