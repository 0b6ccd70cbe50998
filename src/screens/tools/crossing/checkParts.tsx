import { LinearGradient } from 'expo-linear-gradient';
import { Fragment, memo, type ComponentType, type ReactNode } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { CheckLine } from '@/services/models/monthCheck';
import { poppins } from '@/theme/fonts';
import { useColors } from '@/theme/useColors';
import { scrollRegion } from '@/widgets/a11y';
import { AppIcon } from '@/widgets/AppIcon';
import { fixedBoxText } from '@/widgets/fontScale';
import { LoadStateView, type LoadFailure } from '@/widgets/LoadStateView';
import { ToolTableRow } from '@/widgets/toolPickers';

import { DIGITS, statusChipOf } from './crossingValidatorRules';

// The parts the crossing and andar/bahar checkers share: digit chips, the results card, the log.

interface ChipLook {
  /** The chip's colour when selected: fill, border and glow. */
  colour: string;
  glow: string;
  /** The digit's colour on that fill. */
  selectedText: string;
}

interface DigitRowProps extends ChipLook {
  selected: readonly number[];
  onToggle: (digit: number) => void;
  /** Names the set for screen readers: "Digit 3", "Andar 3". */
  label: string;
  height: number;
}

/** Ten digit chips, 0 to 9, spread over the width. */
export function DigitRow({ selected, onToggle, label, height, ...look }: DigitRowProps) {
  return (
    <View style={styles.digits}>
      {DIGITS.map((digit) => (
        <DigitChip
          key={digit}
          digit={digit}
          selected={selected.includes(digit)}
          onToggle={onToggle}
          label={label}
          height={height}
          {...look}
        />
      ))}
    </View>
  );
}

interface ChipProps extends ChipLook {
  digit: number;
  selected: boolean;
  onToggle: (digit: number) => void;
  label: string;
  height: number;
}

// A digit chip has a fixed size: its digit grows with the system font only so far.
const CHIP_TEXT = fixedBoxText(1.3);

