/** In the browser the store is the page's localStorage, which reads at once. */
export function peekStoredString(key: string): string | null | undefined {
  try {
    return window.localStorage.getItem(key);
  } catch {
    // Storage that is turned off reads as none, as the asynchronous read does.
    return null;
  }
}
