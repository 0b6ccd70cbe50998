import { Platform } from 'react-native';

/** Animations run on the native driver; the browser has none, so there they run in JS. */
export const useNativeDriver = Platform.OS !== 'web';
