import { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from 'react-native-paper';

import { poppins } from '@/theme/fonts';
import { useColors } from '@/theme/useColors';
import { AppIcon } from '@/widgets/AppIcon';

import { CHANCE_ABOUT, type ChanceAbout } from './chanceAbout';

interface Props {
  text: string;
  /** Which explanation the info button opens. */
  about: ChanceAbout;
  /** In place of the line's own margins, inside a card. */
  style?: StyleProp<ViewStyle>;
}

/**
 * One quiet line saying what pure chance would give beside an analysis, with an info button that
 * opens a few sentences on it. Screens draw it from `useChance`, so it follows their figures.
 */
export function ChanceLine({ text, about, style }: Props) {
  const colors = useColors();
  const [open, setOpen] = useState(false);
  const tone = { color: colors.textSecondary };
  return (
    <View style={[styles.box, style]}>
      <View style={styles.row}>
        <Text style={[styles.text, tone]}>{text}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Chance ki baat"
          accessibilityState={{ expanded: open }}
          aria-expanded={open}
          hitSlop={10}
          onPress={() => setOpen((shown) => !shown)}
        >
          <AppIcon name="information-outline" size={15} color={colors.textSecondary} aria-hidden />
        </Pressable>
      </View>
      {open && <Text style={[styles.about, tone]}>{CHANCE_ABOUT[about]}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: 14, marginBottom: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6 },
  text: { ...poppins(500), fontSize: 11, flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: 80 },
  about: { ...poppins(400), fontSize: 11, marginTop: 4, lineHeight: 16 },
});
