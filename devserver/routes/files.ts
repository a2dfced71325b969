/*
 * Serves generated sample media on routes that ask for no sign-in: pictures made from their name
 * as SVG or PNG, and one PDF built when the module loads. PNG bytes are kept per name after the
 * first request, while an SVG is made again each time.
 */
import { fail, type Route } from '../http';
import { isPictureName, pngPicture, samplePdf, svgPicture } from '../media';

const SAMPLE_PDF = samplePdf([
  'Orvane Classes - Sample Notes',
  'Kinematics: equations of motion',
  'v = u + at',
  's = ut + (1/2)at^2',
  'v^2 = u^2 + 2as',
]);

const CACHE = { 'Cache-Control': 'public, max-age=3600' };
const pngs = new Map<string, Buffer>();

function png(name: string): Buffer {
  let bytes = pngs.get(name);
  if (!bytes) pngs.set(name, (bytes = pngPicture(name)));
  return bytes;
}

export const fileRoutes: Route[] = [
  {
    method: 'GET',
    path: '/static/img/:file',
    auth: 'none',
    handle: (ctx) => {
      // The first group is greedy, so `a.b.png` is looked up as `a.b`. Unknown names stop at the
      // 404 and never reach the PNG map.
      const match = /^(.+)\.(svg|png)$/.exec(ctx.params.file);
      if (!match || !isPictureName(match[1])) return fail(404, 'Not found');
      return match[2] === 'svg'
        ? { status: 200, raw: svgPicture(match[1]), contentType: 'image/svg+xml', headers: CACHE }
        : { status: 200, raw: png(match[1]), contentType: 'image/png', headers: CACHE };
    },
  },
  {
    method: 'GET',
    path: '/static/files/sample.pdf',
    auth: 'none',
    handle: () => ({
      status: 200,
      raw: SAMPLE_PDF,
      contentType: 'application/pdf',
      headers: { 'Content-Disposition': 'inline; filename="sample.pdf"' },
    }),
  },
];
