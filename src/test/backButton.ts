// A system back button for tests: `jest.mock('@/platform/backButton', () =>
// require('@/test/backButton'))`, then `pressBack()`.

type Handler = () => boolean;
const handlers: Handler[] = [];

export function onBackPress(handler: Handler): () => void {
  handlers.push(handler);
  return () => {
    const index = handlers.lastIndexOf(handler);
    if (index >= 0) handlers.splice(index, 1);
  };
}

/** Offers the back action to the newest listener first; true when one handled it. */
export function pressBack(): boolean {
  for (let i = handlers.length - 1; i >= 0; i--) {
    if (handlers[i]()) return true;
  }
  return false;
}
