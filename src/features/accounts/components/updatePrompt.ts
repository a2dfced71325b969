import type { SiteSetting } from '@/shared/siteSettings';

/** A whole number from a number or a text of digits; null for anything else. */
export function wholeNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  if (typeof value === 'string' && /^\s*\d+\s*$/.test(value)) return Number(value);
  return null;
}

/** The site settings name a newer Android build than the installed one. */
export function isUpdateAvailable(
  androidVersionCode: unknown,
  installedBuild: number | null,
): boolean {
  const latest = wholeNumber(androidVersionCode);
  return latest !== null && installedBuild !== null && latest > installedBuild;
}

/** The prompt may close unless the update is compulsory and the installed build is not the current one. */
export function canClosePrompt(
  siteSetting: SiteSetting | null | undefined,
  installedBuild: number | null,
): boolean {
  if (!siteSetting || !siteSetting.isAndroidUpdation) return true;
  const latest = wholeNumber(siteSetting.androidVersionCode);
  return latest !== null && latest === installedBuild;
}
