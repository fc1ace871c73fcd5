// Episode 23: the first tap sets every English text and the sizes for the
// window (tablets: by width, then by height alone) and plays two panels;
// three more taps play one panel each, phones clearing the spreads they
// leave; the next button opens the credits without recording.
import type { Page } from '@playwright/test';
import { EN, RU } from '../../content/p23/captions';
import { expect, FILE_ROOT, test } from '../support/fixtures';
import { moveBy, tapCentre, unrecorded } from '../support/frame';
import { captions, eachLang, expectReveal, hiddenIn, LAYOUT_VIEWPORT, nextButton, openEpisode, panels, russian, tapAndRun, tapAt, tapThrough, type TextStyle } from '../support/panels';
import { cell, sizesAtFirstTap, sizesKeptTest } from '../support/sizes';
import { CLAMPED_TABLETS, spreadsTest } from '../support/screens';

const COMP = 'episode_23';
const ZONES = ['Stage_k1', 'Stage_k2', 'Stage_k3', 'Stage_k4'];
const PANELS = ['cadr1', 'cadr2', 'cadr3', 'cadr4', 'cadr5'];
/**
 * The keys double as the caption names used in the size rows, and the order of the values is the
 * order in which the caption texts are compared further down. Text3 and Text4 share the panel
 * cadr5.
 */
const T = { Text: 'Stage_cadr1_Text', Text2: 'Stage_cadr3_Text2', Text3: 'Stage_cadr5_Text3', Text4: 'Stage_cadr5_Text4' };

type Layout = 'mobile' | 'tablet';
const open23 = (open: (path: string) => Promise<Page>, layout: Layout) => openEpisode(open, `${layout}/p23/s23`, COMP);
const stopped = (position: number) => ({ position, playing: false });
/**
 * Gives all four captions the same expected style. A row can spread the result and then name one
 * caption again, because the later key wins: in the 791 x 399 row Text2 ends up as cell(20, 20, 2)
 * while the other three keep a last value of 6.
 */
const each = (c: Partial<TextStyle>) => ({ Text: c, Text2: c, Text3: c, Text4: c });

/**
 * Serves twice, for the 790 px row and for the test that the sizes are kept, so a change here
 * moves both expectations.
 */
const PHONE_MID = { Text: cell(19, 20, 4), Text2: cell(19, 20, 4), Text3: cell(19, 20, 6), Text4: cell(19, 20, 6) };
const TALL = { Text: cell(20, 20, 10), Text3: cell(20, 20, 10), Text4: cell(20, 20, 10) };

// The rows sit on both sides of each limit: 790 and 791 px of width, 399 and 400 px of height on
// phones, 559 and 560 px of width, 750 and 751 px of height on tablets, 1100 and 1101 px of width.
// The two tablet rows at 1101 differ in height, 900 against 700, yet expect the same cells, so
// height stops counting there. Keep both neighbours when a limit moves.
sizesAtFirstTap(open23, T, [
  ['mobile', 791, 399, 'ru', { ...each(cell(20, 20, 6)), Text2: cell(20, 20, 2) }],
  ['mobile', 791, 400, 'en', { ...each(cell(21, 22, 12)), Text2: cell(21, 22, 6) }],
  ['mobile', 790, 399, 'en', PHONE_MID],
  ['mobile', 630, 360, 'ru', {}],
  ['mobile', 560, 360, 'en', {}],
  ['mobile', 559, 360, 'ru', { Text3: cell(17, 19, 2) }],
  ['tablet', 1100, 751, 'en', TALL],
  ['tablet', 1100, 750, 'ru', {}],
  ['tablet', 1101, 900, 'ru', each(cell(20, 20, 6))],
  ['tablet', 1101, 700, 'en', each(cell(20, 20, 6))],
  ['tablet', 1291, 800, 'ru', each(cell(21, 22, 12))],
], 'k1 sizes the four captions by the window');

