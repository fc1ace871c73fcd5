// Episode 4 in both layouts: nothing plays before the first tap, which plays
// two panels at once; nothing is rewound or hidden; English as markup; the
// phone's 15 px rule, the tablet's enlarged three-word caption decided at the
// first tap; the next button 3000 ms after the last tap.
import type { Page } from '@playwright/test';
import { EN, RU } from '../../content/p4/captions';
import { expect, test } from '../support/fixtures';
import { captions, expectFirstTapPlaysTwo, expectReveal, hiddenIn, LAYOUT_VIEWPORT, openEpisode, panels, tapAt, tapThrough } from '../support/panels';
import { shootScreens, type Shot } from '../support/screens';

const COMP = 'episode_4';
const PANELS = ['cadr1', 'cadr2', 'cadr3'];
/**
 * In the order they have to be tapped: the first starts cadr1 and cadr2, the second cadr3.
 */
const ZONES = ['Stage_k1', 'Stage_k2'];
/**
 * The position in ms at which each panel stops and holds its last frame. cadr2 is the longest, so
 * it can still be playing when cadr3 has already finished.
 */
const END: Record<string, number> = { cadr1: 2000, cadr2: 4500, cadr3: 2500 };
const WORDS = 'Stage_cadr3_Text3';

type Layout = 'mobile' | 'tablet';

/** The captions that each tap plays, with their Russian and English markup. */
const PLAYED: [id: string, ru: string, en: string][][] = [
  [['Stage_cadr2_Text', RU.mood, EN.mood.html]],
  [['Stage_cadr3_Text2', RU.more, EN.more.html], [WORDS, RU.needs, EN.needs.html]],
];

const open4 = (open: (path: string) => Promise<Page>, layout: Layout) => openEpisode(open, `${layout}/p4/s4`, COMP);

/** Font size and line height of the three-word caption, of each paragraph in it and of what they hold. */
const wordsStyle = (page: Page) =>
  page.evaluate((id) => {
    const el = document.getElementById(id)!;
    // The paragraphs and spans are read along with the caption because any of them may carry a
    // size of its own that overrides the inherited one. Identical pairs collapse in the Set, so a
    // result with one entry such as "36px/26px" means that all of them agree.
    const all = [el, ...Array.from(el.querySelectorAll('p, span'))];
    return [...new Set(all.map((e) => `${getComputedStyle(e).fontSize}/${getComputedStyle(e).lineHeight}`))];
  }, WORDS);

for (const layout of ['mobile', 'tablet'] as const) {
  test.describe(layout, () => {
    test.use({ viewport: LAYOUT_VIEWPORT[layout] });

    test('nothing plays before the first tap, which starts cadr1 and cadr2 in the same instant', async ({ open }) => {
      await expectFirstTapPlaysTwo(await open4(open, layout), COMP, PANELS);
    });

    test('the next button shows 3000 ms after the last tap; all three panels hold their last frames, nothing hidden', async ({ open }) => {
      const page = await open4(open, layout);
      await tapThrough(page, ZONES, 50);
      await expectReveal(page, 3000);
      // cadr3 has held its last frame for 500 ms by now
      expect((await panels(page, COMP, ['cadr3'])).cadr3).toEqual({ position: END.cadr3, playing: false });
      // Brings the time since the last tap to 5000 ms, more than the 4500 that cadr2 needs, so all
      // three panels have to be at rest whatever the gap between the taps was.
      await page.clock.runFor(2000);
      for (const name of PANELS) {
        expect((await panels(page, COMP, [name]))[name], name).toEqual({ position: END[name], playing: false });
        expect(await hiddenIn(page, name), name).toEqual([]);
      }
    });

    test.describe('lang en', () => {
      test.use({ host: { lang: 'en' } });

      test('each caption becomes its English markup at the tap that plays its panel', async ({ open }) => {
        const page = await open4(open, layout);
        const ids = PLAYED.flat().map(([id]) => id);
        // upTo is the number of taps made so far. With 1, the caption of cadr2 has to be English
        // while both captions of cadr3 are still Russian; with 2, all three are English.
        const expectTexts = async (upTo: number) => {
          const now = await captions(page, ids);
          PLAYED.forEach((tap, i) => {
            for (const [id, ru, en] of tap) expect(now[id].html, id).toBe(i < upTo ? en : ru);
          });
        };
        await tapThrough(page, ZONES, 300, expectTexts);
        await expectTexts(2);
      });
    });
  });
}

