import type { ImageSourcePropType } from 'react-native';
import type { PreloadPort } from './index';

type Asset = { httpServerLocation: string; name: string; scales: number[]; type: string };
// The registry the bundler files the app's pictures in, which the web's Image reads too.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const registry = require('react-native-web/dist/modules/AssetRegistry') as {
  getAssetByID(id: number): Asset | undefined;
};

// Kept for the page's life: a picture the document has loaded and still holds is drawn again
// from memory, with no request, even offline.
const held: HTMLImageElement[] = [];

function uriOf(source: ImageSourcePropType): string | null {
  if (typeof source === 'number') {
    const asset = registry.getAssetByID(source);
    if (!asset) return null;
    const scale = asset.scales[0] ?? 1;
    return `${asset.httpServerLocation}/${asset.name}${scale !== 1 ? `@${scale}x` : ''}.${asset.type}`;
  }
  if (typeof source === 'string') return source;
  const single = Array.isArray(source) ? null : (source as { uri?: unknown } | null);
  if (typeof single?.uri === 'string') return single.uri;
  return null;
}

const load = (uri: string) =>
  new Promise<void>((resolve) => {
    const image = new window.Image();
    image.onload = () => resolve();
    image.onerror = () => resolve();
    image.src = uri;
    held.push(image);
  });

export const adapter: PreloadPort = {
  async pictures(sources) {
    if (typeof window === 'undefined') return;
    const uris = [...new Set(sources.map(uriOf).filter((uri): uri is string => !!uri))];
    await Promise.all(uris.map(load));
  },
};
