/*
 * Lays out the crossing checker from the state of one hook: pickers, digit chips with the doubles
 * switch, figures and the log of draws. Taps go back through the hook's handlers, and the screen
 * keeps no state of its own. The heading and the chance line both follow the current digits, while
 * the figures and log come from the check. A failure hides the figures card and is handed to the
 * log, which shows it in place of the lines.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { CheckLine } from '@/services/models/monthCheck';
import { poppins } from '@/theme/fonts';
import { useColors } from '@/theme/useColors';
import { AppIcon } from '@/widgets/AppIcon';
import { ChanceLine, useChance } from '@/widgets/chance';
import { PageFrame } from '@/widgets/PageFrame';
import { ToolPickerRow } from '@/widgets/toolPickers';

import { CheckLog, CheckTop, DigitCard, DigitRow, ResultsCard, checkStyles } from './checkParts';
import {
  crossingSize,
  crossingText,
  passRateTone,
  passedText,
  rateText,
} from './crossingValidatorRules';
import { passChanceLine } from './passChanceRules';
import { useCrossingValidator } from './useCrossingValidator';

/** A crossing of chosen digits checked against a month of one game's draws. */
export function CrossingValidatorScreen({ gameId }: { gameId: number }) {
  const tool = useCrossingValidator(gameId);
  const colors = useColors();
  const { check } = tool;
  // Uses the same rule as the heading's count, so the two agree: six digits give 36 with doubles
  // and 30 without.
  const size = crossingSize(tool.digits.length, tool.withDoubles);
  // The list names both values the callback reads; another input to the line belongs there too.
  // With 0 draws the line gives the rate but no range, and a null result leaves it out of the
  // page.
  const chance = useChance(() => passChanceLine(size, check.totalDraws), [size, check.totalDraws]);
  return (
    <PageFrame title="Crossing Checker">
      <CheckTop>
        <ToolPickerRow
          games={tool.game.games}
          gameId={tool.game.gameId}
          onGame={tool.game.chooseGame}
          second={tool.month.picker}
          notes={tool.notes}
        />
        <DigitCard>
          <View style={checkStyles.cardHead}>
            <Text style={[checkStyles.cardTitle, { color: colors.cyanAccent }]}>
              {crossingText(tool.digits, tool.withDoubles)}
            </Text>
            <DoublesSwitch on={tool.withDoubles} onToggle={tool.toggleDoubles} />
          </View>
          <DigitRow
            selected={tool.digits}
            onToggle={tool.toggleDigit}
            label="Digit"
            height={36}
            colour={colors.cyanAccent}
            glow={colors.checkTools.digitGlow}
            selectedText={colors.checkTools.selectedDigit}
          />
        </DigitCard>
        <ResultsCard
          hidden={tool.failure !== null}
          size={15}
          figures={[
            {
              value: rateText(check.strikeRate),
              caption: 'PASS RATE',
              colour: colors.checkTools[passRateTone(check.strikeRate)],
            },
            {
              value: passedText(check.passedCount, check.totalDraws),
              caption: 'PASSED',
              colour: colors.cyanAccent,
            },
            { value: String(check.failedCount), caption: 'FAILED', colour: colors.checkTools.red },
          ]}
        />
        {chance !== null && <ChanceLine text={chance} about="passRate" />}
      </CheckTop>
      <CheckLog
        loading={tool.loading}
        failure={tool.failure}
        log={check.auditLog}
        emptyText="No draw history found for this month"
        Result={ResultBox}
      />
    </PageFrame>
  );
}

/**
 * Holds no state: a press only calls onToggle, and the tick changes when the parent passes a new
 * `on`. That one value sets the checked state, icon and colours, so they cannot disagree.
 */
function DoublesSwitch({ on, onToggle }: { on: boolean; onToggle: () => void }) {
  const colors = useColors();
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: on }}
      aria-checked={on}
      onPress={onToggle}
      style={styles.doubles}
    >
      <AppIcon
        name={on ? 'checkbox-marked' : 'checkbox-blank-outline'}
        size={18}
        color={on ? colors.checkTools.amber : colors.textMuted}
      />
      <Text style={[styles.doublesText, { color: on ? colors.textPrimary : colors.textMuted }]}>
        With Joda
      </Text>
    </Pressable>
  );
}

/**
 * Handed to CheckLog as its Result component. It is declared at module level to keep one identity
 * between renders; a component created inside the screen would defeat the memo on log lines and
 * remount every box.
 */
function ResultBox({ entry }: { entry: CheckLine }) {
  const colors = useColors();
  return (
    <View style={[styles.resultBox, { borderColor: colors.border }]}>
      <Text style={[styles.result, { color: colors.textPrimary }]}>{entry.result}</Text>
    </View>
  );
}

/**
 * Created once at load, so only theme-independent values belong here; colours are added at render
 * from useColors.
 */
const styles = StyleSheet.create({
  doubles: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingLeft: 8 },
  doublesText: { ...poppins(600), fontSize: 12 },
  resultBox: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 10, paddingVertical: 2 },
  result: { ...poppins(800), fontSize: 15 },
});
