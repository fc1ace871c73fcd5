// Episode 14 in both layouts: the still first panel, phone rewinds, every
// text and size set once by the first tap, the phone's window chain and the
// tablet's width chain with its low-window test.
import type { Page } from '@playwright/test';
import { EN, RU } from '../../content/p14/captions';
import { expect, test } from '../support/fixtures';
import { expectReveal, firstTapTurnsTexts, hiddenIn, openEpisode, panels, shareOfStage, tapAt, tapThrough, typeOf } from '../support/panels';
import { screensTest } from '../support/screens';

const COMP = 'episode_14';
const PANELS = ['cadr1', 'cadr2', 'cadr3', 'cadr4', 'cadr5'];
/**
 * The ids come out in tap order, Stage_k1 to Stage_k4; the 600 px test relies on that when
 * slice(1) drops the zone it has already tapped.
 */
const ZONES = ['k1', 'k2', 'k3', 'k4'].map((k) => `Stage_${k}`);
const REWOUND = { position: 0, playing: false };
type Layout = 'mobile' | 'tablet';
const open14 = (open: (path: string) => Promise<Page>, layout: Layout) => openEpisode(open, `${layout}/p14/s14`, COMP);

/**
 * Russian comes before English in each row. Both are strings, so swapping them would still compile
 * and only show up when the tests run.
 */
const TEXTS: [id: string, ru: string, en: string][] = [
  ['Stage_cadr2_Text', RU.moment, EN.moment],
  ['Stage_cadr2_Text2', RU.weighing, EN.weighing],
  ['Stage_cadr3_Text3', RU.phases, EN.phases],
  ['Stage_cadr4_Text', RU.works, EN.works],
  ['Stage_cadr5_Text2', RU.explode, EN.explode],
];

