// Episode 21: the first tap sets every English text, an English-only top
// padding and the sizes for the window, and plays two panels; three more taps
// play one panel each, phones clearing the spreads they leave.
import type { Page } from '@playwright/test';
import { EN, RU } from '../../content/p21/captions';
import { expect, FILE_ROOT, test } from '../support/fixtures';
import { moveBy, recorded, tapCentre } from '../support/frame';
import { captions, eachLang, expectAtEnds, expectReveal, hiddenIn, LAYOUT_VIEWPORT, openEpisode, panels, russian, tapAt, tapThrough, type TextStyle } from '../support/panels';
import { cell, sizesAtFirstTap, sizesKeptTest } from '../support/sizes';
import { CLAMPED_TABLETS, spreadsTest } from '../support/screens';

const COMP = 'episode_21';
const ZONES = ['Stage_k1', 'Stage_k2', 'Stage_k3', 'Stage_k4'];
const PANELS = ['cadr1', 'cadr2', 'cadr3', 'cadr4', 'cadr5'];
/**
 * The key order matters. The language test reads the captions with Object.values(T) and compares
 * them by position, so Text to Text6 must stay in step with the ru and en lists there.
 */
const T = { Text: 'Stage_cadr2_Text', Text2: 'Stage_cadr3_Text2', Text3: 'Stage_cadr3_Text3', Text4: 'Stage_cadr4_Text4', Text5: 'Stage_cadr5_Text5', Text6: 'Stage_cadr5_Text6' };
/**
 * Kept in sorted order, because the test sorts what hiddenIn returns before it compares the two
 * lists.
 */
const CADR1_PICTURES = ['efect1-012', 'efect2-012', 'fon-0187', 'matrica-015', 'ramka-0175'];

type Layout = 'mobile' | 'tablet';
type Sizes = Record<string, Partial<TextStyle>>;
const open21 = (open: (path: string) => Promise<Page>, layout: Layout) => openEpisode(open, `${layout}/p21/s21`, COMP);
/**
 * Both fields are needed: a panel that has been rewound but still runs would also be near 0, and
 * only playing: false tells it from a stopped one.
 */
const stopped = (position: number) => ({ position, playing: false });
/**
 * Gives several captions the same expected style. In a spread the later entry wins, so PHONE_WIDE
 * starts with cell(21, 22, 6) for all six captions and then replaces Text2 and Text3 with their
 * own cells.
 */
const all = (names: readonly (keyof typeof T)[], c: Partial<TextStyle>): Sizes => Object.fromEntries(names.map((n) => [n, c]));
const EVERY = Object.keys(T) as (keyof typeof T)[];

/**
 * Expected at 800 by 399 only. One pixel more of height, 800 by 400, already gives PHONE_WIDE, so
 * the two rows pin the height limit from both sides.
 */
const PHONE_LOW = { Text: cell(20, 20, 6), Text2: cell(20, 20, 4), Text3: cell(20, 22, 6), Text4: cell(20, 20, 0), Text5: cell(20, 22, 0), Text6: cell(20, 22, 0) };
const PHONE_WIDE = { ...all(EVERY, cell(21, 22, 6)), Text2: cell(21, 22, 10), Text3: cell(21, 22, 8) };
/**
 * Below the wide band the height no longer decides: 790 by 300 and 700 by 360 expect this same
 * set. It names all six captions, Text2 included, so the English row at 700 adds no EN_TOP.
 */
const PHONE_MID = { Text: cell(20, 22, 4), Text2: cell(18, 18, 2), Text3: cell(18, 22, 4), Text4: cell(18, 18, 0), Text5: cell(18, 22, 0), Text6: cell(18, 22, 0) };
/**
 * Names only two captions. Text2 is not among them, which is why the English row at 559 has to add
 * EN_TOP while the Russian one does not.
 */
const PHONE_NARROW = all(['Text5', 'Text6'], cell(16, 18, 0));
/**
 * The second spread overrides the first for Text4 to Text6, whose last number becomes 0 instead of
 * 6. The set holds from 1101 to 1290; at 1291 the tablet expects PHONE_WIDE.
 */
const TABLET_MID = { ...all(EVERY, cell(20, 22, 6)), ...all(['Text4', 'Text5', 'Text6'], cell(20, 22, 0)) };
const EN_TOP = { paddingTop: '8px' };

// Strict thresholds; the English Text2 keeps its 8 px only where no row sets it.
sizesAtFirstTap(open21, T, [
  ['mobile', 800, 399, 'ru', PHONE_LOW],
  ['mobile', 800, 400, 'en', PHONE_WIDE],
  ['mobile', 790, 300, 'ru', PHONE_MID],
  ['mobile', 700, 360, 'en', PHONE_MID],
  ['mobile', 630, 360, 'ru', {}],
  ['mobile', 600, 360, 'en', { Text2: EN_TOP }],
  ['mobile', 600, 360, 'ru', {}],
  ['mobile', 560, 360, 'en', { Text2: EN_TOP }],
  ['mobile', 559, 360, 'ru', PHONE_NARROW],
  ['mobile', 559, 360, 'en', { ...PHONE_NARROW, Text2: EN_TOP }],
  ['tablet', 1100, 800, 'en', { Text2: EN_TOP }],
  ['tablet', 1100, 800, 'ru', {}],
  ['tablet', 1101, 800, 'ru', TABLET_MID],
  ['tablet', 1290, 800, 'en', TABLET_MID],
  ['tablet', 1291, 800, 'en', PHONE_WIDE],
], 'k1 sizes the six captions by the window');

