// Episode 16 in both layouts: the display playing from load on phones, the
// texts and sizes set at load (phones) or split between load and the first
// tap (tablets), the phone's window chain and the tablet's width chain with
// its low-window test.
import type { Page } from '@playwright/test';
import { EN, RU } from '../../content/p16/captions';
import { expect, test } from '../support/fixtures';
import { captions, displayed, eachLang, expectAtEnds, expectReveal, hiddenIn, openEpisode, openEpisodeHeld, panels, tapAt, tapThrough, typeOf } from '../support/panels';
import { screensTest } from '../support/screens';
import { typesAtFirstTap } from '../support/sizes';

const COMP = 'episode_16';
const PANELS = ['cadr1', 'cadr2', 'cadr3', 'cadr4', 'cadr5'];
const ZONES = ['k1', 'k2', 'k3', 'k4'].map((k) => `Stage_${k}`);
const REWOUND = { position: 0, playing: false };
type Layout = 'mobile' | 'tablet';
const open16 = (open: (path: string) => Promise<Page>, layout: Layout) => openEpisode(open, `${layout}/p16/s16`, COMP);
/**
 * Kept apart from TEXTS because the tablet turns this text English at load but the other four at
 * the first tap. The slash is taken out of the break to match the markup the browser gives back.
 */
const DISPLAY: [string, string, string] = ['Stage_cadr1_Text', RU.done, EN.done.html.replace('<br/>', '<br>')];
/**
 * The tablet size table takes its ids from this list, so its four size columns have to stay in
 * this order.
 */
const TEXTS: [string, string, string][] = [
  ['Stage_cadr3_Text2', RU.quiet, EN.quiet],
  ['Stage_cadr4_Text3', RU.worked, EN.worked],
  ['Stage_cadr5_Text4', RU.goodSide, EN.goodSide],
  ['Stage_cadr5_Text5', RU.stronger, EN.stronger],
];
/**
 * The result is compared with arrays mapped from the same list, so the values must come back in
 * list order; object keys such as these ids keep the order in which they were added.
 */
const html = async (page: Page, list: [string, string, string][]) => Object.values(await captions(page, list.map(([id]) => id))).map((c) => c.html);

eachLang((english) => {
  test.describe('mobile', () => {
    test.use({ viewport: { width: 800, height: 480 } });
    test(english ? 'every text is English from load' : 'every text stays Russian', async ({ open }) => {
      const page = await open16(open, 'mobile');
      const all = [DISPLAY, ...TEXTS];
      expect(await html(page, all)).toEqual(all.map(([, ru, en]) => (english ? en : ru)));
    });
  });
  test.describe('tablet', () => {
    test.use({ viewport: { width: 1280, height: 800 } });
    test(english ? 'the display is English from load, the other four from the first tap' : 'every text stays Russian', async ({ open }) => {
      const page = await open16(open, 'tablet');
      expect(await html(page, [DISPLAY])).toEqual([english ? DISPLAY[2] : DISPLAY[1]]);
      // This must be read before the tap: in both languages the four captions are still Russian
      // here, and the tap below is what turns them.
      expect(await html(page, TEXTS)).toEqual(TEXTS.map(([, ru]) => ru));
      await tapAt(page, 'Stage_k1');
      expect(await html(page, TEXTS)).toEqual(TEXTS.map(([, ru, en]) => (english ? en : ru)));
    });
  });
});

