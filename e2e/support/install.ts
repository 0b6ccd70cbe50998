// Page source for journeys and benchmarks about other things: an install that has already shown
// this release's what's-new dialog and has notifications allowed, so neither start-up dialog
// covers the board. Add it with page.addInitScript or context.addInitScript before opening.
export const SEEN_INSTALL = `(() => {
  try {
    localStorage.setItem('last_shown_version', '1.0.3');
    if (typeof Notification === 'function') {
      Object.defineProperty(Notification, 'permission', { get: () => 'granted', configurable: true });
    }
  } catch (error) {}
})();`;
