import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from './generated/appIconGlyphs.json';
import type { IconName } from './iconName';

/**
 * The app's one icon set: Material Design Icons cut down to the glyphs of `appIconNames` (the font
 * and map are made by scripts/make-icon-font.mjs). Every screen draws its glyphs through this.
 */
export const AppIcon = createIconSet(
  glyphMap as Record<IconName, number>,
  'app-icons',
  require('./generated/appIcons.ttf'),
);
