import type { Page } from '@playwright/test';

/**
 * How far, at most, the text of the shown cells (leaf elements) holding `text` sits from their
 * centre, across or down, in CSS pixels; `within` narrows the cells to those under an element.
 */
export function textOffCentre(page: Page, text: string, within = 'body') {
  return page.evaluate(
    ([wanted, root]) => {
      let most = 0;
      let cells = 0;
      for (const el of document.querySelectorAll(`${root} div`)) {
        if (el.childElementCount > 0 || el.textContent !== wanted || !el.checkVisibility())
          continue;
        cells += 1;
        const range = document.createRange();
        range.selectNodeContents(el);
        const [glyphs, box] = [range.getBoundingClientRect(), el.getBoundingClientRect()];
        const across = glyphs.left + glyphs.width / 2 - (box.left + box.width / 2);
        const down = glyphs.top + glyphs.height / 2 - (box.top + box.height / 2);
        most = Math.max(most, Math.abs(across), Math.abs(down));
      }
      if (cells === 0) throw new Error(`no shown cell holds ${wanted}`);
      return most;
    },
    [text, within] as const,
  );
}
