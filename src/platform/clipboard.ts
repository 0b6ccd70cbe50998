import * as Clipboard from 'expo-clipboard';

export const clipboard = {
  copy(text: string): Promise<boolean> {
    return Clipboard.setStringAsync(text);
  },
};
