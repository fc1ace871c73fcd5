// Episode 15 in both layouts: two panels per phone screen, the first tap
// playing the still first panel on with the second and setting every text
// and size, the phone's window chain, the tablet's width chain and
// low-window test with their panel moves.
import type { Page } from '@playwright/test';
import { EN, RU } from '../../content/p15/captions';
import { expect, test } from '../support/fixtures';
import { displayed, expectAtEnds, expectReveal, firstTapTurnsTexts, hiddenIn, openEpisode, panels, shareOfStage, tapAt, tapThrough, typeOf } from '../support/panels';
import { screensTest } from '../support/screens';
import { typesAtFirstTap } from '../support/sizes';

const COMP = 'episode_15';
const PANELS = ['cadr1', 'cadr2', 'cadr3', 'cadr4', 'cadr5', 'cadr6'];
const ZONES = ['k1', 'k2', 'k3', 'k4', 'k5'].map((k) => `Stage_${k}`);
const REWOUND = { position: 0, playing: false };
type Layout = 'mobile' | 'tablet';
const open15 = (open: (path: string) => Promise<Page>, layout: Layout) => openEpisode(open, `${layout}/p15/s15`, COMP);
/**
 * The browser writes a line break back without its closing slash, so the /g pattern strips the
 * slash from every break in EN.status; otherwise the string could not match the markup read from
 * the page.
 */
const TEXTS: [string, string, string][] = [
  ['Stage_cadr2_Text', RU.noForesight, EN.noForesight],
  ['Stage_cadr3_Text2', RU.fear, EN.fear],
  ['Stage_cadr4_Text3', RU.sigh, EN.sigh],
  ['Stage_cadr5_Text4', RU.doubts, EN.doubts],
  ['Stage_cadr6_Text5', RU.status, EN.status.html.replace(/<br\/>/g, '<br>')],
];

