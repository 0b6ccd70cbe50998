import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, IconButton, Text } from 'react-native-paper';

import { poppins } from '@/theme/fonts';
import { useColors } from '@/theme/useColors';
import { AppIcon } from '@/widgets/AppIcon';
import { DropdownPicker, type PickerItem } from '@/widgets/pickers';

import { AskAiCard } from './askAiParts';
import type { GamesState } from './useAskAi';

export const AskAiHeaderCard = memo(function AskAiHeaderCard() {
  const colors = useColors();
  const { primary } = colors.askAi;
  return (
    <AskAiCard style={styles.header}>
      <View style={[styles.headerIcon, { backgroundColor: primary.fill }]}>
        <AppIcon name="creation" size={26} color={primary.text} />
      </View>
      <View style={styles.texts}>
        <Text style={[styles.headerTitle, { color: colors.textPrimary }]}>Number Analysis</Text>
        <Text style={[styles.headerSubtitle, { color: colors.textSecondary }]}>
          Purane record ke aadhar par Hot aur Cold pattern check karein
        </Text>
      </View>
    </AskAiCard>
  );
});

interface GameCardProps {
  state: GamesState;
  items: readonly PickerItem<number>[];
  gameId: number | null;
  onGame: (gameId: number) => void;
  onReload: () => void;
}

/** The game picker, or what stands in its place while the list loads or when it failed. */
export const GameCard = memo(function GameCard({
  state,
  items,
  gameId,
  onGame,
  onReload,
}: GameCardProps) {
  const colors = useColors();
  if (state === 'loading') {
    return (
      <AskAiCard style={styles.row}>
        <ActivityIndicator size="small" color={colors.askAi.primary.text} />
        <Text style={[styles.note, { color: colors.textSecondary }]}>
          Games load ho rahe hain...
        </Text>
      </AskAiCard>
    );
  }
  if (state === 'failed' || state === 'empty') {
    return (
      <AskAiCard style={styles.row}>
        <AppIcon name="alert-circle-outline" size={22} color={colors.askAi.error.text} />
        <Text style={[styles.note, styles.texts, { color: colors.askAi.error.text }]}>
          {state === 'failed' ? 'Games load karne me dikkat aayi' : 'Koi game available nahi hai'}
        </Text>
        <IconButton
          icon="refresh"
          iconColor={colors.askAi.primary.text}
          onPress={onReload}
          accessibilityLabel="Refresh"
        />
      </AskAiCard>
    );
  }
  return (
    <AskAiCard>
      <DropdownPicker
        items={items}
        value={gameId}
        onSelect={onGame}
        icon="google-analytics"
        iconColor={colors.askAi.primary.text}
        accessibilityLabel="Select game"
        valueLines={1}
      />
    </AskAiCard>
  );
});

export const InfoCard = memo(function InfoCard() {
  const colors = useColors();
  const { accent } = colors.askAi;
  return (
    <AskAiCard style={[styles.row, { backgroundColor: accent.fill, borderColor: accent.border }]}>
      <AppIcon name="lightbulb-on-outline" size={24} color={accent.text} />
      <View style={styles.texts}>
        <Text style={[styles.infoTitle, { color: accent.text }]}>
          NUMBERS KI STATISTICAL ANALYSIS
        </Text>
        <Text style={[styles.infoText, { color: colors.textSecondary }]}>
          Ye numbers historical patterns aur data calculation par based hain. Past results future
          result ki guarantee nahi lete.
        </Text>
      </View>
    </AskAiCard>
  );
});

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  headerIcon: {
    width: 48,
    height: 48,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerTitle: { ...poppins(800), fontSize: 18 },
  headerSubtitle: { ...poppins(400), fontSize: 12 },
  texts: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  note: { ...poppins(500), fontSize: 13 },
  infoTitle: { ...poppins(700), fontSize: 12, letterSpacing: 0.5 },
  infoText: { ...poppins(400), fontSize: 12 },
});
