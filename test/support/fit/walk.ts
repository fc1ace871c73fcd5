// Drives a page through its screens and calls `judge` on each once it has
// settled: panel episodes along their tap zones, the desktop of 13 along its
// windows, the puzzles with each comment in their bubble, the password
// screens with their three lines, the credits along their roll and at their
// end. Time runs on as the pace gives it: the controlled clock's jumps for
// the fit check, the real clock for the bench.
import type { Page } from '@playwright/test';
import { SHELL_PAGES, type Puzzle } from '../../../src/app/pages';
import { tapAt } from '../panels';
import { confirmWith } from '../password';
import { waitForComposition } from '../soak/session';
import { tapThrough } from '../soak/walk';
import { walkable } from '../soak/driver';
import type { Lang } from '../soak/plan';
import type { ScreenRules } from './rules';
import { DESKTOP_TAPS, PASSWORDS, PUZZLES } from './routes';
import { episodeOf } from './screens';

/** The credits roll for about 22 s; they are judged every 3 s on the way. */
const CREDITS_MS = 24_000;
const ROLL_STEP_MS = 3000;
/** A right password moves on after 2000 ms: its line is judged before. */
const ANSWER_MS = 500;

export interface Pace {
  /** Lets the page's time run on by `ms`, or by as long as a step's panel plays when no `ms` is given. */
  settle(page: Page, ms?: number): Promise<void>;
  /** Lets it run on by `ms`, frame by frame. */
  runFor(page: Page, ms: number): Promise<void>;
}

/** How long a step is let run on the controlled clock: the longest panel of a step, its texts' fades included. */
const SETTLE_MS = 6000;

/**
 * The controlled clock: time runs on in a few jumps (the runtime places every
 * timeline by the time it reads, so nothing is lost but the frames between),
 * then a few frames for what the last jump started.
 */
export const CLOCK_PACE: Pace = {
  async settle(page, ms = SETTLE_MS) {
    for (let left = ms; left > 0; left -= 2000) await page.clock.fastForward(Math.min(2000, left));
    await page.clock.runFor(100);
  },
  runFor: (page, ms) => page.clock.runFor(ms),
};

export type Judge = (step: string, rules?: ScreenRules) => Promise<void>;

const zoneWalk = (page: Page, judge: Judge, pace: Pace) =>
  tapThrough(page, {
    wait: (ms) => pace.runFor(page, ms),
    after: async (tapped) => {
      if (!tapped) return;
      await pace.settle(page);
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

async function puzzleScreens(page: Page, ep: Puzzle, lang: Lang, judge: Judge, pace: Pace): Promise<void> {
  const p = PUZZLES[ep];
  for (const [name, comment] of p.comments) {
    await say(page, p, comment[lang === 'en' ? 1 : 0]);
    await judge(`with comment ${name}`);
  }
  for (const tap of p.closeUps) {
    await page.reload();
    await waitForComposition(page);
    await pace.settle(page);
    await tapAt(page, `Stage_${tap}`);
    await pace.settle(page);
    await judge(`after ${tap}`);
  }
}

async function passwordScreens(page: Page, ep: string, judge: Judge, pace: Pace): Promise<void> {
  const route = PASSWORDS[ep];
  if (route.fromNext) {
    await zoneWalk(page, judge, pace);
    await tapAt(page, 'm2_next_btn');
    await pace.settle(page, 500);
    await judge('with the password screen');
  }
  await confirmWith(page, route.wrong);
  await pace.settle(page, ANSWER_MS);
  await judge('after a wrong password');
  await confirmWith(page, route.right);
  await pace.runFor(page, ANSWER_MS);
  await judge('after the right password');
}

/** The screens of a page, each judged once it has settled. */
export async function walkScreens(page: Page, path: string, lang: Lang, judge: Judge, pace: Pace = CLOCK_PACE): Promise<void> {
  if (path === SHELL_PAGES.captions) {
    for (let t = ROLL_STEP_MS; t < CREDITS_MS; t += ROLL_STEP_MS) {
      await pace.settle(page, ROLL_STEP_MS);
      await judge(`at ${t / 1000} s`, { rolling: true });
    }
    await pace.settle(page, ROLL_STEP_MS);
    return judge('at its end');
  }
  await pace.settle(page);
  await judge('at load');
  const ep = episodeOf(path);
  if (!ep) return;
  if (ep in PUZZLES) return puzzleScreens(page, ep as Puzzle, lang, judge, pace);
  if (ep in PASSWORDS) return passwordScreens(page, ep, judge, pace);
  if (ep === '13') {
    for (const tap of DESKTOP_TAPS) {
      await tapAt(page, `Stage_${tap}`);
      await pace.settle(page);
      await judge(`after ${tap}`);
    }
    return;
  }
  if (!walkable(path)) return;
  await zoneWalk(page, judge, pace);
  await judge('with the next button');
}