const DigitChip = memo(function DigitChip(props: ChipProps) {
  const { digit, selected, onToggle, label, height, colour, glow, selectedText } = props;
  const colors = useColors();
  const look = selected
    ? { backgroundColor: colour, borderColor: colour, boxShadow: `0 0 8px ${glow}` }
    : { backgroundColor: colors.checkTools.idleFill, borderColor: colors.border };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${label} ${digit}`}
      accessibilityState={{ selected }}
      onPress={() => onToggle(digit)}
      style={[styles.chip, { height }, look]}
    >
      <Text
        {...CHIP_TEXT}
        style={[styles.chipDigit, { color: selected ? selectedText : colors.textPrimary }]}
      >
        {digit}
      </Text>
    </Pressable>
  );
});

/**
 * What stands above the log: the pickers, the digit sets and the figures. Where the screen is too
 * short for them and the log (a large system font, zoom) they scroll, leaving the log its least
 * height.
 */
export function CheckTop({ children }: { children: ReactNode }) {
  return <ScrollView style={styles.top}>{children}</ScrollView>;
}

/** The card holding a checker's digit chips. */
export function DigitCard({ children }: { children: ReactNode }) {
  const colors = useColors();
  return (
    <View
      style={[
        checkStyles.card,
        { backgroundColor: colors.cardBackground, borderColor: colors.border },
      ]}
    >
      {children}
    </View>
  );
}

export interface CheckFigure {
  value: string;
  caption: string;
  colour: string;
}

interface ResultsProps {
  figures: CheckFigure[];
  size: number;
  /** Left out while a failed first check stands in for figures that never came. */
  hidden?: boolean;
}

/**
 * The check's figures, each a value over a caption with thin rules between, on the card's
 * gradient with an accent border.
 */
export function ResultsCard({ figures, size, hidden = false }: ResultsProps) {
  const colors = useColors();
  if (hidden) return null;
  return (
    <LinearGradient
      colors={colors.checkTools.resultsCard}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={[styles.results, { borderColor: colors.cyanAccent }]}
    >
      {figures.map((figure, index) => (
        <Fragment key={figure.caption}>
          {index > 0 && <View style={[styles.figureRule, { backgroundColor: colors.border }]} />}
          <View
            style={styles.figure}
            accessible
            accessibilityLabel={`${figure.caption} ${figure.value}`}
          >
            <Text style={[styles.figureValue, { color: figure.colour, fontSize: size }]}>
              {figure.value}
            </Text>
            <Text style={[styles.caption, { color: colors.textMuted }]}>{figure.caption}</Text>
          </View>
        </Fragment>
      ))}
    </LinearGradient>
  );
}

/** PASS in green or MISS in red, with its icon, on a tint of its colour. */
export function StatusChip({ entry }: { entry: CheckLine }) {
  const colors = useColors();
  const status = statusChipOf(entry);
  const tint = colors.checkTools.tints[status.tone];
  return (
    <View style={[styles.status, { backgroundColor: tint.fill, borderColor: tint.border }]}>
      <AppIcon
        name={status.text === 'PASS' ? 'check-circle' : 'close-circle'}
        size={13}
        color={tint.text}
      />
      <Text style={[styles.statusText, { color: tint.text }]}>{status.text}</Text>
    </View>
  );
}

/** The middle of a log line: the drawn result, or its two digit boxes. */
export type ResultPart<L extends CheckLine> = ComponentType<{ entry: L }>;

interface LogProps<L extends CheckLine> {
  loading: boolean;
  log: readonly L[];
  emptyText: string;
  Result: ResultPart<L>;
  /** A failed first check: the failure view with its Retry in place of the log. */
  failure?: LoadFailure | null;
}

/**
 * The check's per-draw log under its loading, failure and empty states; lines alternate by
 * position. The list stays mounted under the spinner, so a new check updates its lines instead of
 * building them all again.
 */
export function CheckLog<L extends CheckLine>({
  loading,
  log,
  emptyText,
  Result,
  failure = null,
}: LogProps<L>) {
  const colors = useColors();
  const listed = !loading && !failure && log.length > 0;
  return (
    <View style={styles.logArea}>
      {!listed && (
        <LoadStateView
          loading={loading}
          failure={failure}
          emptyText={log.length === 0 ? emptyText : null}
        />
      )}
      <View style={[styles.log, { borderColor: colors.border }, !listed && styles.hidden]}>
        <FlatList
          {...scrollRegion('Draw log')}
          data={log}
          keyExtractor={(_, index) => String(index)}
          initialNumToRender={12}
          renderItem={({ item, index }) => <LogLine entry={item} index={index} Result={Result} />}
        />
      </View>
    </View>
  );
}

interface LineProps<L extends CheckLine> {
  entry: L;
  index: number;
  Result: ResultPart<L>;
}

function LogLineOf<L extends CheckLine>({ entry, index, Result }: LineProps<L>) {
  const colors = useColors();
  const background = index % 2 === 1 ? colors.checkTools.lineOdd : colors.checkTools.lineEven;
  return (
    <ToolTableRow index={index} style={[styles.line, { backgroundColor: background }]}>
      <Text style={[styles.date, { color: colors.textSecondary }]}>{entry.date}</Text>
      <View style={styles.lineResult}>
        <Result entry={entry} />
      </View>
      <View style={styles.lineStatus}>
        <StatusChip entry={entry} />
      </View>
    </ToolTableRow>
  );
}

// memo() keeps no type parameter; the cast gives it back.
const LogLine = memo(LogLineOf) as typeof LogLineOf;

export const checkStyles = StyleSheet.create({
  card: { marginHorizontal: 12, marginBottom: 12, borderRadius: 14, borderWidth: 1, padding: 12 },
  cardHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 10,
  },
  cardTitle: { ...poppins(700), fontSize: 12, flexShrink: 1 },
});

const styles = StyleSheet.create({
  top: { flexGrow: 0, flexShrink: 1 },
  // Ten chips in a row; where they do not fit (zoom) they wrap.
  digits: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 8, justifyContent: 'space-between' },
  chip: {
    width: 30,
    borderRadius: 8,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipDigit: { ...poppins(800), fontSize: 15 },
  results: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginBottom: 12,
    paddingVertical: 12,
    borderRadius: 14,
    borderWidth: 1,
  },
  figure: { flex: 1, alignItems: 'center' },
  figureValue: { ...poppins(800) },
  caption: { ...poppins(600), fontSize: 10, marginTop: 2 },
  figureRule: { width: 1, height: 30 },
  status: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  statusText: { ...poppins(700), fontSize: 11 },
  logArea: { flex: 1, minHeight: 160, marginHorizontal: 12, marginBottom: 12 },
  hidden: { display: 'none' },
  log: { flex: 1, borderWidth: 1, borderRadius: 12, overflow: 'hidden' },
  line: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 9 },
  date: { ...poppins(500), fontSize: 13, flex: 1 },
  lineResult: { flex: 1, alignItems: 'center' },
  lineStatus: { flex: 1, alignItems: 'flex-end' },
});
