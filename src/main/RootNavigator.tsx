import { MainNavigationScreen } from '@/screens/shell/MainNavigationScreen';
import { SplashScreen } from '@/screens/splash/SplashScreen';

import { PageRoute, RootStack, type RootParamList } from './navigation';

interface Props {
  initialRouteName?: keyof RootParamList;
  initialPageId?: string;
}

export function RootNavigator({ initialRouteName = 'Splash', initialPageId }: Props) {
  return (
    <RootStack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
      <RootStack.Screen name="Splash" component={SplashScreen} />
      <RootStack.Screen name="Shell" component={MainNavigationScreen} />
      <RootStack.Screen
        name="Page"
        component={PageRoute}
        initialParams={initialPageId ? { pageId: initialPageId } : undefined}
      />
    </RootStack.Navigator>
  );
}
