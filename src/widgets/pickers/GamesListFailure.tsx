import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Button, Text } from 'react-native-paper';

import type { ApiProblem } from '@/services/http/problem';
import { poppins } from '@/theme/fonts';
import { useColors } from '@/theme/useColors';
import { AppIcon } from '@/widgets/AppIcon';
import { failureTextOf } from '@/widgets/loadFailure/failureText';

interface Props {
  problem: ApiProblem | null;
  onRetry: () => void;
  style?: StyleProp<ViewStyle>;
}

/** In a game picker's place when the games list could not be loaded: why, and "Retry". */
export const GamesListFailure = memo(function GamesListFailure({ problem, onRetry, style }: Props) {
  const colors = useColors();
  return (
    <View
      accessibilityRole="alert"
      style={[
        styles.field,
        { backgroundColor: colors.cardBackground, borderColor: colors.border },
        style,
      ]}
    >
      <AppIcon name="alert-circle-outline" size={16} color={colors.negativeAccent} />
      <Text style={[styles.text, { color: colors.textSecondary }]}>
        {`Games could not be loaded: ${failureTextOf(problem).reason}.`}
      </Text>
      <Button
        compact
        mode="text"
        textColor={colors.cyanAccent}
        labelStyle={poppins(700)}
        onPress={onRetry}
      >
        Retry
      </Button>
    </View>
  );
});

const styles = StyleSheet.create({
  field: {
    minHeight: 48,
    borderRadius: 12,
    borderWidth: 1,
    paddingLeft: 12,
    paddingRight: 4,
    paddingVertical: 4,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  text: { ...poppins(500), fontSize: 11, flex: 1 },
});
