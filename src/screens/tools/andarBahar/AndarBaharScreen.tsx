/*
 * Draws the andar and bahar checker: pickers and two digit sets on top, then the result figures, a
 * chance line and the log of draws. The state and the toggles come from one hook, and the rule
 * functions turn that state into texts and tones. A press on a chip goes to the hook's toggle, and
 * the changed set and check come back as new props. The components below the screen hold no state
 * of their own.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { AndarBaharLine } from '@/services/models/monthCheck';
import { poppins } from '@/theme/fonts';
import { useColors } from '@/theme/useColors';
import { ChanceLine, useChance } from '@/widgets/chance';
import { PageFrame } from '@/widgets/PageFrame';
import { RowDivider, ToolPickerRow } from '@/widgets/toolPickers';

import {
  combinations,
  combosText,
  digitBoxesOf,
  selectedText,
  winRateTone,
  type DigitBox,
} from './andarBaharRules';
import { useAndarBahar } from './useAndarBahar';
import {
  CheckLog,
  CheckTop,
  DigitCard,
  DigitRow,
  ResultsCard,
  checkStyles,
} from '../crossing/checkParts';
import { passedText, rateText } from '../crossing/crossingValidatorRules';
import { passChanceLine } from '../crossing/passChanceRules';

/** An andar set and a bahar set checked against a month of one game's draws. */
export function AndarBaharScreen({ gameId }: { gameId: number }) {
  const tool = useAndarBahar(gameId);
  const colors = useColors();
  const { check } = tool;
  const side = colors.checkTools;
  // The number of pairs comes from the sets on screen, so it changes with a press, before a check
  // has answered. Five by five digits give 25.
  const combos = combinations(tool.andar, tool.bahar);
  // The array names the two values the line is built from, so a change in either one needs a new
  // line. The draw total belongs to the latest accepted check, while the combos already follow the
  // current sets. A null result leaves the line out further down.
  const chance = useChance(
    () => passChanceLine(combos, check.totalDraws),
    [combos, check.totalDraws],
  );
  // COMBOS is worked out from the chosen sets, whereas WIN RATE and PASSED come from the check, so
  // they can briefly describe different sets. The rate turns green from 60 and has the accent
  // colour at 59. A failure hides the figures card and is also handed to the log.
  return (
    <PageFrame title="Andar / Bahar Checker">
      <CheckTop>
        <ToolPickerRow
          games={tool.game.games}
          upperCaseNames
          gameId={tool.game.gameId}
          onGame={tool.game.chooseGame}
          second={tool.month.picker}
          notes={tool.notes}
        />
        <DigitCard>
          <DigitSet
            title="Ander Ka Haruf"
            label="Andar"
            colour={side.andar}
            glow={side.andarGlow}
            digits={tool.andar}
            onToggle={tool.toggleAndarDigit}
          />
          <View style={styles.between}>
            <RowDivider />
          </View>
          <DigitSet
            title="Bahar Ka Haruf"
            label="Bahar"
            colour={side.bahar}
            glow={side.baharGlow}
            digits={tool.bahar}
            onToggle={tool.toggleBaharDigit}
          />
        </DigitCard>
        <ResultsCard
          hidden={tool.failure !== null}
          size={14}
          figures={[
            { value: combosText(tool.andar, tool.bahar), caption: 'COMBOS', colour: side.amber },
            {
              value: rateText(check.strikeRate),
              caption: 'WIN RATE',
              colour: winRateTone(check.strikeRate) === 'green' ? side.green : colors.cyanAccent,
            },
            {
              value: passedText(check.passedCount, check.totalDraws),
              caption: 'PASSED',
              colour: colors.textPrimary,
            },
          ]}
        />
        {chance !== null && <ChanceLine text={chance} about="passRate" />}
      </CheckTop>
      <CheckLog
        loading={tool.loading}
        failure={tool.failure}
        log={check.auditLog}
        emptyText="No records found for this selection"
        Result={DigitBoxes}
      />
    </PageFrame>
  );
}

/**
 * The title is the visible heading, while the label names the chips for accessibility, as in
 * "Andar 1". The order of the digits is the order they were picked in, so it need not be
 * ascending.
 */
interface SetProps {
  title: string;
  label: string;
  colour: string;
  glow: string;
  digits: readonly number[];
  onToggle: (digit: number) => void;
}

/** One set's heading with its count, over its row of ten chips in the set's colour. */
function DigitSet({ title, label, colour, glow, digits, onToggle }: SetProps) {
  const colors = useColors();
  return (
    <>
      <View style={checkStyles.cardHead}>
        <Text style={[checkStyles.cardTitle, { color: colour }]}>{title}</Text>
        <Text style={[styles.count, { color: colors.textMuted }]}>{selectedText(digits)}</Text>
      </View>
      <DigitRow
        selected={digits}
        onToggle={onToggle}
        label={label}
        height={34}
        colour={colour}
        glow={glow}
        selectedText={colors.checkTools.selectedSideDigit}
      />
    </>
  );
}

/**
 * The log calls this for a line's result. The two boxes come in a fixed order, andar first, and
 * each has its own colours for a match.
 */
function DigitBoxes({ entry }: { entry: AndarBaharLine }) {
  const [andar, bahar] = digitBoxesOf(entry);
  const side = useColors().checkTools;
  return (
    <View style={styles.boxes}>
      <Box box={andar} lit={side.andarBox} label="Drawn andar" />
      <Box box={bahar} lit={side.baharBox} label="Drawn bahar" />
    </View>
  );
}

/**
 * The colours in lit apply only to a matched box; an unmatched one takes the muted theme colours
 * instead.
 */
interface BoxProps {
  box: DigitBox;
  lit: { text: string; fill: string; border: string };
  label: string;
}

/**
 * A box shows its match by colour, so the accessibility label says it in words: a matched 4 reads
 * "Drawn bahar 4 matched" and an unmatched 3 reads "Drawn andar 3". A missing digit arrives as "-"
 * and is drawn like any other text.
 */
function Box({ box, lit, label }: BoxProps) {
  const colors = useColors();
  const look = box.matched
    ? lit
    : { text: colors.textMuted, fill: colors.checkTools.idleFill, border: colors.border };
  // Marking the view as accessible makes the box a single element, so a screen reader speaks the
  // full label and not the bare digit.
  return (
    <View
      accessible
      accessibilityLabel={`${label} ${box.text}${box.matched ? ' matched' : ''}`}
      style={[styles.box, { backgroundColor: look.fill, borderColor: look.border }]}
    >
      <Text style={[styles.boxText, { color: look.text }]}>{box.text}</Text>
    </View>
  );
}

/**
 * The box has a fixed size, so a dash takes the same room as a digit and the log's columns stay in
 * line.
 */
const styles = StyleSheet.create({
  between: { marginVertical: 10 },
  count: { ...poppins(600), fontSize: 11 },
  boxes: { flexDirection: 'row', gap: 6 },
  box: {
    width: 26,
    height: 28,
    borderWidth: 1,
    borderRadius: 7,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxText: { ...poppins(800), fontSize: 14 },
});
