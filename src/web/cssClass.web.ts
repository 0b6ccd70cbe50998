import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

/** A registered style of a chart grid cell or box. */
export type CellStyle = StyleProp<TextStyle | ViewStyle>;

// Numbers that are not lengths.
const UNITLESS = new Set(['flex', 'flexGrow', 'flexShrink', 'fontWeight', 'opacity', 'zIndex']);
// React Native's shorthands, as the longhands they stand for.
const LONGHANDS: Record<string, string[]> = {
  paddingVertical: ['paddingTop', 'paddingBottom'],
  paddingHorizontal: ['paddingLeft', 'paddingRight'],
  marginVertical: ['marginTop', 'marginBottom'],
  marginHorizontal: ['marginLeft', 'marginRight'],
  borderWidth: ['borderTopWidth', 'borderRightWidth', 'borderBottomWidth', 'borderLeftWidth'],
  borderColor: ['borderTopColor', 'borderRightColor', 'borderBottomColor', 'borderLeftColor'],
};
// CSS shorthands of the same name: written first too.
const SHORTHANDS = new Set(['padding', 'margin', 'flex', 'borderRadius']);
// Read by Android alone.
const NATIVE_ONLY = new Set(['textAlignVertical', 'includeFontPadding']);

const cssName = (name: string) => name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);

/**
 * A style's CSS declarations. A shorthand is written before the longhands, so a longhand given
 * beside it wins, as it does in React Native.
 */
export function declarationsOf(style: Record<string, unknown>): string {
  const shorthands: string[] = [];
  const longhands: string[] = [];
  for (const [name, value] of Object.entries(style)) {
    if (value === undefined || value === null || NATIVE_ONLY.has(name)) continue;
    const text = (prop: string) =>
      typeof value === 'number' && !UNITLESS.has(prop) ? `${value}px` : String(value);
    const expanded = LONGHANDS[name];
    if (expanded) for (const prop of expanded) shorthands.push(`${cssName(prop)}:${text(prop)}`);
    else (SHORTHANDS.has(name) ? shorthands : longhands).push(`${cssName(name)}:${text(name)}`);
  }
  return [...shorthands, ...longhands].join(';');
}

const classes = new WeakMap<object, string>();
let sheet: CSSStyleSheet | null = null;
let made = 0;

/**
 * The one class that holds a registered style's declarations, put in a style sheet of the grid's
 * own when the style is first drawn. The browser then matches one class per cell, where the
 * library's atomic classes would be a score of them.
 */
export function cellClassOf(style: CellStyle): string {
  if (typeof style !== 'object' || style === null) return '';
  let name = classes.get(style);
  if (name === undefined) {
    if (sheet === null) {
      const element = document.createElement('style');
      element.dataset.gridCells = '';
      document.head.appendChild(element);
      sheet = element.sheet;
    }
    name = `grid-cell-${made++}`;
    sheet?.insertRule(
      `.${name}{${declarationsOf(StyleSheet.flatten(style) as Record<string, unknown>)}}`,
      sheet.cssRules.length,
    );
    classes.set(style, name);
  }
  return name;
}
