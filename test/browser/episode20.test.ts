// Episode 20: the first tap sets every English text and the sizes for the
// window of that moment (one English-only style, then a chain with tests of
// the language inside it) and plays two panels; each later tap plays one.
// Phones clear each screen they leave; tablets keep all five panels.
import type { Page } from '@playwright/test';
import { EN, RU } from '../../content/p20/captions';
import { expect, test } from '../support/fixtures';
import { captions, eachLayoutAndLang, expectAllPanelsKept, expectReveal, hiddenIn, LAYOUT_VIEWPORT, openEpisode, panels, russian, tapAt, tapThrough, type TextStyle, zonesThenRevealTest } from '../support/panels';
import { cell, expectTypes, sizesAtFirstTap } from '../support/sizes';
import { CLAMPED_TABLETS, spreadsTest } from '../support/screens';

const COMP = 'episode_20';
const ZONES = ['Stage_k1', 'Stage_k2', 'Stage_k3', 'Stage_k4'];
const PANELS = ['cadr1', 'cadr2', 'cadr3', 'cadr4', 'cadr5'];
/**
 * The order counts: ALL takes it over, and the six expected texts are listed the same way. cadr1
 * and cadr2 hold two captions each and cadr3 has none.
 */
const T = {
  Text: 'Stage_cadr1_Text',
  Text2: 'Stage_cadr1_Text2',
  Text3: 'Stage_cadr2_Text3',
  Text4: 'Stage_cadr2_Text4',
  Text5: 'Stage_cadr4_Text5',
  Text6: 'Stage_cadr5_Text6',
};
const ALL = Object.values(T);
const CADR1_AT_LOAD = ['fon-0182', 'kot-014', 'ramka-0170', 'silueti-012'];

type Layout = 'mobile' | 'tablet';
type Sizes = Partial<Record<keyof typeof T, Partial<TextStyle>>>;
const open20 = (open: (path: string) => Promise<Page>, layout: Layout) => openEpisode(open, `${layout}/p20/s20`, COMP);
/** The phone scene draws the long reproach smaller than its other captions, where no rule sizes it. */
const PHONE_TEXT4: Partial<TextStyle> = { fontSize: '15px', lineHeight: '17px' };
/** A phone row at 630 px or less: the reproach keeps the scene's smaller type where the row sets nothing. */
const small = (row: Sizes): Sizes => ({ ...row, Text4: { ...PHONE_TEXT4, ...row.Text4 } });
/**
 * On phones small puts the reproach's own type beneath whatever the row states. Wrapping a row
 * twice changes nothing, since the row's values win, so callers may pass rows that are wrapped
 * already.
 */
const expectSizes = (page: Page, layout: Layout, expected: Sizes) => expectTypes(page, layout, T, layout === 'mobile' ? small(expected) : expected);
const stopped = (position: number) => ({ position, playing: false });

/** English Text6 keeps its −4 px margin over whatever the row sets, and 16 / 15 where the row sets nothing. */
const enText6 = (row: Sizes): Sizes => ({ ...row, Text6: { fontSize: '16px', lineHeight: '15px', ...row.Text6, marginTop: '-4px' } });

/**
 * Also serves as the middle tablet row under the name T2, so a change made here for phones changes
 * what tablets are expected to show.
 */
const P1 = { Text: cell(18, null, 2), Text2: cell(18, null, 6), Text3: cell(18, 18, 0), Text4: cell(18, 18, 6), Text5: cell(18, 18, 0), Text6: cell(18, 18, 0) };
const P2 = { Text: cell(20, null, 2), Text2: cell(20, null, 6), Text3: cell(20, 18, 0), Text4: cell(20, 18, 6), Text5: cell(20, 18, 6), Text6: cell(20, 18, 0) };
const P3 = { Text: cell(18, null, 4), Text2: cell(18, null, 6), Text3: cell(17, 18, null), Text4: cell(17, 18, null, -8), Text5: cell(18, 18, 4), Text6: cell(18, 18, 0) };
/**
 * Outside English this window row also gives Text3 a fourth value, -6, in place of P3's cell
 * without one; the other five captions are the same.
 */
