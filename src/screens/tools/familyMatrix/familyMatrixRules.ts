import type { Family } from '@/services/models/familyMatrix';

/** How far the progress bar is filled, 0..1; 0 without a size. */
export function progressOf(family: Family): number {
  if (family.totalSize < 1) return 0;
  return Math.min(1, Math.max(0, family.distinctOpened / family.totalSize));
}

export type BarTone = 'completed' | 'belowHalf' | 'fromHalf';

/** The progress bar's colour, named: completed wins over any percentage. */
export function barToneOf(family: Family): BarTone {
  if (family.isCompleted) return 'completed';
  return family.completionPct < 50 ? 'belowHalf' : 'fromHalf';
}

export type BorderTone = 'completed' | 'noHits' | 'hits';

export function borderToneOf(family: Family): BorderTone {
  if (family.isCompleted) return 'completed';
  return family.totalHits === 0 ? 'noHits' : 'hits';
}

/** The hits badge: singular only for exactly 1; tinted from 1 hit, grey without. */
export function hitsBadgeOf(family: Family): { text: string; tinted: boolean } {
  const hits = family.totalHits;
  return { text: `${hits} Bar Pass${hits === 1 ? '' : 's'}`, tinted: hits >= 1 };
}

export function openedTextOf(family: Family): string {
  return `${family.distinctOpened} / ${family.totalSize} Opened (${family.completionPct}%)`;
}

/** The missing line, or null when nothing is missing or nothing of the family came yet. */
export function missingLineOf(family: Family): string | null {
  const missing = family.missingNumbers;
  if (missing.length === 0 || family.distinctOpened <= 0) return null;
  return `Aane Wali ${missing.length > 1 ? 'Hai' : ''}: ${missing.join(', ')}`;
}

export interface MemberChip {
  jodi: string;
  hits: number;
  drawn: boolean;
  /** "×3" for a member drawn more than once. */
  badge: string | null;
}

/** One chip per member of `all_numbers`, in its order. */
export function memberChipsOf(family: Family): MemberChip[] {
  return family.allNumbers.map((jodi) => {
    const hits = family.hits.get(jodi) ?? 0;
    return { jodi, hits, drawn: hits >= 1, badge: hits > 1 ? `×${hits}` : null };
  });
}

export function totalDrawsTextOf(totalDraws: number): string {
  return `${totalDraws} Total Draws Aa Chuke`;
}