test.describe('mobile', () => {
  test.use({ viewport: { width: 800, height: 480 } });

  test('cadr1 plays from load to 1500 ms; k1 cuts it short and hides its five elements; k2 lets cadr2 run on; k3 clears both mid-play', async ({ page, open }) => {
    // Held from before load, so that a busy machine cannot let cadr1 run out first.
    await openEpisodeHeld(page, open, 'mobile/p16/s16', COMP);
    // 600 ms is short of cadr1's 1500 ms, so the k1 tap below interrupts it and the return to 0 is
    // a real rewind.
    await page.clock.runFor(600);
    expect((await panels(page, COMP, ['cadr1'])).cadr1.playing).toBe(true);
    await tapAt(page, 'Stage_k1');
    expect((await panels(page, COMP, ['cadr1'])).cadr1).toEqual(REWOUND);
    // sort() compares character codes, so the capitalised Text comes first in the expected list.
    expect((await hiddenIn(page, 'cadr1')).sort()).toEqual(['Text', 'blick-013', 'detal1-01', 'fon-0160', 'ramka-0150']);
    await page.clock.runFor(500);
    await tapAt(page, 'Stage_k2');
    // After this cadr2 has had 500 + 2600 = 3100 ms since k1 and cadr3 2600 ms since k2, enough
    // for their ends at 3000 and 2000. cadr2 standing at 3000 and not 0 shows that k2 left it
    // running.
    await page.clock.runFor(2600);
    const both = await panels(page, COMP, ['cadr2', 'cadr3']);
    expect(both).toEqual({ cadr2: { position: 3000, playing: false }, cadr3: { position: 2000, playing: false } });

    // The episode is opened afresh because the first run cut cadr1 short. 2000 ms without a tap
    // must take it to 1500 and leave it there.
    const again = await open16(open, 'mobile');
    await again.clock.runFor(2000);
    expect((await panels(again, COMP, ['cadr1'])).cadr1).toEqual({ position: 1500, playing: false });
    await tapThrough(again, ZONES.slice(0, 2), 300);
    // The wait after k2 stays short, 300 ms against cadr3's 2000, so that k3 catches cadr2 and
    // cadr3 mid-play.
    await again.clock.runFor(300);
    expect(await displayed(again, ZONES)).toEqual(['Stage_k3']);
    await tapAt(again, 'Stage_k3');
    expect(await panels(again, COMP, ['cadr2', 'cadr3'])).toEqual({ cadr2: REWOUND, cadr3: REWOUND });
    for (const p of ['cadr2', 'cadr3']) expect(await hiddenIn(again, p), p).toEqual([]);
    await again.clock.runFor(300);
    await tapAt(again, 'Stage_k4');
    expect(await displayed(again, ZONES)).toEqual([]);
    expect((await panels(again, COMP, ['cadr4'])).cadr4).toEqual(REWOUND);
    await expectReveal(again, 3000, 400);
    expect((await panels(again, COMP, ['cadr5'])).cadr5).toEqual({ position: 3000, playing: false });
  });

  // [width, height, Text2 en, Text2 ru, Text4 en, Text4 ru] as size / line / padding
  for (const [width, height, t2en, t2ru, t4en, t4ru] of [
    [791, 399, '18px / normal / 10px', '18px / normal / 6px', '18px / normal / 8px', '18px / normal / 8px'],
    [791, 400, '18px / 20px / 15px', '18px / 20px / 10px', '18px / 18px / 14px', '18px / 18px / 14px'],
    [790, 360, '18px / normal / 8px', '18px / normal / 2px', '18px / normal / 8px', '18px / normal / 2px'],
    [630, 480, '18px / normal / 0px', '18px / normal / 4px', '18px / normal / 2px', '18px / normal / 0px'],
    [560, 360, '18px / normal / 0px', '18px / normal / 4px', '18px / normal / 2px', '18px / normal / 0px'],
    [559, 360, '15px / normal / 0px', '15px / normal / 4px', '15px / normal / 2px', '15px / normal / 0px'],
  ] as const) {
    // The sizes straddle the limits: 399 and 400 high, 791 and 790 wide, 560 and 559 wide. From
    // 560 to 559 the text drops from 18px to 15px, while 630 and 560 expect the same values.
    for (const lang of ['en', 'ru'] as const) {
      test.describe(`${width} x ${height}, ${lang}`, () => {
        test.use({ viewport: { width, height }, host: { lang } });
        test('sizes are set at load and kept through a resize', async ({ open }) => {
          const page = await open16(open, 'mobile');
          // The table leaves the margin out because it is 0px in every row; it is added here so
          // that the string has the four parts typeOf returns.
          const want = {
            Stage_cadr3_Text2: `${lang === 'en' ? t2en : t2ru} / 0px`,
            Stage_cadr5_Text4: `${lang === 'en' ? t4en : t4ru} / 0px`,
          };
          expect(await typeOf(page, ['Stage_cadr3_Text2', 'Stage_cadr5_Text4'])).toEqual(want);
          // The resize goes past the widest row, and all four zones are tapped, k1 included, since
          // on the phone the sizes are already set at load. A 559 px English run must still have
          // 15px afterwards.
          await page.setViewportSize({ width: 900, height: 500 });
          await tapThrough(page, ZONES, 300);
          expect(await typeOf(page, ['Stage_cadr3_Text2', 'Stage_cadr5_Text4'])).toEqual(want);
        });
      });
    }
  }
});