const P3_RU = { ...P3, Text3: cell(17, 18, null, -6) };
/**
 * The row gives no Text6, so enText6 supplies 16px and 15px with its −4 px margin. It holds for
 * English below 560 px, where Text and Text2 get sizes of their own as well.
 */
const P4_EN = enText6({ Text: cell(15, 15, null), Text2: cell(16, null, null, 4) });
const T1 = { Text: cell(22, null, 4), Text2: cell(22, null, 4), Text3: cell(22, 22, 4), Text4: cell(22, 22, 4), Text5: cell(22, 22, 6), Text6: cell(22, 22, 8) };
const T2 = P1;

// Rows meet at the limits: 399 and 400 px high, 790 and 791, 630 and 631, 559 and 560 wide, then
// 1290 and 1291, 1100 and 1101 on tablets. EN in capitals gets the Russian row, so the language
// test minds the case. At 560 px English Text6 still gets its style though no size rule applies.
sizesAtFirstTap(open20, T, [
  ['mobile', 791, 399, 'ru', P1],
  ['mobile', 791, 399, 'en', enText6(P1)],
  ['mobile', 791, 400, 'ru', P2],
  ['mobile', 791, 400, 'en', enText6(P2)],
  ['mobile', 790, 300, 'ru', P3_RU],
  ['mobile', 790, 480, 'en', enText6(P3)],
  ['mobile', 631, 360, 'EN', P3_RU],
  ['mobile', 630, 360, 'ru', small({})],
  ['mobile', 560, 360, 'ru', small({})],
  ['mobile', 560, 360, 'en', small(enText6({}))],
  ['mobile', 559, 360, 'ru', small({ Text3: cell(null, null, null, -6) })],
  ['mobile', 559, 360, 'en', small(P4_EN)],
  ['mobile', 559, 360, 'EN', small({ Text3: cell(null, null, null, -6) })],
  ['tablet', 1291, 800, 'ru', T1],
  ['tablet', 1291, 800, 'en', enText6(T1)],
  ['tablet', 1290, 800, 'ru', T2],
  ['tablet', 1200, 800, 'en', enText6(T2)],
  ['tablet', 1101, 700, 'ru', T2],
  ['tablet', 1100, 800, 'ru', {}],
  ['tablet', 1000, 700, 'en', enText6({})],
], 'k1 leaves the six captions sized by the window tests');

test.describe('mobile', () => {
  test.use({ viewport: LAYOUT_VIEWPORT.mobile, host: { lang: 'en' } });

  test('the window is read at k1, not at load, and a later resize changes nothing', async ({ open }) => {
    const page = await open20(open, 'mobile');
    // The scene's own sizes must still stand: 800 x 480 would give P2 if the window were read at
    // load.
    await expectSizes(page, 'mobile', {});
    await page.setViewportSize({ width: 559, height: 360 });
    await tapAt(page, 'Stage_k1');
    // The return to 800 x 480 is deliberate: a second reading of the window at a later tap would
    // replace P4_EN with the sizes of P2.
    await page.setViewportSize({ width: 800, height: 480 });
    await tapThrough(page, ZONES.slice(1), 500);
    await expectSizes(page, 'mobile', P4_EN);
  });

  test('k2 while cadr1 and cadr2 play rewinds both and hides cadr1 for good; k3 and k4 rewind a panel still playing', async ({ open }) => {
    const page = await open20(open, 'mobile');
    expect(await hiddenIn(page, 'cadr1')).toEqual([]);
    await tapAt(page, 'Stage_k1');
    await page.clock.runFor(600);
    expect(await panels(page, COMP, ['cadr1', 'cadr2'])).toMatchObject({ cadr1: { playing: true }, cadr2: { playing: true } });
    await tapAt(page, 'Stage_k2');
    expect(await panels(page, COMP, ['cadr1', 'cadr2', 'cadr3'])).toMatchObject({ cadr1: stopped(0), cadr2: stopped(0), cadr3: { playing: true } });
    expect((await hiddenIn(page, 'cadr1')).sort()).toEqual(CADR1_AT_LOAD);
    expect(await hiddenIn(page, 'cadr2')).toEqual([]);
    // Half a second is short of the end of cadr3, so k3 has to rewind a panel in motion; the same
    // wait before k4 does this for cadr4.
    await page.clock.runFor(500);
    await tapAt(page, 'Stage_k3');
    expect(await panels(page, COMP, ['cadr3', 'cadr4'])).toMatchObject({ cadr3: stopped(0), cadr4: { playing: true } });
    await page.clock.runFor(500);
    await tapAt(page, 'Stage_k4');
    await page.clock.runFor(3000);
    // cadr5 is the last panel and no tap follows to clear it, so after 3000 ms it alone stands at
    // its end, 2000.
    expect(await panels(page, COMP, PANELS)).toEqual({ cadr1: stopped(0), cadr2: stopped(0), cadr3: stopped(0), cadr4: stopped(0), cadr5: stopped(2000) });
    expect((await hiddenIn(page, 'cadr1')).sort()).toEqual(CADR1_AT_LOAD);
  });
});