test.describe('mobile', () => {
  test.use({ viewport: { width: 800, height: 480 } });

  test('cadr1 stands still; each screen is cleared when left, mid-play too; only fon-0147 is hidden; the button follows the fourth tap by 3000 ms', async ({ open }) => {
    const page = await open14(open, 'mobile');
    await page.clock.runFor(3000);
    expect(await panels(page, COMP, PANELS)).toEqual(Object.fromEntries(PANELS.map((p) => [p, REWOUND])));
    await tapAt(page, 'Stage_k1');
    expect(await hiddenIn(page, 'cadr1')).toEqual(['fon-0147']);
    await page.clock.runFor(500);
    expect((await panels(page, COMP, ['cadr2'])).cadr2.playing).toBe(true);
    await tapAt(page, 'Stage_k2');
    // k3 comes 300 ms after k2, and the snapshot another 300 ms later. The waits are short because
    // cadr3 and cadr4 must both still be playing at that moment, while cadr2 must already be back
    // at 0.
    await page.clock.runFor(300);
    await tapAt(page, 'Stage_k3');
    await page.clock.runFor(300);
    const mid = await panels(page, COMP, PANELS);
    expect(mid.cadr2).toEqual(REWOUND);
    expect(mid.cadr3.playing && mid.cadr4.playing).toBe(true);
    // k4 lands while cadr3 and cadr4 are still running, so position 0 afterwards shows that
    // leaving a screen stops and rewinds its panels instead of letting them finish.
    await tapAt(page, 'Stage_k4');
    const after = await panels(page, COMP, PANELS);
    expect([after.cadr1, after.cadr3, after.cadr4]).toEqual([REWOUND, REWOUND, REWOUND]);
    expect(after.cadr5.playing).toBe(true);
    for (const p of ['cadr2', 'cadr3', 'cadr4', 'cadr5']) expect(await hiddenIn(page, p), p).toEqual([]);
    // No clock time is run between the k4 tap and this check; a wait added above would use up part
    // of the 3000 ms counted from that tap.
    await expectReveal(page, 3000, 400);
    expect((await panels(page, COMP, ['cadr5'])).cadr5).toEqual({ position: 1000, playing: false });
  });

  // The chain's branches, told apart by cadr3's width and the captions of panels 3 and 5;
  // where the chain sets no size the bubbles keep the scene's own.
  const OWN = '15px';
  // text3 holds size and line height, then the English and the Russian padding; text5 is a size
  // alone. Branches 3 and none differ only in the Russian padding (4px against 0px), none and 4
  // only in text5 (15px against 16px).
  const BRANCH = {
    1: { cadr3: 37, text3: ['18px / 18px', '4px', '0px'], text5: OWN },
    2: { cadr3: 46.5, text3: ['18px / 18px', '14px', '10px'], text5: '18px' },
    3: { cadr3: 46.5, text3: [`${OWN} / normal`, '4px', '4px'], text5: OWN },
    none: { cadr3: 46.5, text3: [`${OWN} / normal`, '4px', '0px'], text5: OWN },
    4: { cadr3: 46.5, text3: ['15px / normal', '4px', '0px'], text5: '16px' },
  } as const;
  // The sizes sit on the edges of the chain: height 399 takes test 1 and 400 test 2, width 631
  // takes test 3 and 630 none, 560 still none and 559 test 4. The const assertion keeps the third
  // column a union of literal keys, which lets BRANCH[branch] type-check.
  for (const [width, height, branch] of [
    [800, 399, 1],
    [800, 400, 2],
    [790, 360, 3],
    [631, 480, 3],
    [630, 360, 'none'],
    [560, 480, 'none'],
    [559, 360, 4],
  ] as const) {
    for (const lang of ['en', 'ru'] as const) {
      test.describe(`${width} x ${height}, ${lang}`, () => {
        test.use({ viewport: { width, height }, host: { lang } });

        test(`the first tap takes ${branch === 'none' ? 'no test' : `test ${branch}`}`, async ({ open }) => {
          const page = await open14(open, 'mobile');
          await tapAt(page, 'Stage_k1');
          const want = BRANCH[branch];
          expect((await shareOfStage(page, 'Stage_cadr3')).width).toBe(want.cadr3);
          const type = await typeOf(page, ['Stage_cadr3_Text3', 'Stage_cadr5_Text2']);
          const [sizes, enPad, ruPad] = want.text3;
          expect(type.Stage_cadr3_Text3).toBe(`${sizes} / ${lang === 'en' ? enPad : ruPad} / 0px`);
          expect(type.Stage_cadr5_Text2.split(' / ')[0]).toBe(want.text5);
        });
      });
    }
  }

  test.describe('600 px wide, English', () => {
    test.use({ viewport: { width: 600, height: 360 }, host: { lang: 'en' } });
    test('only the English paddings act; resizing later changes nothing', async ({ open }) => {
      const page = await open14(open, 'mobile');
      await tapAt(page, 'Stage_k1');
      // 559 px would be test 4, with 16px in cadr5, if the chain ran again. The first tap was made
      // at 600 px, where no test matches, so the bubble has to keep 15px.
      await page.setViewportSize({ width: 559, height: 360 });
      await page.clock.runFor(300);
      await tapThrough(page, ZONES.slice(1), 300);
      expect(await typeOf(page, ['Stage_cadr2_Text2', 'Stage_cadr3_Text3', 'Stage_cadr4_Text', 'Stage_cadr5_Text2'])).toEqual({
        Stage_cadr2_Text2: `${OWN} / normal / 0px / 0px`,
        Stage_cadr3_Text3: `${OWN} / normal / 4px / 0px`,
        Stage_cadr4_Text: `${OWN} / normal / 6px / 0px`,
        Stage_cadr5_Text2: `${OWN} / normal / 0px / 0px`,
      });
      expect((await shareOfStage(page, 'Stage_cadr3')).width).toBe(46.5);
    });
  });
});

firstTapTurnsTexts(open14, TEXTS);

