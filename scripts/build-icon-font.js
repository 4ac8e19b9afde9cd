#!/usr/bin/env node
/*
 * Builds the app's icon font and its glyph selection record from open SVG icons.
 *
 *   node scripts/build-icon-font.js                 rebuild src/theme/icons/{icomoon.ttf,iconSelection.json}
 *   node scripts/build-icon-font.js --out DIR       write both files to DIR instead
 *   node scripts/build-icon-font.js --copy-sources  first refresh src/theme/icons/svg from
 *                                                   @material-design-icons/svg
 *
 * The build reads only the committed SVG copies, so the same sources always give the same
 * font bytes.
 */
'use strict';

/**
 * Turns SVG icons into a TrueType font and a JSON record describing the same glyphs. The GLYPHS
 * table drives both outputs: buildGlyphs reads each layer's drawing and scales it into the em
 * square once, and the resulting path goes to the font and the record alike, so the two cannot
 * drift apart. The font is built in two steps, first as SVG font text and then as TTF. Copying the
 * sources is optional and has to come before the glyphs are built, since they are read from the
 * copies.
 */
const fs = require('node:fs');
const path = require('node:path');
const { Readable } = require('node:stream');

const root = path.resolve(__dirname, '..');
const iconsDir = path.join(root, 'src', 'theme', 'icons');
const sourcesDir = path.join(iconsDir, 'svg');

const FONT_FAMILY = 'icomoon';
const EM = 1024;
// Baseline at 6.25 % of the em square, as the selection's font metrics say.
const DESCENT = 64;
// Fixed so that rebuilding from the same sources gives the same bytes.
const FONT_TIMESTAMP = 1735689600; // 2025-01-01T00:00:00Z
/**
 * Side of the icons' square in their own units. One unit becomes 1024 / 24, about 42.67 font
 * units.
 */
const SOURCE_GRID = 24;

/*
 * One entry per glyph, in code order. A layer names its source icon as "<style>/<icon>" of
 * the Material Design icon set; `scale` shrinks a layer about the centre of the icon grid.
 * Codes of the glyphs that screens were built against are fixed; the others take free codes
 * from U+E900 on and must keep them once shipped.
 */
