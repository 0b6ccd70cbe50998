import { Platform, StyleSheet, Text, TextInput, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { poppins } from '@/theme/fonts';
import { useColors } from '@/theme/useColors';
import { AppIcon } from '@/widgets/AppIcon';
import { fixedBoxText } from '@/widgets/fontScale';
import { ThemeToggleButton } from '@/widgets/ThemeToggleButton';

export interface HomeHeaderProps {
  searchMode: boolean;
  searchText: string;
  onSearchText: (text: string) => void;
  onOpenSearch: () => void;
  onCloseSearch: () => void;
  onOpenMenu: () => void;
  /** The web build has no pull-to-refresh; there the header carries a refresh button. */
  onRefresh: () => void;
}

/** The board's header: menu, title, search and theme, or the search field in search mode. */
export function HomeHeader(props: HomeHeaderProps) {
  const colors = useColors();
  return (
    <View
      style={[
        styles.bar,
        {
          backgroundColor: colors.cardBackground,
          borderColor: colors.border,
          boxShadow: `0px 3px 10px ${colors.home.headerShadow}`,
        },
      ]}
    >
      {props.searchMode ? <SearchField {...props} /> : <TitleRow {...props} />}
    </View>
  );
}

function TitleRow({ onOpenMenu, onOpenSearch, onRefresh }: HomeHeaderProps) {
  const colors = useColors();
  return (
    <>
      <IconButton
        icon="menu"
        size={22}
        iconColor={colors.textPrimary}
        accessibilityLabel="Open menu"
        onPress={onOpenMenu}
      />
      {/* The wordmark grows at most 1.3 times, so it stays whole beside the buttons. */}
      <Text
        accessibilityRole="header"
        {...fixedBoxText(1.3)}
        style={[styles.title, { color: colors.cyanAccent }]}
      >
        ZORVANA
      </Text>
      <View style={styles.actions}>
        {Platform.OS === 'web' && (
          <IconButton
            icon="refresh"
            size={20}
            iconColor={colors.textPrimary}
            accessibilityLabel="Refresh"
            onPress={onRefresh}
          />
        )}
        <IconButton
          icon="magnify"
          size={22}
          iconColor={colors.negativeAccent}
          accessibilityLabel="Search"
          onPress={onOpenSearch}
        />
        <ThemeToggleButton />
      </View>
    </>
  );
}

function SearchField({ searchText, onSearchText, onCloseSearch }: HomeHeaderProps) {
  const colors = useColors();
  return (
    <>
      <AppIcon name="magnify" size={22} color={colors.cyanAccent} style={styles.searchIcon} />
      <TextInput
        autoFocus
        value={searchText}
        onChangeText={onSearchText}
        placeholder="Market ya tool khojein..."
        placeholderTextColor={colors.textMuted}
        accessibilityLabel="Market ya tool khojein..."
        selectionColor={colors.cyanAccent}
        style={[styles.field, { color: colors.textPrimary }]}
        returnKeyType="search"
      />
      <IconButton
        icon="close"
        size={20}
        iconColor={colors.textSecondary}
        accessibilityLabel="Close search"
        onPress={onCloseSearch}
      />
    </>
  );
}

const styles = StyleSheet.create({
  bar: {
    marginHorizontal: 14,
    marginTop: 8,
    marginBottom: 8,
    minHeight: 56,
    borderRadius: 16,
    borderWidth: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    paddingHorizontal: 2,
  },
  // Where the bar is too narrow for the title and the buttons (a large font, zoom), the buttons
  // move to a line of their own at the right.
  title: {
    ...poppins(700),
    fontSize: 22,
    letterSpacing: 1.1,
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    minWidth: 130,
    textAlign: 'center',
  },
  actions: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto' },
  searchIcon: { marginLeft: 14, marginRight: 8 },
  field: {
    ...poppins(400),
    flex: 1,
    fontSize: 15,
    paddingVertical: 8,
    borderWidth: 0,
    outlineWidth: 0,
  },
});
