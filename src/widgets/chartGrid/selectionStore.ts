import { useCallback, useSyncExternalStore } from 'react';

type Listener = () => void;

/**
 * The one selected value of a grid (a tapped number), outside React state: each cell listens only
 * for its own value, so a new selection re-renders the cells that gain or lose the highlight and
 * nothing else.
 */
export class SelectionStore {
  private current: string | null = null;
  private readonly byValue = new Map<string, Set<Listener>>();
  private readonly anyChange = new Set<Listener>();

  get value(): string | null {
    return this.current;
  }

  set(next: string | null): void {
    const previous = this.current;
    if (previous === next) return;
    this.current = next;
    for (const key of [previous, next]) {
      if (key !== null) this.byValue.get(key)?.forEach((listener) => listener());
    }
    this.anyChange.forEach((listener) => listener());
  }

  /** Calls `listener` whenever `value` becomes or stops being the selection. */
  subscribeTo(value: string, listener: Listener): () => void {
    let listeners = this.byValue.get(value);
    if (!listeners) {
      listeners = new Set();
      this.byValue.set(value, listeners);
    }
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
      if (listeners.size === 0) this.byValue.delete(value);
    };
  }

  /** Calls `listener` on every change of the selection. */
  subscribe = (listener: Listener): (() => void) => {
    this.anyChange.add(listener);
    return () => {
      this.anyChange.delete(listener);
    };
  };
}

/** Whether `value` is the selection; re-renders the caller only when that answer changes. */
export function useIsSelected(store: SelectionStore, value: string): boolean {
  const subscribe = useCallback(
    (listener: Listener) => store.subscribeTo(value, listener),
    [store, value],
  );
  return useSyncExternalStore(subscribe, () => store.value === value);
}

/** The whole selection; re-renders the caller on every change (banners, summaries). */
export function useSelection(store: SelectionStore): string | null {
  return useSyncExternalStore(store.subscribe, () => store.value);
}

/**
 * The selection when it is one of `values` (a row's cells), else null; re-renders the caller only
 * when that answer changes, so a row listens once for all its cells.
 */
export function useSelectedAmong(store: SelectionStore, values: readonly string[]): string | null {
  return useSyncExternalStore(store.subscribe, () => {
    const selected = store.value;
    return selected !== null && values.includes(selected) ? selected : null;
  });
}
