import { isObject, listOf, objectOf, textOf } from '../http/readers';

/** One day of a number set's pass record. */
export interface PassRow {
  game: string;
  cros: string;
  date: string;
}

/** One game's number set of one kind, with the record of the days it passed. */
export interface NumberSet {
  /** `current.date` in its text form; empty when absent (the screen then shows today). */
  date: string;
  /** `current.jodi`, each in its text form; empty when it is no list. */
  jodis: string[];
  /** `current.cros`, each in its text form; empty when it is no list. */
  crossings: string[];
  /** `pass_history` in order; an item that is no object reads as an empty row. */
  passRecord: PassRow[];
  /** Only an explicit false hides the numbers; absent or anything else counts as available. */
  predictionAvailable: boolean;
}

function passRowOf(item: unknown): PassRow {
  const row = objectOf(item);
  return { game: textOf(row.game), cros: textOf(row.cros), date: textOf(row.date) };
}

function textsOf(value: unknown): string[] {
  return listOf(value).map((item) => textOf(item));
}

export function numberSetOf(raw: unknown): NumberSet {
  const answer = objectOf(raw);
  const current = isObject(answer.current) ? answer.current : {};
  return {
    date: textOf(current.date),
    jodis: textsOf(current.jodi),
    crossings: textsOf(current.cros),
    passRecord: listOf(answer.pass_history).map(passRowOf),
    predictionAvailable: answer.prediction_available !== false,
  };
}

/** What an answer without a set shows: today's date, no numbers and no passes. */
export const EMPTY_NUMBER_SET: NumberSet = Object.freeze(numberSetOf({}));
