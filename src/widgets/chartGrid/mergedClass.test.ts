/**
 * @jest-environment jsdom
 */
import { classMerger } from './mergedClass';

/**
 * The tests share one jsdom document, so emptying the head also drops the style element an earlier
 * test's merger appended there.
 */
function pageWith(css: string): Document {
  document.head.innerHTML = '';
  const style = document.createElement('style');
  style.textContent = css;
  document.head.appendChild(style);
  return document;
}

/**
 * Read through the CSSOM, because rules added with `insertRule` do not appear in the element's
 * text.
 */
const mergedRules = (doc: Document) =>
  Array.from(doc.querySelectorAll('style[data-merged-looks]')).flatMap((element) =>
    Array.from((element as HTMLStyleElement).sheet?.cssRules ?? [], (rule) => rule.cssText),
  );

describe('classMerger', () => {
  it('gives a list one class with its declarations in the order of the page, so a later rule still wins', () => {
    const doc = pageWith('.a { color: red; } .b { padding: 0px; } .c { padding-top: 5px; }');
    const merge = classMerger(doc);
    // The list names `c` first, but the merged rule must follow the page: with `padding` after
    // `padding-top`, the 5px would be reset to 0.
    const name = merge('c a b');
    expect(name).not.toBe('c a b');
    const [rule] = mergedRules(doc);
    expect(rule.startsWith(`.${name} {`)).toBe(true);
    expect(rule).toMatch(/\{\s*color: red; padding: 0px; padding-top: 5px;\s*\}$/);
    expect(merge('c a b')).toBe(name);
    expect(mergedRules(doc)).toHaveLength(1);
  });

  it.each([
    ['one class', 'a'],
    ['a class with no rule of its own', 'a missing'],
    ['a class that also takes part in another rule', 'a d'],
    ['a class with two rules of its own', 'a e'],
    ['a class in a media query', 'a f'],
  ])('keeps %s as it is', (_case, list) => {
    // `.d > *` and the media query are not single-class selectors, so the classes they name are
    // ruled out; `.e` is ruled out when its second rule is met.
    const doc = pageWith(
      '.a { color: red; } .d { margin: 0px; } .d > * { color: blue; } ' +
        '.e { margin: 0px; } .e { padding: 0px; } .f { color: red; } ' +
        '@media (min-width: 1px) { .f { color: blue; } }',
    );
    expect(classMerger(doc)(list)).toBe(list);
    expect(mergedRules(doc)).toEqual([]);
  });

  it('reads the page again for classes added after the first merge', () => {
    const doc = pageWith('.a { color: red; } .b { padding: 0px; }');
    const merge = classMerger(doc);
    merge('a b');
    const late = doc.createElement('style');
    late.textContent = '.c { margin: 0px; }';
    doc.head.appendChild(late);
    // `c` is missing from the rules read for `a b`, which makes the merger scan again; its rule
    // goes after the first one, hence index 1 below.
    expect(merge('a c')).toMatch(/^grid-look-/);
    expect(mergedRules(doc)[1]).toContain('color: red; margin: 0px;');
  });
});
