import AsyncStorage from '@react-native-async-storage/async-storage';

import { peekStoredString } from './prefsPeek';

// The key-value store that survives restarts (localStorage on web). Booleans are kept as
// "true"/"false" texts.
export const prefs = {
  getString(key: string): Promise<string | null> {
    return AsyncStorage.getItem(key);
  },
  /**
   * The stored text at once where the store can be read without waiting (the browser), or
   * undefined where only `getString` can tell.
   */
  peekString(key: string): string | null | undefined {
    return peekStoredString(key);
  },
  setString(key: string, value: string): Promise<void> {
    return AsyncStorage.setItem(key, value);
  },
  async getBool(key: string): Promise<boolean | null> {
    const raw = await AsyncStorage.getItem(key);
    if (raw === 'true') return true;
    if (raw === 'false') return false;
    return null;
  },
  setBool(key: string, value: boolean): Promise<void> {
    return AsyncStorage.setItem(key, value ? 'true' : 'false');
  },
};
