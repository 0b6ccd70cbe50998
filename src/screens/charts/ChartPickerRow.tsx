import { View } from 'react-native';

import type { GameEntry } from '@/services/models/games';
import { useColors } from '@/theme/useColors';
import type { LoadFailure } from '@/widgets/LoadStateView';
import {
  DropdownPicker,
  GamesListFailure,
  gameItemsOf,
  pickerRow,
  yearItemsOf,
} from '@/widgets/pickers';

interface Props {
  games: readonly GameEntry[];
  /** The games list failed: its place says so, with Retry. */
  gamesFailure?: LoadFailure | null;
  /** Game names in capitals in the picker. */
  upperCaseNames: boolean;
  gameId: number | undefined;
  onGame: (gameId: number) => void;
  years: readonly number[];
  year: number;
  onYear: (year: number) => void;
}

/** The game picker (three fifths of the width) beside the year picker, above a game's chart. */
export function ChartPickerRow({
  games,
  gamesFailure,
  upperCaseNames,
  gameId,
  onGame,
  years,
  year,
  onYear,
}: Props) {
  const colors = useColors();
  return (
    <View style={pickerRow.row}>
      {gamesFailure ? (
        <GamesListFailure
          style={pickerRow.wide}
          problem={gamesFailure.problem ?? null}
          onRetry={gamesFailure.onRetry}
        />
      ) : (
        <DropdownPicker
          style={pickerRow.wide}
          valueLines={1}
          items={gameItemsOf(games, upperCaseNames)}
          value={gameId}
          onSelect={onGame}
          icon="chevron-down"
          iconColor={colors.cyanAccent}
          accessibilityLabel="Select game"
        />
      )}
      <DropdownPicker
        style={pickerRow.narrow}
        items={yearItemsOf(years)}
        value={year}
        onSelect={onYear}
        icon="calendar-month"
        iconColor={colors.warningAccent}
        accessibilityLabel="Select year"
      />
    </View>
  );
}
