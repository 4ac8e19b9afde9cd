/*
 * Checks the picture table against the PNG files on disk, without an image library. Sizes come
 * straight from each file's header, at 1x, 2x and 3x. For the logos the pixels are also decoded
 * and the connected opaque areas counted, which tells a drawn name from a placeholder: opaque
 * gives a pixel test, and shapes flood-fills with it.
 */
import { readFileSync } from 'node:fs';
import { inflateSync } from 'node:zlib';
import path from 'node:path';

import { images } from '.';

const PNG_SIGNATURE = '89504e470d0a1a0a';

function pngSize(file: string) {
  const bytes = readFileSync(path.join(__dirname, file));
  if (bytes.subarray(0, 8).toString('hex') !== PNG_SIGNATURE) throw new Error(`${file} is no PNG`);
  // The header chunk comes first in a PNG: 8 signature bytes, 4 of length and 4 of type put the
  // width at byte 16 and the height at 20.
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

// key, file, size in points at 1x
const pictures: [keyof typeof images, string, number, number][] = [
  ['logo', 'logo.png', 210, 102],
  ['logosm', 'logosm.png', 24, 24],
  ['logowhite', 'logowhite.png', 118, 50],
  ['weathermatic', 'weathermatic.png', 24, 24],
  ['googleMaps', 'google-maps.png', 24, 24],
  ['close', 'close.png', 24, 24],
  ['imagePlaceholder', 'img-placeholder.png', 80, 80],
  ['imagePlaceholderCut', 'img-placeholder-cut.png', 48, 48],
  ['imagePlaceholderIcon', 'img-placeholder-icon.png', 25, 24],
  ['facialRecGuide', 'facialRecGuide.png', 300, 400],
];

// The opaque pixels of a PNG our drawing script wrote: RGBA, 8 bits, every row unfiltered.
function opaque(file: string) {
  const bytes = readFileSync(path.join(__dirname, file));
  const { width, height } = pngSize(file);
  const chunks: Buffer[] = [];
  for (let at = 8; at < bytes.length;) {
    const length = bytes.readUInt32BE(at);
    if (bytes.toString('ascii', at + 4, at + 8) === 'IDAT') {
      chunks.push(bytes.subarray(at + 8, at + 8 + length));
    }
    // A chunk is its data plus 12 bytes: length, type and checksum, 4 each.
    at += 12 + length;
  }
  // The IDAT chunks are slices of one zlib stream, so they are joined before inflating.
  const raw = inflateSync(Buffer.concat(chunks));
  // One filter byte leads each row of 4-byte pixels: a width of 210 gives 841 bytes.
  const row = width * 4 + 1;
  return {
    width,
    height,
    at: (x: number, y: number) => {
      // A filter other than 0 stores differences rather than pixel values, so the alpha read below
      // would be meaningless.
      if (raw[y * row] !== 0) throw new Error(`${file} has a filtered row`);
      return raw[y * row + 1 + x * 4 + 3] > 127;
    },
  };
}

// Separate shapes: the mark's tile is one, each letter of a drawn name one or two.
function shapes(file: string): number {
  const { width, height, at } = opaque(file);
  const seen = new Uint8Array(width * height);
  let count = 0;
  for (let start = 0; start < width * height; start++) {
    if (seen[start] || !at(start % width, Math.floor(start / width))) continue;
    count++;
    const stack = [start];
    seen[start] = 1;
    while (stack.length > 0) {
      const index = stack.pop() as number;
      const x = index % width;
      const y = Math.floor(index / width);
      // Only side neighbours join, so areas touching at a corner count as two shapes.
      for (const [nx, ny] of [
        [x + 1, y],
        [x - 1, y],
        [x, y + 1],
        [x, y - 1],
      ]) {
        const next = ny * width + nx;
        // The bounds are tested before the index is used: x = -1 in row 1 would otherwise land on
        // the last pixel of row 0.
        if (nx < 0 || ny < 0 || nx >= width || ny >= height || seen[next] || !at(nx, ny)) continue;
        // Marked when pushed, not when popped, so no pixel is stacked twice.
        seen[next] = 1;
        stack.push(next);
      }
    }
  }
  return count;
}

describe('images', () => {
  it('has exactly the picture keys', () => {
    expect(Object.keys(images).sort()).toEqual(pictures.map(([key]) => key).sort());
  });

  it.each(pictures)('%s is %s, %d by %d, with 2x and 3x files', (key, file, width, height) => {
    // The asset stand-in names the file relative to where the packages are installed.
    expect(images[key]).toEqual({
      testUri: expect.stringMatching(new RegExp(`src/images/${file}$`)),
    });
    const base = file.replace(/\.png$/, '');
    expect([file, `${base}@2x.png`, `${base}@3x.png`].map(pngSize)).toEqual([
      { width, height },
      { width: width * 2, height: height * 2 },
      { width: width * 3, height: height * 3 },
    ]);
  });

  // "Tolvan Field" is eleven letters, the i in two parts; placeholder bars would be two shapes.
  it.each(['logo.png', 'logo@3x.png', 'logowhite.png', 'logowhite@3x.png'])(
    '%s draws the name beside the mark',
    (file) => {
      expect(shapes(file)).toBe(1 + 12);
    },
  );
});
