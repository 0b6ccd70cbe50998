import type { Page } from '@playwright/test';

// Page source that counts what the page has running: timeouts and intervals, animation frames,
// fetches and XMLHttpRequests in flight, and the window and document listeners that NetInfo,
// AppState and the read cache's focus and online managers subscribe with on the web. Everything
// is tagged with the mark in force when it started, so a journey can ask what a screen left
// behind: `__running.mark()` before opening it, `__running.since(mark)` once it is gone.
export const COUNT_RUNNING = `(() => {
  const watchedTypes = new Set(['online', 'offline', 'visibilitychange', 'focus', 'blur']);
  const live = new Map();
  let mark = 0;
  let next = 0;
  // A callback's own timers and frames carry its mark: a loop started before a mark stays its own.
  let inherited = null;
  const add = (key, kind, detail) => {
    const item = { kind, detail, mark: inherited ?? mark };
    // LEAK_STACKS=1 keeps where each one started, to find what a failure points at.
    if (window.__runningStacks) item.stack = new Error().stack.split('\\n').slice(2, 9).join(' | ');
    live.set(key, item);
  };
  const drop = (key) => live.delete(key);
  const within = (key, fn, ids, idOf) => function () {
    const item = live.get(key);
    const outer = inherited;
    inherited = item ? item.mark : outer;
    if (item && item.kind !== 'interval') { drop(key); ids.delete(idOf()); }
    try { return fn.apply(this, arguments); } finally { inherited = outer; }
  };

  const keys = new Map();
  const frames = new Map();
  const { setTimeout: st, clearTimeout: ct, setInterval: si, clearInterval: ci } = window;
  window.setTimeout = function (fn, delay, ...rest) {
    const key = 't' + next++;
    let id;
    id = st.call(window, typeof fn === 'function' ? within(key, fn, keys, () => id) : fn, delay, ...rest);
    keys.set(id, key);
    add(key, 'timeout', Number(delay) || 0);
    return id;
  };
  window.setInterval = function (fn, delay, ...rest) {
    const key = 't' + next++;
    const id = si.call(window, typeof fn === 'function' ? within(key, fn, keys, () => id) : fn, delay, ...rest);
    keys.set(id, key);
    add(key, 'interval', Number(delay) || 0);
    return id;
  };
  const clear = (id) => { if (keys.has(id)) { drop(keys.get(id)); keys.delete(id); } };
  window.clearTimeout = function (id) { clear(id); return ct.call(window, id); };
  window.clearInterval = function (id) { clear(id); return ci.call(window, id); };

  const raf = window.requestAnimationFrame;
  const caf = window.cancelAnimationFrame;
  window.requestAnimationFrame = function (fn) {
    const key = 'r' + next++;
    let id;
    id = raf.call(window, within(key, fn, frames, () => id));
    frames.set(id, key);
    add(key, 'animation-frame', fn.name || '');
    return id;
  };
  window.cancelAnimationFrame = function (id) {
    if (frames.has(id)) { drop(frames.get(id)); frames.delete(id); }
    return caf.call(window, id);
  };

  const nativeFetch = window.fetch;
  window.fetch = function (input, init) {
    const key = 'f' + next++;
    add(key, 'fetch', String(input && input.url ? input.url : input));
    return nativeFetch.call(window, input, init).finally(() => drop(key));
  };
  const open = XMLHttpRequest.prototype.open;
  const send = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.open = function (method, url) {
    this.__runningUrl = String(url);
    return open.apply(this, arguments);
  };
  XMLHttpRequest.prototype.send = function () {
    const key = 'x' + next++;
    add(key, 'xhr', this.__runningUrl);
    this.addEventListener('loadend', () => drop(key));
    return send.apply(this, arguments);
  };

  const listeners = [];
  for (const [name, target] of [['window', window], ['document', document]]) {
    const on = target.addEventListener;
    const off = target.removeEventListener;
    const captureOf = (options) => (typeof options === 'boolean' ? options : !!(options && options.capture));
    target.addEventListener = function (type, listener, options) {
      if (watchedTypes.has(type) && listener) {
        const capture = captureOf(options);
        const known = listeners.some((l) => l.type === type && l.listener === listener && l.capture === capture && live.has(l.key));
        if (!known) {
          const key = 'l' + next++;
          listeners.push({ key, type, listener, capture });
          add(key, 'listener', name + ':' + type);
        }
      }
      return on.call(this, type, listener, options);
    };
    target.removeEventListener = function (type, listener, options) {
      const capture = captureOf(options);
      const index = listeners.findIndex((l) => l.type === type && l.listener === listener && l.capture === capture && live.has(l.key));
      if (index >= 0) { drop(listeners[index].key); listeners.splice(index, 1); }
      return off.call(this, type, listener, options);
    };
  }

  window.__running = {
    mark: () => ++mark,
    between: (from, to) => [...live.values()].filter((item) => item.mark >= from && item.mark < to),
    counts: () => {
      const counts = {};
      for (const item of live.values()) counts[item.kind] = (counts[item.kind] || 0) + 1;
      return counts;
    },
    // The rules of the page's style sheets: react-native-web puts a screen's styles in as rules.
    cssRules: () => {
      let rules = 0;
      for (const sheet of document.styleSheets) {
        try { rules += sheet.cssRules.length; } catch (error) {}
      }
      return rules;
    },
  };
})();`;

export interface RunningItem {
  kind: 'timeout' | 'interval' | 'animation-frame' | 'fetch' | 'xhr' | 'listener';
  /** The delay of a timer, the address of a request, a listener's target and type, a frame callback's name. */
  detail: string | number;
  mark: number;
}

export const markRunning = (page: Page) => page.evaluate(() => window.__running.mark());

/** What is still running of all that started from mark `from` up to (not with) mark `to`. */
export const runningBetween = (page: Page, from: number, to: number) =>
  page.evaluate(([a, b]) => window.__running.between(a, b) as RunningItem[], [from, to]);

export const runningCounts = (page: Page) =>
  page.evaluate(() => window.__running.counts() as Record<string, number>);

/** How many rules the page's style sheets hold. */
export const runningCssRules = (page: Page) => page.evaluate(() => window.__running.cssRules());

declare global {
  interface Window {
    __running: {
      mark(): number;
      between(from: number, to: number): unknown[];
      counts(): Record<string, number>;
      cssRules(): number;
    };
  }
}
