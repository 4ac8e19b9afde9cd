// Draws the app's placeholder pictures as PNG files, using only Node.
'use strict';
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

// Usage: node scripts/draw-images.js src/images
const outDir = process.argv[2] ?? path.join(__dirname, '..', 'src', 'images');

function crc32(buf) {
  let c;
  const table = [];
  for (let n = 0; n < 256; n++) {
    c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  let crc = 0xffffffff;
  for (const b of buf) crc = table[(crc ^ b) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const td = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(td));
  return Buffer.concat([len, td, crc]);
}

function encodePng(width, height, rgba) {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8;
  ihdr[9] = 6;
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width * 4 + 1)] = 0;
    for (let x = 0; x < width * 4; x++) {
      raw[y * (width * 4 + 1) + 1 + x] = rgba[y * width * 4 + x];
    }
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', zlib.deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function hex(c, a = 1) {
  const n = parseInt(c.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, a];
}

// A picture on a unit square grid of `size` units; shapes are coverage tests in units.
function canvas(width, height) {
  const px = new Float64Array(width * height * 4);
  const SS = 4;
  return {
    width,
    height,
    // fill(inside, color): inside(x, y) in pixel coordinates of the picture
    fill(inside, [r, g, b, a]) {
      for (let y = 0; y < height; y++) {
        for (let x = 0; x < width; x++) {
          let hits = 0;
          for (let sy = 0; sy < SS; sy++) {
            for (let sx = 0; sx < SS; sx++) {
              if (inside(x + (sx + 0.5) / SS, y + (sy + 0.5) / SS)) hits++;
            }
          }
          if (!hits) continue;
          const alpha = (a * hits) / (SS * SS);
          const i = (y * width + x) * 4;
          const da = px[i + 3];
          const oa = alpha + da * (1 - alpha);
          const mix = (s, d) => (oa ? (s * alpha + d * da * (1 - alpha)) / oa : 0);
          px[i] = mix(r, px[i]);
          px[i + 1] = mix(g, px[i + 1]);
          px[i + 2] = mix(b, px[i + 2]);
          px[i + 3] = oa;
        }
      }
    },
    png() {
      const out = Buffer.alloc(width * height * 4);
      for (let i = 0; i < px.length; i += 4) {
        out[i] = Math.round(px[i]);
        out[i + 1] = Math.round(px[i + 1]);
        out[i + 2] = Math.round(px[i + 2]);
        out[i + 3] = Math.round(px[i + 3] * 255);
      }
      return encodePng(width, height, out);
    },
  };
}

