import { crc32, deflateSync } from 'node:zlib';

import { pictures, type Picture } from './fixtures/pictures';
import { escapeMarkup } from './http';

// Pictures and files are drawn in code so the stand-in ships no binary assets.

const FALLBACK_COLOURS = ['#0f766e', '#1d4ed8', '#b45309', '#7c3aed', '#be123c', '#15803d'];

function hashOf(text: string): number {
  let hash = 0;
  for (const char of text) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return hash;
}

/** The picture registered under a name, or a plain one made up from the name. */
function pictureFor(name: string): Picture {
  const known = pictures[name];
  if (known) return known;
  const words = name.split(/[-_]+/).filter(Boolean);
  return {
    label: words.map((w) => w[0].toUpperCase() + w.slice(1)).join(' ') || 'Picture',
    colour: FALLBACK_COLOURS[hashOf(name) % FALLBACK_COLOURS.length],
    width: 320,
    height: 180,
  };
}

export const isPictureName = (name: string): boolean => /^[a-z0-9][a-z0-9_-]{0,63}$/.test(name);

function initials(label: string): string {
  return label
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((w) => w[0].toUpperCase())
    .join('');
}

export function svgPicture(name: string): string {
  const { label, colour, width, height, round } = pictureFor(name);
  const text = round ? initials(label) : label;
  const size = round ? Math.round(height * 0.38) : Math.max(12, Math.round(height / 9));
  const shape = round
    ? `<circle cx="${width / 2}" cy="${height / 2}" r="${Math.min(width, height) / 2}" fill="${colour}"/>`
    : `<rect width="${width}" height="${height}" rx="12" fill="${colour}"/>` +
      `<circle cx="${width * 0.85}" cy="${height * 0.2}" r="${height * 0.35}" fill="#ffffff" fill-opacity="0.12"/>`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    shape +
    `<text x="50%" y="50%" dominant-baseline="middle" text-anchor="middle" font-family="Inter, Arial, sans-serif" ` +
    `font-size="${size}" font-weight="600" fill="#ffffff">${escapeMarkup(text)}</text></svg>`
  );
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function rgbOf(hex: string): [number, number, number] {
  const value = parseInt(hex.replace('#', ''), 16);
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
}

/** A PNG of the picture's colour with a lighter disc: no text, but fine for the phone's image view. */
export function pngPicture(name: string): Buffer {
  const { colour, width, height, round } = pictureFor(name);
  const [r, g, b] = rgbOf(colour);
  const light = (v: number) => Math.round(v + (255 - v) * 0.25);
  const rows: Buffer[] = [];
  const cx = round ? width / 2 : width * 0.85;
  const cy = round ? height / 2 : height * 0.2;
  const radius = round ? Math.min(width, height) / 2 : height * 0.35;
  for (let y = 0; y < height; y++) {
    const row = Buffer.alloc(1 + width * 4);
    for (let x = 0; x < width; x++) {
      const inside = (x - cx) ** 2 + (y - cy) ** 2 <= radius ** 2;
      const offset = 1 + x * 4;
      if (round) {
        row.set(inside ? [r, g, b, 255] : [0, 0, 0, 0], offset);
      } else {
        row.set(inside ? [light(r), light(g), light(b), 255] : [r, g, b, 255], offset);
      }
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8); // 8-bit RGBA, no interlace
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A one-page PDF with a few lines of text; the cross-reference offsets are computed, so readers accept it. */
export function samplePdf(lines: string[]): Buffer {
  return pagedPdf([lines]);
}

/** A real PDF file of text pages, one list of lines a page; the first line of each is its heading. */
export function pagedPdf(pages: string[][]): Buffer {
  const escape = (t: string) => t.replace(/[\\()]/g, (c) => `\\${c}`);
  const content = (lines: string[]) =>
    lines
      .map(
        (line, i) => `BT /F1 ${i === 0 ? 20 : 12} Tf 72 ${760 - i * 28} Td (${escape(line)}) Tj ET`,
      )
      .join('\n');
  // Objects: 1 catalog, 2 page tree, 3 font, then a page and its contents for each page.
  const pageRef = (i: number) => `${4 + 2 * i} 0 R`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    `<< /Type /Pages /Kids [${pages.map((_, i) => pageRef(i)).join(' ')}] /Count ${pages.length} >>`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  pages.forEach((lines, i) => {
    const text = content(lines);
    objects.push(
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents ${5 + 2 * i} 0 R /Resources << /Font << /F1 3 0 R >> >> >>`,
      `<< /Length ${Buffer.byteLength(text, 'latin1')} >>\nstream\n${text}\nendstream`,
    );
  });
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(Buffer.byteLength(out, 'latin1'));
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out, 'latin1');
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  out += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

const PDF_FILES = new Map<string, Buffer>();

/** A PDF answer for a file by name, its pages made on first request and kept. */
export function pdfFileReply(name: string, pages: () => string[][]) {
  let bytes = PDF_FILES.get(name);
  if (!bytes) PDF_FILES.set(name, (bytes = pagedPdf(pages())));
  return {
    status: 200,
    raw: bytes,
    contentType: 'application/pdf',
    headers: { 'Content-Disposition': `inline; filename="${name}.pdf"` },
  };
}
