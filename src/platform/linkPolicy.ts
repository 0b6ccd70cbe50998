/** The schemes the app opens outside itself: web pages and the support mail. */
const ALLOWED_SCHEMES = new Set(['http:', 'https:', 'mailto:']);

/**
 * Only web and mail addresses leave the app. Links come partly from the operator's settings, so
 * anything else (javascript:, intent:, file:, data:, ...) is refused.
 */
export function isAllowedLink(url: string): boolean {
  const match = /^([a-z][a-z0-9+.-]*:)/i.exec(url.trim());
  if (!match || !ALLOWED_SCHEMES.has(match[1].toLowerCase())) return false;
  if (match[1].toLowerCase() === 'mailto:') return true;
  try {
    return new URL(url.trim()).host !== '';
  } catch {
    return false;
  }
}
