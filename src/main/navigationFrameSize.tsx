import {
  createContext,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
  type Ref,
} from 'react';
import type { LayoutChangeEvent } from 'react-native';

// In the browser React Navigation's elements (screens, headers, the safe-area wrapper) read the
// navigator's size from this module in place of their own (metro.config.js swaps it in, on the
// web only). Theirs measures the frame in a layout effect as it mounts, which makes the browser
// style and lay out the whole shell inside the commit that mounts it, one of the longest tasks
// of the app's start. Here the size comes from a ResizeObserver alone: its first report arrives
// after the browser's own layout and before the frame is painted, so nothing is drawn with a
// stale size and no layout is forced.

export interface Frame {
  width: number;
  height: number;
}

type Listener = () => void;

/** How long the throttled subscription waits between two calls. */
export const THROTTLE_MS = 100;

/** The size of a navigator's frame and who listens for it. */
export class FrameStore {
  private frame: Frame;
  private readonly listeners = new Set<Listener>();

  constructor(initial: Frame) {
    this.frame = { width: initial.width, height: initial.height };
  }

  get = (): Frame => this.frame;

  /** Takes a new size; listeners hear of it only when it differs. */
  set(next: Frame): void {
    if (next.width === this.frame.width && next.height === this.frame.height) return;
    this.frame = { width: next.width, height: next.height };
    this.listeners.forEach((listener) => listener());
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** As `subscribe`, but calls at most once per `THROTTLE_MS`, and once more after the last change. */
  subscribeThrottled = (listener: Listener): (() => void) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let waiting = false;
    let missed = false;
    const release = () => {
      timer = undefined;
      if (missed) {
        missed = false;
        listener();
        timer = setTimeout(release, THROTTLE_MS);
      } else {
        waiting = false;
      }
    };
    const unsubscribe = this.subscribe(() => {
      if (waiting) {
        missed = true;
        return;
      }
      waiting = true;
      listener();
      timer = setTimeout(release, THROTTLE_MS);
    });
    return () => {
      unsubscribe();
      clearTimeout(timer);
    };
  };
}

const FrameContext = createContext<FrameStore | null>(null);

/** A part of the navigator's frame size, `selector`'s answer; redraws when that answer changes. */
export function useFrameSize<T>(selector: (frame: Frame) => T, throttle = false): T {
  const store = useContext(FrameContext);
  if (store === null) throw new Error('useFrameSize must be used within a FrameSizeProvider');
  const read = () => selector(store.get());
  return useSyncExternalStore(throttle ? store.subscribeThrottled : store.subscribe, read, read);
}

// Fills the frame, unseen, so its size is the frame's.
const watcherStyle = {
  position: 'absolute',
  left: 0,
  right: 0,
  top: 0,
  bottom: 0,
  pointerEvents: 'none',
  visibility: 'hidden',
} as const;

function FrameWatcher({ store }: { store: FrameStore }) {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const node = ref.current;
    if (node === null || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(([entry]) => {
      if (entry) store.set({ width: entry.contentRect.width, height: entry.contentRect.height });
    });
    observer.observe(node);
    return () => observer.disconnect();
  }, [store]);
  return <div ref={ref} style={watcherStyle} />;
}

interface ProviderProps {
  initialFrame: Frame;
  // The frame's element needs no ref here (theirs measures it on Android).
  render: (props: {
    ref?: Ref<unknown>;
    onLayout: (event: LayoutChangeEvent) => void;
  }) => ReactNode;
}

/** Gives the elements under it the size of the frame `render` draws. */
export function FrameSizeProvider({ initialFrame, render }: ProviderProps) {
  const [store] = useState(() => new FrameStore(initialFrame));
  const [onLayout] = useState(
    () => (event: LayoutChangeEvent) => store.set(event.nativeEvent.layout),
  );
  return (
    <FrameContext.Provider value={store}>
      <FrameWatcher store={store} />
      {render({ onLayout })}
    </FrameContext.Provider>
  );
}
