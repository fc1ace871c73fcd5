// Episode 24: seven panels on four screens, cleared alike in both layouts;
// texts and sizes set once at load (phones: a width chain with language
// adjustments, tablets one wide row); the stage runs on.
import type { Page } from '@playwright/test';
import { EN, RU } from '../../content/p24/captions';
import { expect, test } from '../support/fixtures';
import { captions, displayed, eachLang, expectReveal, hiddenIn, LAYOUT_VIEWPORT, nextButton, openEpisode, panels, russian, styles, tapAt } from '../support/panels';
import { shootScreens, throughShots } from '../support/screens';

const COMP = 'episode_24';
const ZONES = ['Stage_k1', 'Stage_k2', 'Stage_k3', 'Stage_k4', 'Stage_k5', 'Stage_k6'];
const PANELS = ['cadr1', 'cadr2', 'cadr3', 'cadr4', 'cadr5', 'cadr6', 'cadr7'];
/**
 * The order here is the order of the cells in each size row. cadr1 has no text, so the text
 * numbers run one behind the panel numbers.
 */
const TEXTS = ['Stage_cadr2_Text', 'Stage_cadr3_Text2', 'Stage_cadr4_Text3', 'Stage_cadr5_Text4', 'Stage_cadr6_Text5', 'Stage_cadr7_Text6'];
const LAYOUTS = ['mobile', 'tablet'] as const;
type Layout = (typeof LAYOUTS)[number];

const open24 = (open: (path: string) => Promise<Page>, layout: Layout) => openEpisode(open, `${layout}/p24/s24`, COMP);
const stopped = (position: number) => ({ position, playing: false });

/** font size / top margin / line height of the six texts, as drawn. */
async function sizes(page: Page): Promise<string[]> {
  const got = await styles(page, TEXTS, ['font-size', 'margin-top', 'line-height']);
  // parseInt drops the unit, so 16px, 6px and 18px become 16/6/18. It also cuts off fractions,
  // which means a size that is off by less than a pixel can pass.
  return TEXTS.map((id) => Object.values(got[id]).map((v) => parseInt(v, 10)).join('/'));
}

/**
 * Hands its arguments back as a string array, one cell per text in the order of TEXTS.
 */
const row = (...cells: string[]) => cells;
const SIX = (cell: string) => Array(6).fill(cell) as string[];
/**
 * Five equal cells and a sixth of its own: the last text has a line height of 26 where the others
 * have 24.
 */
const WIDE = [...SIX('22/16/24').slice(0, 5), '22/16/26'];
const SCENE = SIX('20/0/20');

// Phone rows come in neighbours around 1100, 829, 724 and 629 px, so moving a limit by one pixel
// fails a row. At 1100 px a missing language and 'de' expect the same cells as 'en': only 'ru'
// gets other margins. Compare 725 and 630 px in English, where just the third text changes, from a
// margin of 6 to -1.
for (const [layout, width, lang, expected] of [
  ['mobile', 1101, 'ru', WIDE],
  ['mobile', 1101, 'en', WIDE],
  ['mobile', 1100, 'en', row('16/6/18', '16/0/18', '16/6/18', '16/2/18', '16/6/18', '16/6/18')],
  ['mobile', 1100, undefined, row('16/6/18', '16/0/18', '16/6/18', '16/2/18', '16/6/18', '16/6/18')],
  ['mobile', 1100, 'de', row('16/6/18', '16/0/18', '16/6/18', '16/2/18', '16/6/18', '16/6/18')],
  ['mobile', 830, 'ru', row('16/0/18', '16/0/18', '16/0/18', '16/0/18', '16/0/18', '16/6/18')],
  ['mobile', 829, 'ru', row('14/-1/14', '14/-1/14', '14/0/14', '14/-1/14', '14/-1/14', '14/3/15')],
  ['mobile', 725, 'en', row('14/3/14', '14/-1/14', '14/6/14', '14/-1/14', '14/-1/14', '14/3/15')],
  ['mobile', 724, 'ru', row('14/-1/14', '14/-1/14', '14/-2/14', '14/-1/14', '14/-1/14', '14/3/15')],
  ['mobile', 630, 'en', row('14/3/14', '14/-1/14', '14/-1/14', '14/-1/14', '14/-1/14', '14/3/15')],
  ['mobile', 629, 'ru', row('12/-1/13', '12/-1/13', '12/-3/13', '12/-3/13', '12/-1/13', '12/3/13')],
  ['mobile', 629, 'en', row('12/3/13', '12/-1/13', '12/-1/12', '12/-3/13', '12/-1/13', '12/3/13')],
  ['tablet', 1101, 'ru', WIDE],
  ['tablet', 1100, 'en', SCENE],
  ['tablet', 800, 'ru', SCENE],
] as const) {
  test.describe(`${layout} ${width} px, lang ${lang ?? 'without a value'}`, () => {
    // An undefined lang stands for a host that answers without a value, which is a case of its own
    // in the table.
    test.use({ viewport: { width, height: 600 }, host: { lang } });

    test('the load sets the six sizes of its row', async ({ open }) => {
      const page = await open24(open, layout);
      expect(await sizes(page)).toEqual(expected);
    });
  });
}