test.describe('tablet', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('every panel waits until k1 plays the first two; k2 starts cadr3 beside them; each stops at its own end; nothing is rewound', async ({ open }) => {
    const page = await open16(open, 'tablet');
    await page.clock.runFor(2000);
    expect(await panels(page, COMP, PANELS)).toEqual(Object.fromEntries(PANELS.map((p) => [p, REWOUND])));
    await tapThrough(page, ZONES, 500);
    await expectReveal(page, 3000, 400);
    // cadr5 starts with the last tap and needs the full 3000 ms, so this adds 500 ms beyond the
    // reveal. cadr2 ends at 4000 on the tablet, not at 3000 as on the phone.
    await page.clock.runFor(500);
    await expectAtEnds(page, COMP, { cadr1: 1500, cadr2: 4000, cadr3: 2000, cadr4: 2000, cadr5: 3000 });
  });

  // [width, height, lang, Text2, Text3, Text4, Text5] as size / line / padding / margin
  typesAtFirstTap(open16, 'tablet', TEXTS.map(([id]) => id), [
    [1280, 800, 'en', '20px / 19px / 0px / 0px', '20px / 18px / 0px / 0px', '20px / 20px / 6px / 0px', '20px / 20px / 2px / 0px'],
    [1290, 800, 'ru', '20px / 19px / 0px / 0px', '20px / 18px / 0px / 0px', '20px / 20px / 2px / 0px', '20px / 20px / 2px / 0px'],
    [1280, 720, 'ru', '16px / 16px / 0px / -2px', '20px / 18px / 0px / 0px', '16px / 17px / 0px / 0px', '16px / 17px / 2px / 0px'],
    [1280, 720, 'en', '16px / 16px / 0px / -2px', '20px / 18px / 0px / 0px', '16px / 17px / 6px / 0px', '16px / 17px / 2px / 0px'],
    [1366, 700, 'ru', '16px / 16px / 4px / -2px', '22px / 20px / 6px / 0px', '16px / 17px / 0px / 0px', '16px / 17px / 2px / 0px'],
    [1366, 750, 'en', '20px / 20px / 4px / 0px', '22px / 20px / 6px / 0px', '22px / 22px / 16px / 0px', '22px / 22px / 16px / 0px'],
    [1000, 700, 'en', '16px / 16px / 2px / -2px', '20px / 21px / 0px / 0px', '16px / 17px / 6px / 0px', '16px / 17px / 2px / 0px'],
    [1000, 800, 'ru', '20px / 21px / 0px / 0px', '20px / 21px / 0px / 0px', '20px / 21px / 0px / 0px', '20px / 21px / 0px / 0px'],
    [1100, 800, 'en', '20px / 18px / 2px / 0px', '20px / 21px / 0px / 0px', '20px / 21px / 6px / 0px', '20px / 21px / 0px / 0px'],
    [890, 600, 'ru', '20px / 21px / 0px / 0px', '20px / 21px / 0px / 0px', '20px / 21px / 0px / 0px', '20px / 21px / 0px / 0px'],
  ], 'the first tap sizes the four captions');
});

// On the phone 1600 lies past cadr1's end at 1500 ms and 3200 past cadr5's at 3000, so those
// panels have stopped. The 1200 for Stage_k1 is short of cadr2's 3000, which leaves that panel in
// motion. The tablet's last number, 4200, is past its longest end, 4000.
screensTest(
  open16,
  [[null, 1600, 'phone-1'], ['Stage_k1', 1200, 'phone-2a'], ['Stage_k2', 2200, 'phone-2'], ['Stage_k3', 2200, 'phone-3'], ['Stage_k4', 3200, 'phone-4']],
  [[null, 0, 'tablet-load'], ['Stage_k1', 300, 'tablet-1'], ['Stage_k2', 300, 'tablet-2'], ['Stage_k3', 300, 'tablet-3'], ['Stage_k4', 4200, 'tablet']],
);
