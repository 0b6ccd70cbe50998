import { AppIcon } from './AppIcon';

/** The icon set react-native-paper loads for its own glyphs (metro.config.js points it here). */
export default AppIcon;