test.describe('mobile 900 px, lang en', () => {
  test.use({ viewport: { width: 900, height: 500 }, host: { lang: 'en' } });

  test('a window resized after load keeps the sizes set at load', async ({ open }) => {
    const page = await open24(open, 'mobile');
    const before = await sizes(page);
    // At 900 px the type is 16 px, while 620 px falls in the band that gets 12 px. Sizes worked
    // out again on the resize or on the tap would therefore differ from those taken before.
    await page.setViewportSize({ width: 620, height: 360 });
    await tapAt(page, 'Stage_k1');
    await page.clock.runFor(2500);
    expect(await sizes(page)).toEqual(before);
  });
});

for (const layout of LAYOUTS) {
  test.describe(layout, () => {
    test.use({ viewport: LAYOUT_VIEWPORT[layout] });

    eachLang((english) => {
      test(english ? 'the load sets all six English texts as plain text' : 'every text stays Russian', async ({ open }) => {
        const page = await open24(open, layout);
        const got = Object.values(await captions(page, TEXTS));
        const ru = [RU.tests, RU.someone, RU.lukas, RU.greeting, RU.file, RU.code];
        const en = [EN.tests, EN.someone, EN.lukas, EN.greeting, EN.file, EN.code];
        // The English texts are compared as they are, the Russian ones in the markup that
        // russian() puts around them.
        expect(got.map((c) => c.html)).toEqual(english ? en : ru.map(russian));
      });
    });

    test('four screens: each tap plays at once, k3 clears screen 1, k4 hides cadr4, k6 clears screen 3', async ({ open }) => {
      const page = await open24(open, layout);
      // the stage runs on; cadr1 plays from load to its end stop, the rest wait
      await page.clock.runFor(3000);
      // The 100 ms of slack allow for a stage that started a little after the clock was first
      // moved.
      expect(await page.evaluate((id) => window.Timeline.stage(id)!.position(), COMP)).toBeGreaterThan(2900);
      // All seven panels are first expected at rest at 0, then the later key replaces cadr1, the
      // one panel that has played, with its end stop.
      expect(await panels(page, COMP, PANELS)).toEqual({ ...Object.fromEntries(PANELS.map((p) => [p, stopped(0)])), cadr1: stopped(2750) });
      // Of the six zones only k1 is displayed, so a tap elsewhere cannot skip a step. cadr4 and
      // cadr7 stay hidden until their own screens.
      expect(await displayed(page, ['Stage_cadr4', 'Stage_cadr7', ...ZONES])).toEqual(['Stage_k1']);

      // k2 while cadr2 still fades in: cadr3 starts, cadr2 runs on to its end stop
      await tapAt(page, 'Stage_k1');
      await page.clock.runFor(300);
      await tapAt(page, 'Stage_k2');
      await page.clock.runFor(100);
      expect(await panels(page, COMP, ['cadr2', 'cadr3'])).toMatchObject({ cadr2: { playing: true }, cadr3: { playing: true } });
      // cadr2 has run about 400 ms by now, so 2000 more take it past its end stop at 2000 even
      // though cadr3 was started in between.
      await page.clock.runFor(2000);
      expect((await panels(page, COMP, ['cadr2'])).cadr2).toEqual(stopped(2000));

      await tapAt(page, 'Stage_k3');
      expect(await panels(page, COMP, ['cadr1', 'cadr2', 'cadr3'])).toEqual({ cadr1: stopped(0), cadr2: stopped(0), cadr3: stopped(0) });
      expect((await hiddenIn(page, 'cadr1')).sort()).toEqual(['fon-01', 'ramka-01', 'ruka-01', 'shtora-01']);
      // cadr2 is cleared by the rewind alone, with none of its elements hidden, unlike cadr1 just
      // above.
      expect(await hiddenIn(page, 'cadr2')).toEqual([]);
      expect(await displayed(page, ['Stage_cadr4', ...ZONES])).toEqual(['Stage_cadr4', 'Stage_k4']);
      await page.clock.runFor(3000);
      expect((await panels(page, COMP, ['cadr4'])).cadr4).toEqual(stopped(2500));

      await tapAt(page, 'Stage_k4');
      // cadr4 is hidden as a whole panel here, and it has to be rewound as well, which the next
      // check covers.
      expect(await displayed(page, ['Stage_cadr4', ...ZONES])).toEqual(['Stage_k5']);
      expect((await panels(page, COMP, ['cadr4'])).cadr4).toEqual(stopped(0));
      await tapAt(page, 'Stage_k5');
      // Long enough for both end stops, 3500 ms for cadr5, which k4 started, and 1000 ms for
      // cadr6.
      await page.clock.runFor(4000);
      expect(await panels(page, COMP, ['cadr5', 'cadr6'])).toEqual({ cadr5: stopped(3500), cadr6: stopped(1000) });

      await tapAt(page, 'Stage_k6');
      expect(await panels(page, COMP, ['cadr5', 'cadr6'])).toEqual({ cadr5: stopped(0), cadr6: stopped(0) });
      // No zone is left after k6, so the next button is the only way on.
      expect(await displayed(page, ['Stage_cadr7', ...ZONES])).toEqual(['Stage_cadr7']);
      await expectReveal(page, 2800, 400);
      await page.clock.runFor(1000);
      expect((await panels(page, COMP, ['cadr7'])).cadr7).toEqual(stopped(3000));

      // tapping the last panel changes nothing
      await tapAt(page, 'Stage_cadr7');
      await page.clock.runFor(1000);
      expect((await panels(page, COMP, ['cadr7'])).cadr7).toEqual(stopped(3000));
      expect(await nextButton(page)).toEqual({ shown: true, opacity: 1 });
    });

    test('a quick second tap on the spot of k3 lands on k4, and one on the left after k4 lands on k5', async ({ open }) => {
      const page = await open24(open, layout);
      await tapAt(page, 'Stage_k1');
      await tapAt(page, 'Stage_k2');
      // Measured while k3 is still displayed. After the first click the zone is gone, and
      // boundingBox() gives null for an element that is not visible.
      const box = (await page.locator('#Stage_k3').boundingBox())!;
      const spot = [box.x + box.width / 2, box.y + box.height / 2] as const;
      // A click by coordinates goes to whatever lies on top at that point. A click on a locator
      // would pick its target by id and could not show that k4 has taken the place of k3.
      await page.mouse.click(...spot);
      await page.clock.runFor(100);
      await page.mouse.click(...spot);
      // k4 rewound and hid cadr4 right after it started, and cadr5 plays
      expect(await displayed(page, ['Stage_cadr4', ...ZONES])).toEqual(['Stage_k5']);
      expect(await panels(page, COMP, ['cadr4', 'cadr5'])).toMatchObject({ cadr4: stopped(0), cadr5: { playing: true } });
      // A quarter of the width in from the left, at half height, is a point that k5 covers.
      // Displaying k6 afterwards proves that k5 took the tap.
      await page.mouse.click(LAYOUT_VIEWPORT[layout].width * 0.25, LAYOUT_VIEWPORT[layout].height / 2);
      expect(await displayed(page, ZONES)).toEqual(['Stage_k6']);
    });
  });
}

test.describe('how it looks', () => {
  for (const layout of LAYOUTS) {
    test(`each screen, ${layout}`, async ({ open }) => {
      // The sizes are fixed at load, so the window has to get its size first and the page has to
      // be opened again. Without the second open the pictures would show the sizes of the earlier
      // window.
      await (await open24(open, layout)).setViewportSize(LAYOUT_VIEWPORT[layout]);
      const page = await open24(open, layout);
      await shootScreens(page, throughShots(ZONES, ['Stage_k3', 'Stage_k4', 'Stage_k6'], `${layout}-screen`));
    });
  }
});
