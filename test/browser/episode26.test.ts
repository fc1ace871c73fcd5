// Episode 26: the finale plays by itself in both layouts; its texts and
// sizes are set at load, the next button follows the last window, and the
// way out records nothing, so the resume position stays on this page.
import type { Page } from '@playwright/test';
import { EN, RU } from '../../content/p26/captions';
import { expect, FILE_ROOT, test } from '../support/fixtures';
import { moveBy, unrecorded } from '../support/frame';
import { captions, eachLang, LAYOUT_VIEWPORT, nextButton, openEpisode, opacities, styles } from '../support/panels';
import { shootScreens } from '../support/screens';

const COMP = 'episode_26';
const END = 'Stage_Text3';
const LABELS = ['Stage_cadr8_Text', 'Stage_cadr8_Text2'];
/**
 * The panel prefix ends in an underscore and each id begins with one, so the doubled underscore in
 * Stage_cadr8__1-01 is intended.
 */
const WINDOWS = ['_1-01', '_2-01', '_3-01', '_4-01', '_5-01'].map((id) => `Stage_cadr8_${id}`);
const LAYOUTS = ['mobile', 'tablet'] as const;
type Layout = (typeof LAYOUTS)[number];

const open26 = (open: (path: string) => Promise<Page>, layout: Layout) => openEpisode(open, `${layout}/p26/s26`, COMP);

/** font size / line height of the closing line and of the two labels, as drawn. */
async function sizes(page: Page): Promise<string[]> {
  const got = await styles(page, [END, ...LABELS], ['font-size', 'line-height']);
  // Joins the two values as they are reported, units included, for example '26px on 30px'. The
  // closing line comes first, then both labels.
  return [END, ...LABELS].map((id) => Object.values(got[id]).join(' on '));
}

for (const layout of LAYOUTS) {
  // Both layouts share this table. The closing line and the labels do not step together: from 725
  // to 724 px the labels go from 15 to 14 px while the closing line stays at 16.
  for (const [width, end, labels] of [
    [1101, '26px on 30px', '22px on 24px'],
    [1100, '20px on 22px', '18px on 20px'],
    [830, '20px on 22px', '18px on 20px'],
    [829, '16px on 18px', '15px on 17px'],
    [725, '16px on 18px', '15px on 17px'],
    [724, '16px on 18px', '14px on 16px'],
    [630, '16px on 18px', '14px on 16px'],
    [629, '15px on 16px', '13px on 15px'],
  ] as const) {
    test.describe(`${layout} ${width} px`, () => {
      test.use({ viewport: { width, height: 600 } });

      test('the load sizes the closing line and the labels by the width', async ({ open }) => {
        const page = await open26(open, layout);
        expect(await sizes(page)).toEqual([end, labels, labels]);
        // 1280 px belongs to the widest band, with 26 px type, so a new calculation on resize
        // would show in every row except the first, whose sizes are the same.
        await page.setViewportSize({ width: 1280, height: 800 });
        await page.clock.runFor(1000);
        expect(await sizes(page)).toEqual([end, labels, labels]);
      });
    });
  }

  test.describe(layout, () => {
    test.use({ viewport: LAYOUT_VIEWPORT[layout] });

    eachLang((english) => {
      test(english ? 'the load sets the three English texts as plain text' : 'the texts stay Russian', async ({ open }) => {
        const page = await open26(open, layout);
        const got = Object.values(await captions(page, [END, ...LABELS])).map((c) => c.html);
        // The Russian texts keep the paragraph and the zero-width space of the scene, while the
        // English ones replace all of it with bare text.
        const ru = [RU.end, RU.projects, RU.mail].map((t) => `<p style="margin:0px">\u200b${t}</p>`);
        expect(got).toEqual(english ? [EN.end, EN.projects, EN.mail] : ru);
      });
    });

    test('the windows open in turn, the closing line follows, then the next button, with no tap', async ({ open }) => {
      const page = await open26(open, layout);
      // times from the composition's start, read from the stage's own position
      const runTo = async (ms: number) => {
        const at = await page.evaluate((id) => window.Timeline.stage(id)!.position(), COMP);
        // Only the missing part is run: with the stage at 80 ms, runTo(1100) moves the clock by
        // 1020. Math.max keeps the step from going negative when the stage is already past the
        // target.
        await page.clock.runFor(Math.max(0, ms - at));
      };
      // This tap must have no effect. The timings that follow would shift if it started, skipped
      // or stopped something.
      await page.mouse.click(LAYOUT_VIEWPORT[layout].width / 2, LAYOUT_VIEWPORT[layout].height / 2);
      await runTo(1100);
      // the first window is open, the second on its way, the rest wait
      const early = await opacities(page, WINDOWS);
      expect(early[0]).toBe(1);
      expect(early[1]).toBeGreaterThan(0);
      expect(early[1]).toBeLessThan(1);
      expect(early.slice(2)).toEqual([0, 0, 0]);
      // Just short of 4750 ms, so the closing line must still be fully transparent.
      await runTo(4700);
      expect(await opacities(page, [END, 'Stage_finale2'])).toEqual([0, 0]);
      // Brings the time to about 5300 ms, past the stage's end at 5250, where every window and the
      // closing line are fully drawn.
      await page.clock.runFor(600);
      expect(await opacities(page, [...WINDOWS, END, 'Stage_finale2'])).toEqual([1, 1, 1, 1, 1, 1, 1]);
      // the button waits 1000 ms from 4750 ms, then fades in over 300 ms
      await page.clock.runFor(5700 - 5300);
      expect((await nextButton(page)).shown).toBe(false);
      // The fade runs from 5750 to 6050 ms. The check before this step was at 5700, this one falls
      // at 5900, about halfway, and the next at 6100, when it is over.
      await page.clock.runFor(200);
      const fading = await nextButton(page);
      expect(fading.shown && fading.opacity > 0 && fading.opacity < 1).toBe(true);
      await page.clock.runFor(200);
      expect(await nextButton(page)).toEqual({ shown: true, opacity: 1 });
      // nothing plays on, nothing is stopped: each timeline holds its end
      const held = await page.evaluate((id) => {
        const stage = window.Timeline.stage(id)!;
        // Rounded, because positions can carry fractions of a millisecond and the comparison is
        // exact.
        return [stage, stage.child('cadr8')].map((s) => [Math.round(s.position()), s.isPlaying()]);
      }, COMP);
      expect(held).toEqual([[5250, false], [4750, false]]);
    });
  });
}

