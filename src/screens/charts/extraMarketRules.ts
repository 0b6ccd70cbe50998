import type { ExtraMarketNames } from '@/services/models/charts';

// Naming of the extra market that the combined charts show beside the four major markets.

const VOWELS = /[AEIOU]/g;

/** Each space-separated word with its first letter in capitals and the rest in lower case. */
export function toProperCase(text: string): string {
  if (text.trim() === '') return '';
  return text
    .split(' ')
    .filter((piece) => piece !== '')
    .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1).toLowerCase())
    .join(' ');
}

/** A word's first letter followed by its remaining consonants and digits. */
function consonantCode(piece: string): string {
  return piece.charAt(0) + piece.slice(1).replace(VOWELS, '');
}

/**
 * The column heading of the extra market: the service's short code when it sends one, else a
 * code of at most five characters formed from the market's name.
 */
export function extraHeaderCode(shortName: string, gameName: string): string {
  const short = shortName.trim();
  if (short !== '') return short.toUpperCase();

  const name = gameName.trim().toUpperCase();
  if (name === '') return 'EXT';

  const pieces = name.split(/[^A-Z0-9]+/).filter((piece) => piece !== '');
  if (pieces.length >= 2) {
    const [first, second] = pieces;
    if (first.length <= 2) return first;
    return (consonantCode(first).slice(0, 2) + consonantCode(second).slice(0, 3)).slice(0, 5);
  }
  return name.slice(0, 5);
}

/** The extra market's full name and short code as the screen holds them. */
export interface ExtraNames {
  name: string;
  short: string;
}

/** The names of an answer over the names held: a name the answer leaves blank keeps its value. */
export function mergeExtraNames(held: ExtraNames, given: ExtraMarketNames): ExtraNames {
  return { name: given.name ?? held.name, short: given.short ?? held.short };
}
