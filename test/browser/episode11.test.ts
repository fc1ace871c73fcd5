// Episode 11: the first panel plays from load and the stage runs on; the load
// trigger sizes the captions by the window (phones: one chain by width over
// all nine; tablets: by width for the English Text2, then by width and
// height); phones clear the spreads they leave.
import type { Page } from '@playwright/test';
import { EN } from '../../content/p11/captions';
import { expect, test } from '../support/fixtures';
import { captions, expectReveal, hiddenIn, openEpisode, panels, tapAt, tapThrough, textStyles, type TextStyle } from '../support/panels';
import { spreadsTest } from '../support/screens';

const COMP = 'episode_11';
const ZONES = ['Stage_k1', 'Stage_k2', 'Stage_k3', 'Stage_k4'];
/**
 * Unlike episode 10, the ids below have no wrapper in them, and the shared panels helper takes
 * these names directly.
 */
const PANELS = ['cadr1', 'cadr2', 'cadr3', 'cadr4', 'cadr5'];
/**
 * Typed as a plain string record so that the names from Object.keys can index it without a cast.
 */
const T: Record<string, string> = {
  Text: 'Stage_cadr1_Text',
  Text2: 'Stage_cadr1_Text2',
  Text3: 'Stage_cadr1_Text3',
  Text4: 'Stage_cadr2_Text4',
  Text5: 'Stage_cadr3_Text5',
  Text6: 'Stage_cadr4_Text6',
  Text7: 'Stage_cadr5_Text7',
  Text8: 'Stage_cadr5_Text8',
  Text9: 'Stage_cadr5_Text9',
};
const NAMES = Object.keys(T);
const ALL = Object.values(T);

type Layout = 'mobile' | 'tablet';
/**
 * Fixes the composition and the path pattern, so that a test gives only its layout; mobile becomes
 * mobile/p11/s11.
 */
const open11 = (open: (path: string) => Promise<Page>, layout: Layout) => openEpisode(open, `${layout}/p11/s11`, COMP);
const stopped = (position: number) => ({ position, playing: false });

/** Each caption element as drawn, by name. */
async function drawn(page: Page): Promise<Record<string, TextStyle>> {
  const got = await textStyles(page, ALL);
  // Turns the result from ids back to short names and keeps only the element's style, leaving out
  // any paragraph's.
  return Object.fromEntries(NAMES.map((n) => [n, got[T[n]].el]));
}

