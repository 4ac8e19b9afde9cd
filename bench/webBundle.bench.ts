// The gzip size of the web build's JavaScript, as a ratio of the whole app's budget. Builds the
// web app first when dist/ holds none.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const budgetBytes = 1024 * 1024;

const root = join(__dirname, '..');
const scripts = join(root, 'dist', '_expo', 'static', 'js', 'web');

function buildWhenMissing(): void {
  if (existsSync(scripts)) return;
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: root,
    stdio: 'inherit',
  });
  if (build.status !== 0) throw new Error('The web build failed');
}

buildWhenMissing();
const files = readdirSync(scripts).filter((name) => name.endsWith('.js'));
let raw = 0;
let gzipped = 0;
for (const name of files) {
  const bytes = readFileSync(join(scripts, name));
  raw += bytes.length;
  gzipped += gzipSync(bytes, { level: 9 }).length;
}
const mb = (bytes: number) => (bytes / budgetBytes).toFixed(2);
const ratio = gzipped / budgetBytes;
console.log(
  `Web build JavaScript: ${mb(gzipped)} MB gzipped (${mb(raw)} MB raw, ${files.length} files), ` +
    `${ratio.toFixed(2)}x the 1.0 MB budget: ${ratio <= 1 ? 'met' : 'missed'}`,
);
