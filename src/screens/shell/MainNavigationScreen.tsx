import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ShellTabParamList } from '@/navigation/routes';
import { onBackPress } from '@/platform/backButton';
import { exitApp } from '@/platform/exitApp';
import { AiChartScreen } from '@/screens/aiChart/AiChartScreen';
import { HomeScreen } from '@/screens/home/HomeScreen';
import { LiveScreen } from '@/screens/live/LiveScreen';
import { VipZoneScreen } from '@/screens/vip/VipZoneScreen';
import { useColors } from '@/theme/useColors';

import { shellBackAction } from './backRules';
import { BottomBar, type TabItem } from './BottomBar';
import { ExitDialog } from './ExitDialog';
import { createShellNavigator, type ShellFrameProps } from './ShellNavigator';

const tabs: readonly TabItem[] = [
  { label: 'Home', icon: 'home-outline', selectedIcon: 'home' },
  { label: 'Live', icon: 'television', selectedIcon: 'television-play' },
  { label: 'VIP Zone', icon: 'decagram-outline', selectedIcon: 'decagram' },
  { label: 'AI Chart', icon: 'creation-outline', selectedIcon: 'creation' },
];

const Tabs = createShellNavigator<ShellTabParamList>();

function ShellFrame({ current, select, pages }: ShellFrameProps) {
  const colors = useColors();
  const [askingExit, setAskingExit] = useState(false);
  const navigation = useNavigation();

  useFocusEffect(
    useCallback(
      () =>
        onBackPress(() => {
          const action = shellBackAction(current);
          if (action === 'firstTab') select(0);
          if (action === 'askExit') setAskingExit(true);
          return true;
        }),
      [current, select],
    ),
  );

  const answerExit = (exit: boolean) => {
    setAskingExit(false);
    if (exit) exitApp();
  };

  return (
    <View style={[styles.fill, { backgroundColor: colors.scaffoldBackground }]}>
      <View style={styles.fill}>{pages}</View>
      <BottomBar tabs={tabs} current={current} onSelect={select} />
      <ExitDialog visible={askingExit && navigation.isFocused()} onAnswer={answerExit} />
    </View>
  );
}

/** The four top-level pages, all built at once and kept alive behind the bottom bar. */
export function MainNavigationScreen() {
  return (
    <Tabs.Navigator frame={(props: ShellFrameProps) => <ShellFrame {...props} />}>
      <Tabs.Screen name="Home" component={HomeScreen} />
      <Tabs.Screen name="Live" component={LiveScreen} />
      <Tabs.Screen name="Vip" component={VipZoneScreen} />
      <Tabs.Screen name="AiChart" component={AiChartScreen} />
    </Tabs.Navigator>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
