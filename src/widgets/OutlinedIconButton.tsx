import { StyleSheet, Text, View } from 'react-native';

import { poppins, type Weight } from '@/theme/fonts';
import { withAlpha } from '@/theme/withAlpha';
import { AnimatedButton } from '@/widgets/AnimatedButton';
import { AppIcon } from '@/widgets/AppIcon';
import type { IconName } from '@/widgets/iconName';

/** How an outlined button is drawn where it is used; all else is shared. */
export interface OutlineLook {
  borderAlpha: number;
  borderWidth: number;
  /** The accent's share in the fill; no fill when absent. */
  fillAlpha?: number;
  labelWeight: Weight;
  labelSize: number;
  /** Between the icon and the label, and inside the border on each side. */
  gap: number;
  padding: number;
}

interface Props {
  accent: string;
  icon: IconName;
  label: string;
  look: OutlineLook;
  onTap: () => void;
  /**
   * In a row that wraps: the least width of the button, below which the row puts it on a line
   * of its own; buttons of one row then stay equal while they fit side by side.
   */
  wrapWidth?: number;
}

/**
 * A 36-high button of a card row, outlined in its accent with an icon and a one-line label, that
 * takes an equal share of its row.
 */
export function OutlinedIconButton({ accent, icon, label, look, onTap, wrapWidth }: Props) {
  return (
    <AnimatedButton
      onTap={onTap}
      accessibilityLabel={label}
      style={wrapWidth === undefined ? styles.slot : [styles.wrapping, { minWidth: wrapWidth }]}
    >
      <View
        style={[
          styles.button,
          {
            borderColor: withAlpha(accent, look.borderAlpha),
            borderWidth: look.borderWidth,
            backgroundColor:
              look.fillAlpha === undefined ? undefined : withAlpha(accent, look.fillAlpha),
            gap: look.gap,
            paddingHorizontal: look.padding,
          },
        ]}
      >
        <AppIcon name={icon} size={14} color={accent} />
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[
            styles.label,
            poppins(look.labelWeight),
            { fontSize: look.labelSize, color: accent },
          ]}
        >
          {label}
        </Text>
      </View>
    </AnimatedButton>
  );
}

const styles = StyleSheet.create({
  slot: { flex: 1 },
  wrapping: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto' },
  button: {
    minHeight: 36,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { flexShrink: 1 },
});