const GLYPHS = [
  { name: 'plus', code: 0xe900, layers: [{ source: 'filled/add' }] },
  { name: 'fahrenheit', code: 0xe901, width: 1365, layers: [{ source: 'filled/thermostat' }] },
  { name: 'checkbox_selected', code: 0xe902, layers: [{ source: 'filled/check_box' }] },
  {
    name: 'checkbox_deselected',
    code: 0xe903,
    layers: [{ source: 'filled/check_box_outline_blank' }],
  },
  { name: 'route', code: 0xe904, width: 970, layers: [{ source: 'filled/route' }] },
  { name: 'alerts', code: 0xe905, layers: [{ source: 'outlined/notifications' }] },
  { name: 'alerts-active', code: 0xe906, layers: [{ source: 'filled/notifications' }] },
  { name: 'Back', code: 0xe907, layers: [{ source: 'filled/arrow_back' }] },
  { name: 'check', code: 0xe908, layers: [{ source: 'filled/check' }] },
  { name: 'chevron-right', code: 0xe909, layers: [{ source: 'filled/chevron_right' }] },
  { name: 'close', code: 0xe90a, layers: [{ source: 'filled/close' }] },
  { name: 'closed', code: 0xe90b, layers: [{ source: 'filled/expand_more' }] },
  { name: 'error', code: 0xe90c, layers: [{ source: 'filled/error' }] },
  { name: 'file-empty', code: 0xe90d, layers: [{ source: 'outlined/insert_drive_file' }] },
  { name: 'hamburger', code: 0xe90e, layers: [{ source: 'filled/menu' }] },
  { name: 'image', code: 0xe90f, layers: [{ source: 'outlined/image' }] },
  { name: 'info', code: 0xe910, layers: [{ source: 'filled/info' }] },
  { name: 'invisible', code: 0xe911, layers: [{ source: 'filled/visibility_off' }] },
  { name: 'issues', code: 0xe912, layers: [{ source: 'outlined/report_problem' }] },
  { name: 'issues-active', code: 0xe913, layers: [{ source: 'filled/warning' }] },
  { name: 'language', code: 0xe914, layers: [{ source: 'filled/language' }] },
  { name: 'logout', code: 0xe915, layers: [{ source: 'filled/logout' }] },
  { name: 'opened', code: 0xe916, layers: [{ source: 'filled/expand_less' }] },
  { name: 'search', code: 0xe917, layers: [{ source: 'filled/search' }] },
  { name: 'sent', code: 0xe918, layers: [{ source: 'outlined/mark_email_read' }] },
  { name: 'settings', code: 0xe919, layers: [{ source: 'outlined/settings' }] },
  { name: 'success', code: 0xe91a, layers: [{ source: 'filled/check_circle' }] },
  { name: 'swap_horiz', code: 0xe91b, layers: [{ source: 'filled/swap_horiz' }] },
  { name: 'tickets', code: 0xe91c, layers: [{ source: 'outlined/confirmation_number' }] },
  { name: 'tickets-active', code: 0xe91d, layers: [{ source: 'filled/confirmation_number' }] },
  { name: 'time', code: 0xe91e, layers: [{ source: 'outlined/schedule' }] },
  { name: 'time-active', code: 0xe91f, layers: [{ source: 'filled/watch_later' }] },
  { name: 'today', code: 0xe920, layers: [{ source: 'outlined/today' }] },
  { name: 'phone', code: 0xe921, layers: [{ source: 'filled/phone' }] },
  { name: 'directions', code: 0xe922, layers: [{ source: 'filled/directions' }] },
  { name: 'clipboard', code: 0xe923, width: 970, layers: [{ source: 'outlined/assignment' }] },
  { name: 'today-active', code: 0xe924, layers: [{ source: 'filled/event' }] },
  { name: 'tools', code: 0xe925, layers: [{ source: 'filled/build' }] },
  { name: 'visible', code: 0xe926, layers: [{ source: 'filled/visibility' }] },
  { name: 'phoneSheet', code: 0xe927, width: 1117, layers: [{ source: 'outlined/contact_phone' }] },
  { name: 'camera', code: 0xe928, width: 1117, layers: [{ source: 'outlined/photo_camera' }] },
  {
    name: 'closeCircle',
    code: 0xe929,
    layers: [
      { source: 'filled/circle', fill: 'rgb(158, 158, 158)' },
      { source: 'filled/close', scale: 0.6, fill: 'rgb(255, 255, 255)', code: 0xe92a },
    ],
  },
  { name: 'upload', code: 0xe92b, layers: [{ source: 'filled/upload' }] },
  { name: 'calendar', code: 0xe92c, layers: [{ source: 'outlined/calendar_today' }] },
  { name: 'delete', code: 0xe92e, width: 981, layers: [{ source: 'outlined/delete' }] },
  { name: 'Xlist', code: 0xe930, layers: [{ source: 'filled/playlist_remove' }] },
  { name: 'timeLog', code: 0xe932, width: 1117, layers: [{ source: 'filled/history' }] },
];

/**
 * Goes into the selection record as it is and has no effect on the TTF. The baseline of 6.25
 * states DESCENT as a percentage of EM (64 / 1024), so the two have to change together.
 */
const SELECTION_PREFERENCES = {
  showGlyphs: true,
  showQuickUse: true,
  showQuickUse2: true,
  showSVGs: true,
  fontPref: {
    prefix: 'icon-',
    metadata: { fontFamily: FONT_FAMILY },
    metrics: { emSize: EM, baseline: 6.25, whitespace: 50 },
    embed: false,
  },
  imagePref: {
    prefix: 'icon-',
    png: true,
    useClassSelector: true,
    color: 0,
    bgColor: 16777215,
    classSelector: '.icon',
    name: FONT_FAMILY,
  },
  historySize: 50,
  showCodes: true,
  gridSize: 16,
};

