// What a push message's action asks for, decided from its data alone.

/** The in-app destinations a message can name. */
export type PushRouteName = '/home' | '/singlejodi' | '/crossing36' | '/crossing49' | '/profile';

export type NotificationAction =
  | { kind: 'none' }
  | { kind: 'external'; url: string }
  /** A web action whose address has a scheme other than http or https. */
  | { kind: 'refused'; value: string }
  | { kind: 'route'; route: PushRouteName };

const LINK_TYPES = new Set(['External Links', 'Custom URL']);

// Looked up by the value in lower case, untrimmed: "home " names nothing.
const PUSH_ROUTES = new Map<string, PushRouteName>([
  ['home', '/home'],
  ['home screen', '/home'],
  ['singlejodi', '/singlejodi'],
  ['single jodi', '/singlejodi'],
  ['crossing36', '/crossing36'],
  ['crossing 36', '/crossing36'],
  ['crossing49', '/crossing49'],
  ['crossing 49', '/crossing49'],
  ['profile', '/profile'],
]);

// A scheme is letters, digits, "+", "-" and "." before a colon; "example.com:8080" is a host and
// port, not a scheme.
const SCHEME = /^([a-z][a-z0-9+.-]*):(?!\d)/i;
const ALLOWED_SCHEMES = new Set(['http', 'https']);

function textOrNull(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  return typeof value === 'string' ? value : String(value);
}

/**
 * The address to open for a web action: no whitespace, "https://" in front when it names no
 * scheme; null when it names a scheme other than http or https, or nothing at all.
 */
export function externalAddressOf(value: string): string | null {
  const cleaned = value.replace(/\s+/g, '');
  if (cleaned === '') return null;
  const scheme = SCHEME.exec(cleaned)?.[1];
  if (scheme === undefined) return `https://${cleaned}`;
  return ALLOWED_SCHEMES.has(scheme.toLowerCase()) ? cleaned : null;
}

export function decideNotificationAction(data: Record<string, unknown>): NotificationAction {
  const type = textOrNull(data.action_type);
  const value = textOrNull(data.action_value);
  if (type === null || value === null || value === '') return { kind: 'none' };

  if (LINK_TYPES.has(type) || value.startsWith('http://') || value.startsWith('https://')) {
    const url = externalAddressOf(value);
    return url === null ? { kind: 'refused', value } : { kind: 'external', url };
  }

  const route = PUSH_ROUTES.get(value.toLowerCase());
  return route === undefined ? { kind: 'none' } : { kind: 'route', route };
}
