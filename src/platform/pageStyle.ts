// The browser page's own pieces the app adds outside React: style rules given once, and work
// left until the page has loaded.

/** Puts `css` in the page under `id`, unless a style of that id is there already. */
export function addPageStyleOnce(id: string, css: () => string): void {
  if (document.getElementById(id)) return;
  const style = document.createElement('style');
  style.id = id;
  style.textContent = css();
  document.head.appendChild(style);
}

/** Runs `work` once the page has loaded (in a task of its own when it already has). */
export function afterPageLoad(work: () => void): void {
  if (document.readyState === 'complete') setTimeout(work, 0);
  else window.addEventListener('load', work, { once: true });
}
