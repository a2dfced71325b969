import type { OsName } from '@/platform/deviceInfo';

/** The update prompt's next state: shown on Android for a newer build, hidden for none; iOS keeps it. */
export function nextUpdatePrompt(
  current: boolean,
  androidVersionCode: unknown,
  installedBuild: number | null,
  os: OsName,
): boolean {
  const latest =
    typeof androidVersionCode === 'number'
      ? androidVersionCode
      : typeof androidVersionCode === 'string' && /^\s*\d+\s*$/.test(androidVersionCode)
        ? Number(androidVersionCode)
        : NaN;
  const newer = Number.isFinite(latest) && installedBuild !== null && latest > installedBuild;
  if (!newer) return false;
  return os === 'android' ? true : current;
}

/** Test candidates meet the event block first; everyone else after the recommended products. */
export const isTestCandidate = (mode: unknown) =>
  mode === 'mock_test' || mode === 'scholarship_test';

export type HomeSection =
  | 'events'
  | 'banners'
  | 'explore'
  | 'topSeller'
  | 'recommended'
  | 'educators'
  | 'shorts'
  | 'testimonials'
  | 'otherVenture'
  | 'feedback';

/** The Home page's sections top to bottom; the event block appears exactly once. */
export function homeSections(mode: unknown): HomeSection[] {
  const candidate = isTestCandidate(mode);
  return [
    ...(candidate ? (['events'] as const) : []),
    'banners',
    'explore',
    'topSeller',
    'recommended',
    ...(candidate ? [] : (['events'] as const)),
    'educators',
    'shorts',
    'testimonials',
    'otherVenture',
    'feedback',
  ];
}
