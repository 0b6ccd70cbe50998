import { memo, useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import type { DirectoryEntry } from '@/services/models/directory';
import { useNativeDriver } from '@/widgets/animationDriver';
import { PremiumGameCard } from '@/widgets/PremiumGameCard';

import { entranceDuration } from './gameSelectionRules';

const RISE = 16;

/** A directory card that fades in and rises into place once, when it is first built. */
export const DirectoryItem = memo(function DirectoryItem({
  entry,
  index,
}: {
  entry: DirectoryEntry;
  index: number;
}) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const entrance = Animated.timing(progress, {
      toValue: 1,
      duration: entranceDuration(index),
      easing: Easing.out(Easing.cubic),
      useNativeDriver,
    });
    entrance.start();
    return () => entrance.stop();
    // Once per item: a later index (the list reloaded) does not replay it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [progress]);
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [RISE, 0] });
  return (
    <Animated.View style={{ opacity: progress, transform: [{ translateY }] }}>
      <PremiumGameCard
        gameId={entry.gameId}
        gameName={entry.cardName}
        startTime={entry.startTime}
      />
    </Animated.View>
  );
});
