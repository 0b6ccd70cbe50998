import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

/** The app's one icon set; every screen draws its glyphs through this. */
export const AppIcon = MaterialCommunityIcons;
