import { config } from '@/core/config';
import { youtubeEmbedUrl } from './youtube';

describe('the testimonial player page', () => {
  test.each([
    ['the build setting', undefined, `${config.youtubeEmbedHost}/embed/abc123?playsinline=1&rel=0`],
    [
      'a host given with a trailing slash',
      'https://embed.example/',
      'https://embed.example/embed/abc123?playsinline=1&rel=0',
    ],
  ])('is on %s', (_, host, url) => {
    expect(youtubeEmbedUrl('abc123', host)).toBe(url);
  });
});