test.describe('mobile', () => {
  test.use({ viewport: LAYOUT_VIEWPORT.mobile });

  test('k2 and k4 cut the running panels short at 0 ms; k2 hides the five pictures of cadr1', async ({ open }) => {
    const page = await open21(open, 'mobile');
    await tapAt(page, 'Stage_k1');
    await page.clock.runFor(1500);
    // After 1500 ms cadr1 has already rested at its end, 1000, while cadr2 still runs. Its exact
    // position does not matter, but toEqual needs the key, hence expect.any(Number).
    expect(await panels(page, COMP, ['cadr1', 'cadr2'])).toEqual({ cadr1: stopped(1000), cadr2: { position: expect.any(Number), playing: true } });
    await tapAt(page, 'Stage_k2');
    // No clock time is run between the tap and this look, so the rewinds must happen in the tap
    // itself. toMatchObject leaves cadr4 and cadr5 open.
    expect(await panels(page, COMP, PANELS)).toMatchObject({ cadr1: stopped(0), cadr2: stopped(0), cadr3: { playing: true } });
    expect((await hiddenIn(page, 'cadr1')).sort()).toEqual(CADR1_PICTURES);
    expect(await hiddenIn(page, 'cadr2')).toEqual([]);
    // 4000 ms is longer than cadr3 needs on a phone, so it must be found at its end, 3568, and not
    // merely somewhere on the way.
    await page.clock.runFor(4000);
    expect((await panels(page, COMP, ['cadr3'])).cadr3).toEqual(stopped(3568));
    await tapAt(page, 'Stage_k3');
    await page.clock.runFor(1000);
    await tapAt(page, 'Stage_k4');
    expect(await panels(page, COMP, PANELS)).toMatchObject({ cadr3: stopped(0), cadr4: stopped(0), cadr5: { playing: true } });
    // Leaving this spread rewinds its panels but hides no picture in them, unlike cadr1 at k2. The
    // panel name is passed as the message, to show which one failed.
    for (const p of ['cadr3', 'cadr4']) expect(await hiddenIn(page, p), p).toEqual([]);
  });

  sizesKeptTest((open) => open21(open, 'mobile'), ZONES, T, PHONE_MID);
});

test.describe('tablet', () => {
  test.use({ viewport: LAYOUT_VIEWPORT.tablet });

  test('k2 while cadr1 and cadr2 run starts cadr3 beside them; each stops at its own end stop, nothing hidden', async ({ open }) => {
    const page = await open21(open, 'tablet');
    await tapAt(page, 'Stage_k1');
    // 500 ms here and 300 ms after k2 make 800 ms, still short of cadr1's end at 1000. Longer
    // waits would find cadr1 stopped and the check of three running panels would fail.
    await page.clock.runFor(500);
    await tapAt(page, 'Stage_k2');
    await page.clock.runFor(300);
    expect(await panels(page, COMP, ['cadr1', 'cadr2', 'cadr3'])).toMatchObject({ cadr1: { playing: true }, cadr2: { playing: true }, cadr3: { playing: true } });
    await page.clock.runFor(4000);
    // By now the first three panels have had time to finish, so k3 and k4 can follow each other at
    // once. The 3000 ms after them outlast the 2500 of cadr4 and cadr5.
    await tapAt(page, 'Stage_k3');
    await tapAt(page, 'Stage_k4');
    await page.clock.runFor(3000);
    await expectAtEnds(page, COMP, { cadr1: 1000, cadr2: 2500, cadr3: 3500, cadr4: 2500, cadr5: 2500 });
  });
});

for (const layout of ['mobile', 'tablet'] as const) {
  test.describe(layout, () => {
    test.use({ viewport: LAYOUT_VIEWPORT[layout] });

    test('no zone after k4; the next button fades in 3000 ms later and makes a recorded move to 21a', async ({ open, log }) => {
      const page = await open21(open, layout);
      await tapThrough(page, ZONES, 300);
      await expectReveal(page, 3000, 400);
      const target = `${FILE_ROOT}${layout}/p21a/s21a.html`;
      expect(await moveBy(page, log, () => tapCentre(page, 'm2_next_btn'))).toEqual(recorded(target));
    });

    eachLang((english) => {
      test(english ? 'k1 sets all six English texts, plain' : 'every text stays Russian', async ({ open }) => {
        const page = await open21(open, layout);
        // Listed in the key order of T. The lines of each caption are joined with br because the
        // Russian state is compared as html, whereas the English one is compared as text.
        const ru = [RU.what, RU.burnt, RU.notNow, RU.alive, RU.open, RU.toWork].map((lines) => russian(lines.join('<br>')));
        const en = [EN.what, EN.burnt, EN.notNow, EN.alive, EN.open, EN.toWork];
        const read = async (key: 'html' | 'text') => Object.values(await captions(page, Object.values(T))).map((c) => c[key]);
        // Checked before the tap in both languages: the page opens in Russian even for an English
        // reader, and only k1 may change it.
        expect(await read('html')).toEqual(ru);
        await tapAt(page, 'Stage_k1');
        if (english) expect(await read('text')).toEqual(en);
        else expect(await read('html')).toEqual(ru);
      });
    });
  });
}

// k2 and k4 are the taps at which a phone leaves a spread, which gives three spreads: cadr1 with
// cadr2, cadr3 with cadr4, and cadr5 alone.
spreadsTest(open21, ZONES, ['Stage_k2', 'Stage_k4'], 'each phone spread and the tablet screen', CLAMPED_TABLETS({ width: 1024, height: 768 }));
