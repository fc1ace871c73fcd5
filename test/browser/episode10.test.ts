// Episode 10: the first panel plays from load inside its wrapper; phones show
// k1 from the load trigger, size captions by the width on element and
// paragraphs (which English markup drops), and clear the spreads they leave;
// tablets size once at load by width and height.
import type { Page } from '@playwright/test';
import { EN } from '../../content/p10/captions';
import { expect, test } from '../support/fixtures';
import { captions, displayed, expectReveal, hiddenIn, openEpisode, tapAt, tapThrough, textStyles, type TextStyle } from '../support/panels';
import { spreadsTest } from '../support/screens';

/**
 * The name is handed to openEpisode here, but state() must spell it out again, because a function
 * given to page.evaluate runs in the browser and cannot see this module's constants.
 */
const COMP = 'episode_10';
const ZONES = ['Stage_k1', 'Stage_k2', 'Stage_k3'];
/**
 * Order matters: state() finds a panel's wrapper from its index, so cadr3 at index 2 is looked up
 * under Symbol_3. Reordering the list would ask a wrapper for the wrong child.
 */
const PANELS = ['cadr1', 'cadr2', 'cadr3', 'cadr4'];
/**
 * The ids run from wrapper to panel to caption. The keys serve as the short names in the size
 * tables and failure messages, the values as the element ids handed to the helpers.
 */
const T = {
  Text: 'Stage_Symbol_1_cadr1_Text',
  Text2: 'Stage_Symbol_1_cadr1_Text2',
  Text3: 'Stage_Symbol_2_cadr2_Text3',
  Text4: 'Stage_Symbol_3_cadr3_Text4',
  Text5: 'Stage_Symbol_3_cadr3_Text5',
  Text6: 'Stage_Symbol_4_cadr4_Text6',
};
const ALL = Object.values(T);

type Layout = 'mobile' | 'tablet';
const open10 = (open: (path: string) => Promise<Page>, layout: Layout) => openEpisode(open, `${layout}/p10/s10`, COMP);

/** Each panel's state, reached through its wrapper. */
const state = (page: Page) =>
  page.evaluate((names) => {
    // The literal stands here because this callback is run inside the page; only the panel names
    // come in, through the second argument of evaluate.
    const stage = window.Timeline.stage('episode_10')!;
    return Object.fromEntries(
      names.map((n, i) => {
        // Positions are rounded so that a fraction of a millisecond left by a frame cannot upset
        // the exact comparisons with stopped().
        const p = stage.child(`Symbol_${i + 1}`).child(n);
        return [n, { position: Math.round(p.position()), playing: p.isPlaying() }];
      }),
    );
  }, PANELS);

/**
 * Checks both facts at once: a panel that merely passes through the position while still playing
 * does not match.
 */
const stopped = (position: number) => ({ position, playing: false });

