// `npm run soak -- --seeds N`: the soak over every page of the tree with N
// new random seeds (CI runs only the fixed list). A seed that finds a fault
// joins test/support/soak/seeds.json, with the page, layout and language of
// its failure, together with the fix. Other arguments go to Playwright.
import { spawnSync } from 'node:child_process';
import { randomInt } from 'node:crypto';

const args = process.argv.slice(2);
const at = args.indexOf('--seeds');
const count = at >= 0 ? Number(args[at + 1]) : 1;
if (!Number.isInteger(count) || count < 1) {
  console.error('usage: npm run soak -- --seeds N [playwright options]');
  process.exit(2);
}
const rest = at >= 0 ? [...args.slice(0, at), ...args.slice(at + 2)] : args;
const seeds = Array.from({ length: count }, () => randomInt(1, 2 ** 31));

console.log(`soak with seeds ${seeds.join(', ')}`);
const r = spawnSync('npx', ['playwright', 'test', 'test/browser/soak.test.ts', ...rest], {
  stdio: 'inherit',
  env: { ...process.env, SOAK_SEEDS: seeds.join(',') },
});
if (r.status !== 0) {
  console.log('\nA failure above names its seed, page, layout and language and the command that replays it.');
  console.log('Add that seed to test/support/soak/seeds.json (with page, layout and lang) along with the fix.');
}
process.exit(r.status ?? 1);
