import { StyleSheet } from 'react-native';

/**
 * A row of two pickers: the first takes three fifths of the width, the second two fifths. Where
 * the row is narrower than both need (a large system font, browser zoom), each takes a line of
 * its own rather than cutting its value.
 */
export const pickerRow = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 10,
    paddingHorizontal: 12,
    paddingTop: 12,
    paddingBottom: 10,
  },
  wide: { flexGrow: 3, flexShrink: 1, flexBasis: 0, minWidth: 150 },
  narrow: { flexGrow: 2, flexShrink: 1, flexBasis: 0, minWidth: 100 },
});
