// A tiny vector rasteriser and PNG/GIF writer for the app's own flat pictures.
// Shapes are predicates over design units; every pixel is sampled 4 x 4 for smooth edges.
const zlib = require('node:zlib');

const SS = 4;

// ---------------------------------------------------------------- shapes

const shape = (bbox, inside) => ({ bbox, inside });

const circle = (cx, cy, r) =>
  shape([cx - r, cy - r, cx + r, cy + r], (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r);

const ellipse = (cx, cy, rx, ry) =>
  shape(
    [cx - rx, cy - ry, cx + rx, cy + ry],
    (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1,
  );

const ring = (cx, cy, r, w) => {
  const o = r + w / 2;
  const i = Math.max(0, r - w / 2);
  return shape([cx - o, cy - o, cx + o, cy + o], (x, y) => {
    const d = (x - cx) ** 2 + (y - cy) ** 2;
    return d <= o * o && d >= i * i;
  });
};

const rect = (x0, y0, w, h, r = 0) => {
  const x1 = x0 + w;
  const y1 = y0 + h;
  const rr = Math.min(r, w / 2, h / 2);
  return shape([x0, y0, x1, y1], (x, y) => {
    if (x < x0 || x > x1 || y < y0 || y > y1) return false;
    if (rr <= 0) return true;
    const cx = Math.min(Math.max(x, x0 + rr), x1 - rr);
    const cy = Math.min(Math.max(y, y0 + rr), y1 - rr);
    return (x - cx) ** 2 + (y - cy) ** 2 <= rr * rr;
  });
};

function bboxOf(points, pad = 0) {
  let x0 = Infinity;
  let y0 = Infinity;
  let x1 = -Infinity;
  let y1 = -Infinity;
  for (const [x, y] of points) {
    x0 = Math.min(x0, x);
    y0 = Math.min(y0, y);
    x1 = Math.max(x1, x);
    y1 = Math.max(y1, y);
  }
  return [x0 - pad, y0 - pad, x1 + pad, y1 + pad];
}

// Even-odd fill of a closed polygon.
const poly = (points) =>
  shape(bboxOf(points), (x, y) => {
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  });

function segDist2(x, y, ax, ay, bx, by) {
  const dx = bx - ax;
  const dy = by - ay;
  const len = dx * dx + dy * dy;
  let t = len ? ((x - ax) * dx + (y - ay) * dy) / len : 0;
  t = Math.max(0, Math.min(1, t));
  return (x - ax - t * dx) ** 2 + (y - ay - t * dy) ** 2;
}

// A polyline of width w with round caps and joins.
const stroke = (points, w, closed = false) => {
  const pts = closed ? [...points, points[0]] : points;
  const h2 = (w / 2) ** 2;
  return shape(bboxOf(pts, w / 2), (x, y) => {
    for (let i = 1; i < pts.length; i++) {
      if (segDist2(x, y, pts[i - 1][0], pts[i - 1][1], pts[i][0], pts[i][1]) <= h2) return true;
    }
    return pts.length === 1 && (x - pts[0][0]) ** 2 + (y - pts[0][1]) ** 2 <= h2;
  });
};

// Points along an elliptic arc; angles in degrees, y pointing down.
function arcPoints(cx, cy, rx, ry, a0, a1, n = 24) {
  const out = [];
  for (let i = 0; i <= n; i++) {
    const a = ((a0 + ((a1 - a0) * i) / n) * Math.PI) / 180;
    out.push([cx + rx * Math.cos(a), cy + ry * Math.sin(a)]);
  }
  return out;
}

const union = (...shapes) =>
  shape(
    [
      Math.min(...shapes.map((s) => s.bbox[0])),
      Math.min(...shapes.map((s) => s.bbox[1])),
      Math.max(...shapes.map((s) => s.bbox[2])),
      Math.max(...shapes.map((s) => s.bbox[3])),
    ],
    (x, y) => shapes.some((s) => s.inside(x, y)),
  );

const minus = (a, ...holes) =>
  shape(a.bbox, (x, y) => a.inside(x, y) && !holes.some((h) => h.inside(x, y)));

const clip = (a, b) => shape(a.bbox, (x, y) => a.inside(x, y) && b.inside(x, y));

const move = (s, dx, dy) =>
  shape([s.bbox[0] + dx, s.bbox[1] + dy, s.bbox[2] + dx, s.bbox[3] + dy], (x, y) =>
    s.inside(x - dx, y - dy),
  );

// ---------------------------------------------------------------- stroke lettering

// Capital letters on a 4 x 6 box, as lists of polylines.
const GLYPHS = {
  A: [
    [
      [0, 6],
      [2, 0],
      [4, 6],
    ],
    [
      [0.7, 4],
      [3.3, 4],
    ],
  ],
  B: [
    [[0, 0], [2.5, 0], ...arcPoints(2.5, 1.5, 1.5, 1.5, -90, 90, 12), [0, 3]],
    [[0, 3], [2.7, 3], ...arcPoints(2.7, 4.5, 1.5, 1.5, -90, 90, 12), [0, 6], [0, 0]],
  ],
  C: [arcPoints(2.2, 3, 2.2, 3, 45, 315)],
  E: [
    [
      [4, 0],
      [0, 0],
      [0, 6],
      [4, 6],
    ],
    [
      [0, 3],
      [3.2, 3],
    ],
  ],
  H: [
    [
      [0, 0],
      [0, 6],
    ],
    [
      [4, 0],
      [4, 6],
    ],
    [
      [0, 3],
      [4, 3],
    ],
  ],
  L: [
    [
      [0, 0],
      [0, 6],
      [4, 6],
    ],
  ],
  O: [arcPoints(2, 3, 2, 3, 0, 360, 40)],
  R: [
    [[0, 6], [0, 0], [2.4, 0], ...arcPoints(2.4, 1.5, 1.6, 1.5, -90, 90, 12), [0, 3]],
    [
      [2.2, 3],
      [4, 6],
    ],
  ],
  S: [[...arcPoints(2, 1.5, 2, 1.5, -30, -270, 16), ...arcPoints(2, 4.5, 2, 1.5, -90, 150, 16)]],
  T: [
    [
      [0, 0],
      [4, 0],
    ],
    [
      [2, 0],
      [2, 6],
    ],
  ],
  V: [
    [
      [0, 0],
      [2, 6],
      [4, 0],
    ],
  ],
};

/** The word as one shape; `size` is the cap height, (x, y) its top left corner. */
function lettering(text, x, y, size, weight) {
  const k = size / 6;
  const parts = [];
  let pen = x;
  for (const ch of text) {
    if (ch === ' ') {
      pen += 3 * k;
      continue;
    }
    for (const line of GLYPHS[ch]) {
      parts.push(
        stroke(
          line.map(([gx, gy]) => [pen + gx * k, y + gy * k]),
          weight,
        ),
      );
    }
    pen += 5.6 * k;
  }
  return union(...parts);
}

const letteringWidth = (text, size) => {
  const k = size / 6;
  let w = 0;
  for (const ch of text) w += ch === ' ' ? 3 * k : 5.6 * k;
  return w - 1.6 * k;
};

// ---------------------------------------------------------------- canvas

function parseColor(c) {
  if (Array.isArray(c)) return c.length === 4 ? c : [...c, 1];
  const hex = c.replace('#', '');
  const full = hex.length === 3 ? [...hex].map((h) => h + h).join('') : hex;
  const n = (i) => parseInt(full.slice(i, i + 2), 16);
  return [n(0), n(2), n(4), full.length === 8 ? n(6) / 255 : 1];
}

class Canvas {
  /** w, h in pixels; `scale` pixels per design unit. */
  constructor(w, h, scale = 1, background = null) {
    this.w = w;
    this.h = h;
    this.scale = scale;
    this.px = new Float64Array(w * h * 4);
    if (background) this.fillAll(background);
  }

  fillAll(c) {
    const [r, g, b, a] = parseColor(c);
    for (let i = 0; i < this.w * this.h; i++) this.px.set([r, g, b, a], i * 4);
  }

  fill(s, c) {
    const [r, g, b, a] = parseColor(c);
    const k = this.scale;
    const x0 = Math.max(0, Math.floor(s.bbox[0] * k));
    const y0 = Math.max(0, Math.floor(s.bbox[1] * k));
    const x1 = Math.min(this.w, Math.ceil(s.bbox[2] * k) + 1);
    const y1 = Math.min(this.h, Math.ceil(s.bbox[3] * k) + 1);
    for (let py = y0; py < y1; py++) {
      for (let px = x0; px < x1; px++) {
        let hits = 0;
        for (let j = 0; j < SS; j++) {
          for (let i = 0; i < SS; i++) {
            if (s.inside((px + (i + 0.5) / SS) / k, (py + (j + 0.5) / SS) / k)) hits++;
          }
        }
        if (!hits) continue;
        const sa = (a * hits) / (SS * SS);
        const o = (py * this.w + px) * 4;
        const da = this.px[o + 3];
        const oa = sa + da * (1 - sa);
        const mix = (sc, dc) => (sc * sa + dc * da * (1 - sa)) / oa;
        this.px[o] = mix(r, this.px[o]);
        this.px[o + 1] = mix(g, this.px[o + 1]);
        this.px[o + 2] = mix(b, this.px[o + 2]);
        this.px[o + 3] = oa;
      }
    }
    return this;
  }

  isOpaque() {
    for (let i = 3; i < this.px.length; i += 4) if (this.px[i] < 0.999) return false;
    return true;
  }

  png() {
    const opaque = this.isOpaque();
    const ch = opaque ? 3 : 4;
    const raw = Buffer.alloc(this.w * this.h * ch);
    for (let i = 0; i < this.w * this.h; i++) {
      for (let c = 0; c < ch; c++) {
        const v = c === 3 ? this.px[i * 4 + 3] * 255 : this.px[i * 4 + c];
        raw[i * ch + c] = Math.max(0, Math.min(255, Math.round(v)));
      }
    }
    return encodePng(this.w, this.h, ch, raw);
  }
}

// ---------------------------------------------------------------- PNG

function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(zlib.crc32(body) >>> 0);
  return Buffer.concat([len, body, crc]);
}

// Each row gets the filter that leaves the smallest sum of residuals.
function filterRows(w, h, ch, raw) {
  const stride = w * ch;
  const out = Buffer.alloc((stride + 1) * h);
  const paeth = (a, b, c) => {
    const p = a + b - c;
    const pa = Math.abs(p - a);
    const pb = Math.abs(p - b);
    const pc = Math.abs(p - c);
    return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
  };
  for (let y = 0; y < h; y++) {
    let best = null;
    let bestSum = Infinity;
    for (let f = 0; f < 5; f++) {
      const row = Buffer.alloc(stride + 1);
      row[0] = f;
      let sum = 0;
      for (let x = 0; x < stride; x++) {
        const cur = raw[y * stride + x];
        const a = x >= ch ? raw[y * stride + x - ch] : 0;
        const b = y > 0 ? raw[(y - 1) * stride + x] : 0;
        const c = x >= ch && y > 0 ? raw[(y - 1) * stride + x - ch] : 0;
        const pred = [0, a, b, (a + b) >> 1, paeth(a, b, c)][f];
        const v = (cur - pred) & 0xff;
        row[x + 1] = v;
        sum += v < 128 ? v : 256 - v;
      }
      if (sum < bestSum) {
        bestSum = sum;
        best = row;
      }
    }
    best.copy(out, y * (stride + 1));
  }
  return out;
}

function encodePng(w, h, ch, raw) {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  ihdr[8] = 8;
  ihdr[9] = ch === 4 ? 6 : 2;
  const idat = zlib.deflateSync(filterRows(w, h, ch, raw), { level: 9 });
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', idat),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---------------------------------------------------------------- GIF

// Variable-width LZW as the GIF format wants it.
function lzw(indices, minCodeSize) {
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  const bytes = [];
  let acc = 0;
  let bits = 0;
  let size = minCodeSize + 1;
  const emit = (code) => {
    acc |= code << bits;
    bits += size;
    while (bits >= 8) {
      bytes.push(acc & 0xff);
      acc >>= 8;
      bits -= 8;
    }
  };
  let dict = new Map();
  let next = end + 1;
  emit(clear);
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i++) {
    const k = indices[i];
    const key = prefix * 4096 + k;
    const known = dict.get(key);
    if (known !== undefined) {
      prefix = known;
      continue;
    }
    emit(prefix);
    if (next < 4096) {
      dict.set(key, next++);
      if (next > 1 << size && size < 12) size++;
    } else {
      emit(clear);
      dict = new Map();
      next = end + 1;
      size = minCodeSize + 1;
    }
    prefix = k;
  }
  emit(prefix);
  emit(end);
  if (bits > 0) bytes.push(acc & 0xff);
  const out = [minCodeSize];
  for (let i = 0; i < bytes.length; i += 255) {
    const block = bytes.slice(i, i + 255);
    out.push(block.length, ...block);
  }
  out.push(0);
  return Buffer.from(out);
}

/** Looping GIF; `palette` is a list of [r, g, b] (a power of two long), frames are index lists. */
function encodeGif(w, h, palette, frames, delayCs) {
  const bitsPer = Math.max(2, Math.ceil(Math.log2(palette.length)));
  const head = Buffer.alloc(13);
  head.write('GIF89a', 0, 'ascii');
  head.writeUInt16LE(w, 6);
  head.writeUInt16LE(h, 8);
  head[10] = 0x80 | ((bitsPer - 1) << 4) | (bitsPer - 1);
  const table = Buffer.alloc(3 << bitsPer);
  palette.forEach(([r, g, b], i) => table.set([r, g, b], i * 3));
  const loop = Buffer.from([
    0x21,
    0xff,
    0x0b,
    ...Buffer.from('NETSCAPE2.0', 'ascii'),
    0x03,
    0x01,
    0x00,
    0x00,
    0x00,
  ]);
  const parts = [head, table, loop];
  frames.forEach((indices, n) => {
    const delay = Array.isArray(delayCs) ? delayCs[n] : delayCs;
    parts.push(Buffer.from([0x21, 0xf9, 0x04, 0x04, delay & 0xff, delay >> 8, 0x00, 0x00]));
    const desc = Buffer.alloc(10);
    desc[0] = 0x2c;
    desc.writeUInt16LE(w, 5);
    desc.writeUInt16LE(h, 7);
    parts.push(desc, lzw(indices, bitsPer));
  });
  parts.push(Buffer.from([0x3b]));
  return Buffer.concat(parts);
}

module.exports = {
  Canvas,
  arcPoints,
  circle,
  clip,
  ellipse,
  encodeGif,
  lettering,
  letteringWidth,
  minus,
  move,
  parseColor,
  poly,
  rect,
  ring,
  stroke,
  union,
};
