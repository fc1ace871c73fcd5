// The drag component on a built desk: mouse and touch.
import type { Page } from '@playwright/test';
import { DRAGS, withMouse } from '../support/drag';
import { expect, test } from '../support/fixtures';
import { shoot } from '../support/screens';

async function openDesk(open: (p: string) => Promise<Page>): Promise<Page> {
  const page = await open('../fixtures/effects/desk');
  await expect.poll(() => page.evaluate(() => !!window.Timeline.stage('desk'))).toBe(true);
  return page;
}

/**
 * The rectangle is measured as drawn, scale included, while transform and zIndex are the element's
 * own inline values.
 */
const boxOf = (page: Page, id: string) =>
  page.evaluate((id) => {
    const el = document.getElementById(id) as HTMLElement;
    const r = el.getBoundingClientRect();
    return { x: r.x, y: r.y, w: r.width, h: r.height, transform: el.style.transform, zIndex: el.style.zIndex };
  }, id);

const taps = (page: Page) => page.evaluate(() => (window as unknown as { taps: string[] }).taps.slice());

for (const [name, drag] of DRAGS) {
  test.describe(`dragging with ${name}`, () => {
    // Touch has to be switched on for the browser context before the page opens.
    test.use({ hasTouch: name === 'touch' });

    test('a scaled object follows the pointer exactly, keeps its scale, is not raised and ends in no tap', async ({ open }) => {
      const page = await openDesk(open);
      const before = await boxOf(page, 'Stage_sifr12');
      await drag(page, [30, 200], [90, -36]);
      const after = await boxOf(page, 'Stage_sifr12');
      expect(after.x - before.x).toBeCloseTo(90, 1);
      expect(after.y - before.y).toBeCloseTo(-36, 1);
      expect(after.w).toBeCloseTo(before.w, 2);
      expect(after.h).toBeCloseTo(before.h, 2);
      // The same transform string means the shift is not written into the transform, and the empty
      // z-index means that none was set inline.
      expect([after.transform, after.zIndex]).toEqual([before.transform, '']);
      // Makes sure there was a scale to keep; without one, the comparison above would hold for an
      // unscaled object too.
      expect(before.transform).toContain('scale(1.15266, 1.17605)');
      // Left under the keyboard, which stays drawn over it.
      const onTop = await page.evaluate(() => document.elementFromPoint(150, 40)?.closest('#Stage > div')?.id);
      expect(onTop).toBe('Stage_klava');
      expect(await taps(page)).toEqual([]);
      // With touch, the same gesture could have scrolled the page instead of moving the object.
      expect(await page.evaluate(() => window.scrollY)).toBe(0);
    });

    test('an object can be left partly outside the stage, which clips it', async ({ open }) => {
      const page = await openDesk(open);
      const before = await boxOf(page, 'Stage_klava');
      await drag(page, [300, 50], [250, 300]);
      const after = await boxOf(page, 'Stage_klava');
      expect(after.x - before.x).toBeCloseTo(250, 1);
      expect(after.y - before.y).toBeCloseTo(300, 1);
      // Makes the next check meaningful: the object now reaches beyond x = 610, so only clipping
      // can keep it from being found there.
      expect(after.x + after.w).toBeGreaterThan(620);
      // Past the stage's right and bottom edges nothing of it is drawn or tapped.
      const past = await page.evaluate(() => [document.elementFromPoint(610, 370)?.id, document.elementFromPoint(500, 370)?.id]);
      // The empty string is an element without an id, found where the object would be; the second
      // point is still inside the stage and hits the object.
      expect(past).toEqual(['', 'Stage_klava_klaviatura']);
      await shoot(page, 'desk');
    });
  });
}

test('a press that did not move still ends in a tap', async ({ open }) => {
  const page = await openDesk(open);
  await page.mouse.click(300, 50);
  expect(await taps(page)).toEqual(['document']);
  // The 20 px drag must add no tap, and the click after it must count again: one entry before, two
  // at the end.
  await withMouse(page, [300, 50], [20, 0]);
  await page.mouse.click(300, 300);
  expect(await taps(page)).toEqual(['document', 'document']);
});
