export { ChanceLine } from './ChanceLine';
export type { ChanceAbout } from './chanceAbout';
export { useChance } from './useChance';
