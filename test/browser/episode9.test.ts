// Episode 9 in both layouts: one screen, nothing rewound, the second panel's
// display turned to read backwards, English texts by language, the phone's
// window chains.
import type { Page } from '@playwright/test';
import { display, EN, GREEN, RU } from '../../content/p9/captions';
import { expect, test } from '../support/fixtures';
import { captions, displayed, eachLang, expectReveal, hiddenIn, LAYOUT_VIEWPORT, openEpisode, panels, styles, tapAt } from '../support/panels';
import { shootScreens } from '../support/screens';

const COMP = 'episode_9';
const PANELS = ['cadr1', 'cadr2', 'cadr3'];
/**
 * Where each panel's timeline stands once it has run out, in milliseconds. cadr2 is the longest,
 * which sets how long the tests must wait for everything to end.
 */
const END: Record<string, number> = { cadr1: 3000, cadr2: 6000, cadr3: 2500 };
type Layout = 'mobile' | 'tablet';
const open9 = (open: (path: string) => Promise<Page>, layout: Layout) => openEpisode(open, `${layout}/p9/s9`, COMP);

/** The reversed display: each paragraph's direction and whether it overrides the bidi order, and whether its first letter is drawn right of its last. */
function reversal(page: Page) {
  // The callback runs inside the browser page, so it can use only what it defines itself and
  // nothing from the test module.
  return page.evaluate(() => {
    const box = document.getElementById('Stage_cadr2_Text')!;
    const ps = Array.from(box.querySelectorAll('p'));
    // Visible characters in document order, each with its text node and offset. If the box has
    // none, the call of `left` below throws, so an empty display cannot pass as a result.
    const letters: { node: Text; at: number }[] = [];
    const walk = document.createTreeWalker(box, NodeFilter.SHOW_TEXT);
    for (let n = walk.nextNode() as Text | null; n; n = walk.nextNode() as Text | null) {
      // The zero-width space needs its own check: \S matches it, yet it has no width to measure
      // and may come first in the text.
      for (let at = 0; at < n.data.length; at++) if (/\S/.test(n.data[at]) && n.data[at] !== '\u200b') letters.push({ node: n, at });
    }
    // Measures a single character through a range one character long, since a text node has no box
    // of its own.
    const left = ({ node, at }: { node: Text; at: number }) => {
      const r = document.createRange();
      r.setStart(node, at);
      r.setEnd(node, at + 1);
      return r.getBoundingClientRect().left;
    };
    return {
      styles: ps.map((p) => [getComputedStyle(p).direction, getComputedStyle(p).unicodeBidi === 'bidi-override']),
      backwards: left(letters[0]) > left(letters[letters.length - 1]),
    };
  });
}

/**
 * The order matters: the first four change at the first tap, the last three at the second, and the
 * lists of expected texts below follow the same order.
 */
const TEXT_IDS = ['Stage_cadr1_Text', 'Stage_cadr1_Text2', 'Stage_cadr2_Text', 'Stage_cadr2_Text2', 'Stage_cadr3_Text3', 'Stage_cadr3_Text4', 'Stage_cadr3_Text5'];

for (const layout of ['mobile', 'tablet'] as const) {
  test.describe(layout, () => {
    test.use({ viewport: LAYOUT_VIEWPORT[layout] });

    test('a quick second tap starts cadr3 while cadr1 and cadr2 play on; nothing stops or hides; the next button follows 3000 ms later', async ({ open }) => {
      const page = await open9(open, layout);
      expect(await displayed(page, ['Stage_k1', 'Stage_k2'])).toEqual(['Stage_k1']);
      await tapAt(page, 'Stage_k1');
      expect(await displayed(page, ['Stage_k1', 'Stage_k2'])).toEqual(['Stage_k2']);
      await page.clock.runFor(500);
      await tapAt(page, 'Stage_k2');
      expect(await displayed(page, ['Stage_k1', 'Stage_k2'])).toEqual([]);
      const now = await panels(page, COMP, PANELS);
      // The first tap started cadr1 and cadr2, the second cadr3; all three still playing shows
      // that the second tap cut nothing short.
      for (const name of PANELS) expect(now[name].playing, name).toBe(true);
      await expectReveal(page, 3000, 400);
      // With the 500 ms between the taps and the 3000 ms up to the button, this makes 6500 ms
      // since the first tap, past the 6000 ms of cadr2.
      await page.clock.runFor(3000);
      const ended = await panels(page, COMP, PANELS);
      for (const name of PANELS) expect(ended[name], name).toEqual({ position: END[name], playing: false });
      for (const name of PANELS) expect(await hiddenIn(page, name), name).toEqual([]);
    });

    eachLang((english) => {
      test(`${english ? 'English texts at their taps' : 'Russian texts throughout'}; the display reads backwards from the first tap on`, async ({ open }) => {
        const page = await open9(open, layout);
        const green = GREEN[layout];
        const ru = [display(RU.granted, green), RU.worked, display(RU.loading, green), RU.alone, RU.loadingAgain, RU.loneliness, RU.theyCome];
        // The null stands for cadr2's display and is never compared: before the first tap the
        // Russian text is expected, and after it that id is skipped.
        const en = [display('ACCESS GRANTED', green), EN.worked, null, EN.alone, EN.loadingAgain.html, EN.loneliness, EN.theyCome];
        const expectTexts = async (taps: number) => {
          const now = await captions(page, TEXT_IDS);
          TEXT_IDS.forEach((id, i) => {
            // the display of cadr2 has styles of its own on its paragraph; checked below
            if (id === 'Stage_cadr2_Text' && taps > 0) return;
            // With English on and one tap made, the first four ids are due in English while the
            // last three must still be Russian.
            const tap = i < 4 ? 1 : 2;
            expect(now[id].html, id).toBe(english && taps >= tap ? en[i] : ru[i]);
          });
          return now;
        };
        await expectTexts(0);
        expect(await reversal(page)).toEqual({ styles: [['ltr', false]], backwards: false });

        await tapAt(page, 'Stage_k1');
        const after = await expectTexts(1);
        // The stored text keeps its normal letter order behind a zero-width space; only the
        // drawing is reversed, which reversal() checks by position.
        expect(after.Stage_cadr2_Text.text).toBe(`\u200b${english ? 'LOADING DATA' : RU.loading}`);
        expect(await page.locator('#Stage_cadr2_Text span').getAttribute('style')).toBe(`color:${green}`);
        await page.clock.runFor(1000);
        expect(await reversal(page)).toEqual({ styles: [['rtl', true]], backwards: true });

        await tapAt(page, 'Stage_k2');
        await expectTexts(2);
        // Longer than the 6000 ms of cadr2, so the display is shown to stay reversed after its
        // panel has ended.
        await page.clock.runFor(7000);
        expect(await reversal(page)).toEqual({ styles: [['rtl', true]], backwards: true });
      });
    });
  });
}

