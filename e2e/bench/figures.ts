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
 */
export const AFTER_PAINT = `window.__afterPaint = (ready) => new Promise((resolve) => {
  const frame = () => {
    if (!ready()) return requestAnimationFrame(frame);
    const channel = new MessageChannel();
    channel.port1.onmessage = () => resolve(performance.now());
    channel.port2.postMessage(null);
  };
  requestAnimationFrame(frame);
});
window.__afterPaints = (readies) => new Promise((resolve) => {
  const times = readies.map(() => undefined);
  const held = readies.map(() => false);
  const frame = () => {
    const now = readies.map((ready, at) => !held[at] && ready());
    now.forEach((holds, at) => { if (holds) held[at] = true; });
    if (now.some(Boolean)) {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        const painted = performance.now();
        now.forEach((holds, at) => { if (holds) times[at] = painted; });
        if (times.every((time) => time !== undefined)) resolve(times);
      };
      channel.port2.postMessage(null);
    }
    if (!held.every(Boolean)) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
});`;
