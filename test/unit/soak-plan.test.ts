// Which soak runs an invocation makes, and how many actions each takes.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { actionsPerRun, BUDGET, plan, type SeedEntry } from '../support/soak/plan';

const PAGES = ['start/start', 'mobile/p1/s1', 'tablet/p1/s1', 'captions/captions'];
/**
 * The first entry names no page and so applies to all of PAGES; the other two are tied to one
 * page, layout and language.
 */
const LIST: SeedEntry[] = [
  { seed: 1, why: 'base' },
  { seed: 5, page: 'mobile/p1/s1', layout: 'phone', lang: 'en', why: 'found on p1' },
  { seed: 9, page: 'fixtures/soak-zones/index', layout: 'tablet', lang: 'ru', why: 'fixture' },
];
const names = (env: Record<string, string>) => plan(env, PAGES, LIST).map((r) => `${r.seed} ${r.page} ${r.layout} ${r.lang}`);

test('CI: the base seed on every page in its layouts and both languages, found seeds on their run, no fixtures', () => {
  const runs = names({});
  // Start page in two layouts and two languages, the phone and the tablet episode in two languages
  // each, captions like the start page, and one run for seed 5: 13 in all. Seed 9 is left out
  // because its page is a fixture.
  assert.equal(runs.length, 2 * 2 + 2 + 2 + 2 * 2 + 1);
  assert.ok(runs.includes('1 start/start tablet en') && runs.includes('1 mobile/p1/s1 phone ru') && runs.includes('5 mobile/p1/s1 phone en'));
  assert.ok(!runs.some((r) => r.includes('mobile/p1/s1 tablet') || r.includes('tablet/p1/s1 phone') || r.includes('fixtures/')));
});

test('a replay setting picks exactly the run, fixture pages included', () => {
  assert.deepEqual(names({ SOAK_SEED: '1', SOAK_PAGE: 'captions/captions', SOAK_LAYOUT: 'phone', SOAK_LANG: 'en' }), ['1 captions/captions phone en']);
  // Layout and language are not set here and come from the list entry of seed 9.
  assert.deepEqual(names({ SOAK_SEED: '9', SOAK_PAGE: 'fixtures/soak-zones/index' }), ['9 fixtures/soak-zones/index tablet ru']);
  assert.deepEqual(names({ SOAK_SEED: '77', SOAK_PAGE: 'tablet/p1/s1', SOAK_LANG: 'ru' }), ['77 tablet/p1/s1 tablet ru']);
});

test('a replay takes the count of the full plan, or the count it is given', () => {
  const full = plan({}, PAGES, LIST)[0].actions;
  // Were the budget shared out over the few runs of a replay, each would get more actions than in
  // the full plan; the count has to stay the same for the replay to match.
  assert.equal(plan({ SOAK_SEED: '1', SOAK_PAGE: 'start/start' }, PAGES, LIST)[0].actions, full);
  assert.equal(plan({ SOAK_SEED: '1', SOAK_PAGE: 'start/start', SOAK_ACTIONS: '250' }, PAGES, LIST)[0].actions, 250);
});

test('new random seeds run on every page', () => {
  // Two seeds times the 12 runs of the page list. Neither the base seed nor the found ones are
  // added.
  assert.equal(names({ SOAK_SEEDS: '3,4' }).length, 2 * (2 * 2 + 2 + 2 + 2 * 2));
});

test('more pages share the budget out down to the floor, which counts per page and layout over both languages', () => {
  const few = actionsPerRun(10);
  const many = actionsPerRun(100);
  assert.ok(few > many);
  // The argument counts pairs of page and layout, and each pair runs in two languages, so at the
  // floor one run gets half of minActions.
  assert.equal(actionsPerRun(100_000) * 2, BUDGET.minActions);
  // The whole tree: 58 episode pages in their layout, five shell pages in two.
  assert.ok(actionsPerRun(58 + 5 * 2) * 2 >= BUDGET.minActions);
});
