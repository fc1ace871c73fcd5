// Episode 2 in both layouts: nothing plays before the first tap, which plays
// two panels at once; on phones the switch panel is stopped where it stands
// and cleared; the phone's narrow-window size, the tablet's Russian-only
// strip rule; the next button before the last panel has ended.
import type { Page } from '@playwright/test';
import { EN, RU } from '../../content/p2/captions';
import { expect, test } from '../support/fixtures';
import { captions, expectFirstTapPlaysTwo, expectReveal, hiddenIn, LAYOUT_VIEWPORT, openEpisode, panels, tapAt, tapThrough } from '../support/panels';
import { shootScreens, type Shot } from '../support/screens';

const COMP = 'episode_2';
const PANELS = ['cadr1', 'cadr2', 'cadr3', 'cadr4', 'cadr5'];
const ZONES = ['k1', 'k2', 'k3', 'k4'].map((k) => `Stage_${k}`);
const SWITCH_PICTURES = ['fon-017', 'ramka-015', 'ruka-012', 'temnota-018', 'vikluch-01'];

type Layout = 'mobile' | 'tablet';

/** The captions that each of the four taps plays, the same in both layouts. */
const PLAYED: [id: string, ru: string, en: string][][] = [
  [['Stage_cadr2_Text', RU.pity, EN.pity], ['Stage_cadr2_Text2', RU.washOff, EN.washOff]],
  [['Stage_cadr3_Text2', RU.sleep, EN.sleep]],
  [['Stage_cadr4_Text2', RU.mirror, EN.mirror]],
  [['Stage_cadr5_Text3', RU.maybe, EN.maybe], ['Stage_cadr5_Text4', RU.lookIn, EN.lookIn]],
];
const CAPTIONS = PLAYED.flat().map(([id]) => id);

const open2 = (open: (path: string) => Promise<Page>, layout: Layout) => openEpisode(open, `${layout}/p2/s2`, COMP);
/**
 * The exact html of an untouched caption, with a zero-width space before the text; without that
 * character the comparison would fail though the two look alike on screen.
 */
const russian = (ru: string) => `<p style="margin:0px">\u200b${ru}</p>`;

const waiting = { position: 0, playing: false };

for (const layout of ['mobile', 'tablet'] as const) {
  test.describe(layout, () => {
    test.use({ viewport: LAYOUT_VIEWPORT[layout] });

    test('nothing plays before the first tap, which starts cadr1 and cadr2 in the same instant', async ({ open }) => {
      await expectFirstTapPlaysTwo(await open2(open, layout), COMP, PANELS);
    });

    test('the next button shows 2000 ms after the last tap, 1500 ms before cadr5 reaches its end stop', async ({ open }) => {
      const page = await open2(open, layout);
      await tapThrough(page, ZONES, 50);
      await expectReveal(page, 2000);
      expect((await panels(page, COMP, ['cadr5'])).cadr5.playing).toBe(true);
      await page.clock.runFor(1200);
      expect((await panels(page, COMP, ['cadr5'])).cadr5).toEqual({ position: 3500, playing: false });
    });

    for (const lang of ['en', 'ru'] as const) {
      test.describe(`lang ${lang}`, () => {
        test.use({ host: { lang } });

        test(lang === 'en' ? 'each caption turns English at the tap that plays its panel' : 'no caption changes', async ({ open }) => {
          const page = await open2(open, layout);
          // upTo is the number of taps made. All six captions are read every time, so with upTo 1
          // the two of cadr2 must be English and the other four still Russian; a tap that changed
          // a later panel's caption too early would fail.
          const expectTexts = async (upTo: number) => {
            const now = await captions(page, CAPTIONS);
            PLAYED.forEach((tap, i) => {
              for (const [id, ru, en] of tap) expect(now[id].html, id).toBe(lang === 'en' && i < upTo ? en : russian(ru));
            });
          };
          // The callback runs before each tap with the count of taps made so far, so the state
          // after the fourth tap needs the separate call below.
          await tapThrough(page, ZONES, 300, expectTexts);
          await expectTexts(4);
        });
      });
    }
  });
}

