// Episode 1 in both layouts: tapping through, zones, rewinds on phones,
// panels playing on on tablets, captions by language and window size.
import type { Page } from '@playwright/test';
import { EN, RU } from '../../content/p1/captions';
import { expect, test } from '../support/fixtures';
import { captions, displayed, eachLang, expectReveal, hiddenIn, LAYOUT_VIEWPORT, openEpisode, panels, russian, tapAt, tapThrough } from '../support/panels';
import { shootScreens, type Shot } from '../support/screens';

const COMP = 'episode_1';
const PANELS = ['cadr1', 'cadr2', 'cadr3', 'cadr4', 'cadr5', 'cadr6'];
/**
 * In the order in which they are tapped; the tests pass this list on as the tap sequence.
 */
const ZONES = ['k1', 'k2', 'k3', 'k4', 'k5'].map((k) => `Stage_${k}`);
/**
 * The position in ms at which each panel stops. The waits in the tests are chosen to be longer
 * than these, the longest being 8000.
 */
const END: Record<string, number> = { cadr1: 8000, cadr2: 4000, cadr3: 3500, cadr4: 4500, cadr5: 3500, cadr6: 2000 };

type Layout = 'mobile' | 'tablet';
type Caption = [id: string, ru: string, en: string];

/** The captions that each of the five taps plays, with their Russian text and English markup. */
const PLAYED: Record<Layout, Caption[][]> = {
  mobile: [
    [['Stage_cadr2_Text', RU.day, EN.day]],
    [['Stage_cadr3_Text2', RU.cheerful, EN.cheerful]],
    [['Stage_cadr4_Text3', RU.dark, EN.dark], ['Stage_cadr4_Text4', RU.thoughts, EN.thoughts]],
    [['Stage_cadr5_Text7', RU.mistakes, EN.mistakes], ['Stage_cadr5_Text8', RU.alarm, EN.alarm]],
    [['Stage_cadr6_Text9', RU.getUp, EN.getUp]],
  ],
  tablet: [
    [['Stage_cadr2_Text3', RU.day, EN.day]],
    [['Stage_cadr3_Text4', RU.cheerful, EN.cheerful]],
    [['Stage_cadr4_Text5', RU.dark, EN.dark], ['Stage_cadr4_Text6', RU.thoughts, EN.thoughts]],
    [['Stage_cadr5_Text7', RU.mistakes, EN.mistakes], ['Stage_cadr5_Text8', RU.alarm, EN.alarm]],
    [['Stage_cadr6_Text9', RU.getUp, EN.getUpTablet.html]],
  ],
};

const idsOf = (layout: Layout) => PLAYED[layout].flat().map(([id]) => id);
const open1 = (open: (path: string) => Promise<Page>, layout: Layout) => openEpisode(open, `${layout}/p1/s1`, COMP);

