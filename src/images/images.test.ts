import { readFileSync } from 'node:fs';
import path from 'node:path';

import { images } from '.';

const PNG_SIGNATURE = '89504e470d0a1a0a';

function pngSize(file: string) {
  const bytes = readFileSync(path.join(__dirname, file));
  if (bytes.subarray(0, 8).toString('hex') !== PNG_SIGNATURE) throw new Error(`${file} is no PNG`);
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

// key, file, size in points at 1x
const pictures: [keyof typeof images, string, number, number][] = [
  ['logo', 'logo.png', 300, 96],
  ['logosm', 'logosm.png', 24, 24],
  ['logowhite', 'logowhite.png', 300, 96],
  ['weathermatic', 'weathermatic.png', 24, 24],
  ['googleMaps', 'google-maps.png', 24, 24],
  ['close', 'close.png', 24, 24],
  ['imagePlaceholder', 'img-placeholder.png', 80, 80],
  ['imagePlaceholderCut', 'img-placeholder-cut.png', 48, 48],
  ['imagePlaceholderIcon', 'img-placeholder-icon.png', 25, 24],
  ['facialRecGuide', 'facialRecGuide.png', 300, 400],
];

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
});
