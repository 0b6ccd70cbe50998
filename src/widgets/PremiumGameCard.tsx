import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { openRoute } from '@/navigation/navigator';
import { GAME_DATA_TITLES, type GameDataKind } from '@/services/GameDataService';
import { poppins } from '@/theme/fonts';
import type { Tint } from '@/theme/tokens';
import { useColors } from '@/theme/useColors';
import { withAlpha } from '@/theme/withAlpha';
import { AppIcon } from '@/widgets/AppIcon';

import { AnimatedButton } from './AnimatedButton';
import type { IconName } from './iconName';
import { formatTime } from './premiumGameCardRules';

interface Props {
  /** The game the buttons ask for; without one they are disabled. */
  gameId: number | null;
  gameName: string;
  /** The start time as sent, usually 24-hour hours and minutes. */
  startTime: string;
}

interface SetButton {
  label: string;
  icon: IconName;
  kind: GameDataKind;
}

const ROWS: readonly (readonly [SetButton, SetButton])[] = [
  [
    { label: '30 JODI SET', icon: 'format-list-numbered', kind: 'lucky' },
    { label: '50-50', icon: 'view-grid-outline', kind: 'single' },
  ],
  [
    { label: 'CROSSING 36', icon: 'chart-bubble', kind: 'crossing36' },
    { label: 'CROSSING 49', icon: 'grid', kind: 'crossing49' },
  ],
];

/** One game of the special analytics directory: its name, its time and the four number sets. */
export const PremiumGameCard = memo(function PremiumGameCard({
  gameId,
  gameName,
  startTime,
}: Props) {
  const colors = useColors();
  const open = (button: SetButton) => {
    if (gameId === null) return;
    openRoute('GameData', {
      gameId,
      gameName,
      kind: button.kind,
      title: GAME_DATA_TITLES[button.kind],
    });
  };
  return (
    <View
      style={[
        styles.card,
        {
          backgroundColor: colors.cardBackground,
          borderColor: colors.cyanAccent,
          boxShadow: `0px 4px 10px ${colors.vip.cardShadow}`,
        },
      ]}
    >
      <View style={styles.head}>
        <Text style={[styles.name, { color: colors.textPrimary }]}>{gameName.toUpperCase()}</Text>
        <View style={[styles.timePill, { backgroundColor: withAlpha(colors.vip.green, 0.1) }]}>
          <AppIcon name="clock-outline" size={13} color={colors.vip.green} />
          <Text style={[styles.time, { color: colors.vip.green }]}>{formatTime(startTime)}</Text>
        </View>
      </View>
      {ROWS.map((row) => (
        <View key={row[0].kind} style={styles.buttonRow}>
          {row.map((button) => (
            <OutlineButton
              key={button.kind}
              button={button}
              tint={colors.vip.cardButtons[button.kind]}
              disabled={gameId === null}
              onTap={() => open(button)}
            />
          ))}
        </View>
      ))}
    </View>
  );
});

interface ButtonProps {
  button: SetButton;
  tint: Tint;
  disabled: boolean;
  onTap: () => void;
}

function OutlineButton({ button, tint, disabled, onTap }: ButtonProps) {
  return (
    <AnimatedButton
      onTap={onTap}
      disabled={disabled}
      accessibilityLabel={button.label}
      style={[styles.buttonSlot, disabled && styles.disabled]}
    >
      <View style={[styles.button, { borderColor: tint.border, backgroundColor: tint.fill }]}>
        <AppIcon name={button.icon} size={16} color={tint.text} />
        <Text numberOfLines={1} style={[styles.buttonLabel, { color: tint.text }]}>
          {button.label}
        </Text>
      </View>
    </AnimatedButton>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: 14, padding: 14, borderRadius: 14, borderWidth: 1 },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  name: { ...poppins(800), fontSize: 16.5, flex: 1, marginRight: 8 },
  timePill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 20,
  },
  time: { ...poppins(600), fontSize: 11.5 },
  // Two equal buttons a row; each on a line of its own where both do not fit (a large font, zoom).
  buttonRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginTop: 10 },
  buttonSlot: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto', minWidth: 120 },
  disabled: { opacity: 0.5 },
  button: {
    minHeight: 40,
    borderRadius: 10,
    borderWidth: 1.1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingHorizontal: 6,
  },
  buttonLabel: { ...poppins(700), fontSize: 11, flexShrink: 1 },
});
