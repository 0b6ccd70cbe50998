/**
 * Diagnostic lines: a prefix naming the operation, then the error or value. They carry what only
 * a developer needs (the device id, the raw remote settings), so a release build writes none.
 */
export function debugLog(prefix: string, detail?: unknown): void {
  if (!__DEV__) return;
  const text = detail === undefined ? prefix : `${prefix}${describe(detail)}`;
  console.log(text);
}

function describe(detail: unknown): string {
  if (detail instanceof Error) return `${detail.name}: ${detail.message}`;
  return String(detail);
}
