// `npm run fit -- [--pages a,b] [--windows 640x360,1024x768] [--lang en] [--rules all|none|inset,…] [--out file]`:
// the fit check in report mode, every failure over the chosen pages (all by
// default) listed at the end, grouped by page, under a count per page and
// rule. The later rules (test/support/fit/plan.ts) are on unless --rules
// names fewer. Other arguments go to Playwright.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const OPTIONS: Record<string, string> = { '--pages': 'FIT_PAGES', '--windows': 'FIT_WINDOWS', '--lang': 'FIT_LANG', '--rules': 'FIT_RULES', '--out': 'out' };
const args = process.argv.slice(2);
const env: Record<string, string> = { FIT_RULES: 'all' };
const rest: string[] = [];
for (let i = 0; i < args.length; i++) {
  if (args[i] in OPTIONS && i + 1 < args.length) env[OPTIONS[args[i]]] = args[++i];
  else rest.push(args[i]);
}
const dir = mkdtempSync(join(tmpdir(), 'mirlow-fit-'));
const collected = join(dir, 'failures.txt');
const { out, ...narrow } = env;
const run = spawnSync('npx', ['playwright', 'test', 'test/browser/fit.test.ts', '--reporter=dot', ...rest], {
  stdio: ['ignore', 'ignore', 'inherit'],
  env: { ...process.env, ...narrow, FIT_OUT: collected },
});
const failures = existsSync(collected) ? readFileSync(collected, 'utf8').split('\n').filter(Boolean).sort() : [];
// A test that failed without a listed failure (a timeout, a file that did not load) still fails the report.
if (run.status !== 0 && failures.length === 0) failures.push(`(run) Playwright exited with ${run.status ?? run.signal}, no failure listed`);
rmSync(dir, { recursive: true, force: true });

/** Each failure's rule, by the words its line is made of (test/support/fit/rules.ts and drawn.ts). */
const RULES: [rule: string, re: RegExp][] = [
  ['box', /: its glyphs pass its box by /],
  ['clipped', /: clipped by /],
  ['comment off the screen', /: the comment leaves the screen/],
  ['overlap', /: the glyphs of two lines overlap/],
  ['bubble', /glyphs lie outside its picture /],
  ['Russian', /: shows (Russian|a picture with Russian words) on an English page/],
  ['inset: outline', /: its ink (reaches the outline of|lies [\d.]+ px inside the inner edge of the outline of) /],
  ['inset: frame', /: its ink stands within \d+ px of the inner edge of its panel's frame /],
  ['controls', /: its ink lies under the /],
  ['centred', /: its text stands [\d.]+ px (above|below) the middle of the body of /],
  ['framed', /: its ink shows past the inner edge of its panel's frame /],
];
const ruleOf = (f: string) => RULES.find(([, re]) => re.test(f))?.[0] ?? 'the run';
const pageOf = (f: string) => f.slice(0, f.indexOf(' '));

const byPage = new Map<string, string[]>();
for (const f of failures) byPage.set(pageOf(f), [...(byPage.get(pageOf(f)) ?? []), f]);
const rules = [...RULES.map(([r]) => r), 'the run'].filter((r) => failures.some((f) => ruleOf(f) === r));
const summary = [...byPage].map(([page, fs]) => `${page}: ${rules.flatMap((r) => { const n = fs.filter((f) => ruleOf(f) === r).length; return n ? [`${r} ${n}`] : []; }).join(', ')}`);
const totals = rules.map((r) => `${r} ${failures.filter((f) => ruleOf(f) === r).length}`).join(', ');
const report = [
  `${failures.length} failures${totals ? `: ${totals}` : ''}`,
  '',
  ...summary,
  ...[...byPage].flatMap(([page, fs]) => ['', `== ${page}`, ...fs]),
].join('\n') + '\n';
process.stdout.write(report);
if (out) writeFileSync(out, report);
process.exit(failures.length ? 1 : 0);
