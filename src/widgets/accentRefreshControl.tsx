import { RefreshControl } from 'react-native';

import type { ColorTokens } from '@/theme/tokens';

/**
 * The pull-to-refresh indicator of the board, the live tab and the history page: the accent on
 * the card colour, 40 below the top. It never shows as refreshing: the page's own progress
 * indicator takes over while the load runs.
 */
export function accentRefreshControl(onRefresh: () => void, colors: ColorTokens) {
  const accent = colors.cyanAccent;
  return (
    <RefreshControl
      refreshing={false}
      onRefresh={onRefresh}
      colors={[accent]}
      tintColor={accent}
      progressBackgroundColor={colors.cardBackground}
      progressViewOffset={40}
    />
  );
}
