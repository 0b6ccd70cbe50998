/** In the browser the read cache follows the page's visibility by itself. */
export function watchAppFocus(): void {}
