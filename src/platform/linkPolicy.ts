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

/**
 * The scheme a link starts with, in lower case ("intent", "file", "https"), or null when it has
 * none. A host with a port ("downloads.example.com:8080/app.apk") has no scheme.
 */
export function schemeOf(link: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(link.trim());
  if (!match) return null;
  const rest = link.trim().slice(match[0].length);
  if (/^\d+(?:[/?#]|$)/.test(rest)) return null;
  return match[1].toLowerCase();
}

/** An http:// or https:// address with a host: the only kind a download or web link may be. */
export function isWebLink(url: string): boolean {
  if (!/^https?:\/\//i.test(url.trim())) return false;
  try {
    return new URL(url.trim()).hostname !== '';
  } catch {
    return false;
  }
}
