// Episode 22: the first tap sets every English text and the sizes for the
// window and plays two panels; six more taps play one panel each, phones
// clearing the four spreads they leave; the next button waits 2000 ms on
// phones and 3000 ms on tablets.
import type { Page } from '@playwright/test';
import { EN, RU } from '../../content/p22/captions';
import { expect, FILE_ROOT, test } from '../support/fixtures';
import { moveBy, recorded, tapCentre } from '../support/frame';
import { captions, eachLang, expectReveal, hiddenIn, LAYOUT_VIEWPORT, openEpisode, panels, russian, tapAndRun, tapAt, tapThrough } from '../support/panels';
import { cell, sizesAtFirstTap, sizesKeptTest } from '../support/sizes';
import { CLAMPED_TABLETS, spreadsTest } from '../support/screens';

const COMP = 'episode_22';
const ZONES = ['Stage_k1', 'Stage_k2', 'Stage_k3', 'Stage_k4', 'Stage_k5', 'Stage_k6', 'Stage_k7'];
const PANELS = ['cadr1', 'cadr2', 'cadr3', 'cadr4', 'cadr5', 'cadr6', 'cadr7', 'cadr8'];
/**
 * The language test pairs these captions with its text lists by position, so the keys must keep
 * this order.
 */
const T = {
  Text: 'Stage_cadr2_Text',
  Text2: 'Stage_cadr3_Text2',
  Text3: 'Stage_cadr3_Text3',
  Text4: 'Stage_cadr4_Text4',
  Text5: 'Stage_cadr6_Text5',
};

type Layout = 'mobile' | 'tablet';
const open22 = (open: (path: string) => Promise<Page>, layout: Layout) => openEpisode(open, `${layout}/p22/s22`, COMP);
const stopped = (position: number) => ({ position, playing: false });

/**
 * Shared by both layouts: phones 791 wide but only 399 high, and tablets from 1101 to 1290 wide. A
 * tablet gets it even at 800 high, so the phone's height limit does not apply there.
 */
const LOW = { Text: cell(18, null, 4), Text2: cell(18, 20, 6), Text3: cell(16, null, 4), Text4: cell(18, 20, 6), Text5: cell(18, 20, 6) };
const WIDE = { Text: cell(20, null, 4), Text2: cell(20, 20, 6), Text3: cell(18, null, 4), Text4: cell(20, 20, 6), Text5: cell(20, 20, 6) };
/**
 * Holds from 631 to 790 wide and is also the set that sizesKeptTest expects to last through all
 * the taps.
 */
const PHONE_MID = { Text: cell(18, null, 0), Text2: cell(18, 18, 4), Text3: cell(16, null, 4), Text4: cell(18, 18, 4), Text5: cell(18, 18, 0) };

// The rows stand in pairs one pixel apart, such as 790 and 791, 630 and 631 or 1290 and 1291, so a
// limit moved by one fails. An empty object stands for a band where no caption gets a size of its
// own. Below 560 only Text3 changes.
sizesAtFirstTap(open22, T, [
  ['mobile', 791, 399, 'en', LOW],
  ['mobile', 791, 400, 'ru', WIDE],
  ['mobile', 790, 399, 'en', PHONE_MID],
  ['mobile', 631, 360, 'ru', PHONE_MID],
  ['mobile', 630, 360, 'en', {}],
  ['mobile', 560, 360, 'ru', {}],
  ['mobile', 559, 360, 'ru', { Text3: cell(15, null, 2) }],
  ['tablet', 1100, 800, 'en', {}],
  ['tablet', 1101, 800, 'ru', LOW],
  ['tablet', 1290, 700, 'en', LOW],
  ['tablet', 1291, 800, 'ru', WIDE],
], 'k1 sizes the five captions by the window');

