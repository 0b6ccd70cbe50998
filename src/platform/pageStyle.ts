// The browser page's own pieces the app adds outside React: style rules given once.

/** Puts `css` in the page under `id`, unless a style of that id is there already. */
export function addPageStyleOnce(id: string, css: () => string): void {
  if (document.getElementById(id)) return;
  const style = document.createElement('style');
  style.id = id;
  style.textContent = css();
  document.head.appendChild(style);
}
