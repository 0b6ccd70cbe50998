import { memo } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { jodiIn, type JodiMap } from '@/services/models/jodiMatrix';
import { poppins } from '@/theme/fonts';
import { useColors } from '@/theme/useColors';

import { JODI_KEYS, badgeOf, cellStateOf, type JodiCellState } from './jodiMatrixRules';

const ROWS = Array.from({ length: 10 }, (_, row) => JODI_KEYS.slice(row * 10, row * 10 + 10));

interface CellProps {
  jodi: string;
  count: number;
  onPress: (jodi: string) => void;
}

function useCellLook(state: JodiCellState) {
  const colors = useColors();
  const { jodi } = colors.tools;
  if (state === 'notDrawn') {
    return {
      box: { backgroundColor: jodi.notDrawnFill, borderColor: colors.border, borderWidth: 0.5 },
      text: { color: jodi.notDrawnText, ...poppins(400) },
    };
  }
  const once = state === 'drawnOnce';
  return {
    box: {
      backgroundColor: once ? jodi.onceFill : jodi.repeatedFill,
      borderColor: once ? jodi.onceBorder : jodi.repeatedBorder,
      borderWidth: 1.2,
    },
    text: { color: once ? jodi.onceText : jodi.repeatedText, ...poppins(800) },
  };
}

/** What the cell's colour says, in words. */
function openedText(count: number): string {
  if (count >= 2) return `opened ${count} times`;
  return count === 1 ? 'opened once' : 'not opened';
}

/**
 * The cell's name: the jodi, and how often it opened, which its colour and badge show. In the
 * browser the name also holds the badge's text, as a name holds what the control shows.
 */
function cellName(jodi: string, count: number, badge: string | null) {
  if (Platform.OS !== 'web')
    return { accessibilityLabel: `Jodi ${jodi}`, accessibilityValue: { text: openedText(count) } };
  return {
    accessibilityLabel: [`Jodi ${jodi}`, badge, openedText(count)].filter(Boolean).join(', '),
  };
}

// A cell redraws only when its own count changes, so a new month repaints what changed.
const JodiCell = memo(function JodiCell({ jodi, count, onPress }: CellProps) {
  const colors = useColors();
  const look = useCellLook(cellStateOf(count));
  const badge = badgeOf(count);
  return (
    <Pressable
      accessibilityRole="button"
      {...cellName(jodi, count, badge)}
      onPress={() => onPress(jodi)}
      style={[styles.cell, look.box]}
    >
      <Text style={[styles.jodi, look.text]}>
        {jodi}
        {/* The jodi and its badge stay two words where the page's text runs them together. */}
        {badge !== null && '\u200B'}
      </Text>
      {badge !== null && (
        <View style={[styles.badge, { backgroundColor: colors.tools.jodi.repeatedBorder }]}>
          <Text style={[styles.badgeText, { color: colors.tools.jodi.badgeText }]}>{badge}</Text>
        </View>
      )}
    </Pressable>
  );
});

/** The hundred jodis of the month, ten to a row; a tap opens the jodi's sheet. */
export function JodiGrid({
  matrix,
  onPress,
}: {
  matrix: JodiMap;
  onPress: (jodi: string) => void;
}) {
  return (
    <View style={styles.grid}>
      {ROWS.map((keys, row) => (
        <View key={row} style={styles.row}>
          {keys.map((jodi) => (
            <JodiCell key={jodi} jodi={jodi} count={jodiIn(matrix, jodi).count} onPress={onPress} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { gap: 5 },
  row: { flexDirection: 'row', gap: 5 },
  cell: {
    flex: 1,
    aspectRatio: 0.9,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  jodi: { fontSize: 13 },
  badge: {
    position: 'absolute',
    top: -4,
    right: -4,
    borderRadius: 6,
    paddingHorizontal: 3,
    minWidth: 14,
    alignItems: 'center',
  },
  badgeText: { ...poppins(800), fontSize: 8, lineHeight: 11 },
});
