// Episode 6 in both layouts: tapping through, rewinds on phones, panels
// playing on on tablets, English texts by language, the window tests.
import type { Page } from '@playwright/test';
import type { EnglishForm } from '../../src/app/panels';
import { EN, RU } from '../../content/p6/captions';
import { expect, test } from '../support/fixtures';
import { captions, eachLang, expectReveal, hiddenIn, LAYOUT_VIEWPORT, openEpisode, panels, styles, tapAt, tapThrough } from '../support/panels';
import { shootScreens, type Shot } from '../support/screens';

const COMP = 'episode_6';
const PANELS = ['cadr1', 'cadr2', 'cadr3', 'cadr4', 'cadr5'];
const ZONES = ['k1', 'k2', 'k3', 'k4'].map((k) => `Stage_${k}`);
/** Where each panel comes to rest: its end stop, or for cadr2 the end of its timeline. */
const END: Record<string, number> = { cadr1: 3000, cadr2: 5000, cadr3: 3500, cadr4: 2250, cadr5: 1500 };
const REWOUND = { position: 0, playing: false };
/**
 * Listed in the order that sort() gives, by code unit, where capitals come before small letters:
 * Text2 stands before blic-01. The tests sort the names they read before comparing.
 */
const CADR1_HIDDEN = ['Rectangle', 'Text', 'Text2', 'blic-01', 'fon-0122', 'ramka-0119'];

type Layout = 'mobile' | 'tablet';
const open6 = (open: (path: string) => Promise<Page>, layout: Layout) => openEpisode(open, `${layout}/p6/s6`, COMP);

/** The texts that each of the four taps sets: id, Russian markup, English form (the same in both layouts). */
const TAPS: [id: string, ru: string, en: EnglishForm][][] = [
  [
    ['Stage_cadr1_Text', RU.loading, EN.loading],
    ['Stage_cadr1_Text2', RU.workGoesOn, EN.workGoesOn],
    ['Stage_cadr2_Text3', RU.whereError, EN.whereError],
    ['Stage_cadr2_Text4', RU.howToFix, EN.howToFix],
  ],
  [
    ['Stage_cadr3_Text5', RU.prompt, EN.prompt],
    ['Stage_cadr3_Text6', RU.enter, EN.enter],
  ],
  [['Stage_cadr4_Text7', RU.password, EN.password]],
  [['Stage_cadr5_Text8', RU.desk, EN.desk]],
];

/** The markup an English form leaves in the element, as the page serialises it. */
const markup = (form: EnglishForm) => (typeof form === 'string' ? form : form.html.replace(/<br\/>/g, '<br>'));

/**
 * Reduces the styles to one padding per id, so that a test can compare the whole object at once.
 */
const paddingTop = async (page: Page, ids: string[]) =>
  Object.fromEntries(Object.entries(await styles(page, ids, ['padding-top'])).map(([id, s]) => [id, s['padding-top']]));

for (const layout of ['mobile', 'tablet'] as const) {
  test.describe(layout, () => {
    test.use({ viewport: LAYOUT_VIEWPORT[layout] });

    test('tapping through reveals the next button 3000 ms after the fourth tap, over 400 ms, while cadr5 plays', async ({ open }) => {
      const page = await open6(open, layout);
      await tapThrough(page, ZONES, 50);
      // The 1000 ms here and the 2000 awaited below make up the 3000 of the title. cadr5 stops at
      // 1500, so at about 1000 it must still be playing.
      await page.clock.runFor(1000);
      const { cadr5 } = await panels(page, COMP, ['cadr5']);
      expect(cadr5.playing).toBe(true);
      expect(cadr5.position).toBeGreaterThan(900);
      await expectReveal(page, 2000, 400);
    });

    eachLang((english) => {
      test(english ? 'each text turns English at the tap that plays its panel, not before' : 'every text stays Russian', async ({ open }) => {
        const page = await open6(open, layout);
        // The argument is the number of taps already made. With 2, the texts in the first two
        // groups of TAPS must be English and those in the other two still Russian.
        const expectTexts = async (taps: number) => {
          const now = await captions(page, TAPS.flat().map(([id]) => id));
          TAPS.forEach((texts, i) => {
            for (const [id, ru, en] of texts) expect(now[id].html, id).toBe(english && i < taps ? markup(en) : ru);
          });
        };
        // The callback comes ahead of tap i, so i is also the count of taps done. What the fourth
        // tap sets is left to the separate check that follows.
        await tapThrough(page, ZONES, 300, (i) => expectTexts(i));
        await expectTexts(4);
      });
    });
  });
}

