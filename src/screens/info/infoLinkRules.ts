// Addresses the information pages show and open. React Native's URL lacks most getters, so the
// host is read with a pattern.

/** The host name of an absolute address ("https://zorvana.app:8443/x" gives zorvana.app). */
export function hostNameOf(address: string): string {
  const match = /^[a-z][a-z0-9+.-]*:\/\/(?:[^@/?#]*@)?(\[[^\]]*\]|[^:/?#]+)/i.exec(address.trim());
  return match ? match[1] : address.trim();
}

/** A remote setting's address, or the web host's own page when the setting is empty. */
export function settingOrPage(setting: string, webHost: string, page: string): string {
  const trimmed = setting.trim();
  return trimmed === '' ? `${webHost}${page}` : trimmed;
}
