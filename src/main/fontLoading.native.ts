import * as Font from 'expo-font';

import { poppinsFaces } from '@/theme/fonts';

/** Android: the faces are loaded before the root mounts, so no text is drawn twice. */
export async function loadAppFonts(): Promise<void> {
  await Font.loadAsync(poppinsFaces);
}
