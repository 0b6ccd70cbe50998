import { useState, type ReactElement } from 'react';
import {
  FlatList,
  Platform,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Menu, Text } from 'react-native-paper';

import { poppins } from '@/theme/fonts';
import { useColors } from '@/theme/useColors';
import { AppIcon } from '@/widgets/AppIcon';
import type { IconName } from '@/widgets/iconName';

export type PickerIcon = IconName;

export interface PickerItem<T> {
  value: T;
  label: string;
}

export interface DropdownPickerProps<T extends string | number> {
  items: readonly PickerItem<T>[];
  /** The value shown; a value that no item has shows an empty field. */
  value: T | null | undefined;
  onSelect: (value: T) => void;
  /** Icon at the field's end (an arrow, a calendar). */
  icon: PickerIcon;
  iconColor: string;
  /** Names the field for screen readers and tests ("Select game"). */
  accessibilityLabel: string;
  /** A form field's label above the value; the outline then turns accent while the menu is open. */
  label?: string;
  /**
   * Lines the value may take before it is cut with an ellipsis. A game's name keeps to one; a
   * short value (a year, a month, a window of draws) wraps rather than being cut when the text
   * grows (a large system font, zoom).
   */
  valueLines?: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * How far the system's font scale enlarges an item (Paper's own cap for menu items), marked on
 * the web as fixedBoxText does, so a browser check of large fonts does the same.
 */
const ITEM_FONT_SCALE = 1.5;
const itemScaleMark = { dataSet: { maxFontScale: String(ITEM_FONT_SCALE) } } as object;

/** Longer menus draw only the items in view (a games list may hold thousands). */
const LONG_MENU = 60;
const ITEM_HEIGHT = 48;

/**
 * What the field is called with its value: the browser names the button by it (the name holds
 * the texts it shows); on Android the value is read after the name.
 */
export function announcedName(
  accessibilityLabel: string,
  label: string | undefined,
  value: string,
) {
  const parts = [accessibilityLabel];
  if (label !== undefined && !accessibilityLabel.toLowerCase().includes(label.toLowerCase()))
    parts.push(label);
  if (value) parts.push(value);
  return parts.join(', ');
}

/**
 * A drop-down field: shows the chosen item's label and opens a menu of all items below itself.
 * Built on Paper's Menu, so it works the same on Android and on the web.
 */
export function DropdownPicker<T extends string | number>({
  items,
  value,
  onSelect,
  icon,
  iconColor,
  accessibilityLabel,
  label,
  valueLines = 2,
  style,
}: DropdownPickerProps<T>) {
  const colors = useColors();
  const [open, setOpen] = useState(false);
  // Paper's Menu finishes a closing animation (also the one it runs when mounted closed) by
  // unmounting its items, even when it was reopened in the meantime. A fresh Menu for every
  // opening cannot be caught by a late close.
  const [opening, setOpening] = useState(0);
  const [width, setWidth] = useState<number | undefined>(undefined);
  const window = useWindowDimensions();
  const selected = items.find((item) => item.value === value);
  const outline = label !== undefined && open ? colors.cyanAccent : colors.border;
  const shown = (
    <Text
      numberOfLines={valueLines}
      ellipsizeMode="tail"
      style={[styles.label, { color: colors.textPrimary }]}
    >
      {selected?.label ?? ''}
    </Text>
  );

  const renderItem = (item: PickerItem<T>) => (
    <Menu.Item
      key={String(item.value)}
      title={item.label}
      style={styles.menuItem}
      contentStyle={styles.menuItemContent}
      titleMaxFontSizeMultiplier={ITEM_FONT_SCALE}
      titleStyle={[
        styles.item,
        { color: item.value === value ? colors.accentText : colors.textPrimary },
      ]}
      onPress={() => {
        setOpen(false);
        onSelect(item.value);
      }}
    />
  );

  return (
    <View style={style} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <Menu
        key={opening}
        visible={open}
        onDismiss={() => setOpen(false)}
        anchorPosition="bottom"
        contentStyle={[styles.menu, { backgroundColor: colors.cardBackground, width }]}
        anchor={
          <Pressable
            onPress={() => {
              setOpening((count) => count + 1);
              setOpen(true);
            }}
            accessibilityRole="button"
            {...(Platform.OS === 'web'
              ? {
                  accessibilityLabel: announcedName(
                    accessibilityLabel,
                    label,
                    selected?.label ?? '',
                  ),
                }
              : { accessibilityLabel, accessibilityValue: { text: selected?.label ?? '' } })}
            accessibilityState={{ expanded: open }}
            style={[
              styles.field,
              label !== undefined && styles.formField,
              { backgroundColor: colors.cardBackground, borderColor: outline },
            ]}
          >
            {label === undefined ? (
              shown
            ) : (
              <View style={styles.labelled}>
                <Text style={[styles.formLabel, { color: open ? outline : colors.textSecondary }]}>
                  {label}
                  {/* Keeps the label and the value two words where the page's text runs them
                      together (a voice command names the field by what it shows). */}
                  {'\u200B'}
                </Text>
                {shown}
              </View>
            )}
            <AppIcon name={icon} size={20} color={iconColor} aria-hidden />
          </Pressable>
        }
      >
        <MenuItems
          items={items}
          selected={selected}
          name={`${accessibilityLabel} options`}
          maxHeight={window.height * 0.6}
          renderItem={renderItem}
        />
      </Menu>
    </View>
  );
}

interface MenuItemsProps<T> {
  items: readonly PickerItem<T>[];
  selected: PickerItem<T> | undefined;
  name: string;
  maxHeight: number;
  renderItem: (item: PickerItem<T>) => ReactElement;
}

function MenuItems<T>({ items, selected, name, maxHeight, renderItem }: MenuItemsProps<T>) {
  if (items.length <= LONG_MENU)
    return (
      <View role="menu" accessibilityLabel={name} {...itemScaleMark}>
        {items.map(renderItem)}
      </View>
    );
  return (
    <FlatList
      role="menu"
      accessibilityLabel={name}
      {...itemScaleMark}
      data={items}
      keyExtractor={(item) => String(item.value)}
      renderItem={({ item }) => renderItem(item)}
      getItemLayout={(_, index) => ({ length: ITEM_HEIGHT, offset: ITEM_HEIGHT * index, index })}
      initialNumToRender={12}
      windowSize={5}
      initialScrollIndex={selected ? Math.max(0, items.indexOf(selected)) : 0}
      style={{ height: Math.min(items.length * ITEM_HEIGHT, maxHeight) }}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    minHeight: 48,
    paddingVertical: 4,
    borderRadius: 12,
    borderWidth: 1,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  formField: { minHeight: 56 },
  labelled: { flex: 1 },
  formLabel: { ...poppins(500), fontSize: 11 },
  label: { ...poppins(600), fontSize: 13, flex: 1 },
  menu: { borderRadius: 12 },
  // No wider than the menu (as wide as its field): a long name ends in its ellipsis there.
  menuItem: { height: ITEM_HEIGHT, minWidth: 0, maxWidth: '100%' },
  menuItemContent: { minWidth: 0, flexShrink: 1 },
  item: { ...poppins(500), fontSize: 13 },
});
