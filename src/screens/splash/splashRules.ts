import type { AppSettings } from '@/services/AppSettingsService';

function versionParts(version: string): number[] {
  const parts = version
    .trim()
    .split('.')
    .map((part) => (/^\d+$/.test(part) ? Number(part) : 0));
  while (parts.length < 3) parts.push(0);
  return parts.slice(0, 3);
}

/** True when `current` is strictly older than `target`, on the first three parts. */
export function isVersionOlder(current: string, target: string): boolean {
  if (target.trim() === '') return false;
  const a = versionParts(current);
  const b = versionParts(target);
  for (let i = 0; i < 3; i++) {
    if (a[i] !== b[i]) return a[i] < b[i];
  }
  return false;
}

export function removeWhitespace(text: string): string {
  return text.replace(/\s+/g, '');
}

/** The link as launched: no whitespace, and "https://" in front when it has no scheme. */
export function completeUpdateLink(link: string): string {
  const cleaned = removeWhitespace(link);
  if (cleaned === '') return '';
  return cleaned.startsWith('http://') || cleaned.startsWith('https://')
    ? cleaned
    : `https://${cleaned}`;
}

export type GateDecision =
  | { gate: 'maintenance'; message: string }
  | { gate: 'update'; link: string; description: string }
  | { gate: 'none' };

type GateSettings = Pick<
  AppSettings,
  | 'maintenanceMode'
  | 'maintenanceMessage'
  | 'forceUpdate'
  | 'minimumVersion'
  | 'latestVersion'
  | 'updateDescription'
  | 'apkDownloadUrl'
  | 'playStoreUrl'
>;

/**
 * Maintenance wins over an update. An update is due when the installed version is older than
 * the latest and, besides, updating is forced or the installed version is under the minimum.
 */
export function decideGate(settings: GateSettings, installed: string): GateDecision {
  if (settings.maintenanceMode) {
    return { gate: 'maintenance', message: settings.maintenanceMessage };
  }
  const olderThanMinimum = isVersionOlder(installed, settings.minimumVersion);
  const olderThanLatest = isVersionOlder(installed, settings.latestVersion);
  if (!(settings.forceUpdate || olderThanMinimum) || !olderThanLatest) return { gate: 'none' };
  const link = settings.apkDownloadUrl.trim() || settings.playStoreUrl.trim();
  return { gate: 'update', link, description: settings.updateDescription };
}
