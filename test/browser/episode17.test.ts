// Episode 17: card1 plays from load; the load trigger sets every English
// text and size for the window (tablets also move card1 on mid-wide windows);
// phones clear each spread they leave and hide card1's pictures.
import type { Page } from '@playwright/test';
import { EN } from '../../content/p17/captions';
import { expect, test } from '../support/fixtures';
import { captions, expectLoadPanelCut, expectAtEnds, expectReveal, expectRevealAfterEnd, hiddenIn, LAYOUT_VIEWPORT, openEpisode, openEpisodeHeld, panels, tapAt, tapThrough } from '../support/panels';
import { drawnCells, pxCells, sizesAtLoad, sizesKeptOnResize, textsAtLoad } from '../support/sizes';
import { CLAMPED_TABLETS, spreadsTest } from '../support/screens';

const COMP = 'episode_17';
const ZONES = ['Stage_k1', 'Stage_k2', 'Stage_k3', 'Stage_k4'];
const PANELS = ['card1', 'cadr2', 'cadr3', 'cadr4', 'cadr5'];
/**
 * Order matters: these ids, the texts in ENGLISH and the four cells of a size row are matched by
 * position, so a caption moved here must move in all of them.
 */
const IDS = ['Stage_cadr2_Text', 'Stage_cadr3_Text2', 'Stage_cadr4_Text3', 'Stage_cadr5_Text4'];
const ENGLISH = [EN.goOn, EN.nextStep, EN.mostImportant, EN.hello];
const CARD1_PICTURES = ['fon-0165', 'matrica-012', 'ramka-0155', 'ruka-0112', 'ten-013'];

type Layout = 'mobile' | 'tablet';
const open17 = (open: (path: string) => Promise<Page>, layout: Layout) => openEpisode(open, `${layout}/p17/s17`, COMP);
const stopped = (position: number) => ({ position, playing: false });

const drawn = (page: Page) => drawnCells(page, IDS);
const px = pxCells;
const same = (cell: readonly number[]) => px([cell, cell, cell, cell]);

test.describe('mobile', () => {
  const SCENE = [['18px', 'normal', '0px'], ['18px', 'normal', '0px'], ['18px', 'normal', '0px'], ['18px', 'normal', '0px']];
  const LOW = same([18, 18, 4]);
  const WIDE = px([[20, 20, 6], [20, 20, 6], [20, 20, 12], [20, 20, 6]]);
  const MID = px([[18, 18, 4], [18, 18, 4], [18, 18, 6], [18, 18, 4]]);

  // The rows sit on both sides of each limit. Above 790 px wide, a height of 399 gives LOW and 400
  // gives WIDE; from 631 to 790 px MID holds at 300 and at 480 px high; at 630 px and below the
  // scene's own sizes stay.
  sizesAtLoad((open) => open17(open, 'mobile'), IDS, [
    [791, 399, LOW],
    [791, 400, WIDE],
    [790, 300, MID],
    [631, 480, MID],
    [630, 360, SCENE],
    [560, 360, SCENE],
  ]);

  textsAtLoad((open) => open17(open, 'mobile'), IDS, ENGLISH, WIDE, LAYOUT_VIEWPORT.mobile);

  test.describe('at 800 x 480', () => {
    test.use({ viewport: LAYOUT_VIEWPORT.mobile });

    // 800 x 480 is over 790 px wide and at least 400 px high, so the load picks WIDE, and a resize
    // afterwards must leave it.
    sizesKeptOnResize((open) => open17(open, 'mobile'), IDS, WIDE, 500);

    test('k1 before card1 ends rewinds it and hides its five pictures; k2 lets cadr2 run on; k3 rewinds both mid-play', async ({ page: fresh, open }) => {
      const page = await openEpisodeHeld(fresh, open, 'mobile/p17/s17', COMP);
      await expectLoadPanelCut(page, COMP, 'card1', 700, CARD1_PICTURES);
      await page.clock.runFor(500);
      await tapAt(page, 'Stage_k2');
      // k1 was tapped inside the load-panel helper, so cadr2 has now run at least 500 + 1600 =
      // 2100 ms, past its end stop at 2000, while cadr3 has run 1600 ms and is still going.
      await page.clock.runFor(1600);
      let now = await panels(page, COMP, PANELS);
      expect(now.cadr2).toEqual(stopped(2000));
      expect(now.cadr3.playing).toBe(true);
      // No clock time passes between this tap and the next reading, so the zeros are the work of
      // k3 itself; cadr2 is rewound from its end stop and cadr3 from the middle of its run.
      await tapAt(page, 'Stage_k3');
      now = await panels(page, COMP, PANELS);
      expect([now.cadr2, now.cadr3]).toEqual([stopped(0), stopped(0)]);
      expect(now.cadr4.playing).toBe(true);
      expect([...(await hiddenIn(page, 'cadr2')), ...(await hiddenIn(page, 'cadr3'))]).toEqual([]);
      await tapAt(page, 'Stage_k4');
      now = await panels(page, COMP, PANELS);
      expect(now.cadr4).toEqual(stopped(0));
      expect(now.cadr5.playing).toBe(true);
    });

    test('the next button fades in 3000 ms after k4, 500 ms after cadr5 has stopped', async ({ open }) => {
      const page = await open17(open, 'mobile');
      await tapThrough(page, ZONES, 100);
      // The button comes 3000 ms after the tap and cadr5 ends at 2500, which leaves the 500 ms of
      // the title. A change to the length of cadr5 changes this number too.
      await expectRevealAfterEnd(page, COMP, 'cadr5', 2500);
    });
  });
});

