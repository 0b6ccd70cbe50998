import {
  startTransition,
  useEffect,
  useReducer,
  type ComponentType,
  type FunctionComponent,
} from 'react';
import { View } from 'react-native';

import { useColors } from '@/theme/useColors';

import { loadsAtOnce } from './onDemandPolicy';

/** The backdrop a screen shows for the moment its code is on its way, or while it opens. */
export function ScreenPlaceholder() {
  const colors = useColors();
  return <View style={{ flex: 1, backgroundColor: colors.scaffoldBackground }} />;
}

/**
 * A screen whose code is loaded with `import()`: the web build keeps it in a chunk of its own,
 * fetched and evaluated when the screen first opens. On Android the code is in the one bundle and
 * is taken at once, so the screen draws on its first render.
 */
export function onDemand<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
): FunctionComponent<P> {
  let Loaded: ComponentType<P> | null = null;
  let loading: Promise<unknown> | null = null;
  const start = () =>
    (loading ??= load().then(
      (screen) => {
        Loaded = screen;
      },
      (error: unknown) => {
        // A chunk that did not arrive is asked for again the next time the screen opens.
        loading = null;
        throw error;
      },
    ));
  if (loadsAtOnce) void start().catch(() => undefined);

  function OnDemand(props: P) {
    const [, loaded] = useReducer((count: number) => count + 1, 0);
    useEffect(() => {
      let gone = false;
      if (!Loaded)
        start().then(
          // Drawn in slices between frames, as a screen whose code was there is.
          () => !gone && startTransition(loaded),
          () => undefined,
        );
      return () => {
        gone = true;
      };
    }, []);
    return Loaded ? <Loaded {...props} /> : <ScreenPlaceholder />;
  }
  OnDemand.displayName = name;
  return OnDemand;
}