test.describe('the stage clamp', () => {
  // The same width at two heights: 700 px gets the offset and the cap, 600 px gets neither, and
  // both layouts must agree.
  for (const [height, top, maxHeight] of [
    [700, '65px', '640px'],
    [600, '0px', 'none'],
  ] as const) {
    test.describe(`1024 x ${height}`, () => {
      test.use({ viewport: { width: 1024, height } });

      test(maxHeight === 'none' ? 'leaves the stage as it is' : 'moves the stage down and caps its height', async ({ open }) => {
        for (const layout of LAYOUTS) {
          const page = await open26(open, layout);
          expect((await styles(page, ['Stage'], ['top', 'max-height'])).Stage).toEqual({ top, 'max-height': maxHeight });
        }
      });
    });
  }
});

test.describe('a reader who came through the password screen', () => {
  const here = `${FILE_ROOT}mobile/p26/s26.html`;
  // The stored address is already this page, as it would be for a reader who arrived by the
  // recorded move from episode 25.
  test.use({ viewport: LAYOUT_VIEWPORT.mobile, host: { lang: 'ru', storage: { mirlowprefs_lang: 'ru', mirlowprefs_lastUrl: here } } });

  test('leaves by the next button unrecorded and finds the finale behind "Continue"', async ({ open, page, log }) => {
    await open26(open, 'mobile');
    // The next button is fully visible at about 6050 ms, so the click comes after its fade.
    await page.clock.runFor(6100);
    expect(await moveBy(page, log, () => page.locator('#m2_next_btn').click())).toEqual(unrecorded(`${FILE_ROOT}start/start.html`));
    await expect(page.locator('.btn_continue')).toBeVisible();
    // "Continue" can lead back here only if leaving by the next button did not overwrite the
    // stored address.
    expect(await moveBy(page, log, () => page.locator('.btn_continue').click())).toEqual(unrecorded(here));
  });
});

test.describe('how it looks', () => {
  for (const layout of LAYOUTS) {
    test(`the finished screen, ${layout}`, async ({ open }) => {
      // The load fixes the sizes, so the page is opened a second time once the window has its
      // final size.
      await (await open26(open, layout)).setViewportSize(LAYOUT_VIEWPORT[layout]);
      const page = await open26(open, layout);
      await shootScreens(page, [[null, 0, `${layout}-desktop`], [null, 2000, `${layout}-opening`], [null, 4500, `${layout}-end`]]);
    });
  }
});
