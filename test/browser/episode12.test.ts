// Episode 12: the first tap sets every English text and the sizes for the
// window (phones: an English-only style, then one chain; tablets: a width
// chain on Text3's top padding, then a width-and-height test) and plays two
// panels together; the second plays the last, phones clearing the first spread.
import type { Page } from '@playwright/test';
import { EN, RU } from '../../content/p12/captions';
import { expect, test } from '../support/fixtures';
import { captions, eachLang, expectReveal, hiddenIn, openEpisode, panels, tapAt, textStyles, type TextStyle } from '../support/panels';
import { spreadsTest } from '../support/screens';

const COMP = 'episode_12';
const ZONES = ['Stage_k1', 'Stage_k2'];
const PANELS = ['cadr1', 'cadr2', 'cadr3'];
const T = { Text: 'Stage_cadr1_Text', Text2: 'Stage_cadr2_Text2', Text3: 'Stage_cadr3_Text3' };
/**
 * Object.keys is typed as string[], so the cast restores the three names and lets them index both
 * T and the size rows without more casts.
 */
const NAMES = Object.keys(T) as (keyof typeof T)[];
const ALL = Object.values(T);

type Layout = 'mobile' | 'tablet';
/**
 * Both levels are partial: a row may leave out a caption, and a caption may leave out properties.
 * What is left out falls back to the scene's value.
 */
type Sizes = Partial<Record<keyof typeof T, Partial<TextStyle>>>;
const open12 = (open: (path: string) => Promise<Page>, layout: Layout) => openEpisode(open, `${layout}/p12/s12`, COMP);
const stopped = (position: number) => ({ position, playing: false });

/**
 * Keyed by layout so that one check serves both. For phones this base is 15px throughout, so a row
 * that leaves Text3 as the scene has it must still state its 12px.
 */
const SCENE: Record<Layout, TextStyle> = {
  mobile: { fontSize: '15px', lineHeight: 'normal', paddingTop: '0px', marginTop: '0px' },
  tablet: { fontSize: '20px', lineHeight: '21px', paddingTop: '0px', marginTop: '0px' },
};

/** The three captions as drawn after k1 are the scene's with `expected` over them. */
async function expectSizes(page: Page, layout: Layout, expected: Sizes): Promise<void> {
  const got = await textStyles(page, ALL);
  // A caption missing from the row spreads undefined, which adds nothing, so the scene's style is
  // expected whole. Only the element is compared, not a Russian paragraph inside it.
  for (const n of NAMES) expect(got[T[n]].el, n).toEqual({ ...SCENE[layout], ...expected[n] });
}

const fs = (fontSize: number, paddingTop: number) => ({ fontSize: `${fontSize}px`, paddingTop: `${paddingTop}px` });
/**
 * The line height comes first, unlike the size-first order of fs: third(15, 17, 14) means 17px
 * type on a 15px line with 14px top padding.
 */
const third = (lineHeight: number, fontSize: number, paddingTop: number) => ({ lineHeight: `${lineHeight}px`, ...fs(fontSize, paddingTop) });

