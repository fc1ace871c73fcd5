// The fit check's run of one page: one load per window, every screen the
// walk reaches judged by the fit rules, on the controlled clock.
import type { Browser } from '@playwright/test';
import { withSession } from '../soak/session';
import type { Lang } from '../soak/plan';
import { rulesFor, screenFailures } from './check';
import { sizeName, type Size } from './plan';
import { walkScreens } from './walk';

/**
 * Every failure of the page in each window, in one language: one load per
 * window, a failure of the same element the same way counted once, at the
 * first step it shows.
 */
export async function fitRun(browser: Browser, path: string, lang: Lang, windows: readonly Size[]): Promise<string[]> {
  const failures = new Map<string, string>();
  await withSession(browser, { lang, storage: { mirlowprefs_lang: lang } }, async (s) => {
    for (const size of windows) {
      await s.page.setViewportSize(size);
      await s.open(path);
      await walkScreens(s.page, path, lang, async (step, rules) => {
        for (const f of await screenFailures(s.page, { page: path, lang, step }, { ...rulesFor(path), ...rules })) {
          // The same element failing the same way, at any step and by any amount.
          const key = f.replace(/, [^:]*: /, ' ').replace(/(?<=: .*)\d+(\.\d+)?/g, '#');
          if (!failures.has(key)) failures.set(key, f);
        }
      });
      if (s.problems.length) failures.set(`problems ${sizeName(size)}`, `${path} ${sizeName(size)} ${lang}: ${s.problems.join('; ')}`);
      s.problems.length = 0;
    }
  });
  return [...failures.values()];
}
