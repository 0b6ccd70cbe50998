import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { RootParamList, RouteName } from '@/navigation/routes';

import { rootScreens } from './rootScreens';

const RootStack = createNativeStackNavigator<RootParamList>();

const names = Object.keys(rootScreens) as RouteName[];

/** The root stack: the shell, with every other screen opened on top of it. */
export function RootNavigator() {
  return (
    <RootStack.Navigator initialRouteName="Shell" screenOptions={{ headerShown: false }}>
      {names.map((name) => (
        <RootStack.Screen
          key={name}
          name={name}
          component={rootScreens[name] as ComponentType<object>}
        />
      ))}
    </RootStack.Navigator>
  );
}