// Phones: an English-only style, then one chain of four rows; tablets: a
// width chain on Text3's top padding, then a test of width and height.
const low = { fontSize: '16px', lineHeight: '16px' };
// the phone's Text3 is smaller of its own, for its English lines 13 px apart
const own3 = { fontSize: '12px' };
// Neighbouring rows differ by one condition. On phones 781 x 399 and 781 x 400 test the height,
// 601 and 600 the width, and EN shows that the language must match in lower case. On tablets the
// width sets Text3's padding (25px at 1301, 15px at 1300, none at 1180), but in a low English
// window 8px replaces it, even at 1301. At 890 x 700 nothing applies, although the window is low.
for (const [layout, width, height, lang, expected] of [
  ['mobile', 781, 399, 'ru', { Text: fs(17, 8), Text2: fs(18, 8), Text3: third(15, 17, 10) }],
  ['mobile', 781, 399, 'en', { Text: fs(17, 8), Text2: fs(18, 8), Text3: third(15, 17, 14) }],
  ['mobile', 781, 400, 'en', { Text: fs(17, 8), Text2: fs(18, 8), Text3: third(17, 17, 12) }],
  ['mobile', 780, 390, 'ru', { Text: fs(15, 3), Text2: fs(15, 3), Text3: third(13, 15, 10) }],
  ['mobile', 780, 390, 'en', { Text: fs(15, 3), Text2: fs(15, 3), Text3: third(13, 15, 16) }],
  ['mobile', 601, 360, 'en', { Text: fs(15, 3), Text2: fs(15, 3), Text3: third(13, 15, 6) }],
  ['mobile', 600, 360, 'ru', { Text3: own3 }],
  ['mobile', 600, 360, 'en', { Text3: { ...own3, lineHeight: '13px', paddingTop: '5px' } }],
  ['mobile', 600, 360, 'EN', { Text3: own3 }],
  ['tablet', 1301, 749, 'ru', { Text: low, Text2: low, Text3: { ...low, paddingTop: '25px' } }],
  ['tablet', 1301, 749, 'en', { Text: low, Text2: low, Text3: { ...low, paddingTop: '8px' } }],
  ['tablet', 1301, 750, 'en', { Text3: { paddingTop: '25px' } }],
  ['tablet', 1300, 750, 'ru', { Text3: { paddingTop: '15px' } }],
  ['tablet', 1300, 749, 'en', { Text: low, Text2: low, Text3: { ...low, paddingTop: '8px' } }],
  ['tablet', 1180, 749, 'ru', { Text: low, Text2: low, Text3: low }],
  ['tablet', 1180, 749, 'en', { Text: low, Text2: low, Text3: { ...low, paddingTop: '8px' } }],
  ['tablet', 890, 700, 'en', {}],
] as const) {
  test.describe(`${layout} ${width} x ${height}, lang ${lang}`, () => {
    // Options for the group, applied before the page opens; k1 then reads the window it finds.
    test.use({ viewport: { width, height }, host: { lang } });

    test('k1 leaves the three captions sized by the window tests', async ({ open }) => {
      const page = await open12(open, layout);
      // The tap is needed: here the sizes are set by k1 and not at load, so without it the scene's
      // sizes would be measured.
      await tapAt(page, 'Stage_k1');
      await expectSizes(page, layout, expected);
    });
  });
}

test.describe('mobile', () => {
  test('k2 within 3500 ms of k1 stops cadr2 at 0 ms at once and hides the three pictures of cadr1', async ({ open }) => {
    const page = await open12(open, 'mobile');
    await tapAt(page, 'Stage_k1');
    // At 1500 ms cadr1 has already stopped at its 1000 ms end, while cadr2, which lasts 3500 ms,
    // is still under way.
    await page.clock.runFor(1500);
    // Any number will do for cadr2, because its exact position in mid-play depends on the frames
    // that have run.
    expect(await panels(page, COMP, ['cadr1', 'cadr2'])).toEqual({ cadr1: stopped(1000), cadr2: { position: expect.any(Number), playing: true } });
    await tapAt(page, 'Stage_k2');
    // toMatchObject leaves out cadr3's position, which is not fixed while it plays. cadr1 goes
    // from 1000 back to 0, so even a panel that has ended is rewound.
    expect(await panels(page, COMP, PANELS)).toMatchObject({ cadr1: stopped(0), cadr2: stopped(0), cadr3: { playing: true } });
    expect((await hiddenIn(page, 'cadr1')).sort()).toEqual(['fon-0142', 'golova-0110', 'ramka-0139']);
    // cadr2 shares the first spread, yet it is only rewound and keeps its pictures.
    expect(await hiddenIn(page, 'cadr2')).toEqual([]);
  });

  test.describe('lang en', () => {
    test.use({ viewport: { width: 781, height: 399 }, host: { lang: 'en' } });

    test('a window resized between the taps leaves the sizes set at k1', async ({ open }) => {
      const page = await open12(open, 'mobile');
      await tapAt(page, 'Stage_k1');
      // 600 x 360 belongs to another row of the table, where Text3 is 12px with 5px padding. If k2
      // measured the window again, the sizes expected below would not hold.
      await page.setViewportSize({ width: 600, height: 360 });
      // Past cadr2's 3500 ms, so k2 comes after the first spread has finished, the opposite case
      // to the test above.
      await page.clock.runFor(4000);
      await tapAt(page, 'Stage_k2');
      // The same values as the 781 x 399 English row; the two must be changed together.
      await expectSizes(page, 'mobile', { Text: fs(17, 8), Text2: fs(18, 8), Text3: third(15, 17, 14) });
    });
  });
});