test.describe('mobile', () => {
  test.use({ viewport: LAYOUT_VIEWPORT.mobile });

  // cadr1 ends at 2250 ms, so a gap of 1000 catches it in mid-play and 4000 finds it finished.
  for (const [how, gap, ended] of [
    ['while cadr1 still runs stops it where it is, short of its end stop', 1000, false],
    ['after cadr1 has ended leaves it at its end stop', 4000, true],
  ] as const) {
    test(`k2 ${how}, hides its five pictures, and rewinds cadr2`, async ({ open }) => {
      const page = await open2(open, 'mobile');
      await tapAt(page, 'Stage_k1');
      await page.clock.runFor(gap);
      // The position is taken from the page rather than fixed, since k2 must leave cadr1 at
      // whatever value it had reached; it has to be read before that tap.
      const { position } = (await panels(page, COMP, ['cadr1'])).cadr1;
      expect(position === 2250).toBe(ended);
      await tapAt(page, 'Stage_k2');
      const stopped = { position, playing: false };
      expect(await panels(page, COMP, ['cadr1', 'cadr2'])).toEqual({ cadr1: stopped, cadr2: waiting });
      expect((await hiddenIn(page, 'cadr1')).sort()).toEqual(SWITCH_PICTURES);
      expect(await hiddenIn(page, 'cadr2')).toEqual([]);
      await page.clock.runFor(6000);
      expect(await panels(page, COMP, ['cadr1', 'cadr2', 'cadr3'])).toEqual({
        cadr1: stopped,
        cadr2: waiting,
        cadr3: { position: 5500, playing: false },
      });
    });
  }

  // The limit lies between the two widths: 630 px already keeps the 18 px that the captions have
  // at load.
  for (const [width, size] of [
    [629, '16px'],
    [630, '18px'],
  ] as const) {
    test.describe(`${width} px wide`, () => {
      test.use({ viewport: { width, height: 480 } });

      test(`the six captions get ${size} as their panels play`, async ({ open }) => {
        const page = await open2(open, 'mobile');
        await tapThrough(page, ZONES, 300, async (i) => {
          // slice(i) leaves the captions whose tap is still to come; they must hold the load size,
          // so a size set for all panels at the first tap would fail at 629 px.
          const later = await captions(page, PLAYED.slice(i).flat().map(([id]) => id));
          for (const [id, s] of Object.entries(later)) expect(s.fontSize, `${id} before its tap`).toBe('18px');
        });
        for (const [id, s] of Object.entries(await captions(page, CAPTIONS))) expect(s.fontSize, id).toBe(size);
      });
    });
  }
});

test.describe('tablet', () => {
  /** The mirror panel's caption strip: its height in % of the panel's. */
  const stripShare = (page: Page) =>
    page.evaluate(() => {
      const h = (id: string) => document.getElementById(id)!.getBoundingClientRect().height;
      // Gives a percentage with one decimal: a share of 0.2104 becomes 210.4, rounds to 210 and
      // returns 21. The rounding lets toBe compare with 21 exactly despite small fractions of a
      // pixel.
      return Math.round((1000 * h('Stage_cadr4_whiteblock4')) / h('Stage_cadr4')) / 10;
    });

  // The strip grows only if three things hold: wider than 890 px, lower than 750 px and not
  // English. Each false row breaks one of them, and a language without a value counts as Russian.
  for (const [width, height, lang, grows] of [
    [891, 749, 'ru', true],
    [891, 749, undefined, true],
    [890, 749, 'ru', false],
    [891, 750, 'ru', false],
    [891, 749, 'en', false],
  ] as const) {
    test.describe(`${width} x ${height}, lang ${lang ?? 'without a value'}`, () => {
      test.use({ viewport: { width, height }, host: { lang } });

      test(grows ? 'k3 makes the strip under the mirror caption 21% of its panel' : 'the strip keeps its authored height', async ({ open }) => {
        const page = await open2(open, 'tablet');
        const authored = await stripShare(page);
        // Without this check a strip already at 21% would pass the growing case with no change.
        expect(authored).toBeLessThan(21);
        await tapThrough(page, ZONES, 300, async (i) => {
          if (i === 3) expect(await stripShare(page)).toBe(grows ? 21 : authored);
        });
      });
    });
  }
});

test.describe('how it looks', () => {
  test('each phone spread, the tablet screen at full height and at the 720 px stage', async ({ open, page: first }) => {
    await first.setViewportSize(LAYOUT_VIEWPORT.mobile);
    // Each entry is a zone to tap, or null for none, then a wait, then a name where a picture is
    // wanted. k2 has no name because its spread is complete only when k3 has played the second
    // panel.
    await shootScreens(await open2(open, 'mobile'), [
      [null, 0, 'phone-at-load'],
      ['Stage_k1', 7500, 'phone-spread-1'],
      ['Stage_k2', 5500],
      ['Stage_k3', 4500, 'phone-spread-2'],
      ['Stage_k4', 4000, 'phone-spread-3'],
    ]);
    for (const [name, size] of [
      ['tablet', LAYOUT_VIEWPORT.tablet],
      ['tablet-1024x768', { width: 1024, height: 768 }],
    ] as const) {
      await first.setViewportSize(size);
      // The first three taps carry no name, so the one named picture comes after the last panel
      // has played. The Shot annotation keeps each mapped pair a tuple, not an array of mixed
      // values.
      await shootScreens(await open2(open, 'tablet'), [...ZONES.slice(0, -1).map((z): Shot => [z, 7500]), ['Stage_k4', 4000, name]]);
    }
  });
});
