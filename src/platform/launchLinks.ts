/** In the browser the first address is the page's own, which the navigator reads itself. */
export async function firstLink(): Promise<string | null> {
  return null;
}