test.describe('tablet', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('cadr2 runs on to its end stop while cadr3 plays; nothing is hidden', async ({ open }) => {
    const page = await open12(open, 'tablet');
    await tapAt(page, 'Stage_k1');
    await page.clock.runFor(500);
    await tapAt(page, 'Stage_k2');
    await page.clock.runFor(500);
    // This is exactly 1000 ms after k1, and cadr1, whose end stop is at 1000 ms, is still expected
    // to be playing. Adding clock time before this check would let it stop and break the test.
    expect(await panels(page, COMP, PANELS)).toMatchObject({ cadr1: { playing: true }, cadr2: { playing: true }, cadr3: { playing: true } });
    // Brings the total to 4000 ms since k1 and 3500 ms since k2, beyond the 3500 ms of cadr2 and
    // the 1000 ms of cadr3.
    await page.clock.runFor(3000);
    expect(await panels(page, COMP, PANELS)).toEqual({ cadr1: stopped(1000), cadr2: stopped(3500), cadr3: stopped(1000) });
    for (const p of PANELS) expect(await hiddenIn(page, p), p).toEqual([]);
  });
});

for (const layout of ['mobile', 'tablet'] as const) {
  test.describe(layout, () => {
    // Both windows are set explicitly, so the timing and text tests do not depend on a project's
    // default viewport.
    test.use({ viewport: layout === 'mobile' ? { width: 800, height: 480 } : { width: 1280, height: 800 } });

    test('the next button fades in 3000 ms after k2, fully shown 400 ms later', async ({ open }) => {
      const page = await open12(open, layout);
      await tapAt(page, 'Stage_k1');
      // A short gap puts k2 in the middle of the first spread; the wait for the button is still
      // counted from k2.
      await page.clock.runFor(200);
      await tapAt(page, 'Stage_k2');
      await expectReveal(page, 3000, 400);
    });

    eachLang((english) => {
      test(english ? 'k1 sets all three English texts' : 'every text stays Russian', async ({ open }) => {
        const page = await open12(open, layout);
        // Rebuilds the scene's markup from the lines: one paragraph without margin, opening with a
        // zero-width space that does not show on screen but is part of the compared string.
        const russian = [RU.gone, RU.focus, RU.computer].map((lines) => `<p style="margin:0px">\u200b${lines.join('<br>')}</p>`);
        const html = async () => Object.values(await captions(page, ALL)).map((c) => c.html);
        // Checked in both language runs: even with an English host the texts are Russian until the
        // first tap.
        expect(await html()).toEqual(russian);
        await tapAt(page, 'Stage_k1');
        // In the Russian run the tap must leave the markup exactly as it was, which is why the
        // same list is expected again.
        expect(await html()).toEqual(english ? [EN.gone.html, EN.focus.html, EN.computer.html] : russian);
      });
    });
  });
}

// Only k2 is listed, since with two taps there is just one spread to leave.
spreadsTest(open12, ZONES, ['Stage_k2']);