test.describe('mobile', () => {
  test.use({ viewport: LAYOUT_VIEWPORT.mobile });

  test('k2 cuts cadr1 and cadr2 short and hides the six pictures of cadr1; k5 rewinds cadr5 mid-play with cadr3 and cadr4', async ({ open }) => {
    const page = await open22(open, 'mobile');
    await tapAt(page, 'Stage_k1');
    // 1000 ms is well inside both panels, so the positions of 0 found after k2 can only come from
    // a rewind.
    await page.clock.runFor(1000);
    expect(await panels(page, COMP, ['cadr1', 'cadr2'])).toMatchObject({ cadr1: { playing: true }, cadr2: { playing: true } });
    await tapAt(page, 'Stage_k2');
    expect(await panels(page, COMP, ['cadr1', 'cadr2'])).toEqual({ cadr1: stopped(0), cadr2: stopped(0) });
    expect((await hiddenIn(page, 'cadr1')).sort()).toEqual(['fon-0192', 'krishka-01', 'matrica-017', 'ramka-0180', 'robot-014', 'ruka-0120']);
    expect(await hiddenIn(page, 'cadr2')).toEqual([]);
    // The 200 ms after k4 are kept short so that cadr5 is still running when k5 comes. With a
    // longer wait the test would no longer show a rewind in mid-play.
    await tapAndRun(page, [['Stage_k3', 3000], ['Stage_k4', 200]]);
    expect(await panels(page, COMP, ['cadr5'])).toEqual({ cadr5: { position: expect.any(Number), playing: true } });
    await tapAt(page, 'Stage_k5');
    expect(await panels(page, COMP, ['cadr3', 'cadr4', 'cadr5', 'cadr6'])).toMatchObject({ cadr3: stopped(0), cadr4: stopped(0), cadr5: stopped(0), cadr6: { playing: true } });
    // k7 is followed by no time at all, so cadr6 and cadr7 must be back at 0 as soon as it is
    // tapped.
    await tapAndRun(page, [['Stage_k6', 300], ['Stage_k7', 0]]);
    expect(await panels(page, COMP, ['cadr6', 'cadr7', 'cadr8'])).toMatchObject({ cadr6: stopped(0), cadr7: stopped(0), cadr8: { playing: true } });
    // cadr1 is left out because it is the one panel whose pictures are hidden on leaving; the
    // others are only rewound.
    for (const p of PANELS.slice(1)) expect(await hiddenIn(page, p), p).toEqual([]);
  });

  sizesKeptTest((open) => open22(open, 'mobile'), ZONES, T, PHONE_MID);
});

test.describe('tablet', () => {
  test.use({ viewport: LAYOUT_VIEWPORT.tablet });

  test('k2 before the end stops lets cadr1 and cadr2 play on beside cadr3; at the end every panel holds its end stop', async ({ open }) => {
    const page = await open22(open, 'tablet');
    await tapAt(page, 'Stage_k1');
    await page.clock.runFor(500);
    await tapAt(page, 'Stage_k2');
    await page.clock.runFor(300);
    // 500 + 300 = 800 ms after k1, before the earliest end here, cadr1's at 2000, so k2 is proved
    // to stop nothing on a tablet.
    expect(await panels(page, COMP, ['cadr1', 'cadr2', 'cadr3'])).toMatchObject({ cadr1: { playing: true }, cadr2: { playing: true }, cadr3: { playing: true } });
    await tapThrough(page, ZONES.slice(2), 200);
    // Long enough even for cadr2, whose end at 5000 is the latest and which has been running since
    // k1.
    await page.clock.runFor(5000);
    // In the order of PANELS, since each end is looked up by the panel's index. cadr5, for
    // example, is the fifth and must stop at 500.
    const ends = [2000, 5000, 2500, 2250, 500, 2500, 1500, 1500];
    expect(await panels(page, COMP, PANELS)).toEqual(Object.fromEntries(PANELS.map((p, i) => [p, stopped(ends[i])])));
    for (const p of PANELS) expect(await hiddenIn(page, p), p).toEqual([]);
  });
});

for (const [layout, wait] of [['mobile', 2000], ['tablet', 3000]] as const) {
  test.describe(layout, () => {
    test.use({ viewport: LAYOUT_VIEWPORT[layout] });

    test(`the next button waits for k7, fades in ${wait} ms after it and makes a recorded move to 23`, async ({ open, log }) => {
      const page = await open22(open, layout);
      // The extra check during the taps makes sure that the menu is not displayed early; without
      // it a button shown too soon could pass unnoticed.
      await tapThrough(page, ZONES, 300, async () => expect((await page.evaluate(() => getComputedStyle(document.getElementById('menu2')!).display))).toBe('none'));
      await expectReveal(page, wait, 400);
      expect(await moveBy(page, log, () => tapCentre(page, 'm2_next_btn'))).toEqual(recorded(`${FILE_ROOT}${layout}/p23/s23.html`));
    });

    eachLang((english) => {
      test(english ? 'k1 sets all five English texts, the cheers in the layout form' : 'every text stays Russian', async ({ open }) => {
        const page = await open22(open, layout);
        const ru = [RU.done, RU.switchOn, RU.check, RU.charge, RU.works].map((lines) => russian(lines.join('<br>')));
        // The last caption has a separate English form for each layout, so it is picked by layout
        // before its html is read.
        const en = [EN.done, EN.switchOn, EN.check, EN.charge, EN.works[layout]].map((f) => f.html);
        const html = async () => Object.values(await captions(page, Object.values(T))).map((c) => c.html);
        // Both languages start from the Russian html, so the English result below is proved to
        // come from k1 and not from the opening of the page.
        expect(await html()).toEqual(ru);
        await tapAt(page, 'Stage_k1');
        expect(await html()).toEqual(english ? en : ru);
      });
    });
  });
}

// These three taps part the eight panels into four phone spreads: cadr1 and cadr2, cadr3 to cadr5,
// cadr6 and cadr7, and cadr8 alone.
spreadsTest(open22, ZONES, ['Stage_k2', 'Stage_k5', 'Stage_k7'], 'each phone spread and the tablet screen', CLAMPED_TABLETS({ width: 1024, height: 768 }));
