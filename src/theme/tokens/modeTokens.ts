import type { ThemeMode } from '@/state/themeMode';

/** An area's colours: one object per theme mode, both with the same keys. */
export type ModeTokens<T> = Readonly<Record<ThemeMode, T>>;

/** The stops of a gradient, at least two. */
export type Gradient = readonly [string, string, ...string[]];

export function gradient(first: string, second: string, ...rest: string[]): Gradient {
  return [first, second, ...rest];
}

/** A tint drawn in one colour: its text or icon, its fill and its outline. */
export interface Tint {
  text: string;
  fill: string;
  border: string;
}