// Shapes in a design space of `u` units per pixel scale factor.
const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const ellipse = (cx, cy, rx, ry) => (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;
const ring = (cx, cy, rx, ry, t) => (x, y) =>
  ellipse(cx, cy, rx, ry)(x, y) && !ellipse(cx, cy, rx - t, ry - t)(x, y);
const roundRect = (x0, y0, x1, y1, r) => (x, y) => {
  if (x < x0 || x > x1 || y < y0 || y > y1) return false;
  const cx = Math.min(Math.max(x, x0 + r), x1 - r);
  const cy = Math.min(Math.max(y, y0 + r), y1 - r);
  return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
};
const segment = (ax, ay, bx, by, w) => (x, y) => {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return (x - ax - t * dx) ** 2 + (y - ay - t * dy) ** 2 <= (w / 2) ** 2;
};
const polyline = (points, w) => (x, y) =>
  points.slice(1).some((p, i) => segment(points[i][0], points[i][1], p[0], p[1], w)(x, y));
const polygon = (points) => (x, y) => {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
};
const not = (f) => (x, y) => !f(x, y);
const and =
  (...fs) =>
  (x, y) =>
    fs.every((f) => f(x, y));
const scaled = (k, f) => (x, y) => f(x / k, y / k);

function write(name, c) {
  fs.writeFileSync(path.join(outDir, name), c.png());
}

// Draws `draw(c, k)` at design size w×h scaled by k, as name, name@2x, name@3x where asked.
function picture(name, w, h, draw, densities = [1]) {
  for (const d of densities) {
    const c = canvas(w * d, h * d);
    draw(c, d);
    const file = d === 1 ? `${name}.png` : `${name}@${d}x.png`;
    write(file, c);
  }
}

const primary500 = hex('#2196F3');
const primary700 = hex('#1769AA');
const secondary500 = hex('#4CAF50');
const white = hex('#FFFFFF');
const gray100 = hex('#F5F5F5');
const gray500 = hex('#9E9E9E');
const gray800 = hex('#424242');

// The product mark: a rounded tile holding a winding route between two stops.
function mark(c, k, x0, y0, s, tile, ink) {
  const u = s / 24;
  const at = (px, py) => [x0 + px * u * k, y0 + py * u * k];
  c.fill(scaled(k, roundRect(x0 / k, y0 / k, x0 / k + s, y0 / k + s, s * 0.22)), tile);
  const route = [at(6, 18), at(6, 12), at(12, 12), at(12, 7), at(18, 7)].map(([x, y]) => [
    x / k,
    y / k,
  ]);
  c.fill(scaled(k, polyline(route, 2.2 * u)), ink);
  const stop = (px, py, r) => {
    const [x, y] = at(px, py);
    return scaled(k, circle(x / k, y / k, r * u));
  };
  c.fill(stop(6, 18, 2.6), ink);
  c.fill(stop(18, 7, 2.6), ink);
  c.fill(stop(18, 7, 1.1), tile);
}

// The name "Tolvan Field" in a small stroke face of our own: each glyph is centre lines in units
// of a 10-unit cap height (y grows downwards, the baseline at 10, the x-height at 3), drawn with
// round ends at one stroke width.
const arc = (cx, cy, rx, ry, from, to, steps = 48) =>
  Array.from({ length: steps + 1 }, (_, i) => {
    const a = ((from + ((to - from) * i) / steps) * Math.PI) / 180;
    return [cx + rx * Math.cos(a), cy + ry * Math.sin(a)];
  });
const bowl = (cx) => arc(cx, 6.5, cx, 3.5, 0, 360);
const GLYPHS = {
  T: {
    width: 6,
    strokes: [
      [
        [0, 0],
        [6, 0],
      ],
      [
        [3, 0],
        [3, 10],
      ],
    ],
  },
  o: { width: 6, strokes: [bowl(3)] },
  l: {
    width: 0,
    strokes: [
      [
        [0, 0],
        [0, 10],
      ],
    ],
  },
  v: {
    width: 6,
    strokes: [
      [
        [0, 3],
        [3, 10],
        [6, 3],
      ],
    ],
  },
  a: {
    width: 5.6,
    strokes: [
      bowl(2.8),
      [
        [5.6, 3],
        [5.6, 10],
      ],
    ],
  },
  n: {
    width: 5,
    strokes: [
      [
        [0, 3],
        [0, 10],
      ],
      [...arc(2.5, 6, 2.5, 3, 180, 360), [5, 10]],
    ],
  },
  F: {
    width: 5.5,
    strokes: [
      [
        [0, 0],
        [0, 10],
      ],
      [
        [0, 0],
        [5.5, 0],
      ],
      [
        [0, 4.8],
        [4.5, 4.8],
      ],
    ],
  },
  i: {
    width: 0,
    strokes: [
      [
        [0, 3],
        [0, 10],
      ],
    ],
    dots: [[0, 0.4]],
  },
  e: { width: 6, strokes: [[[0, 6.5], [6, 6.5], ...arc(3, 6.5, 3, 3.5, 360, 40)]] },
  d: {
    width: 5.6,
    strokes: [
      bowl(2.8),
      [
        [5.6, 0],
        [5.6, 10],
      ],
    ],
  },
};
const STROKE = 1.6;
const LETTER_GAP = 1.9;

const wordWidth = (word) =>
  [...word].reduce((sum, ch) => sum + GLYPHS[ch].width + STROKE, 0) +
  LETTER_GAP * (word.length - 1);

// Draws `word` with its cap top at (x, y) in picture units, `size` units per glyph unit.
function letters(c, k, word, x, y, size, ink) {
  let left = x + (STROKE / 2) * size;
  for (const ch of word) {
    const glyph = GLYPHS[ch];
    const at = ([gx, gy]) => [left + gx * size, y + gy * size];
    for (const stroke of glyph.strokes) {
      c.fill(scaled(k, polyline(stroke.map(at), STROKE * size)), ink);
    }
    for (const dot of glyph.dots ?? []) {
      const [dx, dy] = at(dot);
      c.fill(scaled(k, circle(dx, dy, STROKE * 0.75 * size)), ink);
    }
    left += (glyph.width + STROKE + LETTER_GAP) * size;
  }
}

// Logo: the mark, and beside it the name in two lines, as large as the picture's height allows.
function logo(tile, ink, name) {
  return (c, k) => {
    const width = c.width / k;
    const height = c.height / k;
    const markSize = height * 0.8;
    mark(c, k, 0, ((height - markSize) / 2) * k, markSize, tile, ink);
    const lines = ['Tolvan', 'Field'];
    const left = markSize + height * 0.12;
    const lineGap = 0.45;
    const size = Math.min(
      (width - left - height * 0.04) / Math.max(...lines.map(wordWidth)),
      height / ((lines.length * (10 + STROKE) + (lines.length - 1) * 10 * lineGap) * 1.15),
    );
    const block = (lines.length * (10 + STROKE) + (lines.length - 1) * 10 * lineGap) * size;
    let top = (height - block) / 2 + (STROKE / 2) * size;
    for (const line of lines) {
      letters(c, k, line, left, top, size, name);
      top += (10 + STROKE + 10 * lineGap) * size;
    }
  };
}

// The landing's logo box is 210 by 102; the left drawer's is 118 by 50.
picture('logo', 210, 102, logo(primary500, white, primary700), [1, 2, 3]);
picture('logowhite', 118, 50, logo(white, primary700, white), [1, 2, 3]);
picture('logosm', 24, 24, (c, k) => mark(c, k, 0, 0, 24, primary500, white), [1, 2, 3]);

// Irrigation vendor's row: a plain water drop over a spray line.
picture(
  'weathermatic',
  24,
  24,
  (c, k) => {
    const drop = (x, y) =>
      circle(12, 14, 6)(x, y) ||
      polygon([
        [12, 2],
        [6.9, 11],
        [17.1, 11],
      ])(x, y);
    c.fill(scaled(k, drop), primary500);
    c.fill(scaled(k, circle(10, 15, 1.6)), white);
  },
  [1, 2, 3],
);

// Map-app choice: a generic map pin on a folded map sheet.
picture(
  'google-maps',
  24,
  24,
  (c, k) => {
    c.fill(
      scaled(
        k,
        polygon([
          [2, 6],
          [8, 4],
          [16, 6],
          [22, 4],
          [22, 20],
          [16, 22],
          [8, 20],
          [2, 22],
        ]),
      ),
      hex('#E0E0E0'),
    );
    const pin = (x, y) =>
      circle(12, 9, 5)(x, y) ||
      polygon([
        [7.6, 11.2],
        [16.4, 11.2],
        [12, 19],
      ])(x, y);
    c.fill(scaled(k, pin), secondary500);
    c.fill(scaled(k, circle(12, 9, 2)), white);
  },
  [1, 2, 3],
);

// Remove-photo cross: white cross on a dark disc.
picture(
  'close',
  24,
  24,
  (c, k) => {
    c.fill(scaled(k, circle(12, 12, 11)), [...gray800.slice(0, 3), 0.85]);
    c.fill(scaled(k, segment(8, 8, 16, 16, 2.2)), white);
    c.fill(scaled(k, segment(16, 8, 8, 16, 2.2)), white);
  },
  [1, 2, 3],
);

// Attachment not downloaded yet: a framed picture with two hills and a sun.
picture(
  'img-placeholder',
  80,
  80,
  (c, k) => {
    c.fill(scaled(k, roundRect(0, 0, 80, 80, 4)), gray100);
    c.fill(
      scaled(k, and(roundRect(16, 20, 64, 60, 3), not(roundRect(20, 24, 60, 56, 1)))),
      gray500,
    );
    c.fill(
      scaled(
        k,
        polygon([
          [22, 54],
          [34, 38],
          [42, 48],
          [48, 42],
          [58, 54],
        ]),
      ),
      gray500,
    );
    c.fill(scaled(k, circle(50, 32, 4)), gray500);
  },
  [1, 2, 3],
);

// Image unavailable offline: the framed picture of the placeholder, cut by a diagonal stroke,
// drawn without a background so that it stands on the grey offline box.
picture(
  'img-placeholder-cut',
  48,
  48,
  (c, k) => {
    const cut = segment(6, 42, 42, 6, 5.5);
    const keep = (shape) => and(shape, not(cut));
    c.fill(
      scaled(k, keep(and(roundRect(6, 10, 42, 38, 3), not(roundRect(9.5, 13.5, 38.5, 34.5, 1))))),
      gray500,
    );
    c.fill(
      scaled(
        k,
        keep(
          polygon([
            [11, 33],
            [19, 22],
            [25, 29],
            [29, 25],
            [37, 33],
          ]),
        ),
      ),
      gray500,
    );
    c.fill(scaled(k, keep(circle(31, 19, 2.6))), gray500);
    c.fill(scaled(k, segment(8, 40, 40, 8, 2.4)), gray500);
  },
  [1, 2, 3],
);

// Attachment unavailable: the same framed picture as a small grey icon without a background,
// 25 by 24 units, shown beside the notice that the file cannot be had.
picture(
  'img-placeholder-icon',
  25,
  24,
  (c, k) => {
    c.fill(
      scaled(k, and(roundRect(1.5, 2, 23.5, 22, 2), not(roundRect(3.5, 4, 21.5, 20, 0.5)))),
      gray500,
    );
    c.fill(
      scaled(
        k,
        polygon([
          [5, 18],
          [10, 11],
          [13.5, 15],
          [16, 12.5],
          [20, 18],
        ]),
      ),
      gray500,
    );
    c.fill(scaled(k, circle(16.5, 8, 1.8)), gray500);
  },
  [1, 2, 3],
);

// Facial recognition: an oval frame for the face and a guide line for the shoulders.
picture(
  'facialRecGuide',
  300,
  400,
  (c, k) => {
    const guide = [...white.slice(0, 3), 0.9];
    c.fill(scaled(k, ring(150, 170, 105, 140, 4)), guide);
    const shoulders = [];
    for (let i = 0; i <= 40; i++) {
      const t = Math.PI + (Math.PI * i) / 40;
      shoulders.push([150 + 150 * Math.cos(t), 400 + 70 * Math.sin(t)]);
    }
    c.fill(scaled(k, polyline(shoulders, 4)), guide);
  },
  [1, 2, 3],
);
