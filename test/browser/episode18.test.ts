// Episode 18: the load trigger sets every English text and size for the
// window; phones play cadr1 from load and clear each spread they leave,
// tablets wait for the first tap, which plays cadr1 and cadr2 together.
import type { Page } from '@playwright/test';
import { EN } from '../../content/p18/captions';
import { expect, test } from '../support/fixtures';
import { captions, expectFirstTapPlaysTwo, expectLoadPanelCut, expectAtEnds, expectReveal, expectRevealAfterEnd, hiddenIn, LAYOUT_VIEWPORT, openEpisode, openEpisodeHeld, panels, tapAt, tapThrough } from '../support/panels';
import { pxCells, sizesAtLoad, sizesKeptOnResize, textsAtLoad } from '../support/sizes';
import { spreadsTest } from '../support/screens';

const COMP = 'episode_18';
const ZONES = ['Stage_k1', 'Stage_k2', 'Stage_k3', 'Stage_k4', 'Stage_k5'];
const PANELS = ['cadr1', 'cadr2', 'cadr3', 'cadr4', 'cadr5', 'cadr6'];
const IDS = ['Stage_cadr1_Text', 'Stage_cadr4_Text2', 'Stage_cadr5_Text3', 'Stage_cadr6_Text4'];
const ENGLISH = [EN.freshAir, EN.interest, EN.success, EN.letsTry];
/**
 * Kept in the order of a plain sort, which puts capitals before small letters, because the test
 * compares it with a sorted list.
 */
const CADR1_HIDDEN = ['Rectangle', 'Text', 'fon-0170', 'kot-013', 'ramka-0159', 'robot-01', 'ruki-01'];

type Layout = 'mobile' | 'tablet';
const open18 = (open: (path: string) => Promise<Page>, layout: Layout) => openEpisode(open, `${layout}/p18/s18`, COMP);
const stopped = (position: number) => ({ position, playing: false });

const px = pxCells;

test.describe('mobile', () => {
  // px builds the cells, then the map puts normal in place of the line height and skips the middle
  // number, so each cell reads 18px, normal, 0px.
  const SCENE = px([[18, 0, 0], [18, 0, 0], [18, 0, 0], [18, 0, 0]]).map(([size, , top]) => [size, 'normal', top]);
  const WIDE = px([[20, 20, 10], [20, 20, 4], [20, 20, 6], [20, 22, 10]]);

  // Over 790 px wide the height decides, with 400 px on the larger side; at 790 px a row of its
  // own applies even at 300 px high, and at 630 px the scene's own sizes stay.
  sizesAtLoad((open) => open18(open, 'mobile'), IDS, [
    [791, 399, px([[18, 20, 6], [18, 20, 0], [18, 20, 6], [18, 20, 6]])],
    [791, 400, WIDE],
    [790, 300, px([[18, 20, 4], [18, 20, 0], [18, 20, 4], [18, 22, 4]])],
    [630, 360, SCENE],
  ]);

  textsAtLoad((open) => open18(open, 'mobile'), IDS, ENGLISH, WIDE, LAYOUT_VIEWPORT.mobile);

  test.describe('at 800 x 480', () => {
    test.use({ viewport: LAYOUT_VIEWPORT.mobile });

    sizesKeptOnResize((open) => open18(open, 'mobile'), IDS, WIDE, 300);

    test('taps that come early: k1 clears cadr1 mid-play, k2 and k5 play beside a running panel, k3 rewinds both of its spread', async ({ page: fresh, open }) => {
      const page = await openEpisodeHeld(fresh, open, 'mobile/p18/s18', COMP);
      await expectLoadPanelCut(page, COMP, 'cadr1', 800, CADR1_HIDDEN);
      await page.clock.runFor(1000);
      await tapAt(page, 'Stage_k2');
      // cadr2 has now run at least 2000 ms and cadr3 1000, both short of their ends at 4500 and
      // 3000, so k3 meets them in mid-play.
      await page.clock.runFor(1000);
      let now = await panels(page, COMP, PANELS);
      expect(now.cadr2.playing && now.cadr3.playing).toBe(true);
      await tapAt(page, 'Stage_k3');
      now = await panels(page, COMP, PANELS);
      expect([now.cadr2, now.cadr3]).toEqual([stopped(0), stopped(0)]);
      await tapAt(page, 'Stage_k4');
      await page.clock.runFor(300);
      await tapAt(page, 'Stage_k5');
      await page.clock.runFor(300);
      now = await panels(page, COMP, PANELS);
      // cadr4 is the panel that k3 started; k4 cleared it on leaving that spread, while k5 adds
      // cadr6 beside cadr5 and rewinds neither.
      expect(now.cadr4).toEqual(stopped(0));
      expect(now.cadr5.playing && now.cadr6.playing).toBe(true);
      // cadr5 will have run 300 + 300 + 500 = 1100 ms, past its end at 1000: it stops by itself
      // and is not rewound by k5.
      await page.clock.runFor(500);
      expect((await panels(page, COMP, ['cadr5'])).cadr5).toEqual(stopped(1000));
      // Read after all five taps, to show that nothing later brings the pictures of cadr1 back.
      expect((await hiddenIn(page, 'cadr1')).sort()).toEqual(CADR1_HIDDEN);
    });

    test('cadr2 runs on to its own end stop beside cadr3', async ({ open }) => {
      const page = await open18(open, 'mobile');
      await tapAt(page, 'Stage_k1');
      await page.clock.runFor(500);
      await tapAt(page, 'Stage_k2');
      // cadr2 gets 500 + 4100 = 4600 ms against an end at 4500, cadr3 gets 4100 against 3000. The
      // phone's cadr2 is shorter than the tablet's, which ends at 6000.
      await page.clock.runFor(4100);
      expect(await panels(page, COMP, ['cadr2', 'cadr3'])).toEqual({ cadr2: stopped(4500), cadr3: stopped(3000) });
    });

    test('the next button fades in 3000 ms after k5, 1000 ms after cadr6 has stopped', async ({ open }) => {
      const page = await open18(open, 'mobile');
      await tapThrough(page, ZONES, 100);
      await expectRevealAfterEnd(page, COMP, 'cadr6', 2000);
    });
  });
});