test.describe('mobile', () => {
  test.use({ viewport: LAYOUT_VIEWPORT.mobile });

  test('k2 cuts cadr1 and cadr2 short and hides the room, strip and caption of cadr1; k4 rewinds cadr3 and cadr4 mid-play', async ({ open }) => {
    const page = await open23(open, 'mobile');
    await tapAt(page, 'Stage_k1');
    // The wait must leave the first spread in mid-play. Only then does position 0 after k2 prove a
    // rewind and not a panel that ran to its end.
    await page.clock.runFor(300);
    await tapAt(page, 'Stage_k2');
    expect(await panels(page, COMP, ['cadr1', 'cadr2', 'cadr3'])).toMatchObject({ cadr1: stopped(0), cadr2: stopped(0), cadr3: { playing: true } });
    // Sorted on our side, so the order in which the hidden elements are found does not matter.
    expect((await hiddenIn(page, 'cadr1')).sort()).toEqual(['Text', 'fon-01100', 'whiteblock']);
    await tapAndRun(page, [['Stage_k3', 1000]]);
    // Checked before k4 is tapped: both panels must still be moving here, or the rewind expected
    // after k4 would not show that it interrupts them.
    expect(await panels(page, COMP, ['cadr3', 'cadr4'])).toMatchObject({ cadr3: { playing: true }, cadr4: { playing: true } });
    await tapAt(page, 'Stage_k4');
    expect(await panels(page, COMP, ['cadr3', 'cadr4', 'cadr5'])).toMatchObject({ cadr3: stopped(0), cadr4: stopped(0), cadr5: { playing: true } });
    // cadr1 is left out because its three elements were found hidden above.
    for (const p of PANELS.slice(1)) expect(await hiddenIn(page, p), p).toEqual([]);
  });

  sizesKeptTest((open) => open23(open, 'mobile'), ZONES, T, PHONE_MID);
});

test.describe('tablet', () => {
  test.use({ viewport: LAYOUT_VIEWPORT.tablet });

  test('cadr2 plays on to its end stop at 6000 ms while cadr3 plays; nothing is hidden', async ({ open }) => {
    const page = await open23(open, 'tablet');
    // Counted from k1, cadr1 is past its end stop at 500 ms, and cadr3 has had 2500 ms for its
    // 2000. A cadr2 started by k1 stands near 3500, and the further 3000 ms below carry it past
    // 6000.
    await tapAndRun(page, [['Stage_k1', 1000], ['Stage_k2', 2500]]);
    expect(await panels(page, COMP, ['cadr1', 'cadr2', 'cadr3'])).toEqual({ cadr1: stopped(500), cadr2: { position: expect.any(Number), playing: true }, cadr3: stopped(2000) });
    await page.clock.runFor(3000);
    expect((await panels(page, COMP, ['cadr2'])).cadr2).toEqual(stopped(6000));
    for (const p of PANELS) expect(await hiddenIn(page, p), p).toEqual([]);
  });
});

for (const layout of ['mobile', 'tablet'] as const) {
  test.describe(layout, () => {
    // The stored value is a marker that is no real page address, so any recording on the way out
    // would replace it and show up at the end of the test.
    test.use({ viewport: LAYOUT_VIEWPORT[layout], host: { storage: { mirlowprefs_lastUrl: 'kept' } } });

    test('the next button waits for k4, fades in 3000 ms after it and opens the credits without recording', async ({ open, log }) => {
      const page = await open23(open, layout);
      await tapThrough(page, ZONES, 3000, async () => expect((await nextButton(page)).shown).toBe(false));
      await expectReveal(page, 3000, 400);
      expect(await moveBy(page, log, () => tapCentre(page, 'm2_next_btn'))).toEqual(unrecorded(`${FILE_ROOT}captions/captions.html`));
      // Reads the storage itself, as a second check next to the log that nothing was recorded.
      expect(await page.evaluate(() => localStorage.getItem('mirlowprefs_lastUrl'))).toBe('kept');
    });

    eachLang((english) => {
      test(english ? 'the load sets the first caption English, k1 the other three' : 'every text stays Russian', async ({ open }) => {
        const page = await open23(open, layout);
        const ru = [RU.alive, RU.hello, RU.welcome, RU.friend].map((lines) => russian(lines.join('<br>')));
        const en = [EN.alive, EN.hello, EN.welcome, EN.friend].map((f) => f.html);
        // Read afresh at each call, once before k1 and once after it.
        const html = async () => Object.values(await captions(page, Object.values(T))).map((c) => c.html);
        // Before the tap only the first caption may be English, so the expected list mixes en[0]
        // with the last three Russian texts.
        expect(await html()).toEqual(english ? [en[0], ...ru.slice(1)] : ru);
        await tapAt(page, 'Stage_k1');
        expect(await html()).toEqual(english ? en : ru);
      });
    });
  });
}

spreadsTest(open23, ZONES, ['Stage_k2', 'Stage_k4'], 'each phone spread and the tablet screen', CLAMPED_TABLETS({ width: 1024, height: 768 }));