test.describe('mobile', () => {
  for (const lang of ['ru', 'en'] as const) {
    // The two sides of the breakpoint: 629 still gets the small type, 630 no longer does. Both
    // languages are tried because the English markup replaces the caption's content at the tap and
    // could bring its own size.
    for (const [width, size] of [
      [629, '15px'],
      [630, '18px'],
    ] as const) {
      test.describe(`${width} px wide, lang ${lang}`, () => {
        test.use({ viewport: { width, height: 480 }, host: { lang } });

        test(`the two sentences get ${size}, the three-word caption keeps its own size`, async ({ open }) => {
          const page = await open4(open, 'mobile');
          await tapThrough(page, ZONES, 300);
          const now = await captions(page, ['Stage_cadr2_Text', 'Stage_cadr3_Text2', WORDS]);
          expect([now.Stage_cadr2_Text.fontSize, now.Stage_cadr3_Text2.fontSize, now[WORDS].fontSize]).toEqual([size, size, '24px']);
        });
      });
    }
  }
});

test.describe('tablet', () => {
  const BIG = ['36px/26px'];
  const AUTHORED = ['30px/34px'];

  for (const lang of ['ru', 'en'] as const) {
    // Window at the first tap, window at the second, expected style. Enlarging needs a width of at
    // least 891 and a height of at most 749, both at the first tap. Each second size would give
    // the opposite answer, so a decision taken when cadr3 plays would fail every row.
    for (const [first, second, style] of [
      [{ width: 891, height: 749 }, { width: 890, height: 800 }, BIG],
      [{ width: 890, height: 749 }, { width: 891, height: 749 }, AUTHORED],
      [{ width: 891, height: 750 }, { width: 891, height: 700 }, AUTHORED],
    ] as const) {
      test.describe(`${first.width} x ${first.height} at the first tap, lang ${lang}`, () => {
        test.use({ viewport: first, host: { lang } });

        test(`the three-word caption shows at ${style[0]} when cadr3 plays, whatever the window then`, async ({ open }) => {
          const page = await open4(open, 'tablet');
          await tapAt(page, 'Stage_k1');
          // The window changes between the two taps, after the decision and before the caption is
          // shown.
          await page.setViewportSize(second);
          await page.clock.runFor(500);
          await tapAt(page, 'Stage_k2');
          expect(await wordsStyle(page)).toEqual(style);
        });
      });
    }
  }
});

test.describe('how it looks', () => {
  test('the phone screen, the tablet screen at 1280 x 800, 1024 x 768 and in a low window', async ({ open, page: first }) => {
    /** The zones 5000 ms apart, shot 4000 ms after the last. */
    const through = (name: string): Shot[] => [...ZONES.slice(0, -1).map((z): Shot => [z, 5000]), [ZONES[ZONES.length - 1], 4000, name]];
    // Sized through the page fixture before open4 loads the scene, so the layout starts at its
    // final size and is not resized afterwards.
    await first.setViewportSize(LAYOUT_VIEWPORT.mobile);
    // The null entry taps nothing and shoots the scene as loaded. After that, 5000 ms outlast
    // cadr2's 4500, and the last 4000 outlast both cadr3 and the 3000 ms wait for the next button.
    await shootScreens(await open4(open, 'mobile'), [[null, 0, 'phone-at-load'], ...through('phone')]);
    // At 1280 x 720 the window is wide and low enough for the enlarged caption. At 1024 x 768 it
    // is too tall, so the pictures cover both styles.
    for (const [name, size] of [
      ['tablet', LAYOUT_VIEWPORT.tablet],
      ['tablet-1024x768', { width: 1024, height: 768 }],
      ['tablet-1280x720', { width: 1280, height: 720 }],
    ] as const) {
      await first.setViewportSize(size);
      await shootScreens(await open4(open, 'tablet'), through(name));
    }
  });
});
