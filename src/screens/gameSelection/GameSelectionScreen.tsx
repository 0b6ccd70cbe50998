import { FlatList, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { DirectoryEntry } from '@/services/models/directory';
import { poppins } from '@/theme/fonts';
import { useColors } from '@/theme/useColors';
import { accentRefreshControl } from '@/widgets/accentRefreshControl';
import { AppIcon } from '@/widgets/AppIcon';
import { LoadStateView } from '@/widgets/LoadStateView';
import { PageFrame } from '@/widgets/PageFrame';

import { DirectoryItem } from './DirectoryItem';
import { useGameSelection } from './useGameSelection';

interface Props {
  /** The app bar's title; the VIP Zone opens the directory as "Special Analytics". */
  title?: string;
}

/** The directory of special analytics: every market with its four number sets. */
export function GameSelectionScreen({ title = 'Special Analytics' }: Props) {
  const colors = useColors();
  const directory = useGameSelection();
  const failure = directory.failed
    ? { onRetry: directory.loadGames, problem: directory.problem }
    : null;
  return (
    <PageFrame title={title} onRefresh={directory.loadGames}>
      <LoadStateView
        loading={directory.loading}
        failure={failure}
        emptyText={directory.games.length === 0 ? 'Koi Active Market Available Nahi Hai' : null}
      >
        <HeaderCard />
        <FlatList
          testID="directory-list"
          style={styles.fill}
          data={directory.games}
          extraData={colors}
          keyExtractor={keyOf}
          // A phone screen holds about five cards: mounting a few at a time keeps every task short
          // while the entrances run.
          initialNumToRender={6}
          maxToRenderPerBatch={4}
          windowSize={7}
          contentContainerStyle={styles.list}
          renderItem={({ item, index }) => <DirectoryItem entry={item} index={index} />}
          refreshControl={accentRefreshControl(directory.loadGames, colors)}
        />
      </LoadStateView>
    </PageFrame>
  );
}

const keyOf = (_: DirectoryEntry, index: number) => String(index);

function HeaderCard() {
  const colors = useColors();
  return (
    <View
      style={[
        styles.header,
        { backgroundColor: colors.cardBackground, borderColor: colors.border },
      ]}
    >
      <View style={styles.headingRow}>
        <AppIcon name="seal-variant" size={22} color={colors.vip.amber} />
        <Text accessibilityRole="header" style={[styles.heading, { color: colors.textPrimary }]}>
          PREMIUM ANALYTICS & TOOLS
        </Text>
      </View>
      <Text style={[styles.lines, { color: colors.textSecondary }]}>
        {
          'Daily Pattern Matrix • 36/49 Crossing Matrices\nStatistical Combinations & Digit Trackers'
        }
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingHorizontal: 14, paddingBottom: 24 },
  header: {
    marginHorizontal: 14,
    marginTop: 12,
    marginBottom: 14,
    padding: 14,
    borderRadius: 14,
    borderWidth: 1,
    alignItems: 'center',
  },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  heading: { ...poppins(800), fontSize: 15, letterSpacing: 0.6 },
  lines: { ...poppins(500), fontSize: 12, textAlign: 'center', marginTop: 8, lineHeight: 18 },
});
