// The fit check over every built page (see test/support/fit/): each screen
// of each page in each window of its layout, in both languages. With FIT_OUT
// every failure is also added to that file (npm run fit lists them).
import { appendFileSync } from 'node:fs';
import { expect, test } from '@playwright/test';
import { fitRun } from '../support/fit/drive';
import { fitPlan } from '../support/fit/plan';

const collect = (lines: string[]) => {
  if (process.env.FIT_OUT && lines.length) appendFileSync(process.env.FIT_OUT, lines.join('\n') + '\n');
};

for (const run of fitPlan()) {
  test(`fit ${run.page} ${run.lang}`, async ({ browser }) => {
    test.setTimeout(60_000 + run.windows.length * 60_000);
    const failures = await fitRun(browser, run.page, run.lang, run.windows).catch((e: Error) => {
      collect([`${run.page} ${run.lang}: the run broke off: ${e.message.split('\n')[0]}`]);
      throw e;
    });
    collect(failures);
    expect(failures, 'texts that do not fit').toEqual([]);
  });
}
