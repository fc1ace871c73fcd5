// Drives a page through its screens in one window and language, on the
// controlled clock, and runs the fit check on each once it has settled:
// panel episodes along their tap zones, the desktop of 13 along its
// windows, the puzzles with each comment in their bubble, the password
// screens with their three lines, the credits along their roll and at their end.
import type { Browser, Page } from '@playwright/test';
import { SHELL_PAGES, type Puzzle } from '../../../src/app/pages';
import { tapAt } from '../panels';
import { confirmWith } from '../password';
import { waitForComposition, withSession } from '../soak/session';
import { tapThrough } from '../soak/walk';
import { walkable } from '../soak/driver';
import type { Lang } from '../soak/plan';
import { rulesFor, screenFailures } from './check';
import type { ScreenRules } from './rules';
import { sizeName, type Size } from './plan';
import { DESKTOP_TAPS, PASSWORDS, PUZZLES } from './routes';
import { episodeOf } from './screens';

/** How long a screen is let run before it is judged: the longest panel of a step, its texts' fades included. */
const SETTLE_MS = 6000;
/** The credits roll for about 22 s; they are judged every 3 s on the way. */
const CREDITS_MS = 24_000;
const ROLL_STEP_MS = 3000;
/** A right password moves on after 2000 ms: its line is judged before. */
const ANSWER_MS = 500;

/**
 * Runs the page's time on by `ms` in a few jumps (the runtime places every
 * timeline by the time it reads, so nothing is lost but the frames between),
 * then a few frames for what the last jump started.
 */
async function settle(page: Page, ms = SETTLE_MS): Promise<void> {
  for (let left = ms; left > 0; left -= 2000) await page.clock.fastForward(Math.min(2000, left));
  await page.clock.runFor(100);
}

type Judge = (step: string, rules?: ScreenRules) => Promise<void>;

const zoneWalk = (page: Page, judge: Judge) =>
  tapThrough(page, {
    after: async (tapped) => {
      if (!tapped) return;
      await settle(page);
      await judge(`after ${tapped.replace(/^Stage_/, '')}`);
    },
  });

/** Puts a comment into the bubble and shows it, as the puzzle's own bubble does. */
const say = (page: Page, bubble: { picture: string; text: string }, line: string) =>
  page.evaluate(
    ([b, l]) => {
      window.Fx.id(b.text).text(l);
      for (const id of [b.picture, b.text]) window.Fx.id(id).show();
    },
    [bubble, line] as const,
  );

async function puzzleScreens(page: Page, ep: Puzzle, lang: Lang, judge: Judge): Promise<void> {
  const p = PUZZLES[ep];
  for (const [name, comment] of p.comments) {
    await say(page, p, comment[lang === 'en' ? 1 : 0]);
    await judge(`with comment ${name}`);
  }
  for (const tap of p.closeUps) {
    await page.reload();
    await waitForComposition(page);
    await settle(page);
    await tapAt(page, `Stage_${tap}`);
    await settle(page);
    await judge(`after ${tap}`);
  }
}

async function passwordScreens(page: Page, ep: string, judge: Judge): Promise<void> {
  const route = PASSWORDS[ep];
  if (route.fromNext) {
    await zoneWalk(page, judge);
    await tapAt(page, 'm2_next_btn');
    await settle(page, 500);
    await judge('with the password screen');
  }
  await confirmWith(page, route.wrong);
  await settle(page, ANSWER_MS);
  await judge('after a wrong password');
  await confirmWith(page, route.right);
  await page.clock.runFor(ANSWER_MS);
  await judge('after the right password');
}

/** The screens of a page, each judged once it has settled. */
async function walkScreens(page: Page, path: string, lang: Lang, judge: Judge): Promise<void> {
  if (path === SHELL_PAGES.captions) {
    for (let t = ROLL_STEP_MS; t < CREDITS_MS; t += ROLL_STEP_MS) {
      await settle(page, ROLL_STEP_MS);
      await judge(`at ${t / 1000} s`, { rolling: true });
    }
    await settle(page, ROLL_STEP_MS);
    return judge('at its end');
  }
  await settle(page);
  await judge('at load');
  const ep = episodeOf(path);
  if (!ep) return;
  if (ep in PUZZLES) return puzzleScreens(page, ep as Puzzle, lang, judge);
  if (ep in PASSWORDS) return passwordScreens(page, ep, judge);
  if (ep === '13') {
    for (const tap of DESKTOP_TAPS) {
      await tapAt(page, `Stage_${tap}`);
      await settle(page);
      await judge(`after ${tap}`);
    }
    return;
  }
  if (!walkable(path)) return;
  await zoneWalk(page, judge);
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
