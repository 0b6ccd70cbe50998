/*
 * Checks the CSS text a style object turns into: `px` added to lengths but not to unitless
 * numbers, shorthands split up or moved ahead of longhands, and undefined or Android-only entries
 * left out.
 */
import { declarationsOf } from './cssClass.web';

describe('declarationsOf', () => {
  it.each([
    [{ height: 36, fontSize: 12, color: '#fff' }, 'height:36px;font-size:12px;color:#fff'],
    [
      { flex: 1, flexShrink: 0, fontWeight: 700, opacity: 0.5 },
      'flex:1;flex-shrink:0;font-weight:700;opacity:0.5',
    ],
    // A longhand given before its shorthand still wins over it, as in React Native.
    [{ paddingTop: 18, padding: 0 }, 'padding:0px;padding-top:18px'],
    [
      { borderTopWidth: 1.2, borderWidth: 0.5 },
      'border-top-width:0.5px;border-right-width:0.5px;border-bottom-width:0.5px;' +
        'border-left-width:0.5px;border-top-width:1.2px',
    ],
    [{ paddingHorizontal: 8 }, 'padding-left:8px;padding-right:8px'],
    [{ width: '100%', lineHeight: 0, textAlignVertical: 'center' }, 'width:100%;line-height:0px'],
    [{ color: undefined, pointerEvents: 'none' }, 'pointer-events:none'],
  ])('writes %j as %s', (style, css) => {
    // The whole string is compared, so the order of declarations, which decides the winner in CSS,
    // is checked too.
    expect(declarationsOf(style)).toBe(css);
  });
});
