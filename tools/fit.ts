// `npm run fit -- [--pages a,b] [--windows 640x360,1024x768] [--lang en] [--out file]`:
// the fit check in report mode, every failure over the chosen pages (all by
// default) listed at the end, sorted, with their count. Other arguments go
// to Playwright.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const OPTIONS: Record<string, string> = { '--pages': 'FIT_PAGES', '--windows': 'FIT_WINDOWS', '--lang': 'FIT_LANG', '--out': 'out' };
const args = process.argv.slice(2);
const env: Record<string, string> = {};
const rest: string[] = [];
for (let i = 0; i < args.length; i++) {
  if (args[i] in OPTIONS && i + 1 < args.length) env[OPTIONS[args[i]]] = args[++i];
  else rest.push(args[i]);
}
const dir = mkdtempSync(join(tmpdir(), 'mirlow-fit-'));
const collected = join(dir, 'failures.txt');
const { out, ...narrow } = env;
spawnSync('npx', ['playwright', 'test', 'test/browser/fit.test.ts', '--reporter=dot', ...rest], {
  stdio: ['ignore', 'ignore', 'inherit'],
  env: { ...process.env, ...narrow, FIT_OUT: collected },
});
const failures = existsSync(collected) ? readFileSync(collected, 'utf8').split('\n').filter(Boolean).sort() : [];
rmSync(dir, { recursive: true, force: true });
const report = [...failures, `${failures.length} failures`].join('\n') + '\n';
process.stdout.write(report);
if (out) writeFileSync(out, report);
process.exit(failures.length ? 1 : 0);
