import {
  TabRouter,
  createNavigatorFactory,
  useIsFocused,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type ParamListBase,
  type TabActionHelpers,
  type TabNavigationState,
  type TabRouterOptions,
} from '@react-navigation/native';
import { useIsFetching } from '@tanstack/react-query';
import {
  createContext,
  startTransition,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

export interface ShellFrameProps {
  current: number;
  select: (index: number) => void;
  /**
   * The tab pages, only the current one shown. The one the shell opens on is built first; the
   * others follow once it has painted what it opens with, and all are then kept alive.
   */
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

/** How long the other pages wait for the first page to say it has painted. */
const OTHER_PAGES_FALLBACK_MS = 1000;
/** How long the pages under a screen opened by its address wait for it to draw its answer. */
const COVERED_FALLBACK_MS = 1500;

const PagePaintedContext = createContext<() => void>(() => undefined);

/**
 * For the page the shell opens on: call it once that page has painted what it opens with (the
 * board, its first card), so the other pages are built right after that paint rather than in the
 * same task. Outside the shell it does nothing.
 */
export const useReportPagePainted = (): (() => void) => useContext(PagePaintedContext);

/** The first page, in tab order, that is not built yet. */
function firstUnbuilt(built: readonly number[], count: number): number | undefined {
  for (let index = 0; index < count; index++) if (!built.includes(index)) return index;
  return undefined;
}

/** After the frame being drawn, in a task of its own. */
function afterNextFrame(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * False while the shell opened under a screen (an address or a deep link asked for one) and that
 * screen has not drawn its answer yet: its loads have not both started and finished, a frame
 * after. True at once for a shell that opens on top, or once it comes to the top.
 */
function useScreenAboveSettled(): boolean {
  const covered = !useIsFocused();
  const fetching = useIsFetching();
  const [sawLoad, setSawLoad] = useState(false);
  const [settled, setSettled] = useState(!covered);
  if (!settled && !sawLoad && fetching > 0) setSawLoad(true);
  if (!settled && !covered) setSettled(true);

  const answered = sawLoad && fetching === 0;
  useEffect(() => {
    if (settled || !answered) return;
    return afterNextFrame(() => setSettled(true));
  }, [settled, answered]);
  // A screen with nothing to load, or one whose loads never start.
  useEffect(() => {
    if (settled) return;
    const fallback = setTimeout(() => setSettled(true), COVERED_FALLBACK_MS);
    return () => clearTimeout(fallback);
  }, [settled]);
  return settled;
}

/**
 * Which pages to build: none while a screen opened by its address above the shell is drawing its
 * answer; then the ones opened so far, then, once the first has painted, the others one at a
 * time, each in a task of its own after a frame, so no task mounts two pages.
 */
function useBuiltPages(current: number, count: number) {
  const ready = useScreenAboveSettled();
  const [built, setBuilt] = useState<readonly number[]>(ready ? [current] : []);
  const [buildingRest, setBuildingRest] = useState(false);
  if (ready && !built.includes(current)) setBuilt([...built, current]);

  // Each step is a transition, drawn in slices between frames: the pages already shown stay
  // responsive meanwhile.
  const buildNext = useCallback(
    () =>
      startTransition(() =>
        setBuilt((now) => {
          const next = firstUnbuilt(now, count);
          return next === undefined ? now : [...now, next];
        }),
      ),
    [count],
  );
  // Started once, by the first paint or by the fallback, whichever comes first; the first step
  // goes in the same render.
  const started = useRef(false);
  const buildTheRest = useCallback(() => {
    if (started.current) return;
    started.current = true;
    startTransition(() => setBuildingRest(true));
    buildNext();
  }, [buildNext]);
  // After the paint: the frame that shows the first page goes out before the others are built.
  const reportPainted = useCallback(() => {
    afterNextFrame(buildTheRest);
  }, [buildTheRest]);
  useEffect(() => {
    if (!ready) return;
    const fallback = setTimeout(buildTheRest, OTHER_PAGES_FALLBACK_MS);
    return () => clearTimeout(fallback);
  }, [ready, buildTheRest]);

  const more = buildingRest && firstUnbuilt(built, count) !== undefined;
  useEffect(() => (more ? afterNextFrame(buildNext) : undefined), [more, built, buildNext]);

  const isBuilt = (index: number) => built.includes(index);
  return { isBuilt, reportPainted };
}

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

  const { isBuilt, reportPainted } = useBuiltPages(state.index, state.routes.length);

  const pages = state.routes.map((route, index) => {
    const shown = index === state.index;
    if (!isBuilt(index)) return null;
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

  return (
    <PagePaintedContext.Provider value={reportPainted}>
      <NavigationContent>{frame({ current: state.index, select, pages })}</NavigationContent>
    </PagePaintedContext.Provider>
  );
}

interface ShellNavigatorParts<P extends ParamListBase> {
  Navigator: ComponentType<{ frame: Props['frame']; children: ReactNode }>;
  Screen: ComponentType<{ name: keyof P & string; component: ComponentType }>;
}

export function createShellNavigator<P extends ParamListBase>(): ShellNavigatorParts<P> {
  return createNavigatorFactory(ShellNavigator)() as ShellNavigatorParts<P>;
}

const styles = StyleSheet.create({ hidden: { display: 'none' } });
