// Episode 3 in both layouts: the first tap's size chains and English texts
// for all five captions, the phone's second tap clearing the first spread
// but for its backdrop, tablets playing on, the next button's reveal.
import type { Page } from '@playwright/test';
import { EN, RU } from '../../content/p3/captions';
import { expect, test } from '../support/fixtures';
import { captions, displayed, eachLang, expectReveal, hiddenIn, LAYOUT_VIEWPORT, nextButton, opacities, openEpisode, panels, russian, tapAt, tapThrough } from '../support/panels';
import { shootScreens } from '../support/screens';

const COMP = 'episode_3';
const ZONES = ['Stage_k1', 'Stage_k2', 'Stage_k3'];
/**
 * The order matters: IDS, the rows returned by sizes() and the rows of CHAINS all follow it. The
 * third and fourth captions belong to the same panel, cadr3.
 */
const CAPTIONS: [id: string, ru: string, en: string][] = [
  ['Stage_cadr1_Text', RU.strength, EN.strength],
  ['Stage_cadr2_Text2', RU.ownWay, EN.ownWay],
  ['Stage_cadr3_Text3', RU.workout, EN.workout],
  ['Stage_cadr3_Text4', RU.stronger, EN.stronger],
  ['Stage_cadr4_Text5', RU.coffee, EN.coffee],
];
const IDS = CAPTIONS.map(([id]) => id);

type Layout = 'mobile' | 'tablet';
const open3 = (open: (path: string) => Promise<Page>, layout: Layout) => openEpisode(open, `${layout}/p3/s3`, COMP);

/** [font size, line height, top padding] of each caption, in the order of CAPTIONS. */
async function sizes(page: Page): Promise<string[][]> {
  const now = await captions(page, IDS);
  // Top padding is not taken from captions(), so it is read from the computed style in the page.
  // The ids are passed as an argument because the callback runs in the browser and cannot see the
  // test's own variables.
  const pads = await page.evaluate((ids) => ids.map((id) => getComputedStyle(document.getElementById(id)!).paddingTop), IDS);
  return IDS.map((id, i) => [now[id].fontSize, now[id].lineHeight, pads[i]]);
}

/**
 * The sizes before any tap, and also the expected result for windows in which no rule applies.
 */
const AUTHORED: Record<Layout, string[]> = { mobile: ['18px', '22px', '0px'], tablet: ['20px', '24px', '0px'] };

/** The two upper captions keep the scene's line height, the three lower get their own. */
const topAndLower = (top: string[], lower: string[]): string[][] => [top, top, lower, lower, lower];

/** The chain's outcome per window: one row per caption, or a single row for all five. */
const CHAINS: [Layout, number, number, string, string[][]][] = [
  ['mobile', 600, 480, 'between 560 and 630: nothing', [AUTHORED.mobile]],
  ['mobile', 630, 480, 'at 630: nothing', [AUTHORED.mobile]],
  ['mobile', 631, 480, 'rule 3', [['18px', '22px', '4px']]],
  ['mobile', 790, 380, 'at 790 whatever the height: rule 3', [['18px', '22px', '4px']]],
  ['mobile', 791, 399, 'rule 1', [['18px', '18px', '4px']]],
  ['mobile', 791, 400, 'rule 2', [['20px', '20px', '4px']]],
  [
    'mobile',
    559,
    400,
    'rule 4: Text2 and Text3 only',
    [AUTHORED.mobile, ['17px', '17px', '0px'], ['18px', '22px', '4px'], AUTHORED.mobile, AUTHORED.mobile],
  ],
  ['tablet', 1100, 800, 'at 1100: nothing', [AUTHORED.tablet]],
  ['tablet', 1290, 800, 'rule 2', [...topAndLower(['21px', '24px', '4px'], ['21px', '22px', '4px'])]],
  ['tablet', 1291, 700, 'rule 1', [...topAndLower(['22px', '24px', '6px'], ['22px', '22px', '6px'])]],
];

