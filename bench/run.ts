import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

// Runs every bench/*.bench.ts in its own process, so one benchmark's heap never skews another's.
const dir = __dirname;
const benches = readdirSync(dir)
  .filter((name) => name.endsWith('.bench.ts'))
  .sort();

if (benches.length === 0) {
  console.log('No benchmarks yet.');
  process.exit(0);
}

let failed = 0;
for (const name of benches) {
  console.log(`\n=== ${name}`);
  const outcome = spawnSync('npx', ['tsx', join(dir, name)], { stdio: 'inherit' });
  if (outcome.status !== 0) failed += 1;
}
process.exit(failed > 0 ? 1 : 0);
