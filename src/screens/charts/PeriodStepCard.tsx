import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { poppins } from '@/theme/fonts';
import { useColors } from '@/theme/useColors';
import { withAlpha } from '@/theme/withAlpha';
import { AnimatedButton } from '@/widgets/AnimatedButton';
import { AppIcon } from '@/widgets/AppIcon';

interface StepButtonProps {
  label: 'PREV' | 'NEXT';
  muted: boolean;
  onTap: () => void;
}

function StepButton({ label, muted, onTap }: StepButtonProps) {
  const colors = useColors();
  const color = muted ? colors.textMuted : colors.cyanAccent;
  const chevron = (
    <AppIcon name={label === 'PREV' ? 'chevron-left' : 'chevron-right'} size={18} color={color} />
  );
  return (
    <AnimatedButton onTap={onTap} accessibilityLabel={label}>
      <View style={[styles.button, { borderColor: withAlpha(color, muted ? 0.3 : 0.4) }]}>
        {label === 'PREV' && chevron}
        <Text style={[styles.buttonText, { color }]}>{label}</Text>
        {label === 'NEXT' && chevron}
      </View>
    </AnimatedButton>
  );
}

interface Props {
  /** The period shown: "JANUARY 2026", "YEAR 2025". */
  title: string;
  titleSize: number;
  /** The amber line under the title. */
  subtitle: string;
  onPrevious: () => void;
  onNext: () => void;
  /** NEXT drawn muted (it stays tappable; the screen decides what a tap does). */
  nextMuted?: boolean;
}

/**
 * The card above a chart that steps through periods: PREV, the period shown, NEXT. A memo part:
 * given the same step functions, a chart's answer landing leaves it alone.
 */
export const PeriodStepCard = memo(function PeriodStepCard({
  title,
  titleSize,
  subtitle,
  onPrevious,
  onNext,
  nextMuted = false,
}: Props) {
  const colors = useColors();
  return (
    <View
      style={[styles.card, { backgroundColor: colors.cardBackground, borderColor: colors.border }]}
    >
      <StepButton label="PREV" muted={false} onTap={onPrevious} />
      <View style={styles.middle}>
        <Text
          accessibilityRole="header"
          style={[styles.title, { fontSize: titleSize, color: colors.textPrimary }]}
        >
          {title}
        </Text>
        <Text style={[styles.subtitle, { color: colors.charts.heading }]}>{subtitle}</Text>
      </View>
      <StepButton label="NEXT" muted={nextMuted} onTap={onNext} />
    </View>
  );
});

const styles = StyleSheet.create({
  // PREV, the period and NEXT on one line; where the period would be squeezed (a large font,
  // zoom) each takes a line of its own.
  card: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: 12,
    marginVertical: 10,
    paddingHorizontal: 10,
    paddingVertical: 12,
    borderRadius: 14,
    borderWidth: 1,
    gap: 8,
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  buttonText: { ...poppins(700), fontSize: 12, letterSpacing: 0.5 },
  middle: { flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: 130, alignItems: 'center' },
  title: { ...poppins(800), textAlign: 'center' },
  subtitle: { ...poppins(600), fontSize: 11, textAlign: 'center', marginTop: 2 },
});
