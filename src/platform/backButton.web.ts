type Handler = () => boolean;
const handlers: Handler[] = [];

// The browser's own back key (a keyboard's or a remote's "BrowserBack"): offered to the newest
// listener first; one that deals with it keeps the browser from leaving the page.
function onKey(event: KeyboardEvent) {
  if (event.key !== 'BrowserBack') return;
  for (let at = handlers.length - 1; at >= 0; at--) {
    if (handlers[at]()) {
      event.preventDefault();
      return;
    }
  }
}

/**
 * Listens to the system back action while `handler` is installed; the handler returns true
 * when it dealt with the action. In the browser that is the back key, where react-native-web
 * has no back action of its own.
 */
export function onBackPress(handler: Handler): () => void {
  if (handlers.length === 0) window.addEventListener('keydown', onKey);
  handlers.push(handler);
  return () => {
    const index = handlers.lastIndexOf(handler);
    if (index >= 0) handlers.splice(index, 1);
    if (handlers.length === 0) window.removeEventListener('keydown', onKey);
  };
}
