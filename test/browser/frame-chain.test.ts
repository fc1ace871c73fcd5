// Every framed page of both folders, tapped through its real buttons: where
// each move leads, and whether it is recorded (host, then storage, then the
// page) or touches neither.
import { EPISODES, FRAMED_PAGES, LAYOUTS, SHELL_PAGES, episodePath, type Layout } from '../../src/app/pages';
import { expect, FILE_ROOT, test } from '../support/fixtures';
import { moveBy, openMenu, recorded, showNext, tapCentre, unrecorded } from '../support/frame';
import type { LogEntry } from '../support/host';

const url = (path: string): string => `${FILE_ROOT}${path}.html`;
const START = url(SHELL_PAGES.start);

/**
 * 'nothing' marks a tap that must have no effect. It gets a branch of its own in the test, which
 * waits and then checks that neither the log nor the address has changed.
 */
type Expected = LogEntry[] | 'nothing';

// Reading order of one folder, with the credits page between 23 and 24.
const reading = (layout: Layout): string[] => {
  const eps = EPISODES.map((ep) => episodePath(layout, ep));
  // The split is found by label: the first slice ends just ahead of 24 and the second starts with
  // it. A list without '24' would give -1 and put the credits before the last episode.
  const at24 = EPISODES.indexOf('24');
  return [...eps.slice(0, at24), SHELL_PAGES.captions, ...eps.slice(at24)];
};

/** Previous and next as the reader walks the chain: the story's exceptions are spelt out. */
function expectedMoves(layout: Layout, ep: string): { prev: Expected; next: Expected } {
  // The credits page is taken out again because previous on 24 skips it: the page before 24 in
  // this order is 23, and that is the recorded target. The way from 23 into the credits stands in
  // the table below.
  const order = reading(layout).filter((p) => p !== SHELL_PAGES.captions);
  const path = episodePath(layout, ep);
  const i = order.indexOf(path);
  const prev = i === 0 ? unrecorded(START) : recorded(url(order[i - 1]));
  const nexts: Record<string, Expected> = {
    '7': 'nothing', // the password screen
    '23': unrecorded(url(SHELL_PAGES.captions)),
    '25': 'nothing', // no next button at all
    '26': unrecorded(START),
  };
  // The recorded neighbour is worked out when the table has no entry, so an exception such as 26
  // does not look for a page after its own.
  return { prev, next: nexts[ep] ?? recorded(url(order[i + 1])) };
}

test.use({ host: { lang: 'ru', storage: { mirlowprefs_lang: 'ru' } } });

const episodePages = LAYOUTS.flatMap((layout) => EPISODES.map((ep) => ({ layout, ep, path: episodePath(layout, ep) })));

test('the table covers every framed page', () => {
  // Both sides are sorted because membership matters here, not order. A framed page added without
  // an episode entry fails here instead of going untested.
  expect([...episodePages.map((p) => p.path), SHELL_PAGES.captions].sort()).toEqual([...FRAMED_PAGES].sort());
});

for (const { layout, ep, path } of episodePages) {
  test(`${path}: home, reset, previous and next`, async ({ open, page, log }) => {
    const { prev, next } = expectedMoves(layout, ep);
    const viaMenu = (id: string) => async () => {
      await openMenu(page);
      await tapCentre(page, id);
    };

    await open(path);
    expect(await moveBy(page, log, viaMenu('m1_home_btn'))).toEqual(unrecorded(START));
    // A move leaves the page, so it is opened afresh before the next one.
    await open(path);
    expect(await moveBy(page, log, viaMenu('m1_reset_btn'))).toEqual(unrecorded(url(path)));
    await open(path);
    expect(await moveBy(page, log, viaMenu('m1_prev_btn'))).toEqual(prev);

    await open(path);
    if (ep === '25') {
      // Nothing on this page shows the next button.
      await page.clock.runFor(10_000);
      await expect(page.locator('#menu2')).toBeHidden();
    }
    await showNext(page);
    if (next === 'nothing') {
      const mark = log.length;
      await tapCentre(page, 'm2_next_btn');
      // The page's controlled clock is run for its timers, then real time passes for a navigation,
      // which that clock does not govern.
      await page.clock.runFor(3000);
      await page.waitForTimeout(300);
      expect(log.slice(mark)).toEqual([]);
      expect(page.url()).toBe(url(path));
    } else {
      expect(await moveBy(page, log, () => tapCentre(page, 'm2_next_btn'))).toEqual(next);
    }
  });
}

test.describe('the credits page routes by the screen type at the tap', () => {
  const cases = [
    { name: 'a phone window', load: [800, 480], tap: [800, 480], folder: 'mobile' },
    { name: 'a tablet window', load: [1024, 768], tap: [1024, 768], folder: 'tablet' },
    { name: 'turned to a tablet window after load', load: [480, 800], tap: [1280, 800], folder: 'tablet' },
    { name: 'turned to a phone window after load', load: [1024, 768], tap: [1000, 600], folder: 'mobile' },
  ] as const;
  for (const c of cases) {
    test(`${c.name}: previous and next go to ${c.folder}`, async ({ open, page, log }) => {
      for (const [id, ep] of [
        ['m1_prev_btn', '23'],
        ['m2_next_btn', '24'],
      ] as const) {
        // The window has its load size before the page opens and its tap size after. In the third
        // case a page loaded at 480 x 800 and tapped at 1280 x 800 must lead to the tablet folder,
        // so a screen type remembered from load would fail.
        await page.setViewportSize({ width: c.load[0], height: c.load[1] });
        await open(SHELL_PAGES.captions);
        await page.setViewportSize({ width: c.tap[0], height: c.tap[1] });
        const tap = async () => {
          if (id === 'm1_prev_btn') await openMenu(page);
          else await showNext(page);
          await tapCentre(page, id);
        };
        expect(await moveBy(page, log, tap)).toEqual(recorded(url(episodePath(c.folder, ep))));
      }
    });
  }
  test('home and reset are not recorded', async ({ open, page, log }) => {
    await open(SHELL_PAGES.captions);
    for (const [id, to] of [
      ['m1_home_btn', START],
      ['m1_reset_btn', url(SHELL_PAGES.captions)],
    ] as const) {
      await open(SHELL_PAGES.captions);
      const tap = async () => {
        await openMenu(page);
        await tapCentre(page, id);
      };
      expect(await moveBy(page, log, tap)).toEqual(unrecorded(to));
    }
  });
});
