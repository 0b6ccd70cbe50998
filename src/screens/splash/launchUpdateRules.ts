import { clipboard } from '@/platform/clipboard';
import { isWebLink, schemeOf } from '@/platform/linkPolicy';
import { debugLog } from '@/platform/log';
import { urlLauncher } from '@/platform/urlLauncher';
import { fixedColors } from '@/theme/tokens';
import type { SnackMessage } from '@/widgets/SnackbarHost';

import { completeUpdateLink, removeWhitespace } from './splashRules';

interface LaunchContext {
  showSnack: (message: SnackMessage) => void;
  isMounted: () => boolean;
}

const REFUSED_LINK_TEXT =
  'Download link is not a web link (http or https), so it cannot be opened.';

/**
 * The address the update link opens, or null when it is refused: a link with a scheme other
 * than http(s) (intent:, file:, market:, ...) is refused as it is, before "https://" is put in
 * front of a link without one, so it never turns into an address of another meaning.
 */
export function updateLinkTarget(link: string): string | null {
  const cleaned = removeWhitespace(link);
  const scheme = schemeOf(cleaned);
  if (scheme !== null && scheme !== 'http' && scheme !== 'https') return null;
  const url = scheme === null ? completeUpdateLink(cleaned) : cleaned;
  return isWebLink(url) ? url : null;
}

function refuseLink(link: string, showSnack: LaunchContext['showSnack']) {
  debugLog('Update link refused: ', link);
  showSnack({
    text: REFUSED_LINK_TEXT,
    background: fixedColors.snack.danger,
    durationMs: 4000,
  });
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
  const url = updateLinkTarget(link);
  if (url === null) return refuseLink(link, showSnack);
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

/**
 * The dialog's copy action: the link without whitespace, not completed with a scheme; only a
 * link the update button would open is copied.
 */
export async function copyUpdateLink(link: string, showSnack: LaunchContext['showSnack']) {
  const cleaned = removeWhitespace(link);
  if (cleaned === '') return;
  if (updateLinkTarget(cleaned) === null) return refuseLink(link, showSnack);
  await clipboard.copy(cleaned);
  showSnack({
    text: 'Download link copied to clipboard!',
    background: fixedColors.snack.success,
    durationMs: 2000,
  });
}