test.describe('mobile', () => {
  test.use({ viewport: { width: 800, height: 480 } });

  test('only k1 takes taps at load; k2 mid-play clears the first screen and hides cadr1’s five pictures; the button follows k5 by 3000 ms', async ({ open }) => {
    const page = await open15(open, 'mobile');
    // A raw click three quarters of the way across, at half height, misses k1, the one zone
    // displayed at load. The second that follows would carry any panel it had started away from 0.
    await page.mouse.click(600, 240);
    await page.clock.runFor(1000);
    expect(await panels(page, COMP, PANELS)).toEqual(Object.fromEntries(PANELS.map((p) => [p, REWOUND])));
    expect(await displayed(page, ZONES)).toEqual(['Stage_k1']);
    await tapAt(page, 'Stage_k1');
    // k2 is tapped 400 ms after k1, while cadr1 and cadr2 are both playing; a wait long enough for
    // either to end would no longer show that k2 cuts them short.
    await page.clock.runFor(400);
    const both = await panels(page, COMP, ['cadr1', 'cadr2']);
    expect(both.cadr1.playing && both.cadr2.playing).toBe(true);
    await tapAt(page, 'Stage_k2');
    expect(await panels(page, COMP, ['cadr1', 'cadr2'])).toEqual({ cadr1: REWOUND, cadr2: REWOUND });
    expect((await hiddenIn(page, 'cadr1')).sort()).toEqual(['detali-01', 'fon-0153', 'matrica-01', 'ramka-0144', 'ruka-019']);
    await page.clock.runFor(300);
    await tapAt(page, 'Stage_k3');
    await page.clock.runFor(300);
    await tapAt(page, 'Stage_k4');
    expect(await panels(page, COMP, ['cadr3', 'cadr4'])).toEqual({ cadr3: REWOUND, cadr4: REWOUND });
    await page.clock.runFor(300);
    await tapAt(page, 'Stage_k5');
    expect(await displayed(page, ZONES)).toEqual([]);
    await expectReveal(page, 3000, 400);
    const end = await panels(page, COMP, PANELS);
    // cadr5 and cadr6 share the last screen, so k5 does not rewind cadr5. Both ends, 2500 and 1180
    // ms, fall inside the 3000 ms wait for the button.
    expect([end.cadr1, end.cadr5, end.cadr6]).toEqual([REWOUND, { position: 2500, playing: false }, { position: 1180, playing: false }]);
    for (const p of ['cadr2', 'cadr3', 'cadr4', 'cadr5', 'cadr6']) expect(await hiddenIn(page, p), p).toEqual([]);
  });

  // [width, height, lang, cadr2 Text, cadr3 Text2, cadr4 Text3, cadr5 Text4] as size / line / padding / margin
  const later = async (page: Page) => {
    // 900 px is wider than every row of the table, and the other zones are then tapped, so sizes
    // worked out again on a resize or a later tap would show. Stage_k1 is left out because its tap
    // is the one that sets them.
    await page.setViewportSize({ width: 900, height: 480 });
    await page.clock.runFor(300);
    await tapThrough(page, ZONES.slice(1), 300);
  };
  // The four sizes in a row follow the order of the ids. Rows come in pairs around the limits: 399
  // and 400 high, 631 and 630 wide, 560 and 559 wide. In English, going from 800 x 399 to 800 x
  // 400 raises cadr2's Text from 15px to 18px. cadr4's Text3 has a -4px margin in the English rows
  // and 0px in the Russian ones.
  typesAtFirstTap(open15, 'mobile', ['Stage_cadr2_Text', 'Stage_cadr3_Text2', 'Stage_cadr4_Text3', 'Stage_cadr5_Text4'], [
    [800, 399, 'en', '15px / normal / 4px / 0px', '16px / 16px / 6px / 0px', '15px / 15px / 4px / -4px', '16px / normal / 8px / 0px'],
    [800, 399, 'ru', '14px / normal / 4px / 0px', '16px / 16px / 6px / 0px', '15px / 15px / 4px / 0px', '16px / normal / 8px / 0px'],
    [800, 400, 'en', '18px / normal / 0px / 0px', '17px / 18px / 10px / 0px', '18px / 18px / 2px / -4px', '18px / 18px / 14px / 0px'],
    [790, 480, 'en', '14px / normal / 0px / 0px', '16px / 16px / 6px / 0px', '15px / 15px / 6px / -4px', '16px / normal / 8px / 0px'],
    [631, 360, 'ru', '14px / normal / 0px / 0px', '16px / 16px / 2px / 0px', '15px / 15px / 0px / 0px', '16px / normal / 8px / 0px'],
    [630, 480, 'en', '15px / normal / 0px / 0px', '16px / 16px / 6px / 0px', '15px / 15px / 0px / -4px', '16px / normal / 6px / 0px'],
    [560, 360, 'ru', '14px / normal / 0px / 0px', '16px / 16px / 0px / 0px', '15px / 15px / 0px / 0px', '16px / normal / 0px / 0px'],
    [559, 360, 'en', '14px / normal / 0px / 0px', '15px / 16px / 6px / 0px', '15px / 15px / 0px / -4px', '15px / normal / 6px / 0px'],
  ], 'the first tap sizes the five texts once', later);
});

firstTapTurnsTexts(open15, TEXTS);

