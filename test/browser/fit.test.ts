// The fit check over every built page (see test/support/fit/): each screen
// of each page in each window of its layout, in both languages.
import { appendFileSync } from 'node:fs';
import { expect, test } from '@playwright/test';
import { fitRun } from '../support/fit/drive';
import { fitPlan } from '../support/fit/plan';

for (const run of fitPlan()) {
  test(`fit ${run.page} ${run.lang}`, async ({ browser }) => {
    test.setTimeout(60_000 + run.windows.length * 60_000);
    const failures = await fitRun(browser, run.page, run.lang, run.windows);
    if (process.env.FIT_OUT && failures.length) appendFileSync(process.env.FIT_OUT, failures.join('\n') + '\n');
    expect(failures, 'texts that do not fit').toEqual([]);
  });
}
