/** Diagnostic lines: a prefix naming the operation, then the error or value. */
export function debugLog(prefix: string, detail?: unknown): void {
  const text = detail === undefined ? prefix : `${prefix}${describe(detail)}`;
  console.log(text);
}

function describe(detail: unknown): string {
  if (detail instanceof Error) return `${detail.name}: ${detail.message}`;
  return String(detail);
}
