import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

/** A glyph of the app's one icon set. */
export type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];
