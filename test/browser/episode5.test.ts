// Episode 5 in both layouts: the phone's zone order k1, k3, k2 with its
// rewinds, the tablet's grid, English texts set at once on phones and per
// panel on tablets, captions that no window size changes, the reveal.
import type { Page } from '@playwright/test';
import { EN, RU } from '../../content/p5/captions';
import { expect, test } from '../support/fixtures';
import { captions, displayed, eachLang, expectRevealAfterEnd, hiddenIn, LAYOUT_VIEWPORT, nextButton, opacities, openEpisode, panels, russian, tapAndRun, tapAt, tapThrough } from '../support/panels';
import { shootScreens, type Shot } from '../support/screens';

const COMP = 'episode_5';
const PANELS = ['cadr1', 'cadr2', 'cadr3', 'cadr4'];
type Layout = 'mobile' | 'tablet';

/** The zones in the order the reader meets them. */
const ZONES: Record<Layout, string[]> = {
  mobile: ['Stage_k1', 'Stage_k3', 'Stage_k2'],
  tablet: ['Stage_k1', 'Stage_k2', 'Stage_k3'],
};

/**
 * Row order matters: SET_AT refers to captions by index and ruMarkup treats index 0 apart, so
 * inserting or moving a row shifts both. Index 3, for instance, is Stage_cadr4_Text4.
 */
const CAPTIONS: [id: string, ru: string, en: string][] = [
  ['Stage_cadr1_Text', RU.work, EN.work],
  ['Stage_cadr2_Text2', RU.ideas, EN.ideas],
  ['Stage_cadr3_Text3', RU.time, EN.time],
  ['Stage_cadr4_Text4', RU.noResult, EN.noResult],
  ['Stage_cadr4_Text5', RU.useless, EN.useless],
];
const IDS = CAPTIONS.map(([id]) => id);

/** The captions whose English form each tap sets, by index into CAPTIONS. */
const SET_AT: Record<Layout, number[][]> = {
  mobile: [[0, 1, 2, 3, 4], [], []],
  tablet: [[0, 1], [2], [3, 4]],
};

/**
 * The first caption's markup is spelled out because it has a zero-width space before the text and
 * another in a 20px span after it. The html is compared as an exact string, so even the spacing in
 * this template counts.
 */
const WORK = `<p style="margin:0px;text-align:center">\u200b${RU.work}<span style="font-size:20px">\u200b</span></p>`;
const ruMarkup = (i: number) => (i === 0 ? WORK : russian(CAPTIONS[i][1]));

const open5 = (open: (path: string) => Promise<Page>, layout: Layout) => openEpisode(open, `${layout}/p5/s5`, COMP);


for (const layout of ['mobile', 'tablet'] as const) {
  test.describe(layout, () => {
    test.use({ viewport: LAYOUT_VIEWPORT[layout] });

    eachLang((english) => {
      test(english ? 'captions turn English at the steps that set them' : 'every caption stays Russian', async ({ open }) => {
        const page = await open5(open, layout);
        const turned = new Set<number>();
        // Compares all captions after each tap, not just those the tap concerns, so one that turns
        // too early is caught as well as one that turns late.
        const expectCaptions = async () => {
          const now = await captions(page, IDS);
          CAPTIONS.forEach(([id, , en], i) => expect(now[id].html, id).toBe(turned.has(i) ? en : ruMarkup(i)));
        };
        await expectCaptions();
        for (const [step, zone] of ZONES[layout].entries()) {
          await tapAt(page, zone);
          // In the Russian run the set stays empty, so the same taps must change nothing. On a
          // tablet step 1 adds index 2, which makes Stage_cadr3_Text3 the one caption to turn at
          // the second tap.
          if (english) for (const i of SET_AT[layout][step]) turned.add(i);
          await expectCaptions();
          // Time is run on only after the comparison, so a caption must have its new markup from
          // the tap itself.
          await page.clock.runFor(300);
        }
      });
    });

    test('the next button fades in 3000 ms after the last step, 1500 ms after cadr4 has ended, and stays', async ({ open }) => {
      const page = await open5(open, layout);
      await tapThrough(page, ZONES[layout], 3000);
      await expectRevealAfterEnd(page, COMP, 'cadr4', 1500);
      await page.clock.runFor(10_000);
      expect(await nextButton(page)).toEqual({ shown: true, opacity: 1 });
    });

    for (const size of [
      { width: 560, height: 320 },
      { width: 1400, height: 900 },
    ]) {
      test(`captions keep their authored sizes at ${size.width} x ${size.height}, also across a resize`, async ({ open, page: tab }) => {
        await tab.setViewportSize(size);
        const page = await open5(open, layout);
        const authored = layout === 'mobile' ? { fontSize: '18px' } : { fontSize: '20px' };
        for (const [i, zone] of ZONES[layout].entries()) {
          // The resize comes between the first and the second tap, so the first is handled at the
          // odd size and the others at the layout's own.
          if (i === 1) await page.setViewportSize(LAYOUT_VIEWPORT[layout]);
          await tapAndRun(page, [[zone, 3000]]);
        }
        const now = await captions(page, IDS);
        for (const id of IDS) {
          expect(now[id].fontSize, id).toBe(authored.fontSize);
          // On tablets the first caption computes to a normal line height and the other four to
          // 21px; on phones all five are normal.
          const line = layout === 'tablet' && id !== 'Stage_cadr1_Text' ? '21px' : 'normal';
          expect(now[id].lineHeight, id).toBe(line);
        }
      });
    }
  });
}

