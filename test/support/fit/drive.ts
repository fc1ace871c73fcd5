// Drives a page through its screens in one window and language, on the
// controlled clock, and runs the fit check on each once it has settled.
import type { Browser, Page } from '@playwright/test';
import { SHELL_PAGES } from '../../../src/app/pages';
import { withSession } from '../soak/session';
import { tapThrough } from '../soak/walk';
import { walkable } from '../soak/driver';
import type { Lang } from '../soak/plan';
import { screenFailures } from './check';
import { sizeName, type Size } from './plan';

/** How long a screen is let run before it is judged: the longest panel of a step, its texts' fades included. */
const SETTLE_MS = 6000;

/**
 * Runs the page's time on by `ms` in a few jumps (the runtime places every
 * timeline by the time it reads, so nothing is lost but the frames between),
 * then a few frames for what the last jump started.
 */
async function settle(page: Page, ms: number): Promise<void> {
  for (let left = ms; left > 0; left -= 2000) await page.clock.fastForward(Math.min(2000, left));
  await page.clock.runFor(100);
}
/** The credits play for about 22 s. */
const CREDITS_MS = 24_000;

type Judge = (step: string) => Promise<void>;

/** The screens of a page, each judged once it has settled. */
async function walkScreens(page: Page, path: string, judge: Judge): Promise<void> {
  await settle(page, path === SHELL_PAGES.captions ? CREDITS_MS : SETTLE_MS);
  await judge(path === SHELL_PAGES.captions ? 'at its end' : 'at load');
  if (!walkable(path) || path === SHELL_PAGES.captions) return;
  await tapThrough(page, {
    after: async (tapped) => {
      if (!tapped) return;
      await settle(page, SETTLE_MS);
      await judge(`after ${tapped.replace(/^Stage_/, '')}`);
    },
  });
  await judge('with the next button');
}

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
      await walkScreens(s.page, path, async (step) => {
        for (const f of await screenFailures(s.page, { page: path, lang, step })) {
          const key = f.replace(/, [^:]*:/, ':').replace(/\d+(\.\d+)? px/g, '');
          if (!failures.has(key)) failures.set(key, f);
        }
      });
      if (s.problems.length) failures.set(`problems ${sizeName(size)}`, `${path} ${sizeName(size)} ${lang}: ${s.problems.join('; ')}`);
      s.problems.length = 0;
    }
  });
  return [...failures.values()];
}
