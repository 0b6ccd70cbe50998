// Small pieces every browser benchmark prints its figures with.

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export const ms = (value: number, digits = 1) => `${value.toFixed(digits)} ms`;

/**
 * Page source that defines `window.__afterPaint(ready)`: it resolves with the clock once the first
 * frame in which `ready()` holds has been drawn. ready() is checked in each frame callback; a
 * message posted from there is handled after that frame's style, layout and paint, so the figure
 * counts the browser's own work for the new content, not only the script that made it.
 * `window.__afterPaints([ready, ...])` watches several conditions in the same frames and resolves
 * with the time of each: two that first hold in one frame get one time, where awaiting one
 * `__afterPaint` after the other would wait a frame more for the second.
 * Each also notes how long the page sat idle between its last change (a node added or removed, a
 * text changed) and the start of that frame (`window.__frameWait`, and `window.__frameWaits[i]`
 * for the i-th condition): the wait for the display's next frame, which depends only on when the
 * change happened to land. A page drawing frames already (an app with an animation running, or a
 * watch running) pays it in full, an idle page hardly at all, so figures that compare two pages
 * subtract it.
 */
export const AFTER_PAINT = `window.__frameWait = 0;
window.__frameWaits = [];
// One watch of changes per document, however often this is run in it.
if (window.__changesOf !== document) {
  window.__changesOf = document;
  window.__lastChange = 0;
  new MutationObserver(() => { window.__lastChange = performance.now(); })
    .observe(document, { childList: true, subtree: true, characterData: true });
}
window.__waitBefore = (start) => Math.max(0, start - window.__lastChange);
window.__afterPaint = (ready) => new Promise((resolve) => {
  const frame = () => {
    const start = performance.now();
    if (!ready()) return requestAnimationFrame(frame);
    const wait = window.__waitBefore(start);
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      window.__frameWait = wait;
      resolve(performance.now());
    };
    channel.port2.postMessage(null);
  };
  requestAnimationFrame(frame);
});
window.__afterPaints = (readies) => new Promise((resolve) => {
  const times = readies.map(() => undefined);
  const held = readies.map(() => false);
  const frame = () => {
    const start = performance.now();
    const now = readies.map((ready, at) => !held[at] && ready());
    now.forEach((holds, at) => { if (holds) held[at] = true; });
    if (now.some(Boolean)) {
      const wait = window.__waitBefore(start);
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        const painted = performance.now();
        now.forEach((holds, at) => {
          if (!holds) return;
          times[at] = painted;
          window.__frameWaits[at] = wait;
        });
        if (times.every((time) => time !== undefined)) resolve(times);
      };
      channel.port2.postMessage(null);
    }
    if (!held.every(Boolean)) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
});`;