test.describe('tablet', () => {
  const NONE = [['20px', '21px', '0px'], ['20px', '21px', '0px'], ['20px', '21px', '0px'], ['20px', '21px', '0px']];
  const SECOND = px([[21, 21, 4], [21, 21, 4], [21, 21, 4], [20, 21, 4]]);
  // Two very different heights at 1280 px share one row, which shows that height is not looked at
  // here, unlike on phones.
  sizesAtLoad((open) => open18(open, 'tablet'), IDS, [
    [1280, 800, SECOND],
    [1280, 600, SECOND],
    [1290, 800, SECOND],
    [1366, 768, px([[22, 20, 10], [22, 20, 10], [22, 20, 10], [20, 22, 10]])],
    [1100, 800, NONE],
    [1024, 600, NONE],
  ], 'the load chain sizes the four captions by width alone');

  test.describe('at 1280 x 800, English', () => {
    test.use({ viewport: LAYOUT_VIEWPORT.tablet, host: { lang: 'en' } });

    test('every caption is English from load; nothing plays until k1, which plays cadr1 and cadr2 together', async ({ open }) => {
      const page = await open18(open, 'tablet');
      const got = await captions(page, IDS);
      expect(IDS.map((id) => got[id].html)).toEqual(ENGLISH);
      // This tap lands on a panel, not on a zone, and comes before the helper's checks, so a tap
      // that wrongly started something would show there.
      await tapAt(page, 'Stage_cadr6');
      await expectFirstTapPlaysTwo(page, COMP, PANELS);
    });

    test('k2 while cadr1 and cadr2 run starts cadr3; every panel stops at its own end, nothing hidden; the next button follows k5', async ({ open }) => {
      const page = await open18(open, 'tablet');
      await tapAt(page, 'Stage_k1');
      await page.clock.runFor(500);
      await tapAt(page, 'Stage_k2');
      await page.clock.runFor(300);
      const now = await panels(page, COMP, ['cadr1', 'cadr2', 'cadr3']);
      expect(now.cadr1.playing && now.cadr2.playing && now.cadr3.playing).toBe(true);
      await tapThrough(page, ZONES.slice(2), 100);
      await expectReveal(page, 3000, 400);
      // cadr2 needs the longest, 6000 ms from k1: the 800 ms before k3, 3000 + 400 for the button
      // and these 2000 make 6200.
      await page.clock.runFor(2000);
      await expectAtEnds(page, COMP, { cadr1: 2000, cadr2: 6000, cadr3: 3000, cadr4: 2000, cadr5: 1000, cadr6: 2000 });
    });
  });
});

// These are the taps that clear a phone spread; k2 and k5 only add a panel to the one in view.
spreadsTest(open18, ZONES, ['Stage_k1', 'Stage_k3', 'Stage_k4']);
