// Text for the operator's terminal.

// C0 and C1 controls, DEL, and the bidirectional marks, overrides and isolates.
const UNSAFE =
  /[\u0000-\u001f\u007f-\u009f\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069\u2028\u2029]/g;

/** Text from the store made safe for a terminal: control and direction characters escaped. */
export function printable(text: string): string {
  return text.replace(UNSAFE, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`);
}
