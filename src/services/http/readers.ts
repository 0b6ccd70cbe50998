// Small typed readers for the service's loose JSON. Screens read values where they use them,
// each with its own fallback, so nothing untyped spreads past these functions.

export type JsonObject = Record<string, unknown>;

export function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value's text form; `fallback` for null or absent. */
export function textOf(value: unknown, fallback = ''): string {
  if (value === null || value === undefined) return fallback;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') {
    return String(value);
  }
  try {
    return JSON.stringify(value) ?? fallback;
  } catch {
    return fallback;
  }
}

const WHOLE_NUMBER = /^[+-]?\d+$/;

/** The value's text form parsed as a whole number; `fallback` when it does not parse. */
export function intOf(value: unknown, fallback: number): number;
export function intOf(value: unknown, fallback?: null): number | null;
export function intOf(value: unknown, fallback: number | null = null): number | null {
  const text = textOf(value);
  if (!WHOLE_NUMBER.test(text)) return fallback;
  const parsed = Number(text);
  return Number.isSafeInteger(parsed) ? parsed : fallback;
}

/** A finite number from a number or numeric text; `fallback` otherwise. */
export function numberOf(value: unknown, fallback: number): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : fallback;
  }
  return fallback;
}

/** The list itself, or an empty list for anything else. */
export function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** Only the object items of a list; other items are skipped. */
export function objectsOf(value: unknown): JsonObject[] {
  return listOf(value).filter(isObject);
}

/** The object itself, or `fallback` (an empty object unless given). */
export function objectOf(value: unknown): JsonObject;
export function objectOf<F>(value: unknown, fallback: F): JsonObject | F;
export function objectOf(value: unknown, fallback: unknown = {}): unknown {
  return isObject(value) ? value : fallback;
}

/** Only the JSON value true counts as true. */
export function isTrue(value: unknown): boolean {
  return value === true;
}
