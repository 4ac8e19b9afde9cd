// The gzip size of the web build's JavaScript, as a ratio of the whole app's budget. Builds the
// web app first when dist/ holds none.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { verdict } from './stats';
import { buildWebAppWhenMissing, webScripts as scripts } from './webApp';

const budgetBytes = 1024 * 1024;

buildWebAppWhenMissing();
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
    `${ratio.toFixed(2)}x the 1.0 MB budget: ${verdict(ratio, 1)}`,
);