// The windows sit next to the limits: 630 and 631 px, 790 and 791 px, 1290 and 1291 px of width,
// and 399 and 400 px of height. 790 x 380 still gets rule 3, so height counts only from 791 px on.
// Under rule 4 the captions differ: Text2 gets smaller type, Text3 only the padding, and the other
// three stay as authored.
for (const [layout, width, height, what, expected] of CHAINS) {
  // Both languages expect the same numbers, which shows that the English texts bring no sizes of
  // their own.
  for (const lang of ['ru', 'en'] as const) {
    test.describe(`${layout} ${width} x ${height}, lang ${lang}`, () => {
      test.use({ viewport: { width, height }, host: { lang } });

      test(`the first tap sizes all five captions (${what}) for the rest of the page`, async ({ open }) => {
        const page = await open3(open, layout);
        // Ensures that the load changes nothing, so the difference found after k1 is the work of
        // that tap.
        expect(await sizes(page)).toEqual(IDS.map(() => AUTHORED[layout]));
        await tapAt(page, 'Stage_k1');
        // A single row stands for all five captions and is repeated here, while a full table of
        // five is used as it is.
        const want = expected.length === 1 ? IDS.map(() => expected[0]) : expected;
        expect(await sizes(page)).toEqual(want);
        // later taps and a resize change nothing
        await page.setViewportSize({ width: width + 200, height: height + 200 });
        await page.clock.runFor(500);
        await tapAt(page, 'Stage_k2');
        await page.clock.runFor(500);
        await tapAt(page, 'Stage_k3');
        expect(await sizes(page)).toEqual(want);
      });
    });
  }
}

for (const layout of ['mobile', 'tablet'] as const) {
  test.describe(layout, () => {
    test.use({ viewport: LAYOUT_VIEWPORT[layout] });

    eachLang((english) => {
      test(english ? 'the first tap turns all five captions English' : 'every caption stays Russian', async ({ open }) => {
        const page = await open3(open, layout);
        // Before the tap the captions are Russian even for an English reader.
        for (const [id, ru] of CAPTIONS) expect((await captions(page, [id]))[id].html, id).toBe(russian(ru));
        await tapAt(page, 'Stage_k1');
        const now = await captions(page, IDS);
        for (const [id, ru, en] of CAPTIONS) expect(now[id].html, id).toBe(english ? en : russian(ru));
      });
    });

    test('the next button fades in 3000 ms after the third tap, whatever cadr4 is doing, and stays', async ({ open }) => {
      const page = await open3(open, layout);
      // Steps of only 100 ms keep cadr4 in mid-play when the button appears, which is what the
      // check of its playing state needs.
      await tapThrough(page, ZONES, 100);
      await expectReveal(page, 3000, 400);
      expect((await panels(page, COMP, ['cadr4'])).cadr4.playing).toBe(true);
      // A long wait, in which cadr4 has time to finish, must not take the button away again.
      await page.clock.runFor(10_000);
      expect(await nextButton(page)).toEqual({ shown: true, opacity: 1 });
    });
  });
}

/** Opacity of elements of a panel by their ids. */
const inPanel = (page: Page, panel: string, ids: readonly string[]) => opacities(page, ids.map((id) => `Stage_${panel}_${id}`));

