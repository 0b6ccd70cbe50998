import * as Font from 'expo-font';

import { debugLog } from '@/services/log';
import { poppinsFaces } from '@/theme/fonts';
import { AppIcon } from '@/widgets/AppIcon';

const swapping = Object.fromEntries(
  Object.entries(poppinsFaces).map(([name, face]) => [
    name,
    { uri: face, display: Font.FontDisplay.SWAP },
  ]),
);

const logFailure = (error: unknown) => debugLog('Font loading error: ', error);

/**
 * The browser: nothing waits for a font. The page preloads the faces and they swap in when
 * they arrive (text shows at once in the fallback face); the icon font follows once the page
 * has loaded, so it never takes the network from what the launch draws.
 */
export async function loadAppFonts(): Promise<void> {
  Font.loadAsync(swapping).catch(logFailure);
  const icons = () => void Font.loadAsync(AppIcon.font).catch(logFailure);
  if (document.readyState === 'complete') setTimeout(icons, 0);
  else window.addEventListener('load', icons, { once: true });
}
