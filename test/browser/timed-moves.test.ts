// A move the reader makes while a password screen's countdown is due: the
// page's first move ends the countdown, even while its navigation is still
// on its way; a move that never commits, and a page back from the
// back-forward cache, leave the page as usable as before.
import type { Page } from '@playwright/test';
import { DIST } from '../../tools/paths';
import { fileFor } from '../../tools/server';
import { expect, test } from '../support/fixtures';
import { openMenu, recorded, tapCentre, unrecorded } from '../support/frame';
import type { LogEntry } from '../support/host';
import { confirmWith, expectMoveAfter } from '../support/password';
import { LAYOUT_VIEWPORT, openEpisode } from '../support/panels';

const COUNTDOWN_MS = 2000;

// The test browser keeps no back-forward cache unless asked; nothing else here goes back.
test.use({
  launchOptions: [async ({ launchOptions }, use) => use({ ...launchOptions, ignoreDefaultArgs: ['--disable-back-forward-cache'] }), { scope: 'worker' }],
});

const SCREENS = [
  // The episode 7 page opens its screen from the next button.
  { episode: '7', answer: 'ox604', prev: '6', next: '9', fromNext: true },
  { episode: '25', answer: '5926037148', prev: '24', next: '26', fromNext: false },
] as const;
type Screen = (typeof SCREENS)[number];

const BUTTONS = [
  { button: 'm1_home_btn', target: () => 'start/start', isRecorded: false },
  { button: 'm1_prev_btn', target: (layout: string, s: Screen) => `${layout}/p${s.prev}/s${s.prev}`, isRecorded: true },
  { button: 'm1_reset_btn', target: (layout: string, s: Screen) => `${layout}/p${s.episode}/s${s.episode}`, isRecorded: false },
] as const;

const moves = (log: LogEntry[], mark: number) => log.slice(mark).filter((e) => e.kind !== 'getLang' && e.kind !== 'getPath');

/** The episode's page with a right answer confirmed and the side menu open: the countdown stands 2 ms before its end. */
async function dueInTwoMs(open: (path: string) => Promise<Page>, layout: string, s: Screen): Promise<Page> {
  const page = await openEpisode(open, `${layout}/p${s.episode}/s${s.episode}`, `episode_${s.episode}`);
  if (s.fromNext) await tapCentre(page, 'm2_next_btn');
  await confirmWith(page, s.answer);
  // On 7 the strip's tap closes the screen too; the countdown runs on.
  await openMenu(page);
  await page.clock.runFor(COUNTDOWN_MS - 700 - 2);
  return page;
}

/** A right answer once more: on 7 the screen, closed by the last tap, opens again first. */
async function confirmAgain(page: Page, s: Screen): Promise<void> {
  if (s.fromNext) await tapCentre(page, 'm2_next_btn');
  await confirmWith(page, s.answer);
}

/**
 * Serves the tree over http as the host has it (no local stand-in for the
 * bridge), with a gate on every page opened: held until released, so that
 * the old page runs on meanwhile, or cancelled as a host may cancel a load.
 */
async function gatePages(page: Page): Promise<{ hold(): () => void; cancelNext(): void }> {
  let gate: Promise<void> | 'cancel' | undefined;
  await page.route('**/*.html', async (route) => {
    const g = gate;
    if (g === 'cancel') {
      gate = undefined;
      return route.abort('aborted');
    }
    if (g) await g;
    // A navigation that a later one replaced is gone by now.
    await route.fulfill({ path: fileFor(DIST, new URL(route.request().url()).pathname)! }).catch(() => {});
  });
  return {
    hold() {
      let release = (): void => {};
      gate = new Promise<void>((ok) => (release = ok));
      return () => ((gate = undefined), release());
    },
    cancelNext: () => void (gate = 'cancel'),
  };
}

for (const layout of ['mobile', 'tablet'] as const) {
  test.describe(layout, () => {
    test.use({ viewport: LAYOUT_VIEWPORT[layout], host: { lang: 'ru' } });

    for (const s of SCREENS) {
      for (const b of BUTTONS) {
        test(`episode ${s.episode}: ${b.button} tapped 1 ms before the countdown ends wins, its page still loading when the countdown is due`, async ({ page, open, log, httpRoot }) => {
          const gate = await gatePages(page);
          await dueInTwoMs((p) => open(p, httpRoot), layout, s);
          const url = `${httpRoot}${b.target(layout, s)}.html`;
          const release = gate.hold();
          const mark = log.length;
          // The tap 1 ms before the end, and the countdown due, in one run of the clock: the test
          // cannot reach the page while it is leaving.
          await page.evaluate((id) => setTimeout(() => document.getElementById(id)!.click(), 1), b.button);
          await page.clock.runFor(50);
          release();
          await expect.poll(() => log.slice(mark).some((e) => e.kind === 'open')).toBe(true);
          await page.waitForLoadState('load');
          expect(page.url()).toBe(url);
          expect(moves(log, mark)).toEqual(b.isRecorded ? recorded(url) : unrecorded(url));
          expect(await page.evaluate(() => localStorage.getItem('mirlowprefs_lastUrl'))).toBe(b.isRecorded ? url : null);
        });
      }

      test(`episode ${s.episode}: a move the host cancels ends the countdown and blocks nothing; a new right answer moves`, async ({ page, open, log, httpRoot }) => {
        const gate = await gatePages(page);
        await dueInTwoMs((p) => open(p, httpRoot), layout, s);
        const here = page.url();
        gate.cancelNext();
        const mark = log.length;
        await tapCentre(page, 'm1_home_btn');
        await page.clock.runFor(COUNTDOWN_MS);
        expect(page.url()).toBe(here);
        expect(moves(log, mark)).toEqual([]);
        await confirmAgain(page, s);
        await expectMoveAfter(page, log, COUNTDOWN_MS, `${httpRoot}${layout}/p${s.next}/s${s.next}.html`);
      });
    }
  });
}

test.describe('back from the back-forward cache', () => {
  test.use({ viewport: LAYOUT_VIEWPORT.mobile, host: { lang: 'ru' } });

  for (const s of SCREENS) {
    test(`episode ${s.episode}: home 2 ms before the countdown ends, then back: the countdown stays ended and the page works`, async ({ page, open, log, httpRoot }) => {
      await page.context().addInitScript(() => addEventListener('pageshow', (e) => ((window as unknown as { restored: boolean }).restored = e.persisted)));
      await gatePages(page);
      await dueInTwoMs((p) => open(p, httpRoot), 'mobile', s);
      const here = page.url();
      await tapCentre(page, 'm1_home_btn');
      await page.waitForURL(`${httpRoot}start/start.html`);
      const restored = page.waitForEvent('framenavigated');
      await page.evaluate(() => history.back());
      await restored;
      expect(page.url()).toBe(here);
      expect(await page.evaluate(() => (window as unknown as { restored: boolean }).restored), 'restored from the cache').toBe(true);
      const mark = log.length;
      await page.clock.runFor(COUNTDOWN_MS);
      expect(moves(log, mark)).toEqual([]);
      await confirmAgain(page, s);
      await expectMoveAfter(page, log, COUNTDOWN_MS, `${httpRoot}mobile/p${s.next}/s${s.next}.html`);
    });
  }
});
