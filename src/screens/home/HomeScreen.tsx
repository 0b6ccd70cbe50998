import { memo, useCallback, useDeferredValue, useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useReportPagePainted } from '@/screens/shell/ShellNavigator';
import { poppins } from '@/theme/fonts';
import type { ColorTokens } from '@/theme/tokens';
import { useColors } from '@/theme/useColors';
import { accentRefreshControl } from '@/widgets/accentRefreshControl';
import { AddMarketCard } from '@/widgets/AddMarketCard';
import { AppBackground } from '@/widgets/AppBackground';
import { BannerCarousel } from '@/widgets/BannerCarousel';
import { StartDialogs } from '@/widgets/dialogs/StartDialogs';
import { InviteBox } from '@/widgets/InviteBox';
import { StaleNote } from '@/widgets/loadFailure/StaleNote';
import { LoadStateView } from '@/widgets/LoadStateView';

import { BANNERS } from './bannerRules';
import type { BoardEntry } from './boardEntryRules';
import { HomeDrawer } from './drawer/HomeDrawer';
import { HomeHeader, type HomeHeaderProps } from './HomeHeader';
import { MarketCard } from './MarketCard';
import { useHomeBoard, type BoardFailure } from './useHomeBoard';

/** The "Home" tab: today's board of markets under a banner carousel, with search and refresh. */
export function HomeScreen() {
  const board = useHomeBoard();
  // An answer lands as an urgent update of the read cache; the board it changes is drawn as a
  // transition, in slices between frames, so the page keeps answering while the cards mount.
  // The urgent render leaves the memoized board as it is: nothing it shows has changed yet.
  const loading = useDeferredValue(board.loading);
  const entries = useDeferredValue(board.entries);
  const failure = useDeferredValue(board.failure);
  const colors = useColors();
  const [menuOpen, setMenuOpen] = useState(false);
  const openMenu = useCallback(() => setMenuOpen(true), []);
  const closeMenu = useCallback(() => setMenuOpen(false), []);
  // The shell builds its other tabs once the first card is on the screen.
  const reportPainted = useReportPagePainted();
  const hasCard = !loading && entries.some((entry) => entry.kind === 'market');
  useEffect(() => {
    if (hasCard) reportPainted();
  }, [hasCard, reportPainted]);

  return (
    <AppBackground>
      <SafeAreaView edges={['top']} style={styles.fill}>
        <Board
          loading={loading}
          entries={entries}
          failure={failure}
          colors={colors}
          searchMode={board.searchMode}
          searchText={board.searchText}
          onSearchText={board.setSearchText}
          onOpenSearch={board.openSearch}
          onCloseSearch={board.closeSearch}
          onOpenMenu={openMenu}
          onRefresh={board.loadGames}
        />
      </SafeAreaView>
      <HomeDrawer visible={menuOpen} onClose={closeMenu} />
      {/* The notification prompt and what's new, after the board's first frame. */}
      <StartDialogs />
    </AppBackground>
  );
}

interface BoardProps extends HomeHeaderProps {
  loading: boolean;
  entries: readonly BoardEntry[];
  /** The line under the header after a failed load. */
  failure: BoardFailure | null;
  colors: ColorTokens;
}

/** The header and the list of the board (or its spinner). */
const Board = memo(function Board({ loading, entries, failure, colors, ...header }: BoardProps) {
  const renderEntry: ListRenderItem<BoardEntry> = useCallback(
    ({ item }) => {
      switch (item.kind) {
        case 'banners':
          return (
            <View style={styles.banners}>
              <BannerCarousel banners={BANNERS} />
            </View>
          );
        case 'market':
          return <MarketCard market={item.market} />;
        case 'addMarket':
          return <AddMarketCard />;
        case 'noMatch':
          return (
            <Text style={[styles.noMatch, { color: colors.textSecondary }]}>
              {`"${item.query}" ke liye koi market nahi mila`}
            </Text>
          );
        case 'invite':
          return <InviteBox />;
      }
    },
    [colors],
  );

  return (
    <LoadStateView loading={loading}>
      <HomeHeader {...header} />
      {failure ? <StaleNote text={failure.text} onRetry={failure.onRetry} /> : null}
      <FlatList
        data={entries}
        extraData={colors}
        keyExtractor={(entry) => entry.key}
        renderItem={renderEntry}
        contentContainerStyle={styles.list}
        alwaysBounceVertical
        keyboardShouldPersistTaps="handled"
        initialNumToRender={6}
        maxToRenderPerBatch={3}
        windowSize={7}
        refreshControl={accentRefreshControl(header.onRefresh, colors)}
      />
    </LoadStateView>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingHorizontal: 14, paddingTop: 8, paddingBottom: 80 },
  banners: { marginBottom: 12 },
  noMatch: { ...poppins(400), fontSize: 14, textAlign: 'center', marginVertical: 32 },
});
