/*
 * Opens the credits in a real browser and checks what a reader would see there: the text of each
 * block in Russian and English, the type sizes on both sides of a window width, and the roll of
 * the column over time. The timed test holds the clock and moves it in steps to moments of the
 * composition. Places are read as shares of the stage height, so they do not depend on the window.
 */
import type { Page } from '@playwright/test';
import { expect, holdClock, test } from '../support/fixtures';
import { comicFaceLoaded } from '../support/shell';
import { CREDIT_BLOCKS } from '../../content/captions/texts';

const CREDITS = 'captions/captions';
/**
 * Added to every run, so that a frame still falls after the moment asked for and the reading sees
 * it drawn.
 */
const FRAME_MS = 16;

/** Opens the credits with the clock held, so that only runFor moves time; returns a runner to composition time `ms`. */
async function openHeld(page: Page, open: (p: string) => Promise<Page>) {
  await open(CREDITS);
  // The composition has to exist before the clock is held, since its position is read right after.
  await expect.poll(() => page.evaluate(() => !!window.Timeline.stage('captions01'))).toBe(true);
  await holdClock(page);
  const position = () => page.evaluate(() => window.Timeline.stage('captions01')!.position());
  const now = () => page.evaluate(() => performance.now());
  // The page time at which the composition stood at 0. With the page at 1500 ms and the
  // composition at 300, start is 1200, and at(2000) runs 1700 + 16 ms.
  const start = (await now()) - (await position());
  return {
    position,
    /** run the clock until the first frame from `ms` after the composition started has been drawn */
    at: async (ms: number) => page.clock.runFor(Math.max(0, start + ms - (await now())) + FRAME_MS),
  };
}

/** top of an element in % of the stage height */
const topPct = (page: Page, id: string) =>
  page.evaluate((i) => {
    // Both tops are taken from the window, so scrolling cancels out. A negative result lies above
    // the stage.
    const stage = document.getElementById('Stage')!.getBoundingClientRect();
    return ((document.getElementById(`Stage_${i}`)!.getBoundingClientRect().top - stage.top) / stage.height) * 100;
  }, id);

const next = (page: Page) =>
  page.evaluate(() => {
    const m = document.getElementById('menu2')!;
    return { display: getComputedStyle(m).display, opacity: Number(getComputedStyle(m).opacity) };
  });

for (const lang of ['ru', 'en'] as const) {
  test.describe(`lang "${lang}"`, () => {
    test.use({ host: { storage: { mirlowprefs_lang: lang } } });

    test('shows the blocks in the language', async ({ open }) => {
      const page = await open(CREDITS);
      for (const b of CREDIT_BLOCKS) {
        const lines = lang === 'en' ? b.en : b.ru;
        // Replacing the empty match at the start puts a zero-width space before the Russian text
        // and nothing before the English.
        await expect(page.locator(`#Stage_${b.id}`)).toHaveText(lines.join('').replace(/^/, lang === 'ru' ? '\u200b' : ''));
      }
      // The text comparison cannot see paragraphs, so their number is checked apart.
      if (lang === 'en') expect(await page.locator('#Stage_Text7 p').count()).toBe(0);
      else expect(await page.locator('#Stage_Text7 p').count()).toBe(3);
      await expect.poll(() => comicFaceLoaded(page)).toBe(true);
    });

    for (const w of [1000, 1001]) {
      test(`a window ${w} px wide ${w > 1000 ? 'takes 30 px and a 40 px title' : 'keeps the authored sizes'}`, async ({ page, open }) => {
        await page.setViewportSize({ width: w, height: 600 });
        await open(CREDITS);
        const size = (id: string) => page.locator(`#Stage_${id}`).evaluate((e) => getComputedStyle(e).fontSize);
        // Only this size is polled; the others are read once after it.
        await expect.poll(() => size('Text')).toBe(w > 1000 ? '30px' : '24px');
        for (const id of ['Text2', 'Text4', 'Text8']) expect(await size(id)).toBe(w > 1000 ? '30px' : '24px');
        expect(await size('Text3')).toBe(w > 1000 ? '40px' : '28px');
      });
    }
  });
}

test('the next button fades in from 5051 ms; the column lifts and rolls, then stands still from 21000 ms', async ({ page, open }) => {
  const t = await openHeld(page, open);
  await t.at(2000);
  expect(await topPct(page, 'Text')).toBeCloseTo(13.13, 1);
  await t.at(4500);
  expect(await topPct(page, 'Text')).toBeCloseTo(0, 0);
  await t.at(5000);
  expect((await next(page)).display).toBe('none');
  await t.at(5251);
  const half = await next(page);
  expect(half.display).toBe('block');
  expect(half.opacity).toBeGreaterThan(0);
  expect(half.opacity).toBeLessThan(1);
  await t.at(5451);
  expect(await next(page)).toEqual({ display: 'block', opacity: 1 });
  await t.at(21000);
  expect(await topPct(page, 'Text')).toBeCloseTo(-281.25, 1);
  expect(await topPct(page, 'Text8')).toBeCloseTo(3.13, 1);
  expect(await topPct(page, 'golova-0133')).toBeCloseTo(31.56, 1);
  // Compared exactly later on, so even a slight drift after 21000 ms fails.
  const end = await Promise.all(['Text', 'Text8', 'golova-0133'].map((id) => topPct(page, id)));
  await t.at(25000);
  expect(await Promise.all(['Text', 'Text8', 'golova-0133'].map((id) => topPct(page, id)))).toEqual(end);
  expect(await t.position()).toBe(21000);
  expect(await next(page)).toEqual({ display: 'block', opacity: 1 });
});
