// The gzip size of the web build's JavaScript against its budget, printed beside the same figure
// for a blank Expo app with the same navigation packages (bench/blankApp), built here with the
// same settings. Builds the web app first when dist/ holds none.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { verdict } from './stats';
import { buildWebAppWhenMissing, webScripts as scripts } from './webApp';

const mb = 1024 * 1024;
const budgetMb = 0.75;

interface Size {
  raw: number;
  gzipped: number;
  files: number;
}

function scriptSize(folder: string): Size {
  const files = readdirSync(folder).filter((name) => name.endsWith('.js'));
  let raw = 0;
  let gzipped = 0;
  for (const name of files) {
    const bytes = readFileSync(join(folder, name));
    raw += bytes.length;
    gzipped += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzipped, files: files.length };
}

/** The blank app, exported into a temporary folder with the settings of the app's own build. */
function blankAppSize(): Size {
  const out = mkdtempSync(join(tmpdir(), 'blank-app-'));
  try {
    const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
      cwd: join(__dirname, 'blankApp'),
      env: {
        ...process.env,
        EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
        EXPO_UNSTABLE_TREE_SHAKING: '1',
      },
      encoding: 'utf8',
    });
    if (build.status !== 0) throw new Error(`The blank app did not build:\n${build.stderr}`);
    return scriptSize(join(out, '_expo', 'static', 'js', 'web'));
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

buildWebAppWhenMissing();
const app = scriptSize(scripts);
const blank = blankAppSize();
const inMb = (bytes: number) => (bytes / mb).toFixed(2);
const ratio = app.gzipped / mb / budgetMb;
console.log(
  `Web build JavaScript: ${inMb(app.gzipped)} MB gzipped (${inMb(app.raw)} MB raw, ` +
    `${app.files} files), ${ratio.toFixed(2)}x the ${budgetMb} MB budget: ${verdict(ratio, 1)}; ` +
    `a blank Expo app with the same navigation packages: ${inMb(blank.gzipped)} MB gzipped ` +
    `(${inMb(blank.raw)} MB raw)`,
);