test.describe('mobile', () => {
  // The clock is moved by hand: after 1000 ms cadr1 is still running, and after 5000 ms in all it
  // reads 4000, so it halted at its end stop instead of running on.
  test('cadr1 plays from load to its end stop while k1 shows; the others wait on their first frame', async ({ open }) => {
    const page = await open10(open, 'mobile');
    expect(await displayed(page, ZONES)).toEqual(['Stage_k1']);
    await page.clock.runFor(1000);
    expect((await state(page)).cadr1.playing).toBe(true);
    await page.clock.runFor(4000);
    expect(await state(page)).toEqual({ cadr1: stopped(4000), cadr2: stopped(0), cadr3: stopped(0), cadr4: stopped(0) });
  });

  test('k1 while cadr1 runs rewinds it and hides its three load pictures; k3 rewinds cadr2 and cadr3 mid-play', async ({ open }) => {
    const page = await open10(open, 'mobile');
    // 1500 ms is well short of cadr1's 4000 ms, so the tap meets it in motion and a reading of 0
    // must come from a rewind.
    await page.clock.runFor(1500);
    await tapAt(page, 'Stage_k1');
    expect((await state(page)).cadr1).toEqual(stopped(0));
    // The names are sorted so that the order found in the page does not matter. The default sort
    // puts capitals first, hence Rectangle before fon-0125.
    expect((await hiddenIn(page, 'Symbol_1_cadr1')).sort()).toEqual(['Rectangle', 'fon-0125', 'ramka-0130']);
    await page.clock.runFor(500);
    await tapAt(page, 'Stage_k2');
    await page.clock.runFor(500);
    // Confirms that both panels are moving just before k3; without it, two panels that had never
    // started would also pass the check for 0 below.
    expect((await state(page)).cadr2.playing && (await state(page)).cadr3.playing).toBe(true);
    await tapAt(page, 'Stage_k3');
    const now = await state(page);
    expect([now.cadr2, now.cadr3]).toEqual([stopped(0), stopped(0)]);
    expect(now.cadr4.playing).toBe(true);
    // 3000 ms outlasts cadr4's 2000 ms and also shows that the three rewound panels stay at 0 and
    // do not start again.
    await page.clock.runFor(3000);
    expect(await state(page)).toEqual({ cadr1: stopped(0), cadr2: stopped(0), cadr3: stopped(0), cadr4: stopped(2000) });
    // These two panels are rewound but keep their pictures, unlike cadr1 above. The second
    // argument of expect names the panel in a failure.
    for (const p of ['Symbol_2_cadr2', 'Symbol_3_cadr3']) expect(await hiddenIn(page, p), p).toEqual([]);
  });

  test('the next button fades in 3000 ms after k3, 1000 ms after cadr4 has ended', async ({ open }) => {
    const page = await open10(open, 'mobile');
    await tapThrough(page, ZONES, 200);
    // 2020 ms uses up part of the 3000 ms wait, so the next check asks for the remaining 980 ms.
    // Change one figure and the other must follow, as 2020 + 980 = 3000.
    await page.clock.runFor(2020); // to the frame after the end stop
    expect((await state(page)).cadr4).toEqual(stopped(2000));
    await expectReveal(page, 980, 400);
  });

  // After tapping through: each caption as drawn. English markup holds no
  // paragraphs, so no paragraph value reaches it; a Russian paragraph inherits
  // the element's size and has its own top padding and margin.
  type Set = Partial<TextStyle>;
  // These are computed values as the browser reports them, so they are strings with units, and an
  // unset line height reads as normal.
  const BASE: TextStyle = { fontSize: '18px', lineHeight: 'normal', paddingTop: '0px', marginTop: '0px' };
  // the speech bubbles' own size, a step under the caption strip's
  const ownSize = (name: string) => (name === 'Text6' ? BASE.fontSize : '15px');
  // Builds the full expected style from the differences in a table row. For Russian the paragraph
  // starts from the element's final font size and line height, but with zero padding and margin,
  // since those two are not inherited; p then goes on top. For English, p is ignored. Text6 at 559
  // px in Russian gives the element 18px with a -8px margin, and the paragraph 18px with 4px
  // padding and no margin.
  const drawn = (lang: string, name: string, el: Set = {}, p: Set = {}) => {
    const e = { ...BASE, fontSize: ownSize(name), ...el };
    return lang === 'en' ? { el: e } : { el: e, p: { fontSize: e.fontSize, lineHeight: e.lineHeight, paddingTop: '0px', marginTop: '0px', ...p } };
  };
  const wide = (top: string) => ({ fontSize: '18px', lineHeight: '18px', paddingTop: top });
  // Object.keys gives plain strings, which is why the lookup in T further down needs a cast.
  const NAMES = Object.keys(T);
  // A row lists only what differs from the defaults, so {} means that no caption changes. The
  // widths sit on both sides of the limits: 781 against 780, and 560 against 559. The second style
  // of a pair is for the paragraph and has no effect in English rows.
  const cases: [width: number, lang: string, expected: Record<string, [el?: Set, p?: Set]>][] = [
    // Russian paragraphs count a top padding twice, the element's and their own.
    ...(['ru', 'en'] as const).map(
      (lang): [number, string, Record<string, [Set, Set]>] => [
        781,
        lang,
        Object.fromEntries(NAMES.map((k) => [k, [wide(k === 'Text' ? '4px' : '10px'), wide(k === 'Text' ? '4px' : '10px')]])),
      ],
    ),
    [780, 'ru', {}],
    [560, 'en', {}],
    [559, 'ru', { Text: [{ marginTop: '-4px' }, { marginTop: '-4px' }], Text4: [{}, { marginTop: '-2px' }], Text6: [{ marginTop: '-8px' }, { paddingTop: '4px' }] }],
    [559, 'en', { Text: [{ marginTop: '-4px' }], Text2: [{ marginTop: '-3px' }], Text6: [{ marginTop: '-8px' }] }],
  ];
  for (const [width, lang, expected] of cases) {
    // A describe block is needed for each row because test.use sets options for a group of tests
    // and cannot be called inside a test body.
    test.describe(`${width} px wide, lang ${lang}`, () => {
      test.use({ viewport: { width, height: 400 }, host: { lang } });

      test('the load and tap rules leave each caption and its paragraph sized as the tables say', async ({ open }) => {
        const page = await open10(open, 'mobile');
        await tapThrough(page, ZONES, 300);
        const got = await textStyles(page, ALL);
        // A caption absent from the row spreads an empty list, so drawn() falls back to its empty
        // defaults and expects the caption's own size.
        for (const name of NAMES) expect(got[T[name as keyof typeof T]], name).toEqual(drawn(lang, name, ...(expected[name] ?? [])));
      });
    });
  }

  test.describe('English', () => {
    test.use({ host: { lang: 'en' } });

    test('each caption turns English at the step the table gives: cadr1 at load, then one panel per tap', async ({ open }) => {
      const page = await open10(open, 'mobile');
      // A function and not a value, because the markup has to be read afresh after each tap.
      const html = async () => Object.fromEntries(Object.entries(await captions(page, ALL)).map(([id, c]) => [id, c.html]));
      // The browser writes a line break back as <br>, whatever form it was set in, so the source
      // text is brought to that form before comparing.
      const br = (s: string) => s.replace(/<br\/>/g, '<br>');
      let now = await html();
      expect([now[T.Text], now[T.Text2]]).toEqual([br(EN.lookAtHim.html), br(EN.sameRake.html)]);
      // A paragraph tag marks a caption that is still Russian, because the English markup has
      // none. The same test is used for Text4 below.
      expect(now[T.Text3]).toContain('<p');
      await tapAt(page, 'Stage_k1');
      now = await html();
      expect(now[T.Text3]).toBe(br(EN.whyAgain.html));
      expect(now[T.Text4]).toContain('<p');
      await tapAt(page, 'Stage_k2');
      await tapAt(page, 'Stage_k3');
      now = await html();
      // These three are compared without br(), which holds only while their source markup contains
      // no self-closed break.
      expect([now[T.Text4], now[T.Text5], now[T.Text6]]).toEqual([EN.longsToTalk.html, EN.obsessed.html, EN.power.html]);
    });
  });
});

