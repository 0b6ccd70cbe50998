/**
 * In the browser a registered style is a list of classes of one declaration each (the atomic CSS
 * react-native-web writes). A grid's cells share a few looks, each with some twenty classes, and
 * the browser matches every one of them for every cell: about half of a grid's style work when it
 * first draws. `merge` gives such a list one class that holds all its declarations, in the order
 * the page's style sheets have them, so what wins among them stays the same.
 *
 * A list is kept as it is when one of its classes has no rule of its own (`.name { ... }`) in the
 * page, or also takes part in another rule (`.name > *`, a media query), which one class could not
 * stand for.
 */
export function classMerger(doc: Document): (classNames: string) => string {
  let rules = new Map<string, { order: number; declarations: string }>();
  let entangled = new Set<string>();
  const merged = new Map<string, string>();
  let own: CSSStyleSheet | null = null;
  // What a rule stands for, read once per rule: a page's sheets are read again whenever a style
  // brings classes not seen yet, and by then hold hundreds of rules.
  const readRules = new WeakMap<
    CSSRule,
    { single: string | null; names: string[]; text: string }
  >();
  const read = (rule: CSSRule) => {
    let entry = readRules.get(rule);
    if (entry === undefined) {
      const selector = rule instanceof CSSStyleRule ? rule.selectorText : null;
      const single = selector === null ? null : (/^\.([\w-]+)$/.exec(selector)?.[1] ?? null);
      const names =
        single !== null ? [] : (rule.cssText.match(/\.[\w-]+/g) ?? []).map((name) => name.slice(1));
      entry = { single, names, text: single !== null ? (rule as CSSStyleRule).style.cssText : '' };
      readRules.set(rule, entry);
    }
    return entry;
  };

  const scan = () => {
    rules = new Map();
    entangled = new Set();
    let order = 0;
    const visit = (list: CSSRuleList) => {
      for (let at = 0; at < list.length; at++) {
        const { single, names, text } = read(list[at]);
        if (single === null) names.forEach((name) => entangled.add(name));
        else if (rules.has(single)) entangled.add(single);
        else rules.set(single, { order: order++, declarations: text });
      }
    };
    for (const sheet of Array.from(doc.styleSheets)) {
      if (sheet === own) continue;
      try {
        visit(sheet.cssRules);
      } catch {
        // a sheet of another origin cannot be read; none of ours is one
      }
    }
  };

  const mergeable = (names: string[]) =>
    names.every((name) => rules.has(name) && !entangled.has(name));

  return (classNames) => {
    const known = merged.get(classNames);
    if (known !== undefined) return known;
    const names = classNames.split(' ').filter(Boolean);
    let result = classNames;
    if (names.length > 1) {
      if (!mergeable(names)) scan();
      if (mergeable(names)) {
        const declarations = names
          .map((name) => rules.get(name)!)
          .sort((a, b) => a.order - b.order)
          .map((rule) => rule.declarations)
          .join(' ');
        if (own === null) {
          const element = doc.createElement('style');
          element.dataset.mergedLooks = '';
          doc.head.appendChild(element);
          own = element.sheet;
        }
        if (own !== null) {
          result = `grid-look-${merged.size}`;
          own.insertRule(`.${result} { ${declarations} }`, own.cssRules.length);
        }
      }
    }
    merged.set(classNames, result);
    return result;
  };
}
