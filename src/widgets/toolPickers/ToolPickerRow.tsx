import { useMemo } from 'react';
import { View } from 'react-native';

import type { GameEntry } from '@/services/models/games';
import { useColors } from '@/theme/useColors';
import { StaleNote } from '@/widgets/loadFailure/StaleNote';
import { DropdownPicker, pickerRow, type PickerIcon, type PickerItem } from '@/widgets/pickers';

import { toolGameItemsOf, type ToolPickerItem } from './toolPickerRules';

/** The second picker of the row: the month, or another choice such as the draws window. */
/** A line over a tool's content, with the way to load again. */
export interface ToolNote {
  text: string;
  onRetry: () => void;
}

export interface SecondPicker<T extends number> {
  items: readonly ToolPickerItem<T>[];
  value: T;
  onSelect: (value: T) => void;
  icon: PickerIcon;
  /** Names the field for screen readers and tests ("Select month"). */
  accessibilityLabel: string;
}

interface Props<T extends number> {
  games: readonly GameEntry[];
  /** Game names in capitals. */
  upperCaseNames?: boolean;
  gameId: number | undefined;
  onGame: (gameId: number) => void;
  second: SecondPicker<T>;
  /** Lines under the row: what could not be loaded, each with its Retry. */
  notes?: readonly ToolNote[];
}

// An item without a value still shows; its stand-in value is text, which a choice ignores.
function choosable<T extends number>(
  items: readonly ToolPickerItem<T>[],
): PickerItem<T | string>[] {
  return items.map((item, index) => ({ value: item.value ?? `none-${index}`, label: item.label }));
}

function onlyValues<T extends number>(onSelect: (value: T) => void) {
  return (value: T | string) => {
    if (typeof value === 'number') onSelect(value);
  };
}

const NO_NOTES: readonly ToolNote[] = [];

/**
 * The row under a tool screen's title bar: the game picker (three fifths of the width) and the
 * second picker (two fifths). A choice without a value is ignored.
 */
export function ToolPickerRow<T extends number>({
  games,
  upperCaseNames = false,
  gameId,
  onGame,
  second,
  notes = NO_NOTES,
}: Props<T>) {
  const colors = useColors();
  const gameItems = useMemo(
    () => choosable(toolGameItemsOf(games, upperCaseNames)),
    [games, upperCaseNames],
  );
  const secondItems = useMemo(() => choosable(second.items), [second.items]);
  return (
    <>
      <View style={pickerRow.row}>
        <DropdownPicker
          style={pickerRow.wide}
          valueLines={1}
          items={gameItems}
          value={gameId}
          onSelect={onlyValues(onGame)}
          icon="chevron-down"
          iconColor={colors.cyanAccent}
          accessibilityLabel="Select game"
        />
        <DropdownPicker
          style={pickerRow.narrow}
          items={secondItems}
          value={second.value}
          onSelect={onlyValues(second.onSelect)}
          icon={second.icon}
          iconColor={colors.warningAccent}
          accessibilityLabel={second.accessibilityLabel}
        />
      </View>
      {notes.map((note) => (
        <StaleNote key={note.text} text={note.text} onRetry={note.onRetry} />
      ))}
    </>
  );
}