test.describe('tablet', () => {
  test.use({ viewport: LAYOUT_VIEWPORT.tablet });

  test('k2 while cadr1 and cadr2 run starts cadr3 beside them; each stops at its own end, nothing hidden', async ({ open }) => {
    const page = await open20(open, 'tablet');
    await expectAllPanelsKept(page, COMP, ZONES, { cadr1: 2500, cadr2: 4750, cadr3: 1500, cadr4: 2000, cadr5: 2000 });
  });

  test.describe('inside the stage clamp', () => {
    test.use({ viewport: { width: 1025, height: 700 } });

    test('all five panels and the zones lie inside the clamped stage, and the taps play through', async ({ open }) => {
      const page = await open20(open, 'tablet');
      // boundingBox gives null for an element that is not visible; the assertion only quiets the
      // type checker, and such a case fails at the first property read.
      const box = async (id: string) => (await page.locator(`#${id}`).boundingBox())!;
      const stage = await box('Stage');
      // The stage starts at 65 and is 640 high, so its lower edge is at 705; the loop below holds
      // each box between these two edges.
      expect([stage.y, stage.height]).toEqual([65, 640]);
      for (const id of [...PANELS.map((p) => `Stage_${p}`), 'Stage_k1']) {
        const b = await box(id);
        expect(b.y >= stage.y && b.y + b.height <= stage.y + stage.height, id).toBe(true);
      }
      await tapThrough(page, ZONES, 300);
      await expectReveal(page, 3000, 400);
    });
  });
});

zonesThenRevealTest(open20, COMP, PANELS, ZONES, 'one zone at a time; the next button fades in 3000 ms after k4, fully shown 400 ms later');

eachLayoutAndLang((layout, isEnglish) => {
  test(isEnglish ? 'k1 sets all six English texts' : 'every text stays Russian', async ({ open }) => {
    const page = await open20(open, layout);
    const ru = [RU.apart, RU.back, RU.proven, RU.reproach, RU.away, RU.answer].map((l) => russian(l[0]));
    const read = async () => Object.values(await captions(page, ALL));
    // The Russian texts are checked before k1 in both languages, which proves that the English
    // comes with the tap and not at load.
    expect((await read()).map((c) => c.html)).toEqual(ru);
    await tapAt(page, 'Stage_k1');
    const got = await read();
    if (isEnglish) expect(got.map((c) => c.text)).toEqual([EN.apart, EN.back, EN.proven, EN.reproach, EN.away, EN.answer]);
    else expect(got.map((c) => c.html)).toEqual(ru);
  });
});

// Every tap after k1 leaves a screen on phones, so all three are listed: k2 clears cadr1 and
// cadr2, k3 clears cadr3, k4 clears cadr4.
spreadsTest(open20, ZONES, ['Stage_k2', 'Stage_k3', 'Stage_k4'], 'each phone screen and the tablet screen, with and without the stage clamp', CLAMPED_TABLETS({ width: 1024, height: 768 }));
