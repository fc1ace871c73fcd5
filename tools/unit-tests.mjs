// Runs the unit tests (no browser): every test/unit/**/*.test.ts.
import { readdirSync } from 'node:fs';
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

/**
 * Names come back relative to test/unit, so a/b.test.ts becomes test/unit/a/b.test.ts; the working
 * directory must be the repository root.
 */
const files = readdirSync('test/unit', { recursive: true })
  .map(String)
  .filter((f) => f.endsWith('.test.ts'))
  .map((f) => join('test/unit', f));
const r = spawnSync(process.execPath, ['--import', 'tsx', '--test', ...files], { stdio: 'inherit' });
// The status is null when a signal ended the run or it never started, and that counts as failure.
process.exit(r.status ?? 1);