test.describe('mobile', () => {
  test.use({ viewport: LAYOUT_VIEWPORT.mobile });

  test('leaving a screen stops its panels at 0 ms at once, even mid-play, and hides only six elements of cadr1', async ({ open }) => {
    const page = await open6(open, 'mobile');
    await tapAt(page, 'Stage_k1');
    // After 500 ms cadr1 is far from its end stop at 3000, so the next tap meets it in mid-play.
    // No time is run before the panels are read: the rewind belongs to the tap.
    await page.clock.runFor(500);
    await tapAt(page, 'Stage_k2');
    expect(await panels(page, COMP, ['cadr1', 'cadr2'])).toEqual({ cadr1: REWOUND, cadr2: REWOUND });
    expect((await hiddenIn(page, 'cadr1')).sort()).toEqual(CADR1_HIDDEN);
    expect(await hiddenIn(page, 'cadr2')).toEqual([]);

    await page.clock.runFor(300);
    await tapAt(page, 'Stage_k3');
    await page.clock.runFor(300);
    // Makes sure that cadr3 is in motion first; otherwise finding it at 0 after the next tap would
    // prove nothing.
    expect((await panels(page, COMP, ['cadr3', 'cadr4'])).cadr3.playing).toBe(true);
    await tapAt(page, 'Stage_k4');
    expect(await panels(page, COMP, ['cadr3', 'cadr4'])).toEqual({ cadr3: REWOUND, cadr4: REWOUND });
    for (const name of ['cadr3', 'cadr4']) expect(await hiddenIn(page, name), name).toEqual([]);

    // 6000 ms is longer than the longest entry in END, 5000 for cadr2, so a rewound panel that had
    // been started again would no longer stand at 0.
    await page.clock.runFor(6000);
    expect(await panels(page, COMP, PANELS)).toEqual({
      cadr1: REWOUND,
      cadr2: REWOUND,
      cadr3: REWOUND,
      cadr4: REWOUND,
      cadr5: { position: END.cadr5, playing: false },
    });
    expect((await hiddenIn(page, 'cadr1')).sort()).toEqual(CADR1_HIDDEN);
  });

  for (const [width, padding] of [
    [620, '0px'],
    [621, '10px'],
  ] as const) {
    test.describe(`${width} px wide`, () => {
      test.use({ viewport: { width, height: 480 }, host: { lang: 'en' } });

      test(`the fourth tap leaves the last thought a top padding of ${padding}`, async ({ open }) => {
        const page = await open6(open, 'mobile');
        // The padding is read before each tap and must be 0px every time, so only the reading
        // after the loop can see what the fourth tap did.
        await tapThrough(page, ZONES, 300, async () => expect(await paddingTop(page, ['Stage_cadr5_Text8'])).toEqual({ Stage_cadr5_Text8: '0px' }));
        expect(await paddingTop(page, ['Stage_cadr5_Text8'])).toEqual({ Stage_cadr5_Text8: padding });
      });
    });
  }

  test('the window is read at the fourth tap itself', async ({ open, page: _page }) => {
    await _page.setViewportSize({ width: 620, height: 480 });
    const page = await open6(open, 'mobile');
    await tapThrough(page, ZONES, 300, async (i) => {
      // Index 3 is the moment before the fourth tap. The window was 620 px wide until then, so a
      // width remembered from the load or an earlier tap would give 0px instead of 10px.
      if (i === 3) await page.setViewportSize({ width: 621, height: 480 });
    });
    expect(await paddingTop(page, ['Stage_cadr5_Text8'])).toEqual({ Stage_cadr5_Text8: '10px' });
  });
});

