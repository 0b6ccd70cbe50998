import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { JsonObject } from '@/services/http/readers';
import { poppins } from '@/theme/fonts';
import { useColors } from '@/theme/useColors';
import { PageFrame } from '@/widgets/PageFrame';
import { RowDivider, ToolPickerRow } from '@/widgets/toolPickers';

import { combosText, digitBoxesOf, selectedText, winRateTone, type DigitBox } from './andarBahar';
import { useAndarBahar } from './useAndarBahar';
import {
  CheckLog,
  DigitRow,
  Figure,
  FigureRule,
  ResultsCard,
  checkStyles,
} from '../crossing/checkParts';
import { passedText, rateText } from '../crossing/crossingValidator';

/** An andar set and a bahar set checked against a month of one game's draws. */
export function AndarBaharScreen({ gameId }: { gameId: number }) {
  const tool = useAndarBahar(gameId);
  const colors = useColors();
  const { check } = tool;
  const side = colors.checkTools;
  return (
    <PageFrame title="Andar / Bahar Checker">
      <ToolPickerRow
        games={tool.game.games}
        upperCaseNames
        gameId={tool.game.gameId}
        onGame={tool.game.chooseGame}
        second={tool.month.picker}
      />
      <View
        style={[
          checkStyles.card,
          { backgroundColor: colors.cardBackground, borderColor: colors.border },
        ]}
      >
        <SetHeading title="Ander Ka Haruf" colour={side.andar} digits={tool.andar} />
        <DigitRow
          selected={tool.andar}
          onToggle={tool.toggleAndarDigit}
          label="Andar"
          height={34}
          colour={side.andar}
          glow={side.andarGlow}
          selectedText={side.selectedSideDigit}
        />
        <View style={styles.between}>
          <RowDivider />
        </View>
        <SetHeading title="Bahar Ka Haruf" colour={side.bahar} digits={tool.bahar} />
        <DigitRow
          selected={tool.bahar}
          onToggle={tool.toggleBaharDigit}
          label="Bahar"
          height={34}
          colour={side.bahar}
          glow={side.baharGlow}
          selectedText={side.selectedSideDigit}
        />
      </View>
      <ResultsCard>
        <Figure
          value={combosText(tool.andar, tool.bahar)}
          caption="COMBOS"
          colour={side.amber}
          size={14}
        />
        <FigureRule />
        <Figure
          value={rateText(check.strikeRate)}
          caption="WIN RATE"
          colour={winRateTone(check.strikeRate) === 'green' ? side.green : colors.cyanAccent}
          size={14}
        />
        <FigureRule />
        <Figure
          value={passedText(check.passedCount, check.totalDraws)}
          caption="PASSED"
          colour={colors.textPrimary}
          size={14}
        />
      </ResultsCard>
      <View style={checkStyles.logArea}>
        <CheckLog
          loading={tool.loading}
          log={check.auditLog}
          emptyText="No records found for this selection"
          renderResult={(entry) => <DigitBoxes entry={entry} />}
        />
      </View>
    </PageFrame>
  );
}

function SetHeading(props: { title: string; colour: string; digits: readonly number[] }) {
  const colors = useColors();
  return (
    <View style={checkStyles.cardHead}>
      <Text style={[checkStyles.cardTitle, { color: props.colour }]}>{props.title}</Text>
      <Text style={[styles.count, { color: colors.textMuted }]}>{selectedText(props.digits)}</Text>
    </View>
  );
}

function DigitBoxes({ entry }: { entry: JsonObject }) {
  const [andar, bahar] = digitBoxesOf(entry);
  const side = useColors().checkTools;
  return (
    <View style={styles.boxes}>
      <Box box={andar} lit={side.andarBox} label="Drawn andar" />
      <Box box={bahar} lit={side.baharBox} label="Drawn bahar" />
    </View>
  );
}

interface BoxProps {
  box: DigitBox;
  lit: { text: string; fill: string; border: string };
  label: string;
}

function Box({ box, lit, label }: BoxProps) {
  const colors = useColors();
  const look = box.matched
    ? lit
    : { text: colors.textMuted, fill: colors.checkTools.idleFill, border: colors.border };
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