test.describe('mobile', () => {
  test.use({ viewport: LAYOUT_VIEWPORT.mobile });

  test('at load only k1 takes taps; the place of cadr2 is empty', async ({ open }) => {
    const page = await open3(open, 'mobile');
    // The second panel's place is tapped before k1. Nothing may start, so both panels must still
    // rest at 0 after the wait.
    await tapAt(page, 'Stage_cadr2');
    await page.clock.runFor(500);
    expect(await panels(page, COMP, ['cadr1', 'cadr2'])).toEqual({
      cadr1: { position: 0, playing: false },
      cadr2: { position: 0, playing: false },
    });
    expect(await displayed(page, ZONES)).toEqual(['Stage_k1']);
  });

  test('k2 while the first spread plays: both rewound, six elements of cadr1 gone, its backdrop stays under cadr3', async ({ open }) => {
    const page = await open3(open, 'mobile');
    await tapAt(page, 'Stage_k1');
    // Leaves both panels in mid-play, so that position 0 after k2 is the result of a rewind.
    await page.clock.runFor(1000);
    await tapAt(page, 'Stage_k2');
    const rewound = { position: 0, playing: false };
    expect(await panels(page, COMP, ['cadr1', 'cadr2'])).toEqual({ cadr1: rewound, cadr2: rewound });
    expect((await panels(page, COMP, ['cadr3'])).cadr3.playing).toBe(true);
    expect((await hiddenIn(page, 'cadr1')).sort()).toEqual(['Text', 'dver-01', 'fon-01', 'kot-01', 'plitka-01', 'ramka-01']);
    expect(await hiddenIn(page, 'cadr2')).toEqual([]);
    // Two elements of cadr1 are not hidden. The backdrop is fully opaque even with the panel
    // rewound, while whiteblock is displayed but transparent, so only the backdrop can be seen.
    expect(await inPanel(page, 'cadr1', ['fon-016', 'whiteblock'])).toEqual([1, 0]);
    // what of the first spread is displayed shows nothing but the backdrop
    const cadr2 = ['fon-01', 'telo-01', 'golova-01', 'ruka-01', 'ramka-01', 'whiteblock2', 'Text2'];
    // cadr2 has no hidden elements at all, so its emptiness rests on the rewind: at position 0
    // each of the seven is transparent. If it were left at a later position, it would show through
    // under cadr3.
    expect(await inPanel(page, 'cadr2', cadr2)).toEqual(cadr2.map(() => 0));
    // Ten more seconds must not set either panel going again, nor remove the backdrop.
    await page.clock.runFor(10_000);
    expect(await panels(page, COMP, ['cadr1', 'cadr2'])).toEqual({ cadr1: rewound, cadr2: rewound });
    expect(await inPanel(page, 'cadr1', ['fon-016'])).toEqual([1]);
  });
});

test.describe('tablet', () => {
  test.use({ viewport: LAYOUT_VIEWPORT.tablet });

  test('k2 at once: cadr1 and cadr2 play on to their end stops beside cadr3, nothing hidden', async ({ open }) => {
    const page = await open3(open, 'tablet');
    await tapAt(page, 'Stage_k1');
    // No time passes between the two taps, so a tablet k2 that stopped or rewound the first panels
    // would show at once.
    await tapAt(page, 'Stage_k2');
    const now = await panels(page, COMP, ['cadr1', 'cadr2', 'cadr3']);
    for (const name of ['cadr1', 'cadr2', 'cadr3']) expect(now[name].playing, name).toBe(true);
    // Past both end stops, 3000 ms for cadr1 and 5500 ms for cadr2. cadr3 is left out of the
    // position check and only has to have nothing hidden.
    await page.clock.runFor(6000);
    expect(await panels(page, COMP, ['cadr1', 'cadr2'])).toEqual({
      cadr1: { position: 3000, playing: false },
      cadr2: { position: 5500, playing: false },
    });
    for (const name of ['cadr1', 'cadr2', 'cadr3']) expect(await hiddenIn(page, name), name).toEqual([]);
  });
});

test.describe('how it looks', () => {
  test('each phone spread and the tablet screen after the last tap', async ({ open, page: first }) => {
    // The window gets its size before the page is opened, so one load per layout is enough.
    await first.setViewportSize(LAYOUT_VIEWPORT.mobile);
    // Each step gives the zone to tap, or null for no tap, then the wait in ms and the name of the
    // picture. The backdrop is caught 200 ms after k2, before the third panel has had much time to
    // cover it.
    await shootScreens(await open3(open, 'mobile'), [
      [null, 0, 'phone-load'],
      ['Stage_k1', 6000, 'phone-spread-1'],
      ['Stage_k2', 200, 'phone-backdrop'],
      [null, 4000],
      ['Stage_k3', 5000, 'phone-spread-2'],
    ]);
    await first.setViewportSize(LAYOUT_VIEWPORT.tablet);
    await shootScreens(await open3(open, 'tablet'), [['Stage_k1', 6000], ['Stage_k2', 4000], ['Stage_k3', 5000, 'tablet']]);
  });
});