test.describe('tablet', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('nothing is rewound or hidden; cadr1 never plays; each panel stops at its own end', async ({ open }) => {
    const page = await open14(open, 'tablet');
    await tapThrough(page, ZONES, 100);
    // The longest panels run 3000 ms, so 3500 ms brings every panel started by the taps to its
    // end. cadr1 at 0 then means it never ran, since the others keep their end positions here.
    await page.clock.runFor(3500);
    expect(await panels(page, COMP, PANELS)).toEqual({
      cadr1: REWOUND,
      cadr2: { position: 3000, playing: false },
      cadr3: { position: 3000, playing: false },
      cadr4: { position: 3000, playing: false },
      cadr5: { position: 1000, playing: false },
    });
    for (const p of PANELS) expect(await hiddenIn(page, p), p).toEqual([]);
  });

  // [width, height, lang, panel 3 left and width, panel 4 width, Text3 and Text2 of cadr2 as size / line / padding / margin];
  // the bubbles' own type is 17 px on 19 px
  for (const [width, height, lang, p3, p4, text3, text2b] of [
    [1290, 800, 'en', [6, 26], 30, '17px / 19px / 8px / 0px', '17px / 19px / 10px / 0px'],
    [1280, 800, 'ru', [6, 26], 30, '17px / 19px / 6px / 0px', '17px / 19px / 10px / 0px'],
    [1100, 800, 'en', [3, 30], 31, '17px / 19px / 8px / 0px', '17px / 19px / 0px / 0px'],
    [1366, 1024, 'en', [3, 30], 31, '20px / 22px / 17px / 0px', '20px / 22px / 10px / 0px'],
    [1366, 750, 'ru', [3, 30], 31, '20px / 22px / 10px / 0px', '20px / 22px / 10px / 0px'],
    [1366, 700, 'ru', [6, 27], 31, '14px / 14px / 10px / 8px', '14px / 22px / 10px / 0px'],
    [1280, 720, 'en', [6, 27], 30, '14px / 15px / 8px / -2px', '14px / 19px / 10px / 0px'],
    [1024, 768, 'ru', [3, 30], 31, '17px / 19px / 0px / 0px', '17px / 19px / 0px / 0px'],
    [1024, 600, 'en', [6, 27], 31, '14px / 15px / 8px / -2px', '14px / 19px / 0px / 0px'],
    [890, 600, 'ru', [3, 30], 31, '17px / 19px / 0px / 0px', '17px / 19px / 0px / 0px'],
  ] as const) {
    // Height matters as well as width: at 1366 px in Russian, 750 high gives Text3 20px and panel
    // 3 at 3/30, while 700 high gives 14px and 6/27. At 890 x 600 the text stays at 17px and the
    // panel at 3/30, so a low window alone does not bring the small type.
    test.describe(`${width} x ${height}, ${lang}`, () => {
      test.use({ viewport: { width, height }, host: { lang } });
      test(`panel 3 at ${p3.join('/')} %, panel 4 ${p4} %`, async ({ open }) => {
        const page = await open14(open, 'tablet');
        await tapAt(page, 'Stage_k1');
        expect(await shareOfStage(page, 'Stage_cadr3')).toEqual({ left: p3[0], width: p3[1] });
        expect((await shareOfStage(page, 'Stage_cadr4')).width).toBe(p4);
        expect(await typeOf(page, ['Stage_cadr3_Text3', 'Stage_cadr2_Text2'])).toEqual({ Stage_cadr3_Text3: text3, Stage_cadr2_Text2: text2b });
      });
    });
  }
});

// Rows run in tap order, with null for the state before a tap. The phone's 1200 after Stage_k4 is
// past cadr5's end at 1000 ms; the tablet's last row, 3500, is past the 3000 ms its longest panels
// take.
screensTest(
  open14,
  [[null, 0, 'phone-1'], ['Stage_k1', 3200, 'phone-2'], ['Stage_k2', 1000, 'phone-3a'], ['Stage_k3', 3200, 'phone-3'], ['Stage_k4', 1200, 'phone-4']],
  [[null, 0, 'tablet-load'], ['Stage_k1', 300, 'tablet-1'], ['Stage_k2', 300, 'tablet-2'], ['Stage_k3', 300, 'tablet-3'], ['Stage_k4', 3500, 'tablet']],
);