for (const layout of ['mobile', 'tablet'] as const) {
  test.describe(layout, () => {
    test.use({ viewport: LAYOUT_VIEWPORT[layout] });

    for (const [how, gap] of [
      ['50 ms apart', 50],
      ['with the last after every panel has ended', 9000],
    ] as const) {
      test(`tapping through ${how} reveals the next button 2000 ms after the fifth tap`, async ({ open }) => {
        const page = await open1(open, layout);
        // 9000 ms is longer than the longest panel, 8000, while 50 ms leaves them all running. The
        // same 2000 ms in both cases shows that the reveal counts from the fifth tap and not from
        // the end of a panel.
        await tapThrough(page, ZONES, gap);
        await expectReveal(page, 2000);
      });
    }

    test('a tap outside the displayed zone does nothing, also on the place of a zone not yet displayed', async ({ open }) => {
      const page = await open1(open, layout);
      const { width, height } = LAYOUT_VIEWPORT[layout];
      // k2's place (over cadr2), then the gap beside the panels
      await tapAt(page, 'Stage_cadr2');
      await page.mouse.click(layout === 'mobile' ? width / 2 : width * 0.335, height / 2);
      expect(await displayed(page, ZONES)).toEqual(['Stage_k1']);
      // The first zone plays cadr2 and the second cadr3, so a panel still at 0 and not playing
      // shows that no zone took the tap.
      expect((await panels(page, COMP, ['cadr2'])).cadr2).toEqual({ position: 0, playing: false });

      await tapAt(page, 'Stage_k1');
      await tapAt(page, 'Stage_cadr1'); // k1's place, now hidden
      // Gives a panel started by mistake time to move before it is read.
      await page.clock.runFor(500);
      expect(await displayed(page, ZONES)).toEqual(['Stage_k2']);
      expect((await panels(page, COMP, ['cadr3'])).cadr3).toEqual({ position: 0, playing: false });
    });

    eachLang((english) => {
      test(english ? 'each caption turns English at the tap that plays its panel' : 'no caption changes', async ({ open }) => {
        const page = await open1(open, layout);
        const taps = PLAYED[layout];
        // Checks the captions of tap number `from`, counted from 0, and of all later taps.
        const expectRussian = async (from: number) => {
          const now = await captions(page, taps.slice(from).flat().map(([id]) => id));
          for (const [id, ru] of taps.slice(from).flat()) expect(now[id].html, id).toBe(russian(ru));
        };
        // The callback looks at the state before tap i. At i = 2, the captions of tap 1 must
        // already be English and those of taps 2 to 4 still Russian.
        await tapThrough(page, ZONES, 300, async (i) => {
          if (i > 0 && english) {
            const now = await captions(page, taps[i - 1].map(([id]) => id));
            for (const [id, , en] of taps[i - 1]) expect(now[id].html, id).toBe(en);
          }
          // Without English, every caption is checked at each step, the ones already played
          // included.
          await expectRussian(english ? i : 0);
        });
        if (english) {
          // The callback checks a tap's captions at the following tap, and after the fifth there
          // is none, so these are checked here.
          const last = await captions(page, taps[4].map(([id]) => id));
          for (const [id, , en] of taps[4]) expect(last[id].html, id).toBe(en);
        } else await expectRussian(0);
      });
    });
  });
}

test.describe('mobile', () => {
  test.use({ viewport: LAYOUT_VIEWPORT.mobile });

  test('k2 while cadr1 still runs rewinds it and hides exactly its five pictures; cadr2 is rewound with nothing hidden', async ({ open }) => {
    const page = await open1(open, 'mobile');
    await tapAt(page, 'Stage_k1');
    await page.clock.runFor(1000);
    // The case needs cadr1 in mid-run: 1000 of its 8000 ms have passed. Had it ended, the rewind
    // would be a different case.
    expect((await panels(page, COMP, ['cadr1'])).cadr1.playing).toBe(true);
    await tapAt(page, 'Stage_k2');
    const rewound = { position: 0, playing: false };
    // Read with no time run after the tap, so both rewinds have to happen in the tap itself.
    expect(await panels(page, COMP, ['cadr1', 'cadr2'])).toEqual({ cadr1: rewound, cadr2: rewound });
    // Sorted because only the set of pictures matters, not the order in which they are found.
    expect((await hiddenIn(page, 'cadr1')).sort()).toEqual(['blick-01', 'fon-01-01', 'ramka1-01', 'secundi-01', 'temnota-01']);
    expect(await hiddenIn(page, 'cadr2')).toEqual([]);
    // Longer than any panel lasts, so a rewound panel that started again would show up as moved,
    // while cadr3 has time to reach its stop.
    await page.clock.runFor(10_000);
    expect(await panels(page, COMP, ['cadr1', 'cadr2', 'cadr3'])).toEqual({
      cadr1: rewound,
      cadr2: rewound,
      cadr3: { position: END.cadr3, playing: false },
    });
  });

  // 629 and 630 are the two sides of the width at which the size changes. The language is varied
  // as well because the size must not depend on it.
  for (const lang of ['ru', 'en'] as const) {
    for (const [width, size] of [
      [629, '16px'],
      [630, '18px'],
    ] as const) {
      test.describe(`${width} px wide, lang ${lang}`, () => {
        test.use({ viewport: { width, height: 480 }, host: { lang } });

        test(`captions get ${size} as their panels play`, async ({ open }) => {
          const page = await open1(open, 'mobile');
          // Before tap i, the captions from tap i on must still have 18px. In the narrow window
          // this shows that the smaller size comes with the panel's own tap and not when the page
          // opens.
          await tapThrough(page, ZONES, 300, async (i) => {
            const later = await captions(page, PLAYED.mobile.slice(i).flat().map(([id]) => id));
            for (const [id, s] of Object.entries(later)) expect(s.fontSize, `${id} before its tap`).toBe('18px');
          });
          for (const [id, s] of Object.entries(await captions(page, idsOf('mobile')))) expect(s.fontSize, id).toBe(size);
        });
      });
    }
  }
});

