// The markets and the generator of their daily results. Every generated result
// is a pure function of (seed, game, day), so a store built twice from the same
// seed holds the same numbers.

export interface MarketDef {
  id: number;
  name: string;
  short: string;
  time: string;
}

export const DEFAULT_SEED = 20150101;

/** Ids 1..4 are the four major markets shown in the combined charts. */
export const MARKETS: MarketDef[] = [
  { id: 1, name: 'FARIDABAD', short: 'FRBD', time: '18:15:00' },
  { id: 2, name: 'GHAZIABAD', short: 'GZBD', time: '21:30:00' },
  { id: 3, name: 'GALI', short: 'GALI', time: '23:40:00' },
  { id: 4, name: 'DISAWAR', short: 'DSWR', time: '05:10:00' },
  { id: 5, name: 'Shri Ganesh', short: 'SHGN', time: '16:30:00' },
  { id: 6, name: 'Delhi Bazar', short: 'DLBZ', time: '15:00:00' },
  { id: 7, name: 'MP Gold', short: '', time: '13:30:00' },
  { id: 8, name: 'Kalyan-Night', short: 'KLN', time: '22:10:00' },
  { id: 9, name: 'Delhi Darbar', short: '', time: '14:20:00' },
  { id: 10, name: 'Sadar Bazar', short: 'SDBZ', time: '13:10:00' },
  { id: 11, name: 'Gwalior', short: '', time: '14:45:00' },
  { id: 12, name: 'Agra Express', short: '', time: '15:40:00' },
  { id: 13, name: 'Alwar Day', short: '', time: '12:30:00' },
  { id: 14, name: 'Dwarka', short: '', time: '11:50:00' },
  { id: 15, name: 'Noida King', short: 'NDK', time: '17:20:00' },
  { id: 16, name: 'Meerut City', short: '', time: '19:05:00' },
  { id: 17, name: 'Patna Super', short: '', time: '19:45:00' },
  { id: 18, name: 'Taj Night', short: '', time: '20:15:00' },
  { id: 19, name: 'Shiv Shankar', short: '', time: '10:30:00' },
  { id: 20, name: 'UP Bazar', short: '', time: '16:00:00' },
  { id: 21, name: 'Lucknow Bazar', short: '', time: '17:50:00' },
  { id: 22, name: 'Jaipur King', short: '', time: '20:45:00' },
  { id: 23, name: 'Bikaner Super', short: '', time: '01:30:00' },
  { id: 24, name: 'Punjab Day', short: '', time: '09:40:00' },
];

/** 32-bit mixing hash (a variant of the "lowbias32" finaliser). */
export function mix32(x: number): number {
  x = x >>> 0;
  x ^= x >>> 16;
  x = Math.imul(x, 0x7feb352d) >>> 0;
  x ^= x >>> 15;
  x = Math.imul(x, 0x846ca68b) >>> 0;
  x ^= x >>> 16;
  return x >>> 0;
}

export function hashInts(...parts: number[]): number {
  let h = 0x9e3779b9;
  for (const p of parts) h = mix32(h ^ mix32(p >>> 0));
  return h;
}

/** Small seeded generator (mulberry32) for derived sets. */
export function prng(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export function generatedResult(seed: number, gameId: number, day: number): number {
  return hashInts(seed, gameId, day) % 100;
}
