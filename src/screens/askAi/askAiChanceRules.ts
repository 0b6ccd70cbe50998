import type { Prediction } from '@/services/models/prediction';
import type { ChanceAbout } from '@/widgets/chance';
import {
  noShowChance,
  percentText,
  rangeText,
  topCountRanges,
} from '@/widgets/chance/chanceFigures';

import { coldNumbers, hotNumbers, summaryFigures } from './askAiRules';

/** A jodi list's chance line, and what chance gives beside each of its cards. */
export interface ListChance {
  heading: string;
  about: ChanceAbout;
  /** One per card in list order; empty where there is nothing to say. */
  perEntry: string[];
}

/**
 * Beside each hot jodi, the count the jodi of its rank reaches 90 % of the time when all 100
 * are equally likely over the answer's `total_results` draws, and above the list whether any
 * of them stands out; null when the draws are too many to simulate.
 */
export function hotChanceOf(response: Prediction | undefined): ListChance | null {
  if (!response) return null;
  const draws = summaryFigures(response).totalDraws;
  const ranges = topCountRanges(draws);
  if (!ranges) return null;
  if (draws <= 0) {
    return {
      heading: 'Chance check: koi draw nahi, tulna nahi ho sakti',
      about: 'topJodis',
      perEntry: [],
    };
  }
  let above = 0;
  const perEntry = hotNumbers(response).map((entry, index) => {
    const range = ranges[index];
    if (!range) return '';
    if (entry.count > range[1]) above += 1;
    return `Chance se: ${rangeText(range)} baar`;
  });
  const verdict =
    above === 0 ? 'ye list chance jaisi hi hai' : `${above} jodi chance ki range se upar hain`;
  return {
    heading: `Chance check: ${draws} draws me sirf chance se bhi No.1 jodi ${rangeText(ranges[0])} baar aati hai; ${verdict}`,
    about: 'topJodis',
    perEntry,
  };
}

/** Beside each cold jodi, the chance that a given jodi stays away for its `days_since_last`. */
export function coldChanceOf(response: Prediction | undefined): ListChance | null {
  if (!response) return null;
  const perEntry = coldNumbers(response).map((entry) => {
    const days = entry.lastSeenDays;
    return days <= 0 ? '' : `Itne din na aane ka chance: ${percentText(noShowChance(days))}`;
  });
  return {
    heading: 'Chance check: har card par, kisi ek jodi ke utne din na aane ka chance',
    about: 'coldJodis',
    perEntry,
  };
}
