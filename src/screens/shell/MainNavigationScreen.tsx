import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { onBackPress } from '@/platform/backButton';
import { exitApp } from '@/platform/exitApp';
import { HomeScreen } from '@/screens/home/HomeScreen';
import { AroundGamesScreen } from '@/screens/live/AroundGamesScreen';
import { ProfileScreen } from '@/screens/profile/ProfileScreen';
import { SitesScreen } from '@/screens/sites/SitesScreen';
import { useColors } from '@/theme/useColors';

import { shellBackAction } from './backRule';
import { BottomBar, type TabItem } from './BottomBar';
import { ExitDialog } from './ExitDialog';

const tabs: readonly TabItem[] = [
  { label: 'Home', icon: 'home-outline', selectedIcon: 'home' },
  { label: 'Live', icon: 'television', selectedIcon: 'television-play' },
  { label: 'VIP Zone', icon: 'decagram-outline', selectedIcon: 'decagram' },
  { label: 'AI Chart', icon: 'creation-outline', selectedIcon: 'creation' },
];

/** The four top-level pages, all built at once and kept alive behind the bottom bar. */
export function MainNavigationScreen() {
  const colors = useColors();
  const [currentTab, setCurrentTab] = useState(0);
  const [askingExit, setAskingExit] = useState(false);
  const [pages] = useState(() => [
    <HomeScreen key="home" />,
    <AroundGamesScreen key="live" />,
    <SitesScreen key="sites" />,
    <ProfileScreen key="profile" />,
  ]);

  useFocusEffect(
    useCallback(
      () =>
        onBackPress(() => {
          const action = shellBackAction(currentTab);
          if (action === 'firstTab') setCurrentTab(0);
          if (action === 'askExit') setAskingExit(true);
          return true;
        }),
      [currentTab],
    ),
  );

  const answerExit = (exit: boolean) => {
    setAskingExit(false);
    if (exit) exitApp();
  };

  return (
    <View style={[styles.fill, { backgroundColor: colors.scaffoldBackground }]}>
      <View style={styles.fill}>
        {pages.map((page, index) => (
          <View
            key={index}
            style={[StyleSheet.absoluteFill, index !== currentTab && styles.hidden]}
            accessibilityElementsHidden={index !== currentTab}
            importantForAccessibility={index === currentTab ? 'auto' : 'no-hide-descendants'}
          >
            {page}
          </View>
        ))}
      </View>
      <BottomBar tabs={tabs} current={currentTab} onSelect={setCurrentTab} />
      <ExitDialog visible={askingExit} onAnswer={answerExit} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
