/** On the phone every read of the store is asynchronous. */
export function peekStoredString(_key: string): string | null | undefined {
  return undefined;
}
