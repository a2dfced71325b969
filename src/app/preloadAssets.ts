import { icons } from '@/assets';
import { loadTypesetter } from '@/components/blocks/typesetter';
import { loadIconFont } from '@/components/primitives/Icon';
import { preload } from '@/platform/preload';

/**
 * What the screens draw from the app's own files, fetched once the app has started: a test is
 * resumed with airplane mode on, and an icon fetched on first use then never comes, taking its
 * control's size with it; so would the typesetter of the questions' mathematics.
 */
export async function preloadDrawnAssets(): Promise<void> {
  await Promise.all([
    loadIconFont(),
    preload.pictures(Object.values(icons)),
    loadTypesetter().catch(() => undefined),
  ]);
}
