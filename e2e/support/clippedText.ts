import type { Page } from '@playwright/test';

// Finds text the page cuts off: a text whose laid-out extent runs past the box of an element
// that clips it (overflow hidden or clip, which is also how the web draws an ellipsis or a
// limit of lines), on either axis. A scroller between the text and a clipping box ends the
// search on that axis: what a scroller hides is meant to be scrolled to. So does an element
// shifted along that axis by a transform (a grid's header row or label column kept in step with
// its body's scroller), even while the shift is still 0, within a chart grid. Marquee lines (they
// scroll by themselves), hidden screens (a covered screen is not drawn) and texts for screen
// readers only (a clipped box of a pixel) are left out. Icon
// glyphs count too: a button cut off at the edge is as lost as its label. A text wrapped inside
// a word (a word's letters on two lines) is as unreadable as a cut one and is found too.

export interface ClippedText {
  text: string;
  /** The element: its tag, the nearest test id or accessible name around it, size and font. */
  element: string;
  axis: 'x' | 'y';
  /** How far the text runs past the clipping box, in CSS pixels. */
  by: number;
  /** The text itself ends in an ellipsis or a limit of lines (the element clips its own text). */
  ellipsis: boolean;
  /** The text is a cell of a chart's grid (its frame, or the play chart's columns). */
  grid: boolean;
  /** The element whose box cuts the text, when not the text's own. */
  clippedBy: string;
  /** The accessible name of the nearest named element around the text (a picker's, a button's). */
  within: string;
  /** A word of the text wraps inside itself (its letters fall on more than one line). */
  broken?: boolean;
}

