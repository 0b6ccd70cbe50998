import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useThemeMode } from '@/services/ThemeService';
import { AppColors } from '@/theme/AppColors';
import { poppins } from '@/theme/fonts';
import { accentRefreshControl } from '@/widgets/accentRefreshControl';
import { AddMarketCard } from '@/widgets/AddMarketCard';
import { AppBackground } from '@/widgets/AppBackground';
import { BannerCarousel } from '@/widgets/BannerCarousel';
import { InviteBox } from '@/widgets/InviteBox';

import { BANNERS } from './banners';
import type { BoardEntry } from './boardEntries';
import { HomeDrawer } from './drawer/HomeDrawer';
import { HomeHeader } from './HomeHeader';
import { MarketCard } from './MarketCard';
import { useHomeBoard } from './useHomeBoard';

/** The "Home" tab: today's board of markets under a banner carousel, with search and refresh. */
export function HomeScreen() {
  const mode = useThemeMode();
  const board = useHomeBoard();
  const [menuOpen, setMenuOpen] = useState(false);
  const closeMenu = useCallback(() => setMenuOpen(false), []);
  const accent = AppColors.cyanAccent;

  const renderEntry: ListRenderItem<BoardEntry> = ({ item }) => {
    switch (item.kind) {
      case 'banners':
        return (
          <View style={styles.banners}>
            <BannerCarousel banners={BANNERS} />
          </View>
        );
      case 'market':
        return <MarketCard game={item.game} mode={mode} />;
      case 'addMarket':
        return <AddMarketCard />;
      case 'noMatch':
        return (
          <Text style={[styles.noMatch, { color: AppColors.textSecondary }]}>
            {`"${item.query}" ke liye koi market nahi mila`}
          </Text>
        );
      case 'invite':
        return <InviteBox />;
    }
  };

  return (
    <AppBackground>
      <SafeAreaView edges={['top']} style={styles.fill}>
        {board.loading ? (
          <View style={styles.center}>
            <ActivityIndicator color={accent} accessibilityLabel="Loading" />
          </View>
        ) : (
          <>
            <HomeHeader
              searchMode={board.searchMode}
              searchText={board.searchText}
              onSearchText={board.setSearchText}
              onOpenSearch={board.openSearch}
              onCloseSearch={board.closeSearch}
              onOpenMenu={() => setMenuOpen(true)}
              onRefresh={board.loadGames}
            />
            <FlatList
              data={board.entries}
              extraData={mode}
              keyExtractor={(entry) => entry.key}
              renderItem={renderEntry}
              contentContainerStyle={styles.list}
              alwaysBounceVertical
              keyboardShouldPersistTaps="handled"
              initialNumToRender={6}
              maxToRenderPerBatch={6}
              windowSize={7}
              refreshControl={accentRefreshControl(board.loadGames)}
            />
          </>
        )}
      </SafeAreaView>
      <HomeDrawer visible={menuOpen} onClose={closeMenu} />
    </AppBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingHorizontal: 14, paddingTop: 8, paddingBottom: 80 },
  banners: { marginBottom: 12 },
  noMatch: { ...poppins(400), fontSize: 14, textAlign: 'center', marginVertical: 32 },
});