test.describe('mobile window chains', () => {
  // Same order as the rows of expected sizes: the first two texts are set at the first tap, the
  // last two at the second.
  const IDS = ['Stage_cadr1_Text2', 'Stage_cadr2_Text2', 'Stage_cadr3_Text3', 'Stage_cadr3_Text4'];
  // These are computed styles, compared as strings, so an unset line height reads 'normal'.
  const OWN = { size: '16px', line: 'normal' };
  // the bubble of the first panel, a step smaller
  const BUBBLE = '15px';
  // the caption of the second panel, whose line height narrow windows set to 12 px
  const ALONE = '12px';
  /** font size and line height of each text, after both taps */
  for (const [width, expected] of [
    [559, [['12px', OWN.line], [ALONE, '12px'], ['14px', OWN.line], ['12px', OWN.line]]],
    [560, [[BUBBLE, OWN.line], ['12px', OWN.line], [OWN.size, OWN.line], ['12px', OWN.line]]],
    [629, [[BUBBLE, OWN.line], ['12px', OWN.line], [OWN.size, OWN.line], ['12px', OWN.line]]],
    [630, [[BUBBLE, OWN.line], [ALONE, OWN.line], [OWN.size, OWN.line], [OWN.size, OWN.line]]],
  ] as const) {
    // The widths straddle the limits at 560 and 630 px. The fourth text, for example, stays at
    // 12px up to 629 and becomes 16px at 630, while the third grows from 14px to 16px at 560.
    test.describe(`${width} px wide`, () => {
      test.use({ viewport: { width, height: 360 } });

      test(`sizes after both taps: ${expected.map((e) => e.join('/')).join(', ')}`, async ({ open }) => {
        const page = await open9(open, 'mobile');
        await tapAt(page, 'Stage_k1');
        await page.clock.runFor(300);
        await tapAt(page, 'Stage_k2');
        const now = await styles(page, IDS, ['font-size', 'line-height']);
        expect(IDS.map((id) => [now[id]['font-size'], now[id]['line-height']])).toEqual(expected);
      });
    });
  }

  test('each chain reads the window at its own tap', async ({ open, page: _page }) => {
    await _page.setViewportSize({ width: 559, height: 360 });
    const page = await open9(open, 'mobile');
    await tapAt(page, 'Stage_k1');
    // Widened between the taps: the first two texts keep the values for 559 px and the last two
    // get those for 630. Had the width been read once at load, the last two would be 14px and
    // 12px.
    await page.setViewportSize({ width: 630, height: 360 });
    await tapAt(page, 'Stage_k2');
    const now = await styles(page, IDS, ['font-size', 'line-height']);
    expect(IDS.map((id) => [now[id]['font-size'], now[id]['line-height']])).toEqual([
      ['12px', OWN.line],
      [ALONE, '12px'],
      [OWN.size, OWN.line],
      [OWN.size, OWN.line],
    ]);
  });
});

test.describe('how it looks', () => {
  for (const lang of ['ru', 'en'] as const) {
    test.describe(lang, () => {
      test.use({ host: { lang } });
      test(`the phone and tablet screens, ${lang}`, async ({ open, page: first }) => {
        for (const [layout, size] of [['mobile', LAYOUT_VIEWPORT.mobile], ['mobile', { width: 559, height: 320 }], ['mobile', { width: 600, height: 360 }], ['tablet', LAYOUT_VIEWPORT.tablet], ['tablet', { width: 1024, height: 768 }]] as const) {
          // One page serves all five sizes, so the size has to be set before the episode is opened
          // again.
          await first.setViewportSize(size);
          const name = `${layout}-${size.width}`;
          // The waits outlast the panels each tap starts: 6500 ms against the 6000 of cadr2, and
          // 4000 ms against the 2500 of cadr3.
          await shootScreens(await open9(open, layout), [[null, 0, `${name}-load`], ['Stage_k1', 6500], ['Stage_k2', 4000, name]], `-${lang}`);
        }
      });
    });
  }
});