function parseArgs(argv) {
  const args = { out: iconsDir, copySources: false };
  for (let i = 0; i < argv.length; i += 1) {
    // The inner assignment moves the index on to the directory, so the loop does not read it as an
    // argument of its own. A relative directory counts from the working directory, not from the
    // repository root.
    if (argv[i] === '--out') args.out = path.resolve(argv[(i += 1)]);
    else if (argv[i] === '--copy-sources') args.copySources = true;
    else throw new Error(`Unknown argument ${argv[i]}`);
  }
  return args;
}

// svgpath comes with svg2ttf; resolve it from there rather than rely on hoisting.
function loadSvgPath() {
  // Node searches from this folder upwards, so svgpath is found whether it is nested under svg2ttf
  // or installed beside it.
  const from = path.dirname(require.resolve('svg2ttf/package.json'));
  return require(require.resolve('svgpath', { paths: [from] }));
}

/**
 * The slash in a source name becomes a folder: "filled/add" is read from svg/filled/add.svg.
 */
function sourceFile(source) {
  return path.join(sourcesDir, `${source}.svg`);
}

/**
 * Overwrites the local copies of the icons named in GLYPHS, and the licence text with them. Copies
 * that no entry names any more stay on disk.
 */
function copySources() {
  const packageDir = path.dirname(require.resolve('@material-design-icons/svg/package.json'));
  // The set keeps a shared drawing from being copied twice: "filled/close" serves both close and
  // closeCircle.
  const sources = new Set(GLYPHS.flatMap((glyph) => glyph.layers.map((layer) => layer.source)));
  for (const source of sources) {
    fs.mkdirSync(path.dirname(sourceFile(source)), { recursive: true });
    fs.copyFileSync(path.join(packageDir, `${source}.svg`), sourceFile(source));
  }
  // Read from the installed package, so the notice names the version the files were really copied
  // from.
  const { version } = require(path.join(packageDir, 'package.json'));
  const notice =
    `The SVG files under svg/ are unmodified copies of Material Design Icons by Google,\n` +
    `taken from the npm package @material-design-icons/svg ${version}.\n` +
    `icomoon.ttf and iconSelection.json hold the same drawings, scaled and positioned into\n` +
    `the font's em square by scripts/build-icon-font.js.\n\n`;
  fs.writeFileSync(
    path.join(iconsDir, 'LICENSE-material-design-icons.txt'),
    notice + fs.readFileSync(path.join(packageDir, 'LICENSE'), 'utf8'),
  );
}

// The icon set draws every icon as plain filled paths on a 24-unit grid; anything else
// would be silently lost in the font, so it stops the build.
function readSourcePath(source) {
  const file = sourceFile(source);
  if (!fs.existsSync(file)) {
    throw new Error(`Missing ${path.relative(root, file)}; run with --copy-sources`);
  }
  const svg = fs.readFileSync(file, 'utf8');
  const viewBox = /viewBox="([^"]+)"/.exec(svg);
  // Compared as exact text, because layerPath's scale and centre hold only for a grid that starts
  // at 0 0 and is 24 units wide and high.
  if (!viewBox || viewBox[1] !== `0 0 ${SOURCE_GRID} ${SOURCE_GRID}`) {
    throw new Error(`${source}: expected a ${SOURCE_GRID}-unit viewBox`);
  }
  const body = svg.replace(/^<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');
  const paths = [...body.matchAll(/<path d="([^"]+)"\/>/g)];
  // Once the plain paths are taken out, nothing but white space may remain. A circle element, or a
  // path with a further attribute such as fill="none", is left over and stops the build.
  if (paths.length === 0 || body.replace(/<path d="[^"]+"\/>/g, '').trim() !== '') {
    throw new Error(`${source}: only plain <path d="..."/> elements are supported`);
  }
  // Joined into one path because each layer becomes a single font glyph.
  return paths.map((match) => match[1]).join(' ');
}