/** Page-side: the visible text elements cut off by a clipping box. */
function findClipped(): ClippedText[] {
  const TOLERANCE = 1.5;
  const found: ClippedText[] = [];
  const clips = (value: string) => value === 'hidden' || value === 'clip';
  const scrolls = (value: string) => value === 'auto' || value === 'scroll';
  const ownText = (el: Element) =>
    [...el.childNodes]
      .filter((node) => node.nodeType === Node.TEXT_NODE)
      .map((node) => node.textContent ?? '')
      .join('')
      .trim();
  const describe = (el: HTMLElement, style: CSSStyleDeclaration) => {
    const named = el.closest('[data-testid], [aria-label]');
    const where = named
      ? named.getAttribute('data-testid')
        ? `in [data-testid=${named.getAttribute('data-testid')}]`
        : `in "${(named.getAttribute('aria-label') ?? '').slice(0, 50)}"`
      : '';
    const box = el.getBoundingClientRect();
    return `<${el.tagName.toLowerCase()}> ${where} ${Math.round(box.width)}x${Math.round(
      box.height,
    )} font ${style.fontSize}/${style.lineHeight}`.replace(/\s+/g, ' ');
  };
  // The chart grids: the shared grid frame, the yearly combined chart's table, the play chart's
  // columns (with the header cell beside its days).
  const GRID =
    '[data-testid="chart-grid"], [data-testid^="play-chart-"], [aria-label="Yearly combined chart"]';
  const inGrid = (el: HTMLElement) => {
    if (el.closest(GRID)) return true;
    let node = el.parentElement;
    for (let level = 0; node && level < 3; level++, node = node.parentElement)
      if (node.querySelector('[data-testid="play-chart-days"]')) return true;
    return false;
  };

  const moved = (el: HTMLElement, clipper: HTMLElement) => {
    for (let node: HTMLElement | null = el; node && node !== clipper; node = node.parentElement) {
      const matrix = getComputedStyle(node).transform;
      if (matrix === 'none') continue;
      const shift = new DOMMatrixReadOnly(matrix);
      if (Math.abs(shift.e) > 0.5 || Math.abs(shift.f) > 0.5) return true;
    }
    return false;
  };

  // A transform that shifts `node` along `axis`, set (even at 0) or in effect.
  const follows = (node: HTMLElement, axis: 'x' | 'y') => {
    const set = axis === 'x' ? /translate(X|3d)?\(/ : /translate(Y|3d)?\(/;
    if (set.test(node.style.transform)) return true;
    const matrix = getComputedStyle(node).transform;
    if (matrix === 'none') return false;
    const shift = new DOMMatrixReadOnly(matrix);
    return Math.abs(axis === 'x' ? shift.e : shift.f) > 0.5;
  };

  // A word (letters and digits of two or more) whose letters fall on more than one line: the
  // text wrapped inside it. Seen from its pieces' boxes, a next line starts left of where the
  // piece before it ended and lower down.
  const WORD = /[\p{L}\p{N}\p{M}]{2,}/gu;
  const onLines = (range: Range) =>
    [...range.getClientRects()].filter((rect) => rect.width > 0 && rect.height > 0);
  const wraps = (rects: DOMRect[]) =>
    rects.some(
      (rect, index) =>
        index > 0 &&
        rect.left < rects[index - 1].right - 1 &&
        rect.top + rect.height / 2 > rects[index - 1].top + rects[index - 1].height / 2 + 1,
    );
  const brokenWords = (el: HTMLElement) => {
    const words: string[] = [];
    for (const node of el.childNodes) {
      const content = node.textContent ?? '';
      if (node.nodeType !== Node.TEXT_NODE || !content.trim()) continue;
      const whole = document.createRange();
      whole.selectNodeContents(node);
      // A text on one line cannot have a word broken.
      if (!wraps(onLines(whole))) continue;
      for (const match of content.matchAll(WORD)) {
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        if (wraps(onLines(range))) words.push(match[0].slice(0, 60));
      }
    }
    return words;
  };

  for (const el of document.body.querySelectorAll<HTMLElement>('*')) {
    const text = ownText(el);
    if (!text) continue;
    if (el.closest('[data-testid="marquee"]')) continue;
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    const style = getComputedStyle(el);
    const box = el.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) continue;
    // Read by screen readers only: a clipped box of a pixel, never meant to be seen.
    if (box.width <= 1 && box.height <= 1 && clips(style.overflowX)) continue;
    const grid = inGrid(el);
    // The element's own text, not what its children hold: they are checked in their own right.
    const extent = { left: Infinity, top: Infinity, right: -Infinity, bottom: -Infinity };
    for (const node of el.childNodes) {
      if (node.nodeType !== Node.TEXT_NODE || !(node.textContent ?? '').trim()) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const rect = range.getBoundingClientRect();
      extent.left = Math.min(extent.left, rect.left);
      extent.top = Math.min(extent.top, rect.top);
      extent.right = Math.max(extent.right, rect.right);
      extent.bottom = Math.max(extent.bottom, rect.bottom);
    }
    for (const axis of ['x', 'y'] as const) {
      let start = -Infinity;
      let end = Infinity;
      let tightest: HTMLElement | null = null;
      for (let node: HTMLElement | null = el; node; node = node.parentElement) {
        const nodeStyle = node === el ? style : getComputedStyle(node);
        const overflow = axis === 'x' ? nodeStyle.overflowX : nodeStyle.overflowY;
        if (scrolls(overflow)) break;
        if (grid && node !== el && follows(node, axis)) break;
        if (!clips(overflow)) continue;
        const rect = node.getBoundingClientRect();
        const from = axis === 'x' ? rect.left + node.clientLeft : rect.top + node.clientTop;
        const size = axis === 'x' ? node.clientWidth : node.clientHeight;
        if (from > start || from + size < end) tightest = node;
        start = Math.max(start, from);
        end = Math.min(end, from + size);
      }
      const low = axis === 'x' ? extent.left : extent.top;
      const high = axis === 'x' ? extent.right : extent.bottom;
      // Wholly outside its clipping box and moved there on purpose (a header kept in step with
      // a scroller, a carousel's next page), it is scrolled or turned away, not cut.
      if ((high <= start || low >= end) && tightest && moved(el, tightest)) break;
      const by = Math.max(start - low, high - end);
      if (by > TOLERANCE) {
        found.push({
          text: text.slice(0, 60),
          element: describe(el, style),
          clippedBy:
            tightest === el || !tightest
              ? 'itself'
              : describe(tightest, getComputedStyle(tightest)),
          axis,
          by: Math.round(by),
          ellipsis:
            clips(axis === 'x' ? style.overflowX : style.overflowY) &&
            (style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none'),
          grid,
          within: el.closest('[aria-label]')?.getAttribute('aria-label') ?? '',
        });
        break;
      }
    }
    for (const word of brokenWords(el)) {
      found.push({
        text: word,
        element: describe(el, style),
        clippedBy: 'itself',
        axis: 'x',
        by: 0,
        ellipsis: false,
        grid,
        within: el.closest('[aria-label]')?.getAttribute('aria-label') ?? '',
        broken: true,
      });
    }
  }
  return found;
}

export const clippedTexts = (page: Page) => page.evaluate(findClipped);

/**
 * Page-side, for the test only: Android's largest font scale. React Native there multiplies
 * every text's font size and line height by the system's scale while the boxes around keep
 * their sizes; this does the same to the page's texts (icon glyphs keep their size, as the
 * icon set asks). Texts drawn later are scaled on the next call; a nested text that only
 * inherits its parent's size is left to inherit the scaled one.
 */
function scaleTexts(factor: number): number {
  const MARK = 'data-font-scaled';
  const hasText = (el: Element) =>
    [...el.childNodes].some(
      (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
    );
  const planned: { el: HTMLElement; size: number; line: number | null; scale: number }[] = [];
  for (const el of document.body.querySelectorAll<HTMLElement>('*')) {
    if (el.hasAttribute(MARK) || !hasText(el)) continue;
    const style = getComputedStyle(el);
    if (/material|icons|fontawesome/i.test(style.fontFamily)) continue;
    const size = parseFloat(style.fontSize);
    const parent = el.parentElement;
    if (parent?.hasAttribute(MARK) && getComputedStyle(parent).fontSize === style.fontSize) {
      el.setAttribute(MARK, 'inherited');
      continue;
    }
    const line = style.lineHeight === 'normal' ? null : parseFloat(style.lineHeight);
    // A text the app caps (maxFontSizeMultiplier, marked on the web) grows only so far.
    const cap = Number(el.closest('[data-max-font-scale]')?.getAttribute('data-max-font-scale'));
    planned.push({ el, size, line, scale: cap > 0 ? Math.min(cap, factor) : factor });
  }
  for (const { el, size, line, scale } of planned) {
    el.style.setProperty('font-size', `${size * scale}px`, 'important');
    if (line !== null) el.style.setProperty('line-height', `${line * scale}px`, 'important');
    el.setAttribute(MARK, String(size));
  }
  return planned.length;
}

export const scalePageTexts = (page: Page, factor: number) => page.evaluate(scaleTexts, factor);