test.describe('mobile', () => {
  // The size of an unchanged caption. Bubbles take 14px in its place, so a row without an entry
  // for Text4 expects 18px there and 14px elsewhere.
  const SCENE: TextStyle = { fontSize: '18px', lineHeight: 'normal', paddingTop: '0px', marginTop: '0px' };
  // the speech bubbles' own size; the shout, Text4, keeps the caption size
  const own = (n: string): TextStyle => (n === 'Text4' ? SCENE : { ...SCENE, fontSize: '14px' });
  // Without a third argument the paddingTop key is left out altogether. Were it present but
  // undefined, it would overwrite the 0px of the base style in the spread and the comparison would
  // fail.
  const s = (fontSize: number, lineHeight: number, paddingTop?: number): Partial<TextStyle> => ({
    fontSize: `${fontSize}px`,
    lineHeight: `${lineHeight}px`,
    ...(paddingTop === undefined ? {} : { paddingTop: `${paddingTop}px` }),
  });
  const FIRST = { Text: s(18, 18, 10), Text2: s(18, 16, 2), Text3: s(18, 18, 10), Text4: s(22, 18, 10), Text5: s(18, 18, 4), Text6: s(18, 18, 10), Text7: s(18, 18, 10), Text8: s(18, 18, 10), Text9: s(18, 18, 10) };
  // Text2 keeps the scene's top padding; Text5, Text7 and Text9 lose any.
  const SECOND = { Text: s(16, 16, 5), Text2: s(15, 13), Text3: s(16, 16, 5), Text4: s(16, 16, 5), Text5: s(16, 16, 0), Text6: s(16, 16, 5), Text7: s(16, 16, 0), Text8: s(16, 16, 5), Text9: s(16, 16, 0) };
  // Text3 is the sole caption changed in the narrowest windows. Its 14px equals its own size, so
  // what really differs is the line height and the margin.
  const THIRD = { Text3: { fontSize: '14px', lineHeight: '14px', marginTop: '-4px' } };
  // The widths come in pairs around the limits 801/800, 621/620 and 560/559. Between the last two
  // limits nothing is set, so 620 and 560 both expect the captions' own sizes.
  for (const [width, column] of [
    [801, FIRST],
    [800, SECOND],
    [621, SECOND],
    [620, {}],
    [560, {}],
    [559, THIRD],
  ] as const) {
    test.describe(`${width} px wide, English`, () => {
      test.use({ viewport: { width, height: 400 }, host: { lang: 'en' } });

      test('the load chain sizes all nine captions, and the sizes stay when later taps set their English', async ({ open }) => {
        const page = await open11(open, 'mobile');
        // Tapping through to the end brings in the English of the later panels, so a tap that also
        // reset a size would show up here.
        await tapThrough(page, ZONES, 200);
        const got = await drawn(page);
        // The row goes over the caption's own style: at 800 px Text4 starts at 18px and ends at
        // 16px on 16px with 5px padding, while at 620 px Text5 simply stays at 14px.
        for (const n of NAMES) expect(got[n], n).toEqual({ ...own(n), ...(column as Record<string, Partial<TextStyle>>)[n] });
        // Confirms that the last tap really put its English in; otherwise the sizes might have
        // been read on untouched text.
        expect((await captions(page, [T.Text9]))[T.Text9].html).toBe(EN.weReturn.html);
      });
    });
  }

  test('k1 while cadr1 runs starts cadr2 beside it; k2 rewinds both mid-play and hides cadr1 frame and background', async ({ open }) => {
    const page = await open11(open, 'mobile');
    await page.clock.runFor(500);
    await tapAt(page, 'Stage_k1');
    // By now cadr1 has run about 1000 of its 4000 ms and cadr2 about 500 of its 1570 ms, so k2
    // meets both in motion.
    await page.clock.runFor(500);
    let now = await panels(page, COMP, PANELS);
    expect(now.cadr1.playing && now.cadr2.playing).toBe(true);
    await tapAt(page, 'Stage_k2');
    now = await panels(page, COMP, PANELS);
    expect([now.cadr1, now.cadr2]).toEqual([stopped(0), stopped(0)]);
    // Only two pictures of cadr1 are expected here; cadr2 is rewound as well but, by the next
    // check, hides none.
    expect((await hiddenIn(page, 'cadr1')).sort()).toEqual(['fon-0125', 'ramka-0134']);
    expect(await hiddenIn(page, 'cadr2')).toEqual([]);
    await tapAt(page, 'Stage_k3');
    // 300 ms is far less than the 2000 ms that cadr3 and cadr4 each last, so the zeros after k4
    // come from a rewind and not from an end stop.
    await page.clock.runFor(300);
    await tapAt(page, 'Stage_k4');
    now = await panels(page, COMP, PANELS);
    expect([now.cadr3, now.cadr4]).toEqual([stopped(0), stopped(0)]);
  });
});

for (const layout of ['mobile', 'tablet'] as const) {
  test.describe(layout, () => {
    test.use({ viewport: layout === 'mobile' ? { width: 800, height: 480 } : { width: 1280, height: 800 } });

    test('the next button fades in 3000 ms after k4, while cadr5 still plays; cadr5 ends 600 ms after the fade', async ({ open }) => {
      const page = await open11(open, layout);
      await tapThrough(page, ZONES, 100);
      await expectReveal(page, 3000, 400);
      // The fade is complete 3400 ms after k4, while cadr5 lasts 4000 ms, so it must still be
      // moving.
      expect((await panels(page, COMP, ['cadr5'])).cadr5.playing).toBe(true);
      // 600 ms are left to cadr5's end; the further 20 ms let the frame after the stop run before
      // it is read.
      await page.clock.runFor(620);
      expect((await panels(page, COMP, ['cadr5'])).cadr5).toEqual(stopped(4000));
    });
  });
}

