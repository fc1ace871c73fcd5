// The soak finds what it is for: each fixture page's fault is caught by its
// seed of the fixed list, and the same run replays the same failure.
import { expect, test, type Browser } from '@playwright/test';
import { runSoak, SoakFailure } from '../support/soak/driver';
import { isFixture, plan, SEEDS, type SoakRun } from '../support/soak/plan';

/**
 * The pattern covers the whole first line of the message; what follows it, such as the replay
 * line, is free.
 */
const FAULTS: Record<string, RegExp> = {
  'fixtures/soak-burst/index': /^soak failure: uncaught error: a second tap within 50 ms\n/,
  'fixtures/soak-zones/index': /^soak failure: tap zones displayed at once: Stage_k2, Stage_k3\n/,
};

/**
 * A pass is an error here: when runSoak returns normally, control reaches the throw at the end, so
 * a missed fault cannot be taken for a caught one. Errors other than SoakFailure are passed on,
 * and the context is closed either way.
 */
async function failureOf(browser: Browser, run: SoakRun): Promise<SoakFailure> {
  const context = await browser.newContext();
  try {
    await runSoak(await context.newPage(), run);
  } catch (e) {
    if (e instanceof SoakFailure) return e;
    throw e;
  } finally {
    await context.close();
  }
  throw new Error(`the soak passed ${run.page} with seed ${run.seed}`);
}

const entries = SEEDS.filter((e) => e.page && isFixture(e.page));

test('every fixture page has its seed in the fixed list', () => {
  // The sorted lists are compared whole, so a page with two seeds fails as well as one with none.
  expect(entries.map((e) => e.page).sort()).toEqual(Object.keys(FAULTS).sort());
});

for (const entry of entries) {
  test(`seed ${entry.seed} catches ${entry.page} and replays the failure`, async ({ browser }) => {
    const runs = plan({ SOAK_SEED: String(entry.seed), SOAK_PAGE: entry.page });
    expect(runs).toHaveLength(1);
    const first = await failureOf(browser, runs[0]);
    expect(first.message).toMatch(FAULTS[entry.page as string]);
    expect(first.message).toContain(`replay: SOAK_SEED=${entry.seed} SOAK_PAGE=${entry.page} `);
    // Each call makes a new context, so storage left by the first run cannot influence the second.
    const again = await failureOf(browser, runs[0]);
    expect(again.message).toBe(first.message);
  });
}