test.describe('tablet', () => {
  test.use({ viewport: LAYOUT_VIEWPORT.tablet });

  test('no tap stops or hides anything; cadr2 runs to the end of its timeline while the later panels play', async ({ open }) => {
    const page = await open6(open, 'tablet');
    // Gaps of 50 ms are far below the shortest entry in END, 1500 for cadr5, so all five panels
    // must be in motion together.
    await tapThrough(page, ZONES, 50);
    const playing = await panels(page, COMP, PANELS);
    for (const name of PANELS) expect(playing[name].playing, name).toBe(true);
    // About 3650 ms after the first tap cadr1 is past its 3000, while cadr2 with its 5000 is not.
    // The further 3000 ms bring all five to rest.
    await page.clock.runFor(3500);
    const later = await panels(page, COMP, PANELS);
    expect(later.cadr1).toEqual({ position: END.cadr1, playing: false });
    expect(later.cadr2.playing).toBe(true);
    await page.clock.runFor(3000);
    const ended = await panels(page, COMP, PANELS);
    for (const name of PANELS) expect(ended[name], name).toEqual({ position: END[name], playing: false });
    for (const name of PANELS) expect(await hiddenIn(page, name), name).toEqual([]);
  });

  // The order is used below: slice(0, 2) takes the two ids whose padding is tested, and the last
  // is the one whose font size and line height are.
  const SIZED = ['Stage_cadr3_Text6', 'Stage_cadr5_Text8', 'Stage_cadr4_Text7'];
  for (const [width, height, pads, type] of [
    [1100, 620, ['0px', '0px'], ['15px', '17px']],
    [1101, 621, ['4px', '10px'], ['18px', '18px']],
  ] as const) {
    test.describe(`${width} x ${height}, English`, () => {
      test.use({ viewport: { width, height }, host: { lang: 'en' } });

      test(`paddings ${pads.join(', ')} from the first tap and a ${type[0]} thought from the third stay under the English texts`, async ({ open }) => {
        const page = await open6(open, 'tablet');
        await tapAt(page, 'Stage_k1');
        // Both paddings are there from the first tap, although their panels play at the second and
        // the fourth. They are read again at the end to show that setting the English texts does
        // not undo them.
        expect(await paddingTop(page, SIZED.slice(0, 2))).toEqual({ Stage_cadr3_Text6: pads[0], Stage_cadr5_Text8: pads[1] });
        await page.clock.runFor(300);
        await tapThrough(page, ZONES.slice(1), 300);
        const after = await styles(page, SIZED, ['padding-top', 'font-size', 'line-height']);
        expect(after.Stage_cadr3_Text6['padding-top']).toBe(pads[0]);
        expect(after.Stage_cadr5_Text8['padding-top']).toBe(pads[1]);
        expect([after.Stage_cadr4_Text7['font-size'], after.Stage_cadr4_Text7['line-height']]).toEqual(type);
        expect((await captions(page, ['Stage_cadr5_Text8'])).Stage_cadr5_Text8.html).toBe(markup(EN.desk));
      });
    });
  }

  test('each window test reads the window at its own tap', async ({ open, page: _page }) => {
    await _page.setViewportSize({ width: 1280, height: 600 });
    const page = await open6(open, 'tablet');
    await tapThrough(page, ZONES, 300, async (i) => {
      // The window grows just before the second tap. The paddings were settled at the first, so
      // they stay 0px, although 1280 x 700 is larger both ways than the 1101 x 621 that gets 4px
      // and 10px.
      if (i === 1) await page.setViewportSize({ width: 1280, height: 700 });
    });
    const after = await styles(page, SIZED, ['padding-top', 'font-size']);
    expect([after.Stage_cadr3_Text6['padding-top'], after.Stage_cadr5_Text8['padding-top']]).toEqual(['0px', '0px']);
    expect(after.Stage_cadr4_Text7['font-size']).toBe('18px');
  });
});

test.describe('how it looks', () => {
  for (const lang of ['ru', 'en'] as const) {
    test.describe(lang, () => {
      test.use({ host: { lang } });
      test(`each phone screen and the tablet screen, ${lang}`, async ({ open, page: first }) => {
        // Stage_k2 has no picture name: its tap only leads on to the screen that is pictured after
        // Stage_k3.
        await shootScreens(
          await open6(open, 'mobile'),
          [[null, 0, 'phone-load'], ['Stage_k1', 5500, 'phone-screen-1'], ['Stage_k2', 4000], ['Stage_k3', 3000, 'phone-screen-2'], ['Stage_k4', 4000, 'phone-screen-3']],
          `-${lang}`,
        );
        await first.setViewportSize(LAYOUT_VIEWPORT.tablet);
        // 5500 ms per tap is more than the 5000 that cadr2 needs, so the picture after k4 shows
        // the panels at rest. The suffix keeps the ru and en pictures apart.
        await shootScreens(
          await open6(open, 'tablet'),
          [[null, 0, 'tablet-load'], ...['k1', 'k2', 'k3', 'k4'].map((k): Shot => [`Stage_${k}`, 5500, k === 'k4' ? 'tablet' : undefined])],
          `-${lang}`,
        );
      });
    });
  }
});
