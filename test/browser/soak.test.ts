// The seeded soak over every page the build wrote (see test/support/soak/).
import { test } from '@playwright/test';
import { runSoak } from '../support/soak/driver';
import { plan, runName } from '../support/soak/plan';

// Generous: a loaded machine may run a soak several times slower than its budget.
const RUN_MS = 120_000;

for (const run of plan()) {
  test(`soak ${runName(run)}`, async ({ page }) => {
    test.setTimeout(RUN_MS + run.actions * 500);
    const report = await runSoak(page, run);
    test.info().annotations.push({ type: 'soak', description: JSON.stringify(report) });
    if (process.env.SOAK_VERBOSE) console.log(runName(run), JSON.stringify(report));
  });
}