test.describe('mobile', () => {
  test.use({ viewport: LAYOUT_VIEWPORT.mobile });

  test('at load a tap on the right half does nothing: only k1 is displayed', async ({ open }) => {
    const page = await open5(open, 'mobile');
    // Only k1 is displayed at load, so this tap finds no zone. The 500 ms that follow show that
    // nothing was started with a delay either.
    await tapAt(page, 'Stage_cadr3');
    await page.clock.runFor(500);
    const waiting = { position: 0, playing: false };
    expect(await panels(page, COMP, PANELS)).toEqual({ cadr1: waiting, cadr2: waiting, cadr3: waiting, cadr4: waiting });
    expect(await displayed(page, ['Stage_k1', 'Stage_k2', 'Stage_k3'])).toEqual(['Stage_k1']);
  });

  test('k3 within 1500 ms of the first step blanks both halves before the time panel shows; it is never seen', async ({ open }) => {
    const page = await open5(open, 'mobile');
    // 1200 ms stops short of the 1500 in the title. No time is run after the tap on k3, so the
    // checks that follow read what it did at once.
    await tapAndRun(page, [['Stage_k1', 1200]]);
    await tapAt(page, 'Stage_k3');
    const rewound = { position: 0, playing: false };
    expect(await panels(page, COMP, ['cadr1', 'cadr3'])).toEqual({ cadr1: rewound, cadr3: rewound });
    // Sorted because the check is about which elements are hidden, not the order in which they are
    // found. In cadr3 none are hidden; its parts are invisible through opacity 0 instead.
    expect((await hiddenIn(page, 'cadr1')).sort()).toEqual(['Text', 'fon-0118', 'ramka-0117']);
    expect(await hiddenIn(page, 'cadr3')).toEqual([]);
    const cadr3 = ['Stage_cadr3_fon-0120', 'Stage_cadr3_whiteblock2', 'Stage_cadr3_Text3'];
    const cadr1 = ['Stage_cadr1_whiteblock'];
    expect(await opacities(page, [...cadr3, ...cadr1])).toEqual([0, 0, 0, 0]);
    // By now cadr2 has played to its stop at 1500 while cadr3 still stands at 0. A start of cadr3
    // left over from the first step would show here.
    await page.clock.runFor(5000);
    expect(await panels(page, COMP, ['cadr2', 'cadr3'])).toEqual({ cadr2: { position: 1500, playing: false }, cadr3: rewound });
    expect(await opacities(page, cadr3)).toEqual([0, 0, 0]);
  });

  test('the last step rewinds cadr2 under the full-width cadr4', async ({ open }) => {
    const page = await open5(open, 'mobile');
    // The 0 after the last zone lets no time pass, so the rewind of cadr2 has to be done by the
    // tap itself.
    await tapAndRun(page, [['Stage_k1', 3000], ['Stage_k3', 3000], ['Stage_k2', 0]]);
    expect((await panels(page, COMP, ['cadr2'])).cadr2).toEqual({ position: 0, playing: false });
    expect(await opacities(page, ['Stage_cadr2_fon-0119', 'Stage_cadr2_ramka-0118', 'Stage_cadr2_Text2'])).toEqual([0, 0, 0]);
  });
});

test.describe('tablet', () => {
  test.use({ viewport: LAYOUT_VIEWPORT.tablet });

  test('nothing is rewound or hidden: all four panels hold their last frames', async ({ open }) => {
    const page = await open5(open, 'tablet');
    // Taps 100 ms apart make the panels overlap; the final 3000 ms outlasts the longest stop, 2500
    // for cadr2, so the positions read are resting ones.
    await tapAndRun(page, [['Stage_k1', 100], ['Stage_k2', 100], ['Stage_k3', 3000]]);
    expect(await panels(page, COMP, PANELS)).toEqual({
      cadr1: { position: 1000, playing: false },
      cadr2: { position: 2500, playing: false },
      cadr3: { position: 1000, playing: false },
      cadr4: { position: 1500, playing: false },
    });
    for (const name of PANELS) expect(await hiddenIn(page, name), name).toEqual([]);
    expect(await opacities(page, IDS)).toEqual(IDS.map(() => 1));
  });
});

test.describe('how it looks', () => {
  test('each phone spread and the tablet screen after the last tap', async ({ open, page: first }) => {
    await first.setViewportSize(LAYOUT_VIEWPORT.mobile);
    await shootScreens(await open5(open, 'mobile'), [[null, 0, 'phone-load'], ...ZONES.mobile.map((zone, i): Shot => [zone, 3000, `phone-spread-${i + 1}`])]);
    await first.setViewportSize(LAYOUT_VIEWPORT.tablet);
    // Only the last entry has a picture name; the earlier taps are there to bring the scene to its
    // final state.
    await shootScreens(await open5(open, 'tablet'), ZONES.tablet.map((zone, i): Shot => [zone, 3000, i === ZONES.tablet.length - 1 ? 'tablet' : undefined]));
  });
});
