import { clipboard } from '@/platform/clipboard';
import { debugLog } from '@/platform/log';
import { urlLauncher } from '@/platform/urlLauncher';
import { fixedColors } from '@/theme/tokens';
import type { SnackMessage } from '@/widgets/SnackbarHost';

import { completeUpdateLink, removeWhitespace } from './splashRules';

interface LaunchContext {
  showSnack: (message: SnackMessage) => void;
  isMounted: () => boolean;
}

/** Opens the update link outside the app, falling back step by step to a copied link. */
export async function launchUpdateUrl(link: string, { showSnack, isMounted }: LaunchContext) {
  if (removeWhitespace(link) === '') {
    showSnack({
      text: 'Download link is not configured in admin settings.',
      background: fixedColors.snack.danger,
      durationMs: 4000,
    });
    return;
  }
  const url = completeUpdateLink(link);
  try {
    if (await urlLauncher.openExternal(url)) return;
    if (await urlLauncher.openDefault(url)) return;
    await urlLauncher.openInApp(url);
  } catch (primary) {
    debugLog('Launch primary attempt error: ', primary);
    try {
      await urlLauncher.openInApp(url);
    } catch (inApp) {
      debugLog('In-app launch failed: ', inApp);
      if (!isMounted()) return;
      await clipboard.copy(url);
      showSnack({
        text: 'Download link copied! Please open Chrome and paste.',
        background: fixedColors.snack.warning,
        durationMs: 4000,
      });
    }
  }
}

/** The dialog's copy action: the link without whitespace, not completed with a scheme. */
export async function copyUpdateLink(link: string, showSnack: LaunchContext['showSnack']) {
  const cleaned = removeWhitespace(link);
  if (cleaned === '') return;
  await clipboard.copy(cleaned);
  showSnack({
    text: 'Download link copied to clipboard!',
    background: fixedColors.snack.success,
    durationMs: 2000,
  });
}