// Source grid → em square, y down as in the selection record: the drawing fills the em
// height and sits centred in the glyph's advance width.
function layerPath(svgpath, layer, width) {
  // The transforms apply in the order they are called. Moving the grid's centre to the origin
  // first makes the shrink act about that centre: with a scale of 0.6, x = 0 goes to -12, -7.2 and
  // then 4.8. After scaling to the em, the last shift centres the drawing: at width 1365, the
  // middle x = 12 becomes 512 + 170.5 = 682.5. A width below 1024 shifts left, by 27 units for
  // 970. Coordinates are made absolute before rounding, so rounding errors do not add up along the
  // path.
  const centre = SOURCE_GRID / 2;
  const shrink = layer.scale ?? 1;
  return svgpath(readSourcePath(layer.source))
    .translate(-centre, -centre)
    .scale(shrink)
    .translate(centre, centre)
    .scale(EM / SOURCE_GRID)
    .translate((width - EM) / 2, 0)
    .abs()
    .round(2)
    .toString();
}

function buildGlyphs() {
  const svgpath = loadSvgPath();
  return GLYPHS.map((glyph) => {
    const width = glyph.width ?? EM;
    // The first layer takes the glyph's own code and each further layer must bring one:
    // closeCircle uses U+E929 and U+E92A. Without it, String.fromCodePoint in svgFont would throw.
    const layers = glyph.layers.map((layer, i) => ({
      code: i === 0 ? glyph.code : layer.code,
      fill: layer.fill,
      source: layer.source,
      d: layerPath(svgpath, layer, width),
    }));
    // The default width is filled in here, so later steps can rely on a number being there.
    return { ...glyph, width, layers };
  });
}

/**
 * The key strings together the digits of the fills and a final 1: rgb(158, 158, 158) with rgb(255,
 * 255, 255) gives "1581581582552552551". The value lists the layers' indexes. Every layer of a
 * multi-layer glyph therefore needs a fill, as a missing one would throw here.
 */
function colorPermutations(fills) {
  const key = fills.map((fill) => fill.replace(/\D+/g, '')).join('') + '1';
  return { [key]: fills.map((_, f) => ({ f })) };
}

function selectionRecord(glyphs) {
  const icons = glyphs.map((glyph, i) => {
    const multicolor = glyph.layers.length > 1;
    // Kept parallel to the paths, one object per layer, and empty where the layer has no fill.
    const attrs = glyph.layers.map((layer) => (layer.fill ? { fill: layer.fill } : {}));
    // Width is written only where it differs from the em. The tags are the glyph's name followed
    // by its source icons without their style, so closeCircle gets closeCircle, circle and close.
    const icon = {
      paths: glyph.layers.map((layer) => layer.d),
      attrs,
      ...(glyph.width === EM ? {} : { width: glyph.width }),
      isMulticolor: multicolor,
      isMulticolor2: false,
      grid: 0,
      tags: [glyph.name, ...new Set(glyph.layers.map((layer) => layer.source.split('/')[1]))],
      ...(multicolor
        ? { colorPermutations: colorPermutations(glyph.layers.map((l) => l.fill)) }
        : {}),
      defaultCode: glyph.code,
    };
    // Order and id follow the position in GLYPHS, so an entry inserted in the middle renumbers
    // those after it, while their codes stay. Only a multi-layer glyph lists codes, in the order
    // of its paths.
    const properties = {
      order: i + 1,
      id: i,
      name: glyph.name,
      prevSize: 32,
      code: glyph.code,
      ...(multicolor ? { codes: glyph.layers.map((layer) => layer.code) } : {}),
    };
    return { icon, attrs, properties, setIdx: 0, setId: 4, iconIdx: i };
  });
  return {
    IcoMoonType: 'selection',
    icons,
    height: EM,
    metadata: { name: FONT_FAMILY },
    preferences: SELECTION_PREFERENCES,
  };
}

