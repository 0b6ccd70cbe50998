import { Asset } from 'expo-asset';
import * as Font from 'expo-font';

import { debugLog } from '@/platform/log';
import { addPageStyleOnce } from '@/platform/pageStyle';
import { afterSharedCode } from '@/platform/sharedCode';
import { poppinsFaces } from '@/theme/fonts';
import { AppIcon } from '@/widgets/AppIcon';

import ranges from '../theme/generated/poppinsRanges.json';

type FaceName = keyof typeof poppinsFaces;

// Each face's Latin part (made by scripts/make-web-fonts.mjs on install and before web builds).
/* eslint-disable @typescript-eslint/no-require-imports */
const latinParts: Record<FaceName, number> = {
  Poppins_300Light: require('../theme/generated/Poppins_300Light.latin.woff2'),
  Poppins_400Regular: require('../theme/generated/Poppins_400Regular.latin.woff2'),
  Poppins_500Medium: require('../theme/generated/Poppins_500Medium.latin.woff2'),
  Poppins_600SemiBold: require('../theme/generated/Poppins_600SemiBold.latin.woff2'),
  Poppins_700Bold: require('../theme/generated/Poppins_700Bold.latin.woff2'),
  Poppins_800ExtraBold: require('../theme/generated/Poppins_800ExtraBold.latin.woff2'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

const STYLE_ID = 'app-fonts';

const logFailure = (error: unknown) => debugLog('Font loading error: ', error);

/**
 * The @font-face rules of the app's faces. Each face comes in two parts: the small Latin file
 * (the one the page preloads) and the face's whole file for the characters only it has, which
 * the browser fetches only when a text needs them. Text never waits for either (swap).
 */
export function poppinsFaceRules(uriOf: (module: number) => string): string {
  return (Object.keys(poppinsFaces) as FaceName[])
    .map((name) => {
      const range = (ranges as Record<string, { latin: string; rest: string } | undefined>)[name];
      const whole = `url("${uriOf(poppinsFaces[name])}") format("truetype")`;
      if (!range) return `@font-face{font-family:"${name}";src:${whole};font-display:swap}`;
      const latin = `url("${uriOf(latinParts[name])}") format("woff2")`;
      return (
        `@font-face{font-family:"${name}";src:${latin};font-display:swap;unicode-range:${range.latin}}\n` +
        `@font-face{font-family:"${name}";src:${whole};font-display:swap;unicode-range:${range.rest}}`
      );
    })
    .join('\n');
}

/**
 * The browser: nothing waits for a font. The faces and the icon font are asked for once the code
 * the shell needs is in (or has failed to come), so they never take the line from it; text shows
 * at once in the system face and the faces swap in when they arrive.
 */
export async function loadAppFonts(): Promise<void> {
  const addFaces = () => {
    addPageStyleOnce(STYLE_ID, () => poppinsFaceRules((module) => Asset.fromModule(module).uri));
    void Font.loadAsync(AppIcon.font).catch(logFailure);
  };
  afterSharedCode(async () => addFaces()).catch(addFaces);
}
