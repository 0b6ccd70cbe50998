import {
  startTransition,
  useEffect,
  useReducer,
  useState,
  type ComponentType,
  type FunctionComponent,
} from 'react';
import { View } from 'react-native';

import { isOffline } from '@/platform/offline';
import { afterSharedCode } from '@/platform/sharedCode';
import { useColors } from '@/theme/useColors';
import { LoadStateView } from '@/widgets/LoadStateView';
import { PageFrame } from '@/widgets/PageFrame';

import { loadsAtOnce } from './onDemandPolicy';

/** The backdrop a screen shows for the moment its code is on its way, or while it opens. */
export function ScreenPlaceholder() {
  const colors = useColors();
  return <View style={{ flex: 1, backgroundColor: colors.scaffoldBackground }} />;
}

/**
 * A screen whose code is loaded with `import()`: the web build keeps it in a chunk of its own,
 * fetched and evaluated when the screen first opens. On Android the code is in the one bundle and
 * is taken at once, so the screen draws on its first render. A chunk that does not come shows the
 * failure view with a way back and Retry, which asks for it again.
 */
export function onDemand<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
): FunctionComponent<P> {
  let Loaded: ComponentType<P> | null = null;
  let loading: Promise<unknown> | null = null;
  const start = () =>
    (loading ??= afterSharedCode(load).then(
      (screen) => {
        Loaded = screen;
      },
      (error: unknown) => {
        // Not kept: the next opening or Retry calls `load` afresh.
        loading = null;
        throw error;
      },
    ));
  if (loadsAtOnce) void start().catch(() => undefined);

  function OnDemand(props: P) {
    const [, loaded] = useReducer((count: number) => count + 1, 0);
    const [tries, setTries] = useState(0);
    // Whether the device was offline when the code failed to come; null while it is asked for.
    const [failedOffline, setFailedOffline] = useState<boolean | null>(null);
    useEffect(() => {
      let gone = false;
      if (!Loaded)
        start().then(
          // Drawn in slices between frames, as a screen whose code was there is.
          () => !gone && startTransition(loaded),
          async () => {
            const offline = await isOffline();
            if (!gone) setFailedOffline(offline);
          },
        );
      return () => {
        gone = true;
      };
    }, [tries]);
    if (Loaded) return <Loaded {...props} />;
    if (failedOffline === null && tries === 0) return <ScreenPlaceholder />;
    const retry = () => {
      setFailedOffline(null);
      setTries((count) => count + 1);
    };
    return (
      <PageFrame title="">
        <LoadStateView
          loading={failedOffline === null}
          failure={
            failedOffline === null
              ? null
              : { problem: { kind: 'cannot-connect', offline: failedOffline }, onRetry: retry }
          }
        />
      </PageFrame>
    );
  }
  OnDemand.displayName = name;
  return OnDemand;
}
