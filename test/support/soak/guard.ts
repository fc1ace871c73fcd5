// What no page may do, watched on a page for a whole test: an uncaught
// error, a console error, a failed request (a missing picture, script or
// font), or any request outside the asset root. http(s) requests are
// blocked before they leave; file ones (not routed, which keeps page loads
// fast) are caught as they are made.
import type { Page } from '@playwright/test';
import { watchProblems } from '../fixtures';
import { ROOT_URL } from './plan';

/** Starts watching `page`; the list fills with what went wrong, in order. */
export async function guardTree(page: Page, alsoAllowed: readonly string[] = []): Promise<string[]> {
  const problems: string[] = [];
  const allowed = [ROOT_URL, ...alsoAllowed];
  await page.context().route(
    (u) => u.protocol !== 'file:',
    (route) => {
      problems.push(`request outside the asset root: ${route.request().url()}`);
      return route.abort('blockedbyclient');
    },
  );
  page.on('request', (r) => {
    const u = r.url();
    if (u.startsWith('file:') && !allowed.some((a) => u.startsWith(a))) problems.push(`request outside the asset root: ${u}`);
  });
  watchProblems(page, problems);
  return problems;
}
