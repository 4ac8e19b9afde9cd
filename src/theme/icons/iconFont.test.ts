/*
 * Checks the committed icon font against the selection record it is built with. A small reader
 * takes the code-to-glyph map, the advance widths and the family name straight from the font's
 * bytes, and the tests compare these with the record and with fixed tables of names, codes and
 * widths. The last test runs the build script into a temporary directory and compares its output
 * with the committed files, so a change to only one of them fails.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { iconSelection } from './iconSelection';

const iconsDir = __dirname;
const fontBytes = readFileSync(path.join(iconsDir, 'icomoon.ttf'));

// Just enough of the TrueType layout to read what the app relies on: which code points the
// font maps, each glyph's advance width and the family name.
function readFont(bytes: Buffer) {
  // Maps each four-letter table tag to the table's byte offset in the file.
  const tables = new Map<string, number>();
  const numTables = bytes.readUInt16BE(4);
  for (let i = 0; i < numTables; i += 1) {
    // A 12-byte header comes before 16-byte directory records, each with its tag at byte 0 and its
    // offset at byte 8; record 2 therefore starts at byte 44. TrueType numbers are big-endian,
    // hence the BE reads throughout.
    const record = 12 + i * 16;
    tables.set(bytes.toString('latin1', record, record + 4), bytes.readUInt32BE(record + 8));
  }
  const table = (tag: string) => {
    const offset = tables.get(tag);
    if (offset === undefined) throw new Error(`no ${tag} table`);
    return offset;
  };

  const cmap = table('cmap');
  // Subtable offsets count from the start of the cmap table, not of the file. If several subtables
  // have format 4, the last one is used.
  let format4 = -1;
  for (let i = 0; i < bytes.readUInt16BE(cmap + 2); i += 1) {
    const record = cmap + 4 + i * 8;
    const subtable = cmap + bytes.readUInt32BE(record + 4);
    if (bytes.readUInt16BE(subtable) === 4) format4 = subtable;
  }
  if (format4 < 0) throw new Error('no format 4 cmap');
  // The file stores twice the segment count, so it is halved here.
  const segCount = bytes.readUInt16BE(format4 + 6) / 2;
  const ends = format4 + 14;
  // The extra 2 skips a padding field between the end codes and the start codes. The four arrays
  // run in parallel, one 16-bit entry per segment.
  const starts = ends + segCount * 2 + 2;
  const deltas = starts + segCount * 2;
  const rangeOffsets = deltas + segCount * 2;
  // Finds the segment whose range holds the code and maps the code by that segment's delta or
  // through its glyph array. A code outside every segment gives 0, the missing glyph.
  const glyphIndex = (code: number): number => {
    for (let s = 0; s < segCount; s += 1) {
      const end = bytes.readUInt16BE(ends + s * 2);
      const start = bytes.readUInt16BE(starts + s * 2);
      if (code < start || code > end) continue;
      const delta = bytes.readInt16BE(deltas + s * 2);
      const rangeOffset = bytes.readUInt16BE(rangeOffsets + s * 2);
      // Glyph numbers wrap at 65536, so a delta can map a high code to a low glyph: code 0xe900
      // (59648) with delta 5889 makes 65537, which is glyph 1.
      if (rangeOffset === 0) return (code + delta) & 0xffff;
      // A non-zero range offset counts from the position of its own entry, so that position is
      // added back before stepping two bytes per code.
      const at = rangeOffsets + s * 2 + rangeOffset + (code - start) * 2;
      const glyph = bytes.readUInt16BE(at);
      // A 0 stored in the array means no glyph, so the delta must not be added to it.
      return glyph === 0 ? 0 : (glyph + delta) & 0xffff;
    }
    return 0;
  };

  // The number of full width records. Glyphs past that count share the last record's advance
  // width, which is why the index is capped at `metrics - 1`.
  const metrics = bytes.readUInt16BE(table('hhea') + 34);
  const hmtx = table('hmtx');
  const advanceWidth = (glyph: number) =>
    bytes.readUInt16BE(hmtx + Math.min(glyph, metrics - 1) * 4);

  const name = table('name');
  const names = new Map<number, string>();
  // Text offsets in the name records count from this storage area, which itself is given relative
  // to the name table.
  const stringsAt = name + bytes.readUInt16BE(name + 4);
  for (let i = 0; i < bytes.readUInt16BE(name + 2); i += 1) {
    const record = name + 6 + i * 12;
    if (bytes.readUInt16BE(record) !== 3) continue; // Windows records, UTF-16BE
    const length = bytes.readUInt16BE(record + 8);
    const start = stringsAt + bytes.readUInt16BE(record + 10);
    // Buffer.from copies the bytes first. swap16 works in place and subarray is only a view, so
    // without the copy it would alter `fontBytes`, which the rebuild test compares later.
    const text = Buffer.from(bytes.subarray(start, start + length))
      .swap16()
      .toString('utf16le');
    // Keyed by name ID; ID 1 is the font family.
    names.set(bytes.readUInt16BE(record + 6), text);
  }

  return {
    unitsPerEm: bytes.readUInt16BE(table('head') + 18),
    family: names.get(1),
    glyphIndex,
    advanceWidth,
  };
}

const font = readFont(fontBytes);
const entries = iconSelection.icons;
const entry = (name: string) => entries.find((icon) => icon.properties.name === name);

// The glyphs screens were built against keep these codes and advance widths.
const fixedGlyphs: [string, number, number][] = [
  ['plus', 0xe900, 1024],
  ['fahrenheit', 0xe901, 1365],
  ['checkbox_selected', 0xe902, 1024],
  ['checkbox_deselected', 0xe903, 1024],
  ['route', 0xe904, 970],
  ['phone', 0xe921, 1024],
  ['directions', 0xe922, 1024],
  ['clipboard', 0xe923, 970],
  ['phoneSheet', 0xe927, 1117],
  ['camera', 0xe928, 1117],
  ['closeCircle', 0xe929, 1024],
  ['upload', 0xe92b, 1024],
  ['calendar', 0xe92c, 1024],
  ['delete', 0xe92e, 981],
  ['Xlist', 0xe930, 1024],
  ['timeLog', 0xe932, 1117],
];

// prettier-ignore
const allNames = [
  'alerts', 'alerts-active', 'Back', 'calendar', 'camera', 'check', 'checkbox_deselected',
  'checkbox_selected', 'chevron-right', 'clipboard', 'close', 'closeCircle', 'closed', 'delete',
  'directions', 'error', 'fahrenheit', 'file-empty', 'hamburger', 'image', 'info', 'invisible',
  'issues', 'issues-active', 'language', 'logout', 'opened', 'phone', 'phoneSheet', 'plus',
  'route', 'search', 'sent', 'settings', 'success', 'swap_horiz', 'tickets', 'tickets-active',
  'time', 'time-active', 'timeLog', 'today', 'today-active', 'tools', 'upload', 'visible',
  'Xlist',
];

describe('glyph selection record', () => {
  it('holds exactly the glyph names the app asks for', () => {
    const names = entries.map((icon) => icon.properties.name);
    // Both lists are sorted as copies, so order does not matter here, but a duplicate or an extra
    // name still fails.
    expect([...names].sort()).toEqual([...allNames].sort());
    expect(names).toHaveLength(47);
  });

  it.each(fixedGlyphs)('%s has code %d and advance width %d', (name, code, width) => {
    const glyph = entry(name)!;
    expect(glyph.properties.code).toBe(code);
    // A record without a width stands for the default of 1024.
    expect(glyph.icon.width ?? 1024).toBe(width);
  });

  it('gives every glyph its own private-use code from U+E900', () => {
    // A glyph with several colour layers lists one code per layer, its own included; the others
    // have a single code. Flattening them makes the uniqueness check cover layer codes too.
    const codes = entries.flatMap((icon) => icon.properties.codes ?? [icon.properties.code]);
    expect(new Set(codes).size).toBe(codes.length);
    for (const code of codes) expect(code >= 0xe900 && code <= 0xf8ff).toBe(true);
  });

  it('gives closeCircle two colour layers, the first code being its own', () => {
    const glyph = entry('closeCircle')!;
    // The second layer takes up 0xe92a, so no other glyph can have that code.
    expect(glyph.properties).toMatchObject({ code: 0xe929, codes: [0xe929, 0xe92a] });
    expect(glyph.icon.paths).toHaveLength(2);
    expect(glyph.icon.isMulticolor).toBe(true);
  });

  it('carries the fixed record fields', () => {
    expect(iconSelection).toMatchObject({
      IcoMoonType: 'selection',
      height: 1024,
      metadata: { name: 'icomoon' },
      preferences: {
        fontPref: {
          prefix: 'icon-',
          metadata: { fontFamily: 'icomoon' },
          metrics: { emSize: 1024, baseline: 6.25, whitespace: 50 },
          embed: false,
        },
        imagePref: {
          prefix: 'icon-',
          png: true,
          useClassSelector: true,
          color: 0,
          bgColor: 16777215,
          classSelector: '.icon',
          name: 'icomoon',
        },
        showGlyphs: true,
        showQuickUse: true,
        showQuickUse2: true,
        showSVGs: true,
        showCodes: true,
        historySize: 50,
        gridSize: 16,
      },
    });
    // `iconIdx` and `id` both equal the position in the list, so inserting a glyph in the middle
    // shifts the numbers of those after it.
    entries.forEach((icon, i) => {
      expect(icon).toMatchObject({ setIdx: 0, setId: 4, iconIdx: i });
      expect(icon.properties).toMatchObject({ id: i, prevSize: 32 });
      expect(icon.icon.grid).toBe(0);
      expect(icon.attrs).toEqual(icon.icon.attrs);
      expect(icon.icon.attrs).toHaveLength(icon.icon.paths.length);
    });
  });
});

describe('built icon font', () => {
  it('is the family "icomoon" on a 1024-unit em square', () => {
    expect(font.family).toBe('icomoon');
    expect(font.unitsPerEm).toBe(1024);
  });

  // The name comes first in each row only to fill %s in the test title.
  it.each(entries.map((icon) => [icon.properties.name, icon]))(
    '%s has a glyph at each of its codes with the selection width',
    (_name, icon) => {
      const codes = icon.properties.codes ?? [icon.properties.code];
      for (const code of codes) {
        const glyph = font.glyphIndex(code);
        // 0 is what glyphIndex returns for a code the font does not map.
        expect(glyph).toBeGreaterThan(0);
        expect(font.advanceWidth(glyph)).toBe(icon.icon.width ?? 1024);
      }
    },
  );

  it('is rebuilt byte for byte from the committed sources', () => {
    const out = mkdtempSync(path.join(tmpdir(), 'icon-font-'));
    try {
      const script = path.resolve(__dirname, '../../../scripts/build-icon-font.js');
      // Runs under the same Node executable as the tests. execFileSync throws when the script
      // exits with an error, so a failed build fails the test before any file is compared.
      execFileSync(process.execPath, [script, '--out', out], { stdio: 'pipe' });
      expect(readFileSync(path.join(out, 'icomoon.ttf')).equals(fontBytes)).toBe(true);
      expect(readFileSync(path.join(out, 'iconSelection.json'), 'utf8')).toBe(
        readFileSync(path.join(iconsDir, 'iconSelection.json'), 'utf8'),
      );
    } finally {
      // In `finally`, so the temporary directory goes away even when a comparison fails.
      rmSync(out, { recursive: true, force: true });
    }
  });
});