test.describe('tablet', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('nothing is rewound or hidden; every panel holds its last frame', async ({ open }) => {
    const page = await open11(open, 'tablet');
    await tapThrough(page, ZONES, 100);
    // Longer than cadr5's 4000 ms, the last panel to start, so that all five have come to rest.
    // Their different end positions show that none was sent back to 0.
    await page.clock.runFor(4500);
    expect(await panels(page, COMP, PANELS)).toEqual({ cadr1: stopped(4000), cadr2: stopped(1570), cadr3: stopped(2000), cadr4: stopped(2000), cadr5: stopped(4000) });
    for (const p of PANELS) expect(await hiddenIn(page, p), p).toEqual([]);
  });

  // The tablet counterparts of the mobile constants of the same names; each pair lives inside its
  // own describe block, so they do not clash.
  const SCENE: TextStyle = { fontSize: '20px', lineHeight: '21px', paddingTop: '0px', marginTop: '0px' };
  const own = (n: string): TextStyle => (n === 'Text4' ? SCENE : { ...SCENE, fontSize: '18px', lineHeight: '20px' });
  const low = { Text3: { fontSize: '16px', lineHeight: '17px' }, Text5: { fontSize: '16px', lineHeight: '17px' }, Text7: { fontSize: '16px', lineHeight: '18px' }, Text8: { fontSize: '16px', lineHeight: '18px' }, Text9: { fontSize: '16px', lineHeight: '18px' } };
  // Two rules overlap. Width 1199 gives the English Text2 15px; a height of 749 then brings the
  // low set and takes Text2 to 14px on 15px, with a -4px margin for English only. At 1200 x 750
  // neither applies. At 890 x 749 only the width rule does, so a low height is not enough in a
  // window that narrow.
  for (const [width, height, lang, expected] of [
    [1199, 800, 'en', { Text2: { fontSize: '15px' } }],
    [1199, 749, 'en', { ...low, Text2: { fontSize: '14px', lineHeight: '15px', marginTop: '-4px' } }],
    [1199, 749, 'ru', { ...low, Text2: { fontSize: '14px', lineHeight: '15px' } }],
    [1199, 749, undefined, { ...low, Text2: { fontSize: '14px', lineHeight: '15px' } }],
    [1199, 800, 'ru', {}],
    [1200, 750, 'en', {}],
    [890, 749, 'en', { Text2: { fontSize: '15px' } }],
  ] as const) {
    test.describe(`${width} x ${height}, lang ${lang ?? 'without a value'}`, () => {
      test.use({ viewport: { width, height }, host: { lang } });

      test('the load trigger sizes the captions of the table', async ({ open }) => {
        const page = await open11(open, 'tablet');
        const got = await drawn(page);
        // Text2 at 1199 x 800 in English shows the layering: its own 18px on 20px becomes 15px,
        // and the line height stays at 20px because the row does not name it.
        for (const n of NAMES) expect(got[n], n).toEqual({ ...own(n), ...(expected as Record<string, Partial<TextStyle>>)[n] });
      });
    });
  }

  test.describe('English', () => {
    test.use({ host: { lang: 'en' } });

    test("cadr1's three captions are English from load, the others from the tap that plays their panel", async ({ open }) => {
      const page = await open11(open, 'tablet');
      const html = async (n: string) => (await captions(page, [T[n]]))[T[n]].html;
      // Read before any tap, so these texts can only have been set at load. Breaks are rewritten
      // to the form in which the browser returns them.
      expect([await html('Text'), await html('Text2'), await html('Text3')]).toEqual(
        [EN.cannotCope, EN.wrongAgain, EN.anotherFailure].map((e) => e.html.replace(/<br\/>/g, '<br>')),
      );
      expect(await html('Text4')).toContain('<p');
      await tapAt(page, 'Stage_k1');
      expect(await html('Text4')).toBe(EN.enough.html);
      // k1 must bring in the English of cadr2 alone; Text5 in the next panel still has its Russian
      // paragraph.
      expect(await html('Text5')).toContain('<p');
    });
  });
});

// k2 and k4 are the two taps that rewind panels in the mobile test, each clearing the pair of
// panels before it.
spreadsTest(open11, ZONES, ['Stage_k2', 'Stage_k4']);