test.describe('tablet', () => {
  test.use({ viewport: LAYOUT_VIEWPORT.tablet });

  test('no step rewinds or hides; earlier panels play on to their end stops while the new one starts', async ({ open }) => {
    const page = await open1(open, 'tablet');
    // Five taps 50 ms apart take far less than the shortest panel, 2000 ms, so all six panels must
    // be found running together.
    await tapThrough(page, ZONES, 50);
    const playing = await panels(page, COMP, PANELS);
    for (const name of PANELS) expect(playing[name].playing, name).toBe(true);
    // Past the longest stop at 8000 ms, so every panel has come to rest at its own end.
    await page.clock.runFor(9000);
    const ended = await panels(page, COMP, PANELS);
    for (const name of PANELS) expect(ended[name], name).toEqual({ position: END[name], playing: false });
    for (const name of PANELS) expect(await hiddenIn(page, name), name).toEqual([]);
  });

  for (const lang of ['ru', 'en'] as const) {
    // The smaller line height needs both a width above 1020 and a height below 750: one pixel less
    // in width or one more in height gives 21px.
    for (const [width, height, lineHeight] of [
      [1021, 749, '20px'],
      [1020, 749, '21px'],
      [1021, 750, '21px'],
    ] as const) {
      test.describe(`${width} x ${height}, lang ${lang}`, () => {
        test.use({ viewport: { width, height }, host: { lang } });

        test(`the first tap leaves every caption at line height ${lineHeight}`, async ({ open }) => {
          const page = await open1(open, 'tablet');
          await tapAt(page, 'Stage_k1');
          // All captions are read after a single tap, so those of panels not yet played must have
          // the line height too.
          for (const [id, s] of Object.entries(await captions(page, idsOf('tablet')))) {
            expect(s.lineHeight, id).toBe(lineHeight);
            expect(s.fontSize, id).toBe('18px');
          }
        });
      });
    }
  }
});

test.describe('how it looks', () => {
  test('each phone spread and the tablet screen after the last tap', async ({ open, page: first }) => {
    // The window is sized before the episode opens, so the page is laid out for the phone from the
    // start.
    await first.setViewportSize(LAYOUT_VIEWPORT.mobile);
    // Each wait is longer than the panel its tap starts, such as 5000 ms for cadr4, which stops at
    // 4500; the first also outlasts cadr1 with its 8000. The pictures then show panels at rest.
    await shootScreens(await open1(open, 'mobile'), [
      ['Stage_k1', 8500, 'phone-spread-1'],
      ['Stage_k2', 4000],
      ['Stage_k3', 5000, 'phone-spread-2'],
      ['Stage_k4', 4000],
      ['Stage_k5', 3000, 'phone-spread-3'],
    ]);
    await first.setViewportSize(LAYOUT_VIEWPORT.tablet);
    // One picture is enough here, as the panels stay on screen together. The first four waits add
    // up to 16000 ms, so cadr1 has long stopped when it is taken.
    await shootScreens(await open1(open, 'tablet'), [...ZONES.slice(0, 4).map((z): Shot => [z, 4000]), ['Stage_k5', 3000, 'tablet']]);
  });
});