test.describe('tablet', () => {
  const A = { left: '2%', width: '30%' };
  const MOVED = { left: '4%', width: '27%' };
  const NONE = [['20px', '21px', '0px'], ['20px', '21px', '0px'], ['20px', '21px', '0px'], ['20px', '21px', '0px']];
  const ROW2 = px([[21, 21, 4], [21, 21, 10], [21, 21, 10], [20, 21, 4]]);
  const LOW = px([[19, 19, 0], [19, 19, 6], [19, 19, 2], [19, 19, 0]]);
  const NO_CLAMP = { left: '0px', maxWidth: 'none' };
  const CLAMP = { left: '50px', maxWidth: '920px' };

  // The const assertion keeps every row a fixed tuple, so each column has its own type. The box
  // and the sizes follow different limits: 1280 x 720 and 1280 x 750 share MOVED but not the type
  // sizes, and 1024 x 700 is clamped where 1024 x 745 is not.
  for (const [width, height, box, sizes, stage] of [
    [1280, 800, MOVED, ROW2, NO_CLAMP],
    [1280, 720, MOVED, LOW, NO_CLAMP],
    [1366, 700, A, LOW, NO_CLAMP],
    [1366, 800, A, px([[22, 20, 6], [22, 20, 14], [22, 20, 14], [20, 22, 10]]), NO_CLAMP],
    [1290, 800, MOVED, ROW2, NO_CLAMP],
    [1280, 750, MOVED, ROW2, NO_CLAMP],
    [1100, 749, A, LOW, NO_CLAMP],
    [1100, 800, A, NONE, NO_CLAMP],
    [1024, 700, A, LOW, CLAMP],
    [1024, 745, A, LOW, NO_CLAMP],
    [890, 700, A, NONE, NO_CLAMP],
    [1000, 800, A, NONE, NO_CLAMP],
  ] as const) {
    test.describe(`${width} x ${height}`, () => {
      test.use({ viewport: { width, height } });

      test('the load rules set the captions, the box of card1 and the stage clamp', async ({ open }) => {
        const page = await open17(open, 'tablet');
        expect(await drawn(page)).toEqual(sizes);
        // The box is read from the inline style, because a computed width would come back in
        // pixels and not as a percentage. The stage is read as computed style, so a rule from a
        // style sheet counts as well.
        expect(await page.evaluate(() => ({ left: document.getElementById('Stage_card1')!.style.left, width: document.getElementById('Stage_card1')!.style.width }))).toEqual(box);
        expect(await page.evaluate(() => ({ left: getComputedStyle(document.getElementById('Stage')!).left, maxWidth: getComputedStyle(document.getElementById('Stage')!).maxWidth }))).toEqual(stage);
      });
    });
  }

  test.describe('at 1280 x 800', () => {
    test.use({ viewport: LAYOUT_VIEWPORT.tablet, host: { lang: 'en' } });

    test('k1 while card1 runs starts cadr2 beside it; nothing is rewound or hidden; the next button follows the fourth tap', async ({ page: fresh, open }) => {
      const page = await openEpisodeHeld(fresh, open, 'tablet/p17/s17', COMP);
      expect((await captions(page, IDS))[IDS[3]].html).toBe(EN.hello);
      await page.clock.runFor(600);
      await tapAt(page, 'Stage_k1');
      await page.clock.runFor(400);
      const now = await panels(page, COMP, ['card1', 'cadr2']);
      // card1 has run about 600 + 400 = 1000 ms of its 1500 and cadr2 400 of its 2000, so both
      // must be playing here.
      expect(now.card1.playing && now.cadr2.playing).toBe(true);
      await tapThrough(page, ZONES.slice(1), 100);
      await expectReveal(page, 3000, 400);
      await page.clock.runFor(3000);
      await expectAtEnds(page, COMP, { card1: 1500, cadr2: 2000, cadr3: 3000, cadr4: 1000, cadr5: 2500 });
    });
  });
});

// The three zones are the taps that clear something on phones: k1 clears card1, k3 clears cadr2
// and cadr3, k4 clears cadr4. k2 only adds a panel to the spread in view. The extra tablet size is
// the clamped 1024 x 700 row of the table above.
spreadsTest(open17, ZONES, ['Stage_k1', 'Stage_k3', 'Stage_k4'], 'each phone spread and the tablet screen, with and without the clamp', CLAMPED_TABLETS({ width: 1024, height: 700 }));
