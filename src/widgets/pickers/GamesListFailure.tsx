import { memo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { ApiProblem } from '@/services/problem';
import { gamesListLineOf } from '@/widgets/loadFailure/failureText';
import { StaleNote } from '@/widgets/loadFailure/StaleNote';

interface Props {
  problem: ApiProblem | null;
  onRetry: () => void;
  style?: StyleProp<ViewStyle>;
}

/** In a game picker's place when the games list could not be loaded: why, and "Retry". */
export const GamesListFailure = memo(function GamesListFailure({ problem, onRetry, style }: Props) {
  return (
    <StaleNote text={gamesListLineOf(problem)} onRetry={onRetry} style={[styles.field, style]} />
  );
});

// The picker's own box, so the row keeps its shape.
const styles = StyleSheet.create({
  field: {
    minHeight: 48,
    borderRadius: 12,
    marginHorizontal: 0,
    marginVertical: 0,
    paddingLeft: 12,
    paddingRight: 4,
    paddingVertical: 4,
  },
});