/**
 * Writes each layer into the library's stream as a small SVG document and resolves to the whole
 * SVG font as text.
 */
async function svgFont(glyphs) {
  const { SVGIcons2SVGFontStream } = await import('svgicons2svgfont');
  const stream = new SVGIcons2SVGFontStream({
    fontName: FONT_FAMILY,
    fontHeight: EM,
    descent: DESCENT,
    metadata: 'Glyphs drawn from Material Design Icons, Apache License 2.0.',
    // Silences the library's own progress messages.
    log: () => {},
  });
  const chunks = [];
  // The handlers are attached before the first write, so that no chunk or error is missed. An
  // error rejects the promise and so ends the build.
  const done = new Promise((resolve, reject) => {
    stream.on('data', (chunk) => chunks.push(chunk));
    stream.on('end', resolve);
    stream.on('error', reject);
  });
  for (const glyph of glyphs) {
    // A font glyph has no colour of its own, so each layer becomes a separate one. closeCircle
    // yields "closeCircle" and "closeCircle-layer2", both with the full advance width, so they
    // line up when drawn over each other.
    glyph.layers.forEach((layer, i) => {
      const svg =
        `<svg xmlns="http://www.w3.org/2000/svg" width="${glyph.width}" height="${EM}" ` +
        `viewBox="0 0 ${glyph.width} ${EM}"><path d="${layer.d}"/></svg>`;
      const source = Readable.from([svg]);
      // The library reads a glyph's name and characters from this property of the stream it is
      // given.
      source.metadata = {
        name: i === 0 ? glyph.name : `${glyph.name}-layer${i + 1}`,
        unicode: [String.fromCodePoint(layer.code)],
      };
      stream.write(source);
    });
  }
  // Ending the input tells the library that the last glyph has been written; only then can the
  // output end and the promise resolve.
  stream.end();
  await done;
  return chunks.join('');
}

async function formatJson(value) {
  const prettier = require('prettier');
  // The formatting rules are looked up for the file's place in the repository even when --out
  // points elsewhere, so the text is the same in either case.
  const target = path.join(iconsDir, 'iconSelection.json');
  const options = (await prettier.resolveConfig(target)) ?? {};
  // The parser comes after the spread so that no configured parser can replace it.
  return prettier.format(JSON.stringify(value), { ...options, parser: 'json' });
}

async function main() {
  const args = parseArgs(process.argv.slice(2));
  if (args.copySources) copySources();

  const glyphs = buildGlyphs();
  const svg2ttf = require('svg2ttf');
  const ttf = svg2ttf(await svgFont(glyphs), {
    ts: FONT_TIMESTAMP,
    version: '1.0',
    description: 'Icon font of the field client',
    copyright: 'Glyphs from Material Design Icons by Google, Apache License 2.0',
  });

  fs.mkdirSync(args.out, { recursive: true });
  fs.writeFileSync(path.join(args.out, 'icomoon.ttf'), Buffer.from(ttf.buffer));
  fs.writeFileSync(
    path.join(args.out, 'iconSelection.json'),
    await formatJson(selectionRecord(glyphs)),
  );
  // Counts layers, which exceed the table's entries where a glyph has several: 47 entries give 48
  // font glyphs, the extra one from closeCircle.
  const count = glyphs.reduce((sum, glyph) => sum + glyph.layers.length, 0);
  console.log(`${glyphs.length} glyphs (${count} font glyphs) written to ${args.out}`);
}

// Prints the message without a stack trace and exits with 1, so that a calling command sees the
// failure.
main().catch((error) => {
  console.error(error.message);
  process.exit(1);
});