test.describe('tablet', () => {
  // 1280 x 800 lies outside the low windows of the table further down, as its height is not under
  // 750, so these tests meet the scene's own sizes.
  test.use({ viewport: { width: 1280, height: 800 } });

  test('nothing is rewound or hidden; cadr2 stops at 2500 ms; the next button fades in 3000 ms after k3', async ({ open }) => {
    const page = await open10(open, 'tablet');
    expect(await displayed(page, ZONES)).toEqual(['Stage_k1']);
    await tapThrough(page, ZONES, 100);
    await expectReveal(page, 3000, 400);
    // With the 3000 ms wait and the 400 ms fade this makes 3900 ms since k3, enough for the longer
    // panels to reach their stops at 3500 and 4000 ms.
    await page.clock.runFor(500);
    expect(await state(page)).toEqual({ cadr1: stopped(4000), cadr2: stopped(2500), cadr3: stopped(3500), cadr4: stopped(2000) });
    for (const p of ['Symbol_1_cadr1', 'Symbol_2_cadr2', 'Symbol_3_cadr3', 'Symbol_4_cadr4']) expect(await hiddenIn(page, p), p).toEqual([]);
  });

  test.describe('English', () => {
    test.use({ host: { lang: 'en' } });

    test('Text3 is English from load; the first tap sets no text', async ({ open }) => {
      const page = await open10(open, 'tablet');
      const before = await captions(page, ALL);
      // On phones this caption stays Russian until k1; here it must be English before any tap.
      expect(before[T.Text3].html).toBe(EN.whyAgain.html.replace(/<br\/>/g, '<br>'));
      expect(before[T.Text4].html).toContain('<p');
      await tapAt(page, 'Stage_k1');
      // Comparing the whole snapshot, not one caption, shows that the tap touches none of the six.
      expect(await captions(page, ALL)).toEqual(before);
    });
  });

  // The keys are element ids, not the short names used in the mobile table. These two entries are
  // shared by the rows for a wide, low window.
  const low = { [T.Text4]: { fontSize: '15px', lineHeight: '16px' }, [T.Text6]: { fontSize: '13px', lineHeight: '16px' } };
  // The rule needs both a width above 890 and a height below 750: 891 x 749 meets it, while 890 x
  // 749 and 891 x 750 each miss by one pixel and expect no change. Only Russian gives Text2 14px
  // on 15px; a host without a language gets the same 15px on 16px as English.
  for (const [width, height, lang, expected] of [
    [891, 749, 'ru', { [T.Text2]: { fontSize: '14px', lineHeight: '15px' }, ...low }],
    [891, 749, undefined, { [T.Text2]: { fontSize: '15px', lineHeight: '16px' }, ...low }],
    [891, 749, 'en', { [T.Text2]: { fontSize: '15px', lineHeight: '16px' }, ...low }],
    [890, 749, 'ru', {}],
    [891, 750, 'ru', {}],
  ] as const) {
    test.describe(`${width} x ${height}, lang ${lang ?? 'without a value'}`, () => {
      // The viewport is set before the page opens, because the sizes are chosen once at load.
      test.use({ viewport: { width, height }, host: { lang } });

      test('the load trigger sets the sizes of wide and low windows on the elements', async ({ open }) => {
        const page = await open10(open, 'tablet');
        const got = await textStyles(page, ALL);
        const scene = { fontSize: '20px', lineHeight: '21px', paddingTop: '0px', marginTop: '0px' };
        const bubble = { ...scene, fontSize: '16px', lineHeight: '17px' };
        // Later spreads win: Text6 starts from 20px on 21px and the others from 16px on 17px, then
        // the row's entry goes on top. At 891 x 749, Text6 ends at 13px on 16px. The cast lets one
        // id index rows that as const has given different shapes.
        for (const id of ALL) expect(got[id].el, id).toEqual({ ...(id === T.Text6 ? scene : bubble), ...(expected as Record<string, object>)[id] });
      });
    });
  }
});

// The zones in the last list are the taps at which the mobile tests above see panels rewound; keep
// it in step with them if that changes.
spreadsTest(open10, ZONES, ['Stage_k1', 'Stage_k3']);
