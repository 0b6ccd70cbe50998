import {
  TabRouter,
  createNavigatorFactory,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type ParamListBase,
  type TabActionHelpers,
  type TabNavigationState,
  type TabRouterOptions,
} from '@react-navigation/native';
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface ShellFrameProps {
  current: number;
  select: (index: number) => void;
  /** The tab pages, every one built and kept alive, only the current one shown. */
  pages: ReactNode;
}

type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  object,
  EventMapBase,
  unknown
> &
  TabRouterOptions & { frame: (props: ShellFrameProps) => ReactNode };

/**
 * The shell's tabs as a navigator, so each tab has its own address and the browser's history
 * follows tab changes; back from another tab leads to the first.
 */
function ShellNavigator({ id, initialRouteName, children, screenOptions, frame }: Props) {
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    object,
    object
  >(TabRouter, { id, initialRouteName, children, screenOptions, backBehavior: 'firstRoute' });

  const select = (index: number) => {
    const route = state.routes[index];
    if (route && index !== state.index) navigation.navigate(route.name);
  };

  const pages = state.routes.map((route, index) => {
    const shown = index === state.index;
    return (
      <View
        key={route.key}
        style={[StyleSheet.absoluteFill, !shown && styles.hidden]}
        accessibilityElementsHidden={!shown}
        importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
      >
        {descriptors[route.key].render()}
      </View>
    );
  });

  return <NavigationContent>{frame({ current: state.index, select, pages })}</NavigationContent>;
}

interface ShellNavigatorParts<P extends ParamListBase> {
  Navigator: ComponentType<{ frame: Props['frame']; children: ReactNode }>;
  Screen: ComponentType<{ name: keyof P & string; component: ComponentType }>;
}

export function createShellNavigator<P extends ParamListBase>(): ShellNavigatorParts<P> {
  return createNavigatorFactory(ShellNavigator)() as ShellNavigatorParts<P>;
}

const styles = StyleSheet.create({ hidden: { display: 'none' } });
