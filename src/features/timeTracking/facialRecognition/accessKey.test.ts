import { execFileSync } from 'child_process';
import { readFileSync } from 'fs';
import { join } from 'path';

// The function's access key is a setting of each build (EXPO_PUBLIC_FACIAL_REC_ACCESS_KEY), never
// a text of the repository: no tracked file may hold one, nor give the setting a value.

const repoRoot = join(__dirname, '..', '..', '..', '..');
// 54 letters, digits or underscores and two "=", standing alone (not inside longer Base64).
const KEY_SHAPE = /(?<![A-Za-z0-9_+/=-])[A-Za-z0-9_]{54}==(?![A-Za-z0-9_+/=])/;
const BINARY = /\.(png|jpe?g|gif|webp|ico|ttf|otf|woff2?|db|sqlite|zip|gz)$/i;

function trackedTextFiles(): string[] {
  return execFileSync('git', ['ls-files'], { cwd: repoRoot, encoding: 'utf8' })
    .split('\n')
    .filter((file) => file && !BINARY.test(file) && file !== 'package-lock.json');
}

describe('the facial-recognition access key', () => {
  const files = trackedTextFiles();

  it('is written in no tracked file', () => {
    const holding = files.filter((file) => {
      try {
        return KEY_SHAPE.test(readFileSync(join(repoRoot, file), 'utf8'));
      } catch {
        return false;
      }
    });
    expect(holding).toEqual([]);
  });

  it('is given no value by any tracked setting file', () => {
    expect(files.filter((file) => /(^|\/)\.env/.test(file))).toEqual([]);
    const config = readFileSync(join(repoRoot, 'app.config.ts'), 'utf8');
    expect(config).not.toMatch(/FACIAL_REC_ACCESS_KEY/);
  });
});
