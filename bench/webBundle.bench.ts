import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

// The web build's JavaScript as a browser downloads it, gzip-compressed, from a fresh export so
// that a stale dist/ never gives the figure.

const GOAL_BYTES = 1024 * 1024;

function javaScriptFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return javaScriptFiles(path);
    return name.endsWith('.js') ? [path] : [];
  });
}

const out = mkdtempSync(join(tmpdir(), 'web-bundle-'));
try {
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
    cwd: join(__dirname, '..'),
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (build.status !== 0 || !existsSync(out)) {
    console.log('web build: the export failed');
    process.exit(1);
  }
  const files = javaScriptFiles(out);
  const raw = files.reduce((sum, file) => sum + statSync(file).size, 0);
  const gzip = files.reduce(
    (sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length,
    0,
  );
  const mb = (bytes: number) => (bytes / (1024 * 1024)).toFixed(2);
  console.log(
    `web build JavaScript: ${mb(gzip)} MB gzip (${mb(raw)} MB raw, ${files.length} files; goal at most 1.00 MB: ${gzip <= GOAL_BYTES ? 'met' : 'not met'})`,
  );
} finally {
  rmSync(out, { recursive: true, force: true });
}
