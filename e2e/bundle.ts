import { buildSync } from 'esbuild';
import { join } from 'node:path';

// Builds a harness entry into one script that a test adds to the page.
export function bundleHarness(name: string): string {
  const result = buildSync({
    entryPoints: [join(__dirname, 'harness', `${name}.ts`)],
    bundle: true,
    format: 'iife',
    platform: 'browser',
    target: 'es2020',
    write: false,
  });
  return result.outputFiles[0].text;
}