test.describe('tablet', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('five quick taps start every panel; none is rewound; each stops at its own end, cadr1 at the end of its timeline', async ({ open }) => {
    const page = await open15(open, 'tablet');
    // The taps are 50 ms apart so that the first panels are still playing when the last one
    // starts; the shortest, cadr6, ends at 1180 ms and cadr1 at 1500 ms.
    await tapThrough(page, ZONES, 50);
    const now = await panels(page, COMP, PANELS);
    for (const p of PANELS) expect(now[p].playing, p).toBe(true);
    await expectReveal(page, 3000, 400);
    // The reveal takes the clock about 3000 ms past the last tap. This extra second is for cadr2,
    // which needs 4000 ms from the first tap.
    await page.clock.runFor(1000);
    await expectAtEnds(page, COMP, { cadr1: 1500, cadr2: 4000, cadr3: 2000, cadr4: 3500, cadr5: 2500, cadr6: 1180 });
  });

  // [width, height, lang, panel 2 width, panel 3 left/width, cadr2 Text, cadr4 Text3, cadr5 Text4 and its paragraph's font size (English leaves none)]
  for (const [width, height, lang, p2, p3, c2, c4, c5] of [
    [1290, 800, 'en', 19, [65, 33], '20px / 18px / 0px / 0px', '18px / 18px / 0px / 0px', ['22px / 22px / 10px / 0px', null]],
    [1280, 720, 'ru', 18, [64, 33], '15px / 15px / 0px / 0px', '16px / 16px / 0px / -3px', ['17px / 16px / 4px / 0px', '17px']],
    [1366, 1024, 'ru', 20.4, [66.7, 31], '20px / 20px / 6px / 0px', '20px / 20px / 6px / 0px', ['22px / 22px / 10px / 0px', '22px']],
    [1366, 700, 'en', 18, [64, 33], '15px / 15px / 6px / 0px', '16px / 16px / 6px / -3px', ['17px / 16px / 4px / 0px', null]],
    [1100, 800, 'en', 20.4, [66.7, 31], '17px / 18px / 0px / 0px', '18px / 18px / 0px / 0px', ['18px / 18px / 6px / 0px', null]],
    [1024, 768, 'ru', 20.4, [66.7, 31], '18px / 18px / 0px / 0px', '18px / 18px / 0px / 0px', ['18px / 18px / 0px / 0px', '18px']],
    [1024, 600, 'ru', 18, [64, 33], '15px / 15px / 0px / 0px', '16px / 16px / 0px / -3px', ['17px / 16px / 4px / 0px', '17px']],
    [1024, 750, 'ru', 20.4, [66.7, 31], '18px / 18px / 0px / 0px', '18px / 18px / 0px / 0px', ['18px / 18px / 0px / 0px', '18px']],
    [890, 600, 'ru', 20.4, [66.7, 31], '18px / 18px / 0px / 0px', '18px / 18px / 0px / 0px', ['18px / 18px / 0px / 0px', '18px']],
  ] as const) {
    // The low-window test shows in the pair 1024 x 750 and 1024 x 600, both Russian: panel 2 goes
    // from 20.4 to 18 % and cadr5's Text4 from 18px to 17px. At 890 x 600 the larger values stay,
    // so height alone does not decide.
    test.describe(`${width} x ${height}, ${lang}`, () => {
      test.use({ viewport: { width, height }, host: { lang } });
      test(`panel 2 ${p2} % wide, panel 3 at ${p3.join('/')} %`, async ({ open }) => {
        const page = await open15(open, 'tablet');
        await tapAt(page, 'Stage_k1');
        expect((await shareOfStage(page, 'Stage_cadr2')).width).toBe(p2);
        expect(await shareOfStage(page, 'Stage_cadr3')).toEqual({ left: p3[0], width: p3[1] });
        expect(await typeOf(page, ['Stage_cadr2_Text', 'Stage_cadr4_Text3', 'Stage_cadr5_Text4'])).toEqual({
          Stage_cadr2_Text: c2,
          Stage_cadr4_Text3: c4,
          Stage_cadr5_Text4: c5[0],
        });
        // The callback runs in the browser and cannot use the test's variables. null means that
        // the bubble holds no paragraph, the expected state in English; in Russian the paragraph's
        // own computed size is checked as well as the box's, for example 17px for both at 1280 x
        // 720.
        const para = await page.evaluate(() => {
          const p = document.querySelector('#Stage_cadr5_Text4 p');
          return p ? getComputedStyle(p).fontSize : null;
        });
        expect(para).toBe(c5[1]);
      });
    });
  }
});

// On the phone each number outlasts the panel its tap starts, going by the ends in the tablet
// test: 4200 against 4000 ms for cadr2, 2200 against 2000 for cadr3, 3600 against 3500 for cadr4.
// The tablet's 300 ms rows catch the panels still moving.
screensTest(
  open15,
  [[null, 0, 'phone-load'], ['Stage_k1', 4200, 'phone-1'], ['Stage_k2', 2200, 'phone-2a'], ['Stage_k3', 3600, 'phone-2'], ['Stage_k4', 2600, 'phone-3a'], ['Stage_k5', 1400, 'phone-3']],
  [[null, 0, 'tablet-load'], ['Stage_k1', 300, 'tablet-1'], ['Stage_k2', 300, 'tablet-2'], ['Stage_k3', 300, 'tablet-3'], ['Stage_k4', 300, 'tablet-4'], ['Stage_k5', 4000, 'tablet']],
);
