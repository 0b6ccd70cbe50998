import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Platform, StyleSheet, Text, TextInput, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { useThemeMode } from '@/services/ThemeService';
import { Accents, AppColors } from '@/theme/AppColors';
import { poppins } from '@/theme/fonts';
import { ThemeToggleButton } from '@/widgets/ThemeToggleButton';

const shadows = {
  dark: '0px 3px 10px rgba(0,0,0,0.45)',
  light: '0px 3px 10px rgba(0,0,0,0.05)',
} as const;

interface Props {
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
export function HomeHeader(props: Props) {
  const mode = useThemeMode();
  return (
    <View
      style={[
        styles.bar,
        {
          backgroundColor: AppColors.cardBackground,
          borderColor: AppColors.border,
          boxShadow: shadows[mode],
        },
      ]}
    >
      {props.searchMode ? <SearchField {...props} /> : <TitleRow {...props} />}
    </View>
  );
}

function TitleRow({ onOpenMenu, onOpenSearch, onRefresh }: Props) {
  return (
    <>
      <IconButton
        icon="menu"
        size={22}
        iconColor={AppColors.textPrimary}
        accessibilityLabel="Open menu"
        onPress={onOpenMenu}
      />
      <Text accessibilityRole="header" style={[styles.title, { color: AppColors.cyanAccent }]}>
        ZORVANA
      </Text>
      <View style={styles.actions}>
        {Platform.OS === 'web' && (
          <IconButton
            icon="refresh"
            size={20}
            iconColor={AppColors.textPrimary}
            accessibilityLabel="Refresh"
            onPress={onRefresh}
          />
        )}
        <IconButton
          icon="magnify"
          size={22}
          iconColor={AppColors.of(Accents.negative)}
          accessibilityLabel="Search"
          onPress={onOpenSearch}
        />
        <ThemeToggleButton />
      </View>
    </>
  );
}

function SearchField({ searchText, onSearchText, onCloseSearch }: Props) {
  return (
    <>
      <MaterialCommunityIcons
        name="magnify"
        size={22}
        color={AppColors.cyanAccent}
        style={styles.searchIcon}
      />
      <TextInput
        autoFocus
        value={searchText}
        onChangeText={onSearchText}
        placeholder="Market ya tool khojein..."
        placeholderTextColor={AppColors.textMuted}
        accessibilityLabel="Market ya tool khojein..."
        selectionColor={AppColors.cyanAccent}
        style={[styles.field, { color: AppColors.textPrimary }]}
        returnKeyType="search"
      />
      <IconButton
        icon="close"
        size={20}
        iconColor={AppColors.textSecondary}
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
    alignItems: 'center',
    paddingHorizontal: 2,
  },
  title: { ...poppins(700), fontSize: 22, letterSpacing: 1.1, flex: 1, textAlign: 'center' },
  actions: { flexDirection: 'row', alignItems: 'center' },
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
