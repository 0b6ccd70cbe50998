const FIRST_ENTRANCE_MS = 250;
const ENTRANCE_STEP_MS = 60;
const MAX_ENTRANCE_EXTRA_MS = 600;

/** Directory item i's entrance, in milliseconds: 250, 310, ... and 850 from the eleventh on. */
export function entranceDuration(index: number): number {
  return FIRST_ENTRANCE_MS + Math.min(ENTRANCE_STEP_MS * index, MAX_ENTRANCE_EXTRA_MS);
}
