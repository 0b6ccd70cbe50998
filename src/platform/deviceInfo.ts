/** One property of the phone's build information; it may throw when the platform cannot read it. */
export type HardwareReader = () => string | Promise<string>;

// A browser has no build information: every property reads as empty.
const empty: HardwareReader = () => '';

/** Brand, model, board, hardware and manufacturer, in that order. */
export const hardwareReaders: readonly HardwareReader[] = [empty, empty, empty, empty, empty];
